import { describe, expect, it } from 'vitest';
import { routerWithHeld, stackNames } from '../../test/routes';

describe('navigations while a page is loading', () => {
  it('a second push joins the one under way: one page', async () => {
    const { router, held, pushed } = routerWithHeld('Settingspage');
    await router.goLocation('/loginpage');
    const first = router.pushNamed('Settingspage');
    const second = router.pushNamed('Settingspage');
    held.release();
    await Promise.all([first, second]);
    expect(stackNames(router)).toEqual(['loginpage', 'Settingspage']);
    expect(pushed).toEqual(['push /settingspage']);
  });

  it.each([
    ['the push loads later', true],
    ['the push fails later', false],
  ])('a go takes over from a push still loading (%s)', async (_, loads) => {
    const { router, held, pushed } = routerWithHeld('Settingspage');
    await router.goLocation('/homemainpage');
    const push = router.pushNamed('Settingspage');
    await router.goNamed('loginpage');
    expect(stackNames(router)).toEqual(['loginpage']);
    held.release(loads);
    await expect(push).resolves.toBeUndefined();
    expect(stackNames(router)).toEqual(['loginpage']);
    expect(pushed).toEqual(['go /loginpage']);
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
    expect(stackNames(other)).toEqual(['loginpage']);
  });

  it('a failed push is still reported to its caller', async () => {
    const { router, held } = routerWithHeld('Settingspage');
    const push = router.pushNamed('Settingspage');
    held.release(false);
    await expect(push).rejects.toThrow('chunk gone');
    // And the next navigation is not held up by it.
    await router.pushNamed('loginpage');
    expect(stackNames(router)).toEqual(['loginpage']);
  });
});
