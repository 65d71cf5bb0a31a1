import { animate } from 'motion/mini';
import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from '../../toolkit/change_notifier';
import { bezier, prefersReducedMotion } from '../../toolkit/curves';
import { SplashpageWidget } from '../../pages/splashpage/splashpage_widget';
import { Router, RouterContext, type PageEntry, type VTParameters, type VTRoute } from './router';
import { routePaths, type RouteName } from './routes';
import styles from './nav.module.css';

type Loader = VTRoute['load'];

function route(name: RouteName, load: Loader, builder?: VTRoute['builder']): VTRoute {
  return {
    name,
    path: routePaths[name],
    asyncLoaders: {},
    load,
    builder: builder ?? ((Page) => <Page />),
    childRoutes: [],
  };
}

/** Pages that take the optional text parameter "name". */
export const withName = (Page: Parameters<VTRoute['builder']>[0], params: VTParameters) => <Page name={params.getText('name')} />;

const splash: Loader = () => SplashpageWidget;

/** The route table, in order. Each page's code loads with its route, except the first page's. */
export const routeTable: readonly VTRoute[] = [
  route('_initialize', splash),
  route('HomePage', () => import('../../home_page/home_page/home_page_widget').then((m) => m.HomePageWidget)),
  route('splashpage', splash),
  route('loginpage', () => import('../../signinpage/loginpage/loginpage_widget').then((m) => m.LoginpageWidget)),
  route('signuppage', () => import('../../signinpage/signuppage/signuppage_widget').then((m) => m.SignuppageWidget)),
  route('resetPage', () => import('../../signinpage/reset_page/reset_page_widget').then((m) => m.ResetPageWidget)),
  route('forgotpage', () => import('../../signinpage/forgotpage/forgotpage_widget').then((m) => m.ForgotpageWidget)),
  route('verificationpage', () =>
    import('../../signinpage/verificationpage/verificationpage_widget').then((m) => m.VerificationpageWidget),
  ),
  route('onBoadingpage', () => import('../../pages/on_boadingpage/on_boadingpage_widget').then((m) => m.OnBoadingpageWidget)),
  route('profilepage', () => import('../../profilepage/profilepage/profilepage_widget').then((m) => m.ProfilepageWidget)),
  route(
    'EmptyImagepage',
    () => import('../../home_page/empty_imagepage/empty_imagepage_widget').then((m) => m.EmptyImagepageWidget),
    withName,
  ),
  route('Homemainpage', () => import('../../home_page/homemainpage/homemainpage_widget').then((m) => m.HomemainpageWidget)),
  route('TotalFileList', () => import('../../home_page/total_file_list/total_file_list_widget').then((m) => m.TotalFileListWidget)),
];

/** `notifier` makes the router look at the current location again whenever it notifies. */
export function createRouter(notifier: ChangeNotifier): Router {
  return new Router({
    routes: routeTable,
    errorRoute: route('_initialize', splash),
    refreshListenable: notifier,
    debugLogDiagnostics: import.meta.env.DEV,
  });
}

/** Draws the page stack: covered pages stay mounted but hidden and inert. */
export function RouterView({ router }: { router: Router }) {
  const entries = useSyncExternalStore(router.subscribe, () => router.entries);
  const top = router.top;
  // The highest page that has finished sliding in hides everything beneath it.
  let floor = 0;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i]!;
    if (e.status === 'active' && e.settled) {
      floor = i;
      break;
    }
  }
  return (
    <RouterContext.Provider value={router}>
      {entries.map((entry, index) => (
        <PageHost key={entry.id} entry={entry} router={router} isTop={entry === top} hidden={index < floor}>
          {entry.route?.builder(entry.Page, entry.params) ?? <entry.Page />}
        </PageHost>
      ))}
    </RouterContext.Provider>
  );
}

const slideEase = bezier('easeOut');

interface PageHostProps {
  entry: PageEntry;
  router: Router;
  isTop: boolean;
  hidden: boolean;
  children: ReactNode;
}

function PageHost({ entry, router, isTop, hidden, children }: PageHostProps) {
  const ref = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  const { status } = entry;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const { animated, duration } = entry.transition;
    const sliding = animated && !prefersReducedMotion() && typeof el.animate === 'function';
    if (status === 'popping') {
      if (!sliding) {
        router.settle(entry);
        return undefined;
      }
      const out = animate(el, { transform: ['translateX(0%)', 'translateX(100%)'] }, { duration: 0.3, ease: slideEase });
      void out.finished.then(() => router.settle(entry));
      return () => out.stop();
    }
    if (entry.settled) return undefined;
    if (!sliding) {
      router.settle(entry);
      return undefined;
    }
    const slide = animate(el, { transform: ['translateX(100%)', 'translateX(0%)'] }, { duration: duration / 1000, ease: slideEase });
    void slide.finished.then(() => router.settle(entry));
    return () => slide.stop();
    // Runs when the page arrives and again if it starts leaving.
  }, [status, entry, router]);

  // Focus follows the top page; a page uncovered again gets back what had focus in it.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !isTop) return undefined;
    if (lastFocus.current && el.contains(lastFocus.current)) lastFocus.current.focus({ preventScroll: true });
    // A field that focused itself as the page arrived (autofocus) keeps the focus.
    else if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
    return () => {
      const active = document.activeElement;
      lastFocus.current = active instanceof HTMLElement && el.contains(active) ? active : null;
    };
  }, [isTop]);

  return (
    <div
      ref={ref}
      className={[styles.page, hidden ? styles.hidden : ''].join(' ')}
      data-route={entry.state.name ?? 'unknown'}
      data-status={status}
      tabIndex={-1}
      inert={!isTop}
      aria-hidden={!isTop || undefined}
    >
      {children}
    </div>
  );
}
