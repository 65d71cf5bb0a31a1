/*
 * Pins down what happens when a second navigation is asked for while the first still waits for its
 * page's code: it either joins the first or takes over from it. Each case holds one page's code
 * back, overlaps the calls, releases the code and then compares the stack, and often the recorded
 * history, with what a single winner would leave.
 */
import { describe, expect, it, vi } from 'vitest';
import { routerWithHeld, stackNames } from '../../test/routes';
import { kPageCodeTimeoutMs } from './page_code';
import type { Router } from './router';

describe('navigations while a page is loading', () => {
  it('a second push joins the one under way: one page', async () => {
    const { router, held, pushed } = routerWithHeld('Settingspage');
    await router.goLocation('/loginpage');
    const first = router.pushNamed('Settingspage');
    // Same kind and same address as the pending push, so this call shares its promise and adds
    // neither a page nor a history entry.
    const second = router.pushNamed('Settingspage');
    held.release();
    await Promise.all([first, second]);
    expect(stackNames(router)).toEqual(['loginpage', 'Settingspage']);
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
    expect(stackNames(router)).toEqual(stack);
    held.release(loads);
    // With `loads` false the held code fails, yet the push still resolves: once overtaken, its
    // error is dropped, so its caller has nothing to report.
    await expect(push).resolves.toBeUndefined();
    expect(stackNames(router)).toEqual(stack);
    expect(pushed).toEqual([history]);
  });

  it('a page whose code has not come in 10 s fails as a missing one does, with the taps that joined it', async () => {
    vi.useFakeTimers();
    try {
      const { router } = routerWithHeld('Settingspage');
      await router.goLocation('/loginpage');
      // Both outcomes are handled before the clock moves, so the rejections are caught and turned
      // into names to compare.
      const taps = [router.pushNamed('Settingspage'), router.pushNamed('Settingspage')].map((tap) =>
        tap.then(
          () => 'shown',
          (error: Error) => error.name,
        ),
      );
      const outcomes: string[] = [];
      void Promise.all(taps).then((all) => outcomes.push(...all));
      // At 9,999 ms both taps are still waiting; the one millisecond after it reaches the limit of
      // 10,000 and fails them together.
      await vi.advanceTimersByTimeAsync(kPageCodeTimeoutMs - 1);
      expect(outcomes).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(outcomes).toEqual(['TimedOut', 'TimedOut']);
      expect(stackNames(router)).toEqual(['loginpage']);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests after it.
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
    // The home page's code arrives after the login page is shown. Its go is no longer the newest,
    // so it ends without touching the stack.
    slow.release();
    await home;
    expect(stackNames(other)).toEqual(['loginpage']);
  });

  it('a failed push is still reported to its caller', async () => {
    const { router, held } = routerWithHeld('Settingspage');
    const push = router.pushNamed('Settingspage');
    held.release(false);
    await expect(push).rejects.toThrow('chunk gone');
    // And the next navigation is not held up by it.
    await router.pushNamed('loginpage');
    // The failed push left nothing on the stack, so the login page stands alone.
    expect(stackNames(router)).toEqual(['loginpage']);
  });
});
