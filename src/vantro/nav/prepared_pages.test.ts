/*
 * Drives a router through pushes, pops and goes, and checks when a page built ahead is used,
 * dropped or never made. A prepared page belongs to the page that was on top when it was asked
 * for, so the first two cases move that owner on or off the top. Entries are compared by identity,
 * because a page built by the push itself would have the same route name.
 */
import { describe, expect, it } from 'vitest';
import { makeRouter, stackNames, testRoute, withSignUpPrepared } from '../../test/routes';
import { Router } from './router';

describe('pages prepared ahead', () => {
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
    // The popping page stays in the entries above the prepared one until it is settled, so
    // `readyAt` finds nothing and the push builds a second page.
    leaving.router.pop();
    await leaving.router.pushNamed('signuppage');
    expect(leaving.router.top).not.toBe(leaving.prepared);
    expect(stackNames(leaving.router)).toEqual(['loginpage', 'signuppage']);
  });

  it('goes when its page leaves the stack, by back or by a go', async () => {
    const router = makeRouter();
    await router.goLocation('/loginpage');
    await router.pushNamed('imagePage');
    await router.prepare('signuppage');
    const prepared = router.entries.at(-1)!;
    expect(prepared.status).toBe('prepared');
    router.pop();
    // Settling does the removal: the popping page goes together with the entry prepared for it.
    router.settle(router.entries.find((e) => e.status === 'popping')!);
    expect(router.entries).not.toContain(prepared);
    expect(stackNames(router)).toEqual(['loginpage']);

    const other = await withSignUpPrepared();
    await other.router.goNamed('imagePage');
    // At once, not when the go settles: it must not be carried along by the slide.
    expect(other.router.entries).not.toContain(other.prepared);
    other.router.settle(other.router.top!);
    expect(stackNames(other.router)).toEqual(['imagePage']);
  });

  it('switched off, nothing is built ahead and a push builds its page', async () => {
    const router = new Router({ routes: [testRoute('loginpage'), testRoute('signuppage')], errorRoute: testRoute('loginpage') });
    await router.goLocation('/loginpage');
    await router.prepare('signuppage');
    // A hidden page would count in `entries`, so a length of one shows that `prepare` added
    // nothing.
    expect(router.entries).toHaveLength(1);
    await router.pushNamed('signuppage');
    expect(stackNames(router)).toEqual(['loginpage', 'signuppage']);
  });
});
