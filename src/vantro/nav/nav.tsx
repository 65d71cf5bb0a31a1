import { createElement, type ComponentType } from 'react';
import type { ChangeNotifier } from '../../toolkit/change_notifier';
import { SplashpageWidget } from '../../pages/splashpage/splashpage_widget';
import { Router } from './router';
import type { PageBuilder, VTParameters, VTRoute } from './route_state';
import { routePaths, type PageProps, type RouteName } from './route_names';

type PageModule<N extends RouteName> = ComponentType<PageProps<N>>;

interface RouteSpec<N extends RouteName> {
  /** The page's code: the first page is in the main bundle, every other loads with its route. */
  readonly page: () => Promise<PageModule<N>> | PageModule<N>;
  /** The page's props, read from its parameters. */
  readonly props: (params: VTParameters) => PageProps<N>;
}

const noProps = (): Record<string, never> => ({});
const nameProp = (params: VTParameters) => ({ name: params.getText('name') });
const splash = { page: () => SplashpageWidget, props: noProps };

/** The route table: every route name with its page. A name without a page does not compile. */
export type RouteTable = { [N in RouteName]: RouteSpec<N> };

const routeSpecs = {
  _initialize: splash,
  HomePage: { page: () => import('../../home_page/home_page/home_page_widget').then((m) => m.HomePageWidget), props: noProps },
  splashpage: splash,
  loginpage: { page: () => import('../../signinpage/loginpage/loginpage_widget').then((m) => m.LoginpageWidget), props: noProps },
  signuppage: { page: () => import('../../signinpage/signuppage/signuppage_widget').then((m) => m.SignuppageWidget), props: noProps },
  resetPage: { page: () => import('../../signinpage/reset_page/reset_page_widget').then((m) => m.ResetPageWidget), props: noProps },
  forgotpage: { page: () => import('../../signinpage/forgotpage/forgotpage_widget').then((m) => m.ForgotpageWidget), props: noProps },
  verificationpage: {
    page: () => import('../../signinpage/verificationpage/verificationpage_widget').then((m) => m.VerificationpageWidget),
    props: noProps,
  },
  onBoadingpage: {
    page: () => import('../../pages/on_boadingpage/on_boadingpage_widget').then((m) => m.OnBoadingpageWidget),
    props: noProps,
  },
  profilepage: { page: () => import('../../profilepage/profilepage/profilepage_widget').then((m) => m.ProfilepageWidget), props: noProps },
  myprofilepage: {
    page: () => import('../../profilepage/myprofilepage/myprofilepage_widget').then((m) => m.MyprofilepageWidget),
    props: noProps,
  },
  editpage: { page: () => import('../../profilepage/editpage/editpage_widget').then((m) => m.EditpageWidget), props: noProps },
  Settingspage: {
    page: () => import('../../profilepage/settingspage/settingspage_widget').then((m) => m.SettingspageWidget),
    props: noProps,
  },
  PrivacypolicyPage: {
    page: () => import('../../profilepage/privacypolicy_page/privacypolicy_page_widget').then((m) => m.PrivacypolicyPageWidget),
    props: noProps,
  },
  TermsconditionPage: {
    page: () => import('../../profilepage/termscondition_page/termscondition_page_widget').then((m) => m.TermsconditionPageWidget),
    props: noProps,
  },
  HelpsupportPage: {
    page: () => import('../../profilepage/helpsupport_page/helpsupport_page_widget').then((m) => m.HelpsupportPageWidget),
    props: noProps,
  },
  aboutuspage: { page: () => import('../../profilepage/aboutuspage/aboutuspage_widget').then((m) => m.AboutuspageWidget), props: noProps },
  notificationpage: {
    page: () => import('../../profilepage/notificationpage/notificationpage_widget').then((m) => m.NotificationpageWidget),
    props: noProps,
  },
  notificationscreen: {
    page: () => import('../../notifications_page/notificationscreen/notificationscreen_widget').then((m) => m.NotificationscreenWidget),
    props: noProps,
  },
  menuScreen: { page: () => import('../../menu_page/menu_screen/menu_screen_widget').then((m) => m.MenuScreenWidget), props: noProps },
  imagePage: { page: () => import('../../menu_page/image_page/image_page_widget').then((m) => m.ImagePageWidget), props: nameProp },
  Tourpage: { page: () => import('../../home_page/tourpage/tourpage_widget').then((m) => m.TourpageWidget), props: noProps },
  subcriptionPage: {
    page: () => import('../../home_page/subcription_page/subcription_page_widget').then((m) => m.SubcriptionPageWidget),
    props: noProps,
  },
  RecentFilesPage: {
    page: () => import('../../home_page/recent_files_page/recent_files_page_widget').then((m) => m.RecentFilesPageWidget),
    props: noProps,
  },
  RecentImagesPage: {
    page: () => import('../../home_page/recent_images_page/recent_images_page_widget').then((m) => m.RecentImagesPageWidget),
    props: noProps,
  },
  InternalStoragepage: {
    page: () => import('../../home_page/internal_storagepage/internal_storagepage_widget').then((m) => m.InternalStoragepageWidget),
    props: noProps,
  },
  search_screen: {
    page: () => import('../../home_page/search_screen/search_screen_widget').then((m) => m.SearchScreenWidget),
    props: noProps,
  },
  EmptyImagepage: {
    page: () => import('../../home_page/empty_imagepage/empty_imagepage_widget').then((m) => m.EmptyImagepageWidget),
    props: nameProp,
  },
  Homemainpage: {
    page: () => import('../../home_page/homemainpage/homemainpage_widget').then((m) => m.HomemainpageWidget),
    props: noProps,
  },
  TotalFileList: {
    page: () => import('../../home_page/total_file_list/total_file_list_widget').then((m) => m.TotalFileListWidget),
    props: noProps,
  },
} satisfies RouteTable;

function toRoute<N extends RouteName>(name: N, spec: RouteSpec<N>): VTRoute {
  // The table has matched each page to its props above; here they only travel together.
  const builderOf =
    (Page: PageModule<N>): PageBuilder =>
    (params) =>
      createElement(Page as ComponentType<object>, spec.props(params) as object);
  return {
    name,
    path: routePaths[name],
    asyncLoaders: {},
    load: () => {
      const page = spec.page();
      return page instanceof Promise ? page.then(builderOf) : builderOf(page);
    },
    childRoutes: [],
  };
}

/** The route table, in order. */
export const routeTable: readonly VTRoute[] = (Object.keys(routeSpecs) as RouteName[]).map((name) =>
  toRoute(name, routeSpecs[name] as RouteSpec<typeof name>),
);

/** `notifier` makes the router look at the current location again whenever it notifies. */
export function createRouter(notifier: ChangeNotifier): Router {
  return new Router({
    routes: routeTable,
    // An address that names no route of the app shows the splash page, which moves on by itself.
    errorRoute: toRoute('_initialize', splash),
    refreshListenable: notifier,
    debugLogDiagnostics: import.meta.env.DEV && import.meta.env.MODE !== 'test',
    preparePagesAhead: true,
  });
}
