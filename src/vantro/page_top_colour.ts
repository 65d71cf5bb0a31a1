import { setStatusBarColour } from '../platform/status_bar';
import { cancelDebounce, debounce } from '../toolkit/debouncer';
import { whenIdle } from '../toolkit/idle';
import { topEdgeColour, wantsDarkForeground } from '../toolkit/top_edge_colour';
import type { Router } from './nav/router';

let shown: string | undefined;

/**
 * Gives the status bar the colour at the top of the page shown (white above most pages, the
 * theme's blue above the home header), with icons that read on it: a bar joined to the page.
 */
export function matchPageTop(): void {
  const colour = topEdgeColour();
  if (!colour || colour === shown) return;
  shown = colour;
  setStatusBarColour(colour, wantsDarkForeground(colour));
}

/**
 * Matches the status bar to the page shown each time a page has arrived or a scroll, such as a
 * tab move, has come to rest: when the app is next idle, the page built by then. Now, too.
 * Returns the call that stops it.
 */
export function followPageTop(router: Router): () => void {
  const key = 'status-bar';
  let cancelIdle = () => {};
  const follow = () => {
    if (!router.top?.settled) return;
    debounce(key, 100, () => {
      cancelIdle();
      cancelIdle = whenIdle(matchPageTop);
    });
  };
  router.addListener(follow);
  document.addEventListener('scrollend', follow, { capture: true, passive: true });
  follow();
  return () => {
    router.removeListener(follow);
    document.removeEventListener('scrollend', follow, { capture: true });
    cancelDebounce(key);
    cancelIdle();
  };
}
