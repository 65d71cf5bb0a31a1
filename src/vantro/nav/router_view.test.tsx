/*
 * Drives a real `Router` through `RouterView` in a test DOM and checks both the stack and what the
 * page elements show while pages load, fail, wait ahead and leave. `page` makes the small routes;
 * `renderRouter` mounts them beside a snack bar host and returns the router with its navigator,
 * though two tests call the router directly and one builds its own view. Each test first goes to a
 * location, then pushes, pops or prepares inside `act`, so React has applied the updates before
 * the checks. Snack bars, timers and stubbed globals outlive a single test, so the groups that
 * touch them reset them.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kRetryPausesMs } from '../../toolkit/retry';
import { hideCurrentSnackBar, SnackBarHost, snackBars } from '../../toolkit/snack_bar';
import { kPageLoadFailedMessage, navigatorFor } from './navigate';
import { Router } from './router';
import type { VTRoute } from './route_state';
import { RouterView } from './router_view';
import { routePaths, type RouteName } from './route_names';
import { slideFromRight } from './transition_info';
import { AnimateOnPageLoad, AnimationInfo, dropInFromAbove } from '../vantro_animations';
import { stubPaintedFrames } from '../../test/painted_frames';
import styles from './nav.module.css';

/**
 * `load` returns the page's component, or a promise of it, so a test chooses here whether the code
 * is there at once, comes late or fails to come.
 */
const page = (name: RouteName, load: VTRoute['load']): VTRoute => ({
  name,
  path: routePaths[name],
  asyncLoaders: {},
  load,
  childRoutes: [],
});

/**
 * Throws while rendering, not while loading: the push succeeds and only the building of the page
 * fails. The `never` return type still lets it stand as a component.
 */
function Broken(): never {
  throw new Error('the list could not be read');
}

/**
 * The first route doubles as the error route, so `routes` must not be empty. The snack bar host
 * sits outside the view, which lets messages be found on `screen` whichever page is up.
 */
function renderRouter(routes: VTRoute[]) {
  const router = new Router({ routes, errorRoute: routes[0]!, preparePagesAhead: true });
  render(
    <>
      <RouterView router={router} />
      <SnackBarHost />
    </>,
  );
  return { router, nav: navigatorFor(router) };
}

describe('failure containment', () => {
  it('a page that throws shows its fallback with the error, and back still leads out of it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { router, nav } = renderRouter([page('loginpage', () => () => <h1>Log in</h1>), page('signuppage', () => () => <Broken />)]);
    await act(() => router.goLocation('/loginpage'));
    await act(() => nav.push('signuppage'));

    expect(await screen.findByText('Something went wrong on this page.')).toBeInTheDocument();
    expect(screen.getByText('the list could not be read')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The failed page had its own place on the stack, so Back takes off that one entry and finds
    // the log-in page beneath.
    expect(router.stack.map((e) => e.state.name)).toEqual(['loginpage']);
    expect(screen.getByRole('heading', { name: 'Log in' })).toBeInTheDocument();
  });

  it('a page whose code fails to load is reported and the stack is left as it was', async () => {
    // The snack bars are shared by the whole module, so a message left by an earlier test could
    // satisfy the search below.
    hideCurrentSnackBar();
    const { router, nav } = renderRouter([
      page('loginpage', () => () => <h1>Log in</h1>),
      page('signuppage', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))),
    ]);
    await act(() => router.goLocation('/loginpage'));
    // The load rejects but the push must not: a rejected promise here would fail the test before
    // the message is looked for.
    await act(() => nav.push('signuppage'));
    expect(await screen.findByText(kPageLoadFailedMessage)).toBeInTheDocument();
    expect(router.stack.map((e) => e.state.name)).toEqual(['loginpage']);
  });

  it('a second tap while the page is still loading opens it once', async () => {
    // A promise runs its executor at once, so `arrive` is set before anything can call it, which
    // the `!` tells the compiler.
    let arrive!: () => void;
    const loading = new Promise<void>((resolve) => (arrive = resolve));
    const { router, nav } = renderRouter([
      page('loginpage', () => () => <h1>Log in</h1>),
      page('forgotpage', () => loading.then(() => () => <h1>Forgot</h1>)),
    ]);
    await act(() => router.goLocation('/loginpage'));
    // All three pushes start before the page's code arrives. Each promise must still settle, or
    // the `Promise.all` below would hang, yet only one entry may be added.
    const taps = [nav.push('forgotpage'), nav.push('forgotpage'), nav.push('forgotpage')];
    arrive();
    await act(() => Promise.all(taps));
    expect(router.stack.map((e) => e.state.name)).toEqual(['loginpage', 'forgotpage']);
  });
});

