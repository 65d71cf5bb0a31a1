import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { stubPaintedFrames } from '../../test/painted_frames';
import { renderApp, topPage } from '../../test/render_app';
import { showDialog } from '../../toolkit/dialogs';
import { overlays } from '../../toolkit/overlay';
import { Router, parseLocation, VTParameters, transitionInfo, type PageBuilder, type VTRoute, type RouterState } from './router';
import { kTransitionInfoKey, slideFromRight, TransitionInfo } from './transition_info';
import { kPageCodeTimeoutMs } from './overlapping_navigations';
import { routePaths } from './route_names';

function Named({ label }: { label: string }) {
  return <p>{label}</p>;
}

const testRoute = (name: VTRoute['name'], label: string = name): VTRoute => ({
  name,
  path: routePaths[name],
  asyncLoaders: {},
  load: () => (params) => <Named label={`${label}:${params.getText('name') ?? '-'}`} />,
  childRoutes: [],
});

const makeRouter = () =>
  new Router({
    routes: [testRoute('_initialize'), testRoute('loginpage'), testRoute('signuppage'), testRoute('imagePage')],
    errorRoute: testRoute('_initialize', 'fallback'),
  });

const names = (router: Router) => router.stack.map((e) => e.state.name ?? 'unknown');

describe('page stack', () => {
  it('push stacks, pop returns, go replaces', async () => {
    const router = makeRouter();
    await router.goLocation('/loginpage');
    await router.pushNamed('signuppage');
    expect(names(router)).toEqual(['loginpage', 'signuppage']);
    expect(router.pop()).toBe(true);
    expect(names(router)).toEqual(['loginpage']);
    expect(router.pop()).toBe(false);
    await router.pushNamed('signuppage');
    await router.goNamed('imagePage');
    expect(names(router)).toEqual(['imagePage']);
    expect(router.canPop()).toBe(false);
  });

  it('a pop uncovers the page below once the tap has been painted', async () => {
    const { paint } = stubPaintedFrames();
    try {
      const router = makeRouter();
      await router.goLocation('/loginpage');
      await router.pushNamed('signuppage');
      expect(router.pop()).toBe(true);
      expect(names(router)).toEqual(['loginpage', 'signuppage']);
      paint();
      expect(names(router)).toEqual(['loginpage']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('safePop on the only page goes to "/"', async () => {
    const router = makeRouter();
    await router.goLocation('/loginpage');
    router.safePop();
    await vi.waitFor(() => expect(names(router)).toEqual(['_initialize']));
  });

  it.each([
    ['/nowhere', undefined, '/nowhere'],
    ['/imagePage?name=%E0%A4%A', 'imagePage', '/imagePage?name=%EF%BF%BD%25A'],
    ['/%E0%A4%A', undefined, '/%E0%A4%A'],
    ['/LOGINPAGE/', 'loginpage', '/loginpage'],
  ])('opens %s without throwing', async (uri, name, shown) => {
    const router = makeRouter();
    await router.goLocation(uri);
    expect(router.top?.state.name).toBe(name);
    expect(router.location).toBe(shown);
  });

  it('an unknown route name shows the fallback page', async () => {
    const router = makeRouter();
    await router.pushNamed('Homemainpage');
    expect(router.top?.build(router.top.params)).toEqual(<Named label="fallback:-" />);
    expect(router.location).toBe('/homemainpage');
  });
});

describe('navigations while a page is loading', () => {
  /** A route whose code arrives when the test says so, or fails. */
  function heldRoute(name: VTRoute['name']) {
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

  function routerWithHeld(name: VTRoute['name']) {
    const held = heldRoute(name);
    const pushed: string[] = [];
    const router = new Router({
      routes: [testRoute('_initialize'), testRoute('loginpage'), testRoute('Homemainpage'), held.route],
      errorRoute: testRoute('_initialize', 'fallback'),
    });
    router.history = { push: (uri) => pushed.push(`push ${uri}`), replaceAll: (uri) => pushed.push(`go ${uri}`), pop: () => {} };
    return { router, held, pushed };
  }

  it('a second push joins the one under way: one page', async () => {
    const { router, held, pushed } = routerWithHeld('Settingspage');
    await router.goLocation('/loginpage');
    const first = router.pushNamed('Settingspage');
    const second = router.pushNamed('Settingspage');
    held.release();
    await Promise.all([first, second]);
    expect(names(router)).toEqual(['loginpage', 'Settingspage']);
    expect(pushed).toEqual(['push /settingspage']);
  });

  it.each([
    { by: 'a go', loads: true, take: (r: Router) => r.goNamed('loginpage'), stack: ['loginpage'], history: 'go /loginpage' },
    { by: 'a go', loads: false, take: (r: Router) => r.goNamed('loginpage'), stack: ['loginpage'], history: 'go /loginpage' },
    // The newest tap wins: a page slow to come holds up no other.
    {
      by: 'a push to another page',
      loads: true,
      take: (r: Router) => r.pushNamed('loginpage'),
      stack: ['Homemainpage', 'loginpage'],
      history: 'push /loginpage',
    },
    {
      by: 'a push to another page',
      loads: false,
      take: (r: Router) => r.pushNamed('loginpage'),
      stack: ['Homemainpage', 'loginpage'],
      history: 'push /loginpage',
    },
  ])('$by takes over from a push still loading (it loads later: $loads)', async ({ loads, take, stack, history }) => {
    const { router, held, pushed } = routerWithHeld('Settingspage');
    await router.goLocation('/homemainpage');
    const push = router.pushNamed('Settingspage');
    await take(router);
    expect(names(router)).toEqual(stack);
    held.release(loads);
    await expect(push).resolves.toBeUndefined();
    expect(names(router)).toEqual(stack);
    expect(pushed).toEqual([history]);
  });

  it('a page whose code has not come in 10 s fails as a missing one does, with the taps that joined it', async () => {
    vi.useFakeTimers();
    try {
      const { router } = routerWithHeld('Settingspage');
      await router.goLocation('/loginpage');
      const taps = [router.pushNamed('Settingspage'), router.pushNamed('Settingspage')].map((tap) =>
        tap.then(
          () => 'shown',
          (error: Error) => error.name,
        ),
      );
      const outcomes: string[] = [];
      void Promise.all(taps).then((all) => outcomes.push(...all));
      await vi.advanceTimersByTimeAsync(kPageCodeTimeoutMs - 1);
      expect(outcomes).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(outcomes).toEqual(['TimedOut', 'TimedOut']);
      expect(names(router)).toEqual(['loginpage']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a go to the same page joins the go under way; a go elsewhere wins', async () => {
    const { router, held, pushed } = routerWithHeld('Homemainpage');
    const twice = [router.goNamed('Homemainpage'), router.goNamed('Homemainpage')];
    held.release();
    await Promise.all(twice);
    expect(pushed).toEqual(['go /homemainpage']);
    expect(router.stack).toHaveLength(1);

    const { router: other, held: slow } = routerWithHeld('Homemainpage');
    const home = other.goNamed('Homemainpage');
    await other.goNamed('loginpage');
    slow.release();
    await home;
    expect(names(other)).toEqual(['loginpage']);
  });

  it('a failed push is still reported to its caller', async () => {
    const { router, held } = routerWithHeld('Settingspage');
    const push = router.pushNamed('Settingspage');
    held.release(false);
    await expect(push).rejects.toThrow('chunk gone');
    // And the next navigation is not held up by it.
    await router.pushNamed('loginpage');
    expect(names(router)).toEqual(['loginpage']);
  });
});

describe('pages prepared ahead', () => {
  /** The log-in page with the sign-up page prepared under it, built and drawn. */
  async function withSignUpPrepared() {
    const router = makeRouter();
    await router.goLocation('/loginpage');
    await router.prepare('signuppage');
    const prepared = router.entries.find((e) => e.status === 'prepared')!;
    router.markPrepared(prepared);
    return { router, prepared };
  }

  it('a push from its page shows it; one from another page, or over a page still leaving, does not', async () => {
    const { router, prepared } = await withSignUpPrepared();
    await router.pushNamed('signuppage');
    expect(router.top).toBe(prepared);

    const other = await withSignUpPrepared();
    await other.router.pushNamed('imagePage');
    await other.router.pushNamed('signuppage');
    expect(other.router.top).not.toBe(other.prepared);

    // The image page is still sliding away above the prepared page.
    const leaving = await withSignUpPrepared();
    await leaving.router.pushNamed('imagePage');
    leaving.router.pop();
    await leaving.router.pushNamed('signuppage');
    expect(leaving.router.top).not.toBe(leaving.prepared);
    expect(names(leaving.router)).toEqual(['loginpage', 'signuppage']);
  });

  it('while the push is under way, the page it leaves is marked leaving; a go taking over clears that', async () => {
    const { router, prepared } = await withSignUpPrepared();
    const push = router.pushNamed('signuppage');
    expect(router.leaving?.state.name).toBe('loginpage');
    await push;
    expect(router.leaving).toBeUndefined();
    expect(router.top).toBe(prepared);

    const other = await withSignUpPrepared();
    const overtaken = other.router.pushNamed('signuppage');
    await other.router.goNamed('imagePage');
    await overtaken;
    expect(other.router.leaving).toBeUndefined();
    expect(names(other.router)).toEqual(['imagePage']);
  });

  it('goes when its page leaves the stack, by back or by a go', async () => {
    const router = makeRouter();
    await router.goLocation('/loginpage');
    await router.pushNamed('imagePage');
    await router.prepare('signuppage');
    const prepared = router.entries.at(-1)!;
    expect(prepared.status).toBe('prepared');
    router.pop();
    router.settle(router.entries.find((e) => e.status === 'popping')!);
    expect(router.entries).not.toContain(prepared);
    expect(names(router)).toEqual(['loginpage']);

    const other = await withSignUpPrepared();
    await other.router.goNamed('imagePage');
    other.router.settle(other.router.top!);
    expect(other.router.entries).not.toContain(other.prepared);
    expect(names(other.router)).toEqual(['imagePage']);
  });
});

describe('parameters', () => {
  const state = (query: Record<string, string>, extra?: unknown): RouterState => ({
    name: 'imagePage',
    uri: '/imagePage',
    path: '/imagePage',
    pathParameters: {},
    queryParameters: query,
    extra,
    pageKey: 'k',
  });

  it('the extra map wins over the query; a missing name is unset', () => {
    expect(new VTParameters(state({ name: 'q' }, { name: 'x' })).getParam('name')).toBe('x');
    expect(new VTParameters(state({ name: 'q' })).getText('name')).toBe('q');
    expect(new VTParameters(state({})).getParam('name')).toBeUndefined();
    expect(new VTParameters(state({}, { name: 7 })).getParam('name')).toBe(7);
  });

  it('reads transition information from the extra map, else the default', () => {
    expect(transitionInfo(state({}, slideFromRight()))).toMatchObject({ animated: true, transitionKind: 'rightToLeft', duration: 300 });
    expect(transitionInfo(state({}))).toEqual(TransitionInfo.appDefault());
    expect(slideFromRight()).toHaveProperty([kTransitionInfoKey]);
  });

  it('loads asynchronous parameters, counting a failed loader as not loaded', async () => {
    const loaders = { name: (v: string) => Promise.resolve(v.toUpperCase()), other: async () => Promise.reject(new Error('x')) };
    const ok = new VTParameters(state({ name: 'a' }), loaders);
    expect(ok.hasFutures).toBe(true);
    expect(await ok.completeFutures()).toBe(true);
    expect(ok.getParam('name')).toBe('A');
    const failing = new VTParameters(state({ name: 'a', other: 'b' }), loaders);
    expect(await failing.completeFutures()).toBe(false);
  });

  it('parses a malformed query without throwing', () => {
    expect(parseLocation('/imagePage?name=%E0%A4%A&x').query).toEqual({ name: '\uFFFD%A', x: '' });
  });

  // A path the browser would read as another host ("//host/x") stays an address of this app.
  it.each([
    ['//evil.example/x', '/evil.example/x'],
    ['/\\evil.example/x', '/evil.example/x'],
    ['\\\\evil.example', '/evil.example'],
    ['///', '/'],
    ['/loginpage', '/loginpage'],
  ])('keeps %s inside the app as %s', (uri, path) => {
    expect(parseLocation(uri).path).toBe(path);
  });
});

describe('in the app', () => {
  it('a covered page stays mounted and inert, and a go closes open dialogs', async () => {
    const { router } = await renderApp('/');
    await act(() => router.pushNamed('splashpage'));
    const pages = document.querySelectorAll('[data-status="active"]');
    expect(pages).toHaveLength(2);
    expect(pages[0]).toHaveAttribute('inert');
    expect(topPage()).not.toHaveAttribute('inert');
    act(() => void showDialog(<button type="button">In dialog</button>));
    expect(await screen.findByText('In dialog')).toBeInTheDocument();
    await act(() => router.goNamed('_initialize'));
    expect(overlays.entries).toHaveLength(0);
    expect(router.stack).toHaveLength(1);
  });

  it('the back button closes the top dialog before popping a page', async () => {
    const { router } = await renderApp('/');
    await act(() => router.pushNamed('splashpage'));
    act(() => void showDialog(<p>Sheet</p>));
    await screen.findByText('Sheet');
    act(() => void router.handleBack());
    expect(screen.queryByText('Sheet')).not.toBeInTheDocument();
    expect(router.stack).toHaveLength(2);
    act(() => void router.handleBack());
    expect(router.stack).toHaveLength(1);
    expect(router.handleBack()).toBe(false);
  });
});
