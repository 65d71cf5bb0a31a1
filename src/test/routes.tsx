import type { ReactNode } from 'react';
import { Router } from '../vantro/nav/router';
import { routePaths } from '../vantro/nav/route_names';
import type { PageBuilder, VTRoute } from '../vantro/nav/route_state';

/** The page a test route shows. */
export function PageLabel({ label }: { label: string }): ReactNode {
  return <p>{label}</p>;
}

/** A route whose page shows its label and its "name" parameter. */
export const testRoute = (name: VTRoute['name'], label: string = name): VTRoute => ({
  name,
  path: routePaths[name],
  asyncLoaders: {},
  load: () => (params) => <PageLabel label={`${label}:${params.getText('name') ?? '-'}`} />,
  childRoutes: [],
});

export const makeRouter = () =>
  new Router({
    routes: [testRoute('_initialize'), testRoute('loginpage'), testRoute('signuppage'), testRoute('imagePage')],
    errorRoute: testRoute('_initialize', 'fallback'),
    preparePagesAhead: true,
  });

/** The names of the pages on the stack, bottom first. */
export const stackNames = (router: Router) => router.stack.map((e) => e.state.name ?? 'unknown');

/** A route whose code arrives when the test says so, or fails. */
export function heldRoute(name: VTRoute['name']) {
  let release: (ok: boolean) => void = () => {};
  const route: VTRoute = {
    ...testRoute(name),
    load: () =>
      new Promise((resolve, reject) => {
        release = (ok) => (ok ? resolve(testRoute(name).load() as PageBuilder) : reject(new Error('chunk gone')));
      }),
  };
  return { route, release: (ok = true) => release(ok) };
}

export function routerWithHeld(name: VTRoute['name']) {
  const held = heldRoute(name);
  const pushed: string[] = [];
  const router = new Router({
    routes: [testRoute('_initialize'), testRoute('loginpage'), testRoute('Homemainpage'), held.route],
    errorRoute: testRoute('_initialize', 'fallback'),
  });
  router.history = { push: (uri) => pushed.push(`push ${uri}`), replaceAll: (uri) => pushed.push(`go ${uri}`), pop: () => {} };
  return { router, held, pushed };
}

/** The log-in page with the sign-up page prepared under it, built and drawn. */
export async function withSignUpPrepared() {
  const router = makeRouter();
  await router.goLocation('/loginpage');
  await router.prepare('signuppage');
  const prepared = router.entries.find((e) => e.status === 'prepared')!;
  router.markPrepared(prepared);
  return { router, prepared };
}
