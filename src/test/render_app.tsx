import { act, render } from '@testing-library/react';
import { AppStateNotifier, AppStateProvider, resetVTAppStateForTest, type VTAppState } from '../app_state';
import { OverlayHost, overlays } from '../toolkit/overlay';
import { memoryPreferences } from '../preferences_store';
import { SnackBarHost, hideCurrentSnackBar } from '../toolkit/snack_bar';
import { createRouter } from '../vantro/nav/nav';
import { RouterView } from '../vantro/nav/router_view';
import { RouterContext, type Router } from '../vantro/nav/router';

export interface RenderedApp {
  router: Router;
  state: VTAppState;
  prefs: ReturnType<typeof memoryPreferences>;
}

/**
 * The whole app at `location`, on a fresh state restored from `stored` preferences
 * (raw stored texts, e.g. `{ vt_isLogin: 'true' }`).
 */
export async function renderApp(location: string, stored: Record<string, string> = {}): Promise<RenderedApp> {
  overlays.closeAll();
  hideCurrentSnackBar();
  const state = resetVTAppStateForTest();
  const prefs = memoryPreferences(stored);
  await state.initializePersistedState(prefs);
  const router = createRouter(AppStateNotifier.instance);
  render(
    <AppStateProvider state={state}>
      <RouterContext.Provider value={router}>
        <RouterView router={router} />
        <OverlayHost />
        <SnackBarHost />
      </RouterContext.Provider>
    </AppStateProvider>,
  );
  await act(() => router.goLocation(location));
  return { router, state, prefs };
}

/** The page on top of the stack. */
export function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('[data-status="active"]');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('no page is shown');
  return top;
}
