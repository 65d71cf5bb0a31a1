import { ErrorBoundary, type FallbackProps } from './toolkit/error_boundary';
import { StrictMode, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { onHardwareBack } from './platform/back_button';
import { isNativeShell } from './platform/native';
import '@fontsource-variable/inter';
import 'virtual:vt-theme.css';
import './vantro/global.css';
import { AppStateNotifier, VTAppState } from './app_state';
import { AppStateProvider } from './vantro/app_state_context';
import { samplePictureUrl } from './backend/sample_data';
import { keepEarlyPicturesForOffline } from './toolkit/offline_pictures';
import { removeBootSplash } from './vantro/boot_splash';
import { reportStoreFailures } from './vantro/store_failure_reports';
import { OverlayHost } from './toolkit/overlay';
import { SnackBarHost } from './toolkit/snack_bar';
import { viewErrorOptions } from './toolkit/view_errors';
import { BrowserHistorySync } from './vantro/nav/history_sync';
import { fetchBuildCheck, recoverFromMissingChunks } from './vantro/nav/missing_chunk';
import { createRouter } from './vantro/nav/nav';
import { showFirstPage } from './vantro/nav/navigate';
import { PageProblem, shortErrorText } from './vantro/nav/page_problem';
import { RouterContext, type Router } from './vantro/nav/router';
import { RouterView } from './vantro/nav/router_view';

export const kAppTitle = 'Corbel';

interface AppProps {
  state: VTAppState;
  initialLocation: string;
  /** Made here unless given; a test passes its own to look at the stack. */
  router?: Router;
}

/** The whole app as it runs: StrictMode, the last-resort boundary, the state and the root view. */
export function AppRoot({ state, initialLocation, router }: AppProps) {
  return (
    <StrictMode>
      <ErrorBoundary FallbackComponent={AppFailure}>
        <AppStateProvider state={state}>
          <MyApp initialLocation={initialLocation} router={router} />
        </AppStateProvider>
      </ErrorBoundary>
    </StrictMode>
  );
}

/** The root view: builds the router once and shows its pages, dialogs and snack bars. */
function MyApp({ initialLocation, router: given }: Omit<AppProps, 'state'>) {
  const [router] = useState<Router>(() => given ?? createRouter(AppStateNotifier.instance));
  // Why the first page has not come (its code could not be fetched), while it is tried again.
  const [startProblem, setStartProblem] = useState<{ message: string; tryNow: () => void } | null>(null);

  useEffect(() => {
    let history: BrowserHistorySync | undefined;
    let cancelled = false;
    const start = showFirstPage(router, initialLocation, {
      failed: (message) => {
        if (!cancelled) setStartProblem({ message, tryNow: () => start.tryNow() });
      },
      shown: () => {
        if (cancelled) return;
        history = new BrowserHistorySync(router);
        router.history = history;
      },
    });
    // Android's back button: the top dialog, else the top page, else leave the app.
    const detachBack = onHardwareBack(() => router.handleBack());
    let detachStatusBar = () => {};
    const stopWaiting = afterFirstPage(router, () => {
      detachStatusBar = attachStatusBar(router);
      fetchBuildCheck();
    });
    return () => {
      stopWaiting();
      detachStatusBar();
      cancelled = true;
      start.stop();
      router.history = undefined;
      history?.dispose();
      detachBack();
    };
  }, [router, initialLocation]);

  // The problem stays until the page that ends it has been built, so no blank frame falls between.
  const onPageBuilt = useCallback(() => {
    removeBootSplash();
    setStartProblem(null);
  }, []);
  useLayoutEffect(() => {
    if (startProblem) removeBootSplash();
  }, [startProblem]);

  return (
    // Dialogs navigate too (a confirmed dialog may go to another page), so they see the router.
    <RouterContext.Provider value={router}>
      {/* Until a page is built (the first may be replaced before it is), index.html's copy of
          the first stays on screen. */}
      <RouterView router={router} onPageBuilt={onPageBuilt} />
      {startProblem && <PageProblem title={startProblem.message} actionLabel="Try again" onAction={startProblem.tryNow} />}
      <OverlayHost />
      <SnackBarHost />
    </RouterContext.Provider>
  );
}

/**
 * Runs `then` once the first page after the splash has arrived: for code the app needs only
 * after that, which then does not compete with the first page's code.
 */
function afterFirstPage(router: Router, then: () => void): () => void {
  const start = () => {
    const top = router.top;
    if (!top?.settled || top.state.name === '_initialize') return;
    router.removeListener(start);
    then();
  };
  router.addListener(start);
  start();
  return () => router.removeListener(start);
}

/**
 * The status bar follows the colour at the top of the page shown (`followPageTop`). Over the
 * splash it is white, as it starts, so its code comes with the first page after the splash.
 */
function attachStatusBar(router: Router): () => void {
  let live = true;
  let detach = () => {};
  void import('./vantro/page_top_colour')
    .then((bar) => {
      if (live) detach = bar.followPageTop(router);
    })
    // Without it the bar keeps the colour it has: nothing the user needs is lost.
    .catch(() => {});
  return () => {
    live = false;
    detach();
  };
}

/** The last line of defence: the app as a whole failed, so offer a fresh start. */
function AppFailure({ error }: FallbackProps) {
  return (
    <PageProblem
      title="Something went wrong."
      detail={shortErrorText(error)}
      actionLabel="Restart"
      onAction={() => window.location.replace('/')}
    />
  );
}

/** Starts the app in `#root`; the root is returned so a test can take it down again. */
export async function main(): Promise<Root> {
  recoverFromMissingChunks();
  // Failing, it loses only a photo that comes back after the system ended the app.
  if (isNativeShell()) void import('./vantro/upload_data').then((m) => m.listenForRestoredResults()).catch(() => {});
  keepEarlyPicturesForOffline(samplePictureUrl(''));
  document.title = kAppTitle;

  const state = VTAppState();
  reportStoreFailures(state.stored);
  await state.initializePersistedState();

  const initialLocation = window.location.pathname + window.location.search;
  const root = createRoot(document.getElementById('root')!, viewErrorOptions);
  root.render(<AppRoot state={state} initialLocation={initialLocation} />);
  return root;
}
