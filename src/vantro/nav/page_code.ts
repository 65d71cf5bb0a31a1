import { withinTime } from '../../toolkit/time_limit';
import type { PageBuilder, VTRoute } from './route_state';

/** A page's code that has not come by then is given up on, as if it had failed to load. */
export const kPageCodeTimeoutMs = 10_000;

/** The page code of `route`, or a rejection once it has taken longer than `kPageCodeTimeoutMs`. */
export function loadPageCode(route: VTRoute): Promise<PageBuilder> | PageBuilder {
  const loading = route.load();
  return loading instanceof Promise ? withinTime(loading, kPageCodeTimeoutMs) : loading;
}