describe('a go the app makes by itself', () => {
  /** The log-in page's code fails `failures` times, then comes; the snack bars shown are counted. */
  async function splashGoingToLogin(failures: number) {
    // The fake clock goes in before the router exists, so that the pauses between tries are
    // counted on it.
    vi.useFakeTimers();
    hideCurrentSnackBar();
    // Raised on each load. With `failures` at 2, tries 1 and 2 reject, and the third resolves
    // because 3 > 2.
    let tries = 0;
    const { router, nav } = renderRouter([
      page('_initialize', () => () => <h1>Splash</h1>),
      page('loginpage', () =>
        ++tries > failures ? Promise.resolve(() => <h1>Log in</h1>) : Promise.reject(new TypeError('Failed to fetch')),
      ),
      page('signuppage', () => () => <h1>Sign up</h1>),
    ]);
    await act(() => router.goLocation('/'));
    // Holds ids, not calls: a listener may run several times for one snack bar, and a set counts
    // that bar once.
    const shown = new Set<number>();
    countSnackBars = () => void (snackBars.current && shown.add(snackBars.current.id));
    snackBars.addListener(countSnackBars);
    // Both counts are handed out as functions, since a plain number would stay at its value from
    // this moment.
    return { router, nav, tries: () => tries, snackBarsShown: () => shown.size };
  }
  // Assigned by the function above, which is fine although it is declared later: the tests run
  // after the whole `describe` body has finished.
  let countSnackBars = () => {};
  afterEach(() => {
    snackBars.removeListener(countSnackBars);
    vi.useRealTimers();
  });

  it('is tried again after a pause and when back online, with the failure told once', async () => {
    const { router, nav, tries, snackBarsShown } = await splashGoingToLogin(2);
    act(() => void nav.goUntilShown('loginpage'));
    // Moving the clock by 0 ms lets the first load's rejection be handled without using up any of
    // the pause.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(tries()).toBe(1);
    expect(screen.getByText(kPageLoadFailedMessage)).toBeInTheDocument();
    // Stops one millisecond short of the first pause, where no second try may have come; the next
    // single millisecond brings it.
    await act(() => vi.advanceTimersByTimeAsync(kRetryPausesMs[0]! - 1));
    expect(tries()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(tries()).toBe(2);
    expect(router.stack.map((e) => e.state.name)).toEqual(['_initialize']);
    // Back online, it is tried at once.
    await act(async () => void window.dispatchEvent(new Event('online')));
    // The clock stands still here, so the third try can only come from the `online` event, not
    // from the next pause.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(router.stack.map((e) => e.state.name)).toEqual(['loginpage']);
    // Two tries failed, but both must share one snack bar id.
    expect(snackBarsShown()).toBe(1);
  });

  it.each([
    {
      reason: 'the app has moved on',
      stack: ['signuppage'],
      end: (router: Router, _stop: () => void): Promise<void> => act(() => router.goNamed('signuppage')),
    },
    { reason: 'it is told to stop', stack: ['_initialize'], end: async (_router: Router, stop: () => void) => stop() },
  ])('stops once $reason', async ({ stack, end }) => {
    // No count exceeds `Infinity`, so the page never loads and a retry can end only by being
    // stopped.
    const app = await splashGoingToLogin(Infinity);
    let stop = () => {};
    act(() => void (stop = app.nav.goUntilShown('loginpage')));
    await act(() => vi.advanceTimersByTimeAsync(0));
    await end(app.router, stop);
    await act(async () => void window.dispatchEvent(new Event('online')));
    // Runs through the sum of all the pauses, after the `online` event above, so both triggers get
    // their chance. The count staying at 1 shows that neither is still listened to.
    await act(() => vi.advanceTimersByTimeAsync(kRetryPausesMs.reduce((a, b) => a + b)));
    expect(app.tries()).toBe(1);
    expect(app.router.stack.map((e) => e.state.name)).toEqual(stack);
  });
});

describe('built pages', () => {
  it('are told of once built, their content in place, the first included', async () => {
    const router = new Router({
      routes: [page('loginpage', () => () => <h1>Log in</h1>)],
      errorRoute: page('loginpage', () => () => null),
    });
    // Records how many headings stand in the document at each call. A call made before the content
    // was in place would record 0; the second records 2 because the covered page stays mounted.
    const headings: number[] = [];
    render(<RouterView router={router} onPageBuilt={() => headings.push(document.querySelectorAll('h1').length)} />);
    await act(() => router.goLocation('/loginpage'));
    expect(headings).toEqual([1]);
    await act(() => navigatorFor(router).push('loginpage'));
    expect(headings).toEqual([1, 2]);
  });
});

describe('pages prepared ahead', () => {
  it('a push shows the page built ahead, unseen and still until then; once back, it is built anew', async () => {
    let builds = 0;
    function SignUp() {
      // The initializer runs once per mount, so the number in the heading tells a page that was
      // kept from one built again.
      const [build] = useState(() => ++builds);
      const [entrance] = useState(() => new AnimationInfo(dropInFromAbove));
      return (
        <AnimateOnPageLoad info={entrance}>
          <h1>Sign up {build}</h1>
        </AnimateOnPageLoad>
      );
    }
    const { router, nav } = renderRouter([page('loginpage', () => () => <h1>Log in</h1>), page('signuppage', () => () => <SignUp />)]);
    await act(() => router.goLocation('/loginpage'));
    await act(() => router.prepare('signuppage', { extra: slideFromRight() }));

    // The selector matches a stacked page as well as a prepared one, leaving it to the checks
    // below to tell which this is.
    const waiting = (await screen.findByText('Sign up 1')).closest<HTMLElement>('[data-status], [data-prepared]')!;
    expect(waiting).toHaveAttribute('data-prepared', 'signuppage');
    expect(waiting).not.toHaveAttribute('data-route');
    expect(waiting).toHaveAttribute('inert');
    expect(waiting).toHaveAttribute('aria-hidden', 'true');
    // Its entrance waits for the push.
    const entering = screen.getByText('Sign up 1').parentElement!;
    expect(entering.style.transform).toBe('translate(0px, -20px)');
    // A prepared page is among the router's `entries`, which the view draws, but not in its
    // `stack`.
    expect(router.stack.map((e) => e.state.name)).toEqual(['loginpage']);

    // From the tap on, the page built ahead takes input in place of the log-in page.
    let push!: Promise<void>;
    // The promise is kept rather than awaited, so the next checks see the moment between the tap
    // and the page's arrival.
    act(() => void (push = nav.push('signuppage')));
    expect(screen.getByText('Log in').closest('[data-route]')).toHaveAttribute('inert');
    expect(waiting).not.toHaveAttribute('inert');
    expect(waiting).toHaveAttribute('data-prepared', 'signuppage');
    await act(() => push);
    expect(router.stack.map((e) => e.state.name)).toEqual(['loginpage', 'signuppage']);
    expect(screen.getByRole('heading', { name: 'Sign up 1' }).closest('[data-route]')).toHaveAttribute('data-route', 'signuppage');
    expect(waiting).not.toHaveAttribute('inert');
    expect(entering.style.transform).toBe('translate(0px, 0px)');
    // Still 1 after the push: the mounted page itself was brought in, with its state, rather than
    // a second copy.
    expect(builds).toBe(1);

    act(() => void router.pop());
    // After the pop a fresh copy is prepared under the number 2. The stack holds only the log-in
    // page, so this copy is waiting, not shown.
    expect(await screen.findByText('Sign up 2')).toBeInTheDocument();
    expect(screen.queryByText('Sign up 1')).not.toBeInTheDocument();
    expect(router.stack.map((e) => e.state.name)).toEqual(['loginpage']);
  });
});

describe('a page prepared ahead, on a browser that paints', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is laid out unseen in one frame, drawn in the next, and only then ready for a push', async () => {
    // Stubbed before the router is made, so that each step of the preparation waits for a
    // `paint()` from the test.
    const { paint } = stubPaintedFrames();
    const { router } = renderRouter([page('loginpage', () => () => <h1>Log in</h1>), page('signuppage', () => () => <h1>Sign up</h1>)]);
    await act(() => router.goLocation('/loginpage'));
    await act(() => router.prepare('signuppage', { extra: slideFromRight() }));
    const waiting = (await screen.findByText('Sign up')).closest('[data-prepared]')!;
    expect(waiting).toHaveClass(styles.building!);
    await act(async () => paint());
    expect(waiting).not.toHaveClass(styles.building!);
    await act(async () => paint());
    // The push finds it ready: the log-in page stops taking input from the tap on.
    let push!: Promise<void>;
    act(() => void (push = router.pushNamed('signuppage')));
    // Read before the push is awaited: the page being left is already set within the tap itself.
    expect(router.leaving?.state.name).toBe('loginpage');
    await act(() => push);
    expect(router.stack.map((e) => e.state.name)).toEqual(['loginpage', 'signuppage']);
  });
});

