// What a route is and what it gives its page: the page's address, parameters and transition.
import type { ReactNode } from 'react';
import { deserializeParam } from './serialization_util';
import { routePaths, type RouteName } from './route_names';
import { kTransitionInfoKey, TransitionInfo } from './transition_info';

/** What the router knows about one page on the stack. */
export interface RouterState {
  readonly name: RouteName | undefined;
  /** Path plus query, as the address bar shows it. */
  readonly uri: string;
  readonly path: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra: unknown;
  readonly pageKey: string;
}

/** The extra value as a map; navigations without one give an empty map. */
export function extraMap(state: RouterState): Record<string, unknown> {
  return state.extra && typeof state.extra === 'object' ? (state.extra as Record<string, unknown>) : {};
}

/** Path, then query, then extra parameters; a later source wins under the same name. */
export function allParams(state: RouterState): Record<string, unknown> {
  return { ...state.pathParameters, ...state.queryParameters, ...extraMap(state) };
}

export function transitionInfo(state: RouterState): TransitionInfo {
  const extra = extraMap(state);
  return kTransitionInfoKey in extra ? (extra[kTransitionInfoKey] as TransitionInfo) : TransitionInfo.appDefault();
}

export type AsyncLoader = (value: string) => Promise<unknown>;

/** Typed access to a page's route parameters. */
export class VTParameters {
  readonly loadedValues = new Map<string, unknown>();

  constructor(
    readonly routerState: RouterState,
    readonly asyncLoaders: Readonly<Record<string, AsyncLoader>> = {},
  ) {}

  get #combined(): Record<string, unknown> {
    return allParams(this.routerState);
  }

  isAsyncParam([name, value]: [string, unknown]): boolean {
    return name in this.asyncLoaders && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(this.#combined).some((entry) => this.isAsyncParam(entry));
  }

  async completeFutures(): Promise<boolean> {
    const pending = Object.entries(this.#combined)
      .filter((entry) => this.isAsyncParam(entry))
      .map(async ([name, value]) => {
        try {
          const loaded = await this.asyncLoaders[name]!(value as string);
          if (loaded === undefined || loaded === null) return false;
          this.loadedValues.set(name, loaded);
          return true;
        } catch {
          return false;
        }
      });
    try {
      return (await Promise.all(pending)).every(Boolean);
    } catch {
      return false;
    }
  }

  getParam(name: string): unknown {
    if (this.loadedValues.has(name)) return this.loadedValues.get(name);
    const combined = this.#combined;
    if (!(name in combined)) return undefined;
    const value = combined[name];
    return typeof value === 'string' ? deserializeParam(value) : value;
  }

  /** A text parameter, or undefined when it is absent or not text. */
  getText(name: string): string | undefined {
    const value = this.getParam(name);
    return typeof value === 'string' ? value : undefined;
  }
}

/** Builds a page from its parameters; what a route's code gives once it has loaded. */
export type PageBuilder = (params: VTParameters) => ReactNode;

/** One entry of the route table. */
export interface VTRoute {
  readonly name: RouteName;
  readonly path: string;
  readonly asyncLoaders: Readonly<Record<string, AsyncLoader>>;
  /** Fetches the page's code; pages other than the first load with their route. */
  readonly load: () => Promise<PageBuilder> | PageBuilder;
  readonly childRoutes: readonly VTRoute[];
}

export interface NavigateOptions {
  queryParameters?: Record<string, string>;
  extra?: Record<string, unknown>;
}

/** The address a navigation to `name` with `options` shows. */
export function uriFor(name: RouteName, options: NavigateOptions): string {
  return uriOf(routePaths[name], options.queryParameters ?? {});
}

export function uriOf(path: string, queryParameters: Record<string, string>): string {
  const query = new URLSearchParams(queryParameters).toString();
  return query ? `${path}?${query}` : path;
}

/** Splits an address into path and query; a malformed query never throws. */
export function parseLocation(uri: string): { path: string; query: Record<string, string> } {
  const [rawPath = '/', ...rest] = uri.split('?');
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(rest.join('?').split('#')[0] ?? '')) query[key] = value;
  let path = rawPath.split('#')[0] || '/';
  try {
    path = decodeURI(path);
  } catch {
    // Keep the raw path: it simply matches no route.
  }
  // Leading slashes or backslashes beyond the first would make the address name another host
  // ("//host/x") once written back to the address bar.
  path = `/${path.replace(/^[/\\]+/, '')}`;
  return { path: path.length > 1 ? path.replace(/\/+$/, '') : path, query };
}
