import { withinTime } from '../../toolkit/time_limit';
import type { PageBuilder, VTRoute } from './router';

/** A page's code that has not come by then is given up on, as if it had failed to load. */
export const kPageCodeTimeoutMs = 10_000;

/** The page code of `route`, or a rejection once it has taken longer than `kPageCodeTimeoutMs`. */
export function loadPageCode(route: VTRoute): Promise<PageBuilder> | PageBuilder {
  const loading = route.load();
  return loading instanceof Promise ? withinTime(loading, kPageCodeTimeoutMs) : loading;
}

/**
 * Whether a navigation of `kind` to `uri`, asked for while `pending` is loading its page, joins
 * that one rather than taking over. A second tap on a link whose page is on its way must not open
 * it twice, and a push must not cut short a go (a confirmed logout or sign-in). Anything else
 * takes over: the newest tap wins, so a page that is slow to come holds up no other.
 */
export function joinsPending(pending: { kind: 'push' | 'go'; uri: string }, kind: 'push' | 'go', uri: string): boolean {
  if (kind === 'push') return pending.kind === 'go' || pending.uri === uri;
  return pending.kind === 'go' && pending.uri === uri;
}