describe('a pop', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("gives input to the page below in the tap's own frame, and takes the top page away once that frame is painted", async () => {
    const { router, nav } = renderRouter([
      page('loginpage', () => () => <h1>Log in</h1>),
      page('signuppage', () => () => <h1>Sign up</h1>),
    ]);
    await act(() => router.goLocation('/loginpage'));
    await act(() => nav.push('signuppage'));
    // Both elements are looked up before the pop, so the later checks follow the same nodes
    // through the change.
    const below = screen.getByText('Log in').closest('[data-route]')!;
    const top = screen.getByText('Sign up').closest('[data-route]')!;
    expect(below).toHaveAttribute('inert');
    // Put in only after the push, which therefore needs no `paint()`; the pop is the one step held
    // back.
    const { paint } = stubPaintedFrames();

    act(() => void nav.pop());
    expect(below).not.toHaveAttribute('inert');
    expect(below).not.toHaveAttribute('aria-hidden');
    expect(top).toHaveAttribute('inert');
    expect(top).toHaveAttribute('data-status', 'active');
    // Input has already changed hands while the stack still holds both pages. It shrinks only with
    // the paint below, so the two must not be taken for one step.
    expect(router.stack.map((e) => e.state.name)).toEqual(['loginpage', 'signuppage']);

    act(() => paint());
    expect(router.stack.map((e) => e.state.name)).toEqual(['loginpage']);
    expect(screen.queryByText('Sign up')).not.toBeInTheDocument();
    expect(below).not.toHaveAttribute('inert');
  });
});
