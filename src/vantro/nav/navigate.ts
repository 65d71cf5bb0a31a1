import { useContext, useMemo } from 'react';
import { showSnackBar } from '../../toolkit/snack_bar';
import type { RouteArgs, RouteName, RouteParams } from './route_names';
import { RouterContext, type NavigateOptions, type Router } from './router';
import { serializeParam } from './serialization_util';
import { slideFromRight } from './transition_info';
import { withoutNulls } from '../../backend/schema/util/schema_util';

export const kPageLoadFailedMessage = 'This page could not be opened. Check your connection and try again.';

/** The navigation calls pages, components and dialogs use: typed by route, never by path. */
export interface Navigator {
  /** Covers the current page with `name`; back returns to it. */
  push<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<void>;
  /** Replaces the whole page stack with `name`. */
  go<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<void>;
  /** Fetches the code of `name`'s page ahead of time, so going there later costs no network or parse time. */
  preload(name: RouteName): void;
  /** Back to the previous page; false when there is none. */
  pop(): boolean;
  /** Back to the previous page, or to "/" when there is none. */
  safePop(): void;
  canPop(): boolean;
}

/** Every navigation slides in from the right and carries its parameters in the address. */
function options(params: RouteParams[RouteName]): NavigateOptions {
  const query = params ? withoutNulls({ name: serializeParam(params.name) }) : {};
  return { queryParameters: query, extra: slideFromRight() };
}

/** A page whose code cannot be fetched is reported, never a silent tap. */
async function reportingFailure(navigation: Promise<void>): Promise<void> {
  try {
    await navigation;
  } catch {
    showSnackBar(kPageLoadFailedMessage);
  }
}

export function navigatorFor(router: Router): Navigator {
  return {
    push: (name, ...[params]) => reportingFailure(router.pushNamed(name, options(params))),
    go: (name, ...[params]) => reportingFailure(router.goNamed(name, options(params))),
    preload: (name) => router.preload(name),
    pop: () => router.pop(),
    safePop: () => router.safePop(),
    canPop: () => router.canPop(),
  };
}

/** The app's navigator, for pages, components and dialogs. */
export function useNavigator(): Navigator {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useNavigator needs a RouterContext above it');
  return useMemo(() => navigatorFor(router), [router]);
}
