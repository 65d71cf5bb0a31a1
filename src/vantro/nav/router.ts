import { createContext, type ReactNode } from 'react';
import { afterNextPaint } from '../../toolkit/after_paint';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { whenIdle } from '../../toolkit/idle';
import { overlays } from '../../toolkit/overlay';
import { joinsPending, loadPageCode } from './overlapping_navigations';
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

/** `prepared`: built ahead, hidden, for a push the page under it may make; see `Router.prepare`. */
export type PageStatus = 'active' | 'popping' | 'replaced' | 'prepared';

export interface PageEntry {
  readonly id: number;
  readonly state: RouterState;
  readonly params: VTParameters;
  readonly build: PageBuilder;
  readonly route: VTRoute | undefined;
  readonly transition: TransitionInfo;
  status: PageStatus;
  /** The slide in has ended (or there was none). */
  settled: boolean;
  /**
   * The page starts a new stack (the app's first page, or one a go shows): it is built in a
   * transition while what it replaces (index.html's copy, or the pages before) stays on screen.
   */
  startsStack: boolean;
  /** For a prepared page: the page whose push would show it. */
  preparedFor?: PageEntry | undefined;
  /** A prepared page has been built and drawn once. */
  ready?: boolean;
  /** The pages this page asked to have prepared. */
  readonly prepares: { name: RouteName; options: NavigateOptions }[];
}

export interface NavigateOptions {
  queryParameters?: Record<string, string>;
  extra?: Record<string, unknown>;
}

/** Keeps the address bar and the browser's back button in step with the page stack. */
export interface HistoryBinding {
  push(uri: string): void;
  replaceAll(uri: string): void;
  pop(): void;
}

interface RouterConfig {
  routes: readonly VTRoute[];
  /** Shown for a location that names no route. */
  errorRoute: VTRoute;
  refreshListenable?: ChangeNotifier;
  debugLogDiagnostics?: boolean;
}

/**
 * A stack of pages. `push` covers the top page and keeps it alive; `go` replaces the stack.
 * Pages stay rendered while they slide in or out, then leave.
 */
export class Router extends ChangeNotifier {
  /** Everything rendered, bottom first: the stack plus pages still sliding away. */
  entries: readonly PageEntry[] = [];
  history: HistoryBinding | undefined;
  /** The top page while a push away from it, to a page prepared ahead, is under way. */
  leaving: PageEntry | undefined;
  #nextId = 1;
  #pending: { kind: NavigationKind; uri: string; run: Promise<void> } | null = null;
  /** Counts navigations started; only the newest may show its page. */
  #navigations = 0;
  readonly #byName: Map<RouteName, VTRoute>;
  readonly #byPath: Map<string, VTRoute>;

  readonly #config: RouterConfig;

  constructor(config: RouterConfig) {
    super();
    this.#config = config;
    this.#byName = new Map(config.routes.map((r) => [r.name, r]));
    this.#byPath = new Map(config.routes.map((r) => [r.path.toLowerCase(), r]));
    config.refreshListenable?.addListener(() => this.notifyListeners());
  }

  /** The pages a back press can return through, bottom first. */
  get stack(): PageEntry[] {
    return this.entries.filter((e) => e.status === 'active');
  }

  get top(): PageEntry | undefined {
    return this.stack.at(-1);
  }

