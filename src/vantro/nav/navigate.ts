import { useContext, useMemo } from 'react';
import { whenIdle } from '../../toolkit/idle';
import { retryUntilDone, type Retrying } from '../../toolkit/retry';
import { TimedOut } from '../../toolkit/time_limit';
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
   * A go the app makes by itself, with no tap to repeat it (the splash page's): when the page
   * cannot be fetched, the user is told once and it is tried again, when the device is back
   * online and after a short pause, until it is shown or the app has moved on. Returns the call
   * that stops trying.
   */
  goUntilShown<N extends RouteName>(name: N, ...args: RouteArgs<N>): () => void;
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

/** What came of a navigation: its page shown (or the navigation taken over), a reload into a newer build, or why not. */
type Outcome = 'shown' | 'reloading' | 'offline' | 'failed';

const failureMessage = (outcome: 'offline' | 'failed') => (outcome === 'offline' ? kOfflineMessage : kPageLoadFailedMessage);

/**
 * Whether a navigation the user (or the splash page) asked for got anywhere. Once its page's
 * code has loaded, a later deploy may reload the app again.
 */
function carriedOut(outcome: Outcome): outcome is 'shown' | 'reloading' {
  if (outcome === 'shown') pageCodeLoaded();
  return outcome === 'shown' || outcome === 'reloading';
}

/**
 * Carries out `navigation`. When its page's code cannot be fetched (or does not come in time),
 * after a deploy the app reloads into the new build (and carries out `interrupted` there, if
 * given); when the build is the same, the fetch is tried once more.
 */
async function navigateOrJudge(
  router: Router,
  navigation: () => Promise<void>,
  from: string,
  interrupted?: InterruptedNavigation,
): Promise<Outcome> {
  let failure: unknown;
  try {
    await navigation();
    return 'shown';
  } catch (error) {
    failure = error;
  }
  const verdict = await afterMissingCode(interrupted);
  if (verdict === 'reloading') return 'reloading';
  // Not once the user has moved on: the page would open over another than the one tapped on.
  // Nor after a fetch that stalled: a second one would only wait on the same request.
  if (verdict === 'same-build' && router.location === from && !(failure instanceof TimedOut)) {
    try {
      await navigation();
      return 'shown';
    } catch {
      // Reported by the caller.
    }
  }
  return verdict === 'offline' ? 'offline' : 'failed';
}

/** A page whose code cannot be fetched is reported, never a silent tap. */
async function navigateTo(router: Router, kind: 'push' | 'go', name: RouteName, params: RouteParams[RouteName]): Promise<void> {
  const outcome = await navigateOrJudge(router, navigation(router, kind, name, params), router.location, {
    kind,
    name,
    params,
    from: router.location,
  });
  if (!carriedOut(outcome)) showSnackBar(failureMessage(outcome));
}

function navigation(router: Router, kind: 'push' | 'go', name: RouteName, params: RouteParams[RouteName]): () => Promise<void> {
  return () => (kind === 'push' ? router.pushNamed(name, options(params)) : router.goNamed(name, options(params)));
}

function goUntilShown(router: Router, name: RouteName, params: RouteParams[RouteName]): () => void {
  const from = router.location;
  let told = false;
  const retrying = retryUntilDone(async () => {
    // Something else has been shown since (another tab signed in, say): this go is not wanted.
    if (router.location !== from) return true;
    const outcome = await navigateOrJudge(router, navigation(router, 'go', name, params), from, { kind: 'go', name, params, from });
    if (carriedOut(outcome)) return true;
    if (!told) showSnackBar(failureMessage(outcome));
    told = true;
    return false;
  });
  return () => retrying.stop();
}

/** How the start's first page is coming along, for the root view to show. */
export interface FirstPageProgress {
  /** The page could not be fetched; `message` says why. Tried again until shown. */
  failed(message: string): void;
  shown(): void;
}

/**
 * The start's first navigation, to the address the app was opened at. A page whose code cannot
 * be fetched (a deep link on a bad network) is tried again, when the device is back online and
 * after a short pause, until it is shown; meanwhile `progress` hears why not. After a deploy
 * the app reloads into the new build, at the same address.
 */
export function showFirstPage(router: Router, location: string, progress: FirstPageProgress): Retrying {
  return retryUntilDone(async () => {
    const outcome = await navigateOrJudge(router, () => router.goLocation(location), router.location);
    // The first page is no proof that the code a reload was for has come: that is the tap's to say.
    if (outcome === 'shown') progress.shown();
    else if (outcome !== 'reloading') progress.failed(failureMessage(outcome));
    return outcome === 'shown' || outcome === 'reloading';
  });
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
    goUntilShown: (name, ...[params]) => goUntilShown(router, name, params),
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
