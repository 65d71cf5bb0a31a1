import { transitionInfo, uriOf, VTParameters, type PageBuilder, type RouterState, type VTRoute } from './route_state';
import type { RouteName } from './route_names';
import type { TransitionInfo } from './transition_info';

/** `prepared`: built ahead, hidden, for a push the page under it may make; see `PreparedPages`. */
export type PageStatus = 'active' | 'popping' | 'replaced' | 'prepared';

/** One page the router renders. */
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
}

/** A new page for `route` (the page `shown` when the address names none) at `path`. */
export function pageEntry(
  id: number,
  { name, shown, build }: { name: RouteName | undefined; shown: VTRoute; build: PageBuilder },
  path: string,
  queryParameters: Record<string, string>,
  extra: Record<string, unknown> | undefined,
): PageEntry {
  const state: RouterState = {
    name,
    uri: uriOf(path, queryParameters),
    path,
    pathParameters: {},
    queryParameters,
    extra,
    pageKey: `page-${id}`,
  };
  return {
    id,
    state,
    params: new VTParameters(state, shown.asyncLoaders),
    build,
    route: shown,
    transition: transitionInfo(state),
    status: 'active',
    // Even a page without a slide settles once drawn: that is when the pages it replaced go.
    settled: false,
    startsStack: false,
  };
}