  get location(): string {
    return this.top?.state.uri ?? '/';
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Shows the page at a typed or restored address, replacing the stack. */
  async goLocation(uri: string): Promise<void> {
    this.#replaceStack(await this.#entryAt(uri));
  }

  /**
   * Puts back, under the page shown first, the pages that were below it before a reload. They
   * are covered, so they arrive without a slide; a go made meanwhile has the last word.
   */
  async restoreBelow(uris: readonly string[]): Promise<void> {
    const first = this.stack[0];
    if (!first || uris.length === 0) return;
    const below = await Promise.all(
      uris.map((uri) => {
        if (!this.#byPath.has(parseLocation(uri).path.toLowerCase())) throw new Error(`no page at ${uri}`);
        return this.#entryAt(uri);
      }),
    );
    if (first.status !== 'active') return;
    for (const entry of below) entry.settled = true;
    const at = this.entries.indexOf(first);
    this.entries = [...this.entries.slice(0, at), ...below, ...this.entries.slice(at)];
    this.notifyListeners();
  }

  #entryAt(uri: string): Promise<PageEntry> {
    const { path, query } = parseLocation(uri);
    const route = this.#byPath.get(path.toLowerCase());
    return this.#makeEntry(route, route?.path ?? path, query, undefined);
  }

  goNamed(name: RouteName, options: NavigateOptions = {}): Promise<void> {
    return this.#navigate('go', name, options, (entry) => {
      this.#replaceStack(entry);
      this.history?.replaceAll(entry.state.uri);
    });
  }

  pushNamed(name: RouteName, options: NavigateOptions = {}): Promise<void> {
    // A page prepared for this one is as good as shown: this page stops taking input at once, in
    // the tap's own frame, so that restyling it does not fall in the frames of the slide.
    const uri = uriFor(name, options);
    if (!this.#pending && this.#preparedAt(uri)) {
      this.leaving = this.top;
      this.entries = [...this.entries];
      this.notifyListeners();
    }
    return this.#navigate('push', name, options, (entry) => {
      this.#log(`push ${entry.state.uri}`);
      const prepared = this.#takePrepared(entry.state.uri);
      this.entries = prepared ? [...this.entries] : [...this.entries, entry];
      this.leaving = undefined;
      this.history?.push(entry.state.uri);
      this.notifyListeners();
    }).finally(() => {
      // The push failed or gave way to another navigation.
      if (!this.leaving) return;
      this.leaving = undefined;
      this.entries = [...this.entries];
      this.notifyListeners();
    });
  }

  /**
   * Builds `name`'s page ahead, hidden under the top page, so a push there from this page only
   * has to slide it in: building and laying out a page takes longer than a frame on a slow phone.
   * The page is built again each time its owner is back on top, and goes when its owner leaves.
   * For pages that take no parameters and do nothing until shown. It is made for the page on
   * top when asked, so only that page should ask: not one that is itself prepared.
   */
  async prepare(name: RouteName, options: NavigateOptions = {}): Promise<void> {
    const owner = this.top;
    if (!owner) return;
    if (!owner.prepares.some((p) => p.name === name)) owner.prepares.push({ name, options });
    const uri = uriFor(name, options);
    if (this.entries.some((e) => e.preparedFor === owner && e.state.uri === uri)) return;
    const entry = await this.#entryFor(name, options);
    // Not once the user has moved on, or while a navigation is under way.
    if (owner !== this.top || this.#pending || this.entries.some((e) => e.preparedFor === owner && e.state.uri === uri)) return;
    entry.status = 'prepared';
    entry.preparedFor = owner;
    this.entries = [...this.entries, entry];
    this.notifyListeners();
  }

  /** A prepared page has been built and drawn once: a push can now show it at once. */
  markPrepared(entry: PageEntry): void {
    entry.ready = true;
  }

  /**
   * The top page's prepared page at `uri`, made the new top. Only one with nothing drawn above
   * it: a page still sliding away must not slide over it.
   */
  #takePrepared(uri: string): PageEntry | undefined {
    const entry = this.#preparedAt(uri);
    if (!entry) return undefined;
    entry.status = 'active';
    entry.preparedFor = undefined;
    return entry;
  }

  /** The top page's page prepared at `uri`, built and with nothing drawn above it. */
  #preparedAt(uri: string): PageEntry | undefined {
    const owner = this.top;
    const at = this.entries.findIndex((e) => e.preparedFor === owner && e.ready && e.state.uri === uri);
    if (at < 0 || this.entries.slice(at + 1).some((e) => e.status !== 'prepared')) return undefined;
    return this.entries[at];
  }

  /** Prepares again, once the browser is idle, what the top page had prepared and since shown. */
  #prepareAgain(): void {
    const owner = this.top;
    if (!owner?.prepares.length) return;
    whenIdle(() => {
      if (owner === this.top) for (const { name, options } of owner.prepares) void this.prepare(name, options).catch(() => {});
    });
  }

  /** Fetches the code of `name`'s page ahead of a navigation there; a failure is left to that navigation. */
  preload(name: RouteName): void {
    const loading = this.#byName.get(name)?.load();
    if (loading instanceof Promise) loading.catch(() => {});
  }

  /**
   * While a page's code is loading, a navigation either joins the one under way or takes over
   * (`joinsPending`); one taken over never shows its page.
   */
  #navigate(kind: NavigationKind, name: RouteName, options: NavigateOptions, show: (entry: PageEntry) => void): Promise<void> {
    const pending = this.#pending;
    const uri = uriFor(name, options);
    if (pending && joinsPending(pending, kind, uri)) return pending.run;
    const ticket = ++this.#navigations;
    const current = () => ticket === this.#navigations;
    const run = this.#entryFor(name, options)
      .then(
        (entry) => {
          if (current()) show(entry);
        },
        (error: unknown) => {
          // A navigation that was taken over has no one left to tell.
          if (current()) throw error;
        },
      )
      .finally(() => {
        if (current()) this.#pending = null;
      });
    this.#pending = { kind, uri, run };
    return run;
  }

  /**
   * Pops the top page; false when it is the only one. The page below is uncovered once the tap
   * that asked for it has been painted: uncovering a large page takes a while on a slow phone.
   */
  pop(): boolean {
    if (!this.canPop()) return false;
    afterNextPaint(() => {
      if (this.#popTop()) this.history?.pop();
    });
    return true;
  }

  /** Back to the previous page, or to "/" when there is none. */
  safePop(): void {
    if (!this.pop()) void this.goNamed('_initialize');
  }

  /** The back button: the top dialog first, then the top page. False when there is nothing to close. */
  handleBack(): boolean {
    if (overlays.closeTop()) return true;
    return this.pop();
  }

  /** The browser already went back one step; bring the stack along. */
  popFromHistory(): boolean {
    return this.#popTop();
  }

  /** The page's slide has ended: drop what it covered for good, or itself if it was leaving. */
  settle(entry: PageEntry): void {
    if (entry.status === 'popping') {
      this.entries = this.entries.filter((e) => e !== entry && e.preparedFor !== entry);
      this.#prepareAgain();
    } else {
      entry.settled = true;
      const index = this.entries.indexOf(entry);
      this.entries = this.entries.filter((e, i) => !(e.status === 'replaced' && i < index));
    }
    this.notifyListeners();
  }

  #popTop(): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.#log(`pop ${top.state.uri}`);
    top.status = 'popping';
    this.entries = [...this.entries];
    this.notifyListeners();
    return true;
  }

  #replaceStack(entry: PageEntry): void {
    this.#log(`go ${entry.state.uri}`);
    // Dialogs belong to the pages they were shown over; a new stack takes them away too.
    overlays.closeAll();
    for (const old of this.entries) old.status = 'replaced';
    entry.startsStack = true;
    this.entries = [...this.entries, entry];
    this.notifyListeners();
  }

  async #entryFor(name: RouteName, { queryParameters = {}, extra }: NavigateOptions): Promise<PageEntry> {
    const route = this.#byName.get(name);
    return this.#makeEntry(route, routePaths[name], queryParameters, extra);
  }

  async #makeEntry(
    route: VTRoute | undefined,
    path: string,
    queryParameters: Record<string, string>,
    extra: Record<string, unknown> | undefined,
  ): Promise<PageEntry> {
    const shown = route ?? this.#config.errorRoute;
    const build = await loadPageCode(shown);
    const id = this.#nextId++;
    const state: RouterState = {
      name: route?.name,
      uri: uriOf(path, queryParameters),
      path,
      pathParameters: {},
      queryParameters,
      extra,
      pageKey: `page-${id}`,
    };
    const transition = transitionInfo(state);
    return {
      id,
      state,
      params: new VTParameters(state, shown.asyncLoaders),
      build,
      route: shown,
      transition,
      status: 'active',
      // Even a page without a slide settles once drawn: that is when the pages it replaced go.
      settled: false,
      startsStack: false,
      prepares: [],
    };
  }

  #log(message: string): void {
    if (this.#config.debugLogDiagnostics) console.debug(`[router] ${message}`);
  }
}

type NavigationKind = 'push' | 'go';

/** The address a navigation to `name` with `options` shows. */
function uriFor(name: RouteName, options: NavigateOptions): string {
  return uriOf(routePaths[name], options.queryParameters ?? {});
}

function uriOf(path: string, queryParameters: Record<string, string>): string {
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

export const RouterContext = createContext<Router | null>(null);
