/** Every route of the app, by name, with its URL path. Pages navigate by these names only; this module imports no page. */
export const routePaths = {
  _initialize: '/',
  HomePage: '/homePage',
  splashpage: '/splashpage',
  loginpage: '/loginpage',
  signuppage: '/signuppage',
  resetPage: '/resetPage',
  forgotpage: '/forgotpage',
  verificationpage: '/verificationpage',
  onBoadingpage: '/onBoadingpage',
  profilepage: '/profilepage',
  myprofilepage: '/myprofilepage',
  editpage: '/editpage',
  Settingspage: '/settingspage',
  PrivacypolicyPage: '/privacypolicyPage',
  TermsconditionPage: '/termsconditionPage',
  HelpsupportPage: '/helpsupportPage',
  aboutuspage: '/aboutuspage',
  notificationpage: '/notificationpage',
  notificationscreen: '/notificationscreen',
  menuScreen: '/menuScreen',
  imagePage: '/imagePage',
  Tourpage: '/tourpage',
  subcriptionPage: '/subcriptionPage',
  RecentFilesPage: '/recentFilesPage',
  RecentImagesPage: '/recentImagesPage',
  InternalStoragepage: '/internalStoragepage',
  search_screen: '/searchScreen',
  EmptyImagepage: '/emptyImagepage',
  Homemainpage: '/homemainpage',
  TotalFileList: '/totalFileList',
} as const;

export type RouteName = keyof typeof routePaths;

/** The routes that take the optional text parameter "name"; every other route takes none. */
type NamedRoute = 'imagePage' | 'EmptyImagepage';

/** Each route's parameters, as its page receives them. */
export type RouteParams = { [N in RouteName]: N extends NamedRoute ? { name?: string | undefined } : undefined };

/** What a navigation to `N` passes after the name: nothing, or that route's parameters. */
export type RouteArgs<N extends RouteName> = RouteParams[N] extends undefined ? [] : [params?: RouteParams[N]];

/** The props of the page behind route `N`. */
export type PageProps<N extends RouteName> = RouteParams[N] extends undefined ? Record<string, never> : NonNullable<RouteParams[N]>;
