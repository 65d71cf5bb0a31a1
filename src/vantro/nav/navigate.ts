import { useContext, useMemo } from 'react';
import { whenIdle } from '../../toolkit/idle';
import { showSnackBar } from '../../toolkit/snack_bar';
import { routePaths, type RouteArgs, type RouteName, type RouteParams } from './route_names';
import { afterMissingCode, pageCodeLoaded, takeInterruptedNavigation, type InterruptedNavigation } from './missing_chunk';
import { RouterContext, type Router } from './router';
import type { NavigateOptions } from './route_state';
import { serializeParam } from './serialization_util';
import { slideFromRight } from './transition_info';
import { withoutNulls } from '../../backend/schema/util/schema_util';

export const kPageLoadFailedMessage = 'This page could not be opened. Check your connection and try again.';
export const kOfflineMessage = 'You are offline. Connect to the internet and try again.';

/** The navigation calls pages, components and dialogs use: typed by route, never by path. */
export interface Navigator {
  /** Covers the current page with `name`; back returns to it. */
  push<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<void>;
  /** Replaces the whole page stack with `name`. */
  go<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<void>;
  /**
   * Fetches the code of these pages ahead of time, one each time the browser is idle, so going
   * there later costs no network or parse time. Returns the call that stops what has not started.
   */
  preloadWhenIdle(names: readonly RouteName[]): () => void;
  /**
   * Builds these pages ahead, hidden, one each time the browser is idle, so a push there from
   * the current page only slides them in. For pages that take no parameters and do nothing
   * until shown; nothing where the browser cannot tell when it is idle. Returns the call that
   * stops what has not started.
   */
  prepareWhenIdle(names: readonly RouteName[]): () => void;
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

/**
 * A page whose code cannot be fetched is reported, never a silent tap. After a deploy the app
 * reloads into the new build and carries the navigation out there; when the build is the same,
 * the fetch is tried once more before the failure is reported.
 */
async function reportingFailure(router: Router, navigation: () => Promise<void>, interrupted: InterruptedNavigation): Promise<void> {
  try {
    await navigation();
    pageCodeLoaded();
    return;
  } catch {
    // Judged below.
  }
  const verdict = await afterMissingCode(interrupted);
  if (verdict === 'reloading') return;
  // Not once the user has moved on: the page would open over another than the one tapped on.
  if (verdict === 'same-build' && router.location === interrupted.from) {
    try {
      await navigation();
      pageCodeLoaded();
      return;
    } catch {
      // Reported below.
    }
  }
  showSnackBar(verdict === 'offline' ? kOfflineMessage : kPageLoadFailedMessage);
}

function navigateTo(router: Router, kind: 'push' | 'go', name: RouteName, params: RouteParams[RouteName]): Promise<void> {
  const navigation = () => (kind === 'push' ? router.pushNamed(name, options(params)) : router.goNamed(name, options(params)));
  return reportingFailure(router, navigation, { kind, name, params, from: router.location });
}

/** Runs `task` for each name in turn, one each time the browser is idle; returns the call that stops it. */
function oneWhenIdle(names: readonly RouteName[], task: (name: RouteName) => void): () => void {
  let next = 0;
  let cancel = () => {};
  const step = () => {
    const name = names[next++];
    if (name === undefined) return;
    task(name);
    cancel = whenIdle(step);
  };
  cancel = whenIdle(step);
  return () => cancel();
}

export function navigatorFor(router: Router): Navigator {
  return {
    push: (name, ...[params]) => navigateTo(router, 'push', name, params),
    go: (name, ...[params]) => navigateTo(router, 'go', name, params),
    preloadWhenIdle: (names) => oneWhenIdle(names, (name) => router.preload(name)),
    // Only where the browser can tell when it is idle: building a page on a guess of a timer
    // could land under a finger.
    prepareWhenIdle: (names) =>
      typeof requestIdleCallback === 'function'
        ? oneWhenIdle(names, (name) => void router.prepare(name, options(undefined)).catch(() => {}))
        : () => {},
    pop: () => router.pop(),
    safePop: () => router.safePop(),
    canPop: () => router.canPop(),
  };
}

/** Carries out the navigation a reload into a new build cut short, once the app shows where it started. */
export function resumeInterruptedNavigation(router: Router): void {
  const interrupted = takeInterruptedNavigation(router.location);
  if (interrupted && isRouteName(interrupted.name)) void navigateTo(router, interrupted.kind, interrupted.name, interrupted.params);
}

const isRouteName = (name: string): name is RouteName => Object.hasOwn(routePaths, name);

/** The app's navigator, for pages, components and dialogs. */
export function useNavigator(): Navigator {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useNavigator needs a RouterContext above it');
  return useMemo(() => navigatorFor(router), [router]);
}
