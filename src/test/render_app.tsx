import { render, waitFor } from '@testing-library/react';
import { AppStateNotifier, resetVTAppStateForTest, type VTAppState } from '../app_state';
import { AppRoot } from '../main';
import { overlays } from '../toolkit/overlay';
import { memoryPreferences } from '../preferences_store';
import { hideCurrentSnackBar } from '../toolkit/snack_bar';
import { createRouter } from '../vantro/nav/nav';
import type { Router } from '../vantro/nav/router';

export interface RenderedApp {
  router: Router;
  state: VTAppState;
  prefs: ReturnType<typeof memoryPreferences>;
}

/**
 * The whole app at `location`, through the same root as the real start (StrictMode's double
 * mount included), on a fresh state restored from `stored` preferences (raw stored texts,
 * e.g. `{ vt_isLogin: 'true' }`). Resolves once the first page is up and history is bound.
 * The app opens on a fresh history entry; with `reload` it starts on the current one, as after
 * a reload, so what an earlier app recorded there counts.
 */
export async function renderApp(
  location: string,
  stored: Record<string, string> = {},
  { reload = false }: { reload?: boolean } = {},
): Promise<RenderedApp> {
  await historyTraversalsLanded();
  if (!reload) history.replaceState(null, '', location);
  overlays.closeAll();
  hideCurrentSnackBar();
  const state = resetVTAppStateForTest();
  const prefs = memoryPreferences(stored);
  await state.initializePersistedState(prefs);
  const router = createRouter(AppStateNotifier.instance);
  render(<AppRoot state={state} initialLocation={location} router={router} />);
  await waitFor(() => {
    if (!router.history || router.entries.length === 0) throw new Error(`the app did not start at ${location}`);
    // The first page is built in a transition, after the router has it.
    if (!document.querySelector('[data-status="active"] > *')) throw new Error('the first page is not built yet');
  });
  return { router, state, prefs };
}

/**
 * A back the previous app asked for lands two tasks later (jsdom queues each traversal twice);
 * landing on a new app, it would read as the user's Back and close what that app shows.
 */
async function historyTraversalsLanded(): Promise<void> {
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  for (let moved = true; moved;) {
    moved = false;
    const mark = () => (moved = true);
    window.addEventListener('popstate', mark);
    await tick();
    await tick();
    window.removeEventListener('popstate', mark);
  }
}

/** The page on top of the stack. */
export function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('[data-status="active"]');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('no page is shown');
  return top;
}
