/*
 * Checks the page stack and its addresses on a router alone, then parsing and parameters on
 * hand-made states, and last the rendered app with its dialogs and back button. A popping or
 * replaced page drops out of `stack` as soon as its status changes, though it stays in `entries`
 * until settled, so these tests read the stack without calling `settle`.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { stubPaintedFrames } from '../../test/painted_frames';
import { renderApp, topPage } from '../../test/render_app';
import { makeRouter, PageLabel, stackNames } from '../../test/routes';
import { showDialog } from '../../toolkit/dialogs';
import { overlays } from '../../toolkit/overlay';
import { parseLocation, VTParameters, transitionInfo, type RouterState } from './route_state';
import { kTransitionInfoKey, slideFromRight, TransitionInfo } from './transition_info';

const names = stackNames;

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
    // `paint` decides when the frame counts as painted, so the state between the tap and the
    // uncovering can be checked.
    const { paint } = stubPaintedFrames();
    try {
      const router = makeRouter();
      await router.goLocation('/loginpage');
      await router.pushNamed('signuppage');
      expect(router.pop()).toBe(true);
      // So far `pop` has only marked the page being left; its status changes in the callback that
      // runs after the paint.
      expect(names(router)).toEqual(['loginpage', 'signuppage']);
      paint();
      expect(names(router)).toEqual(['loginpage']);
    } finally {
      // Runs even when an expectation fails, so the stubs do not leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  it('safePop on the only page goes to "/"', async () => {
    const router = makeRouter();
    await router.goLocation('/loginpage');
    router.safePop();
    // `safePop` does not return the promise of the go it starts, so the test has to poll.
    await vi.waitFor(() => expect(names(router)).toEqual(['_initialize']));
  });

  // Each row holds the address opened, the route name found and the address shown. In the second,
  // the cut-off bytes `%E0%A4` decode to the replacement character and `%A` stays as text, which
  // encodes again as `%EF%BF%BD%25A`. In the third, `decodeURI` throws and the raw path is kept.
  // In the last, the trailing slash is dropped, the lookup ignores case and the route's own
  // spelling is shown.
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
    expect(router.top?.build(router.top.params)).toEqual(<PageLabel label="fallback:-" />);
    // The address comes from `routePaths`, not from the fallback route, so it still names the page
    // asked for.
    expect(router.location).toBe('/homemainpage');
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
    // Only strings go through `deserializeParam`; a number comes back as it is.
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
    // The loaded value takes precedence over the raw `a` in the query.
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
    // The whole leading run of slashes and backslashes becomes one slash, so `///` ends as `/` and
    // not as an empty path.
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
    // `void` drops what `showDialog` returns, so `act` stays synchronous.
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
    // With no dialog left to close, the same call falls through to `pop`.
    act(() => void router.handleBack());
    expect(router.stack).toHaveLength(1);
    expect(router.handleBack()).toBe(false);
  });
});
