/*
 * Checks through the router that the login page is marked as left while the push runs, and
 * unmarked once that push lands or loses to a go.
 */
import { describe, expect, it } from 'vitest';
import { stackNames, withSignUpPrepared } from '../../test/routes';

describe('the page a push to a page prepared ahead leaves', () => {
  it('while the push is under way, the page it leaves is marked leaving; a go taking over clears that', async () => {
    const { router, prepared } = await withSignUpPrepared();
    const push = router.pushNamed('signuppage');
    // Read before the await: the mark must be set within the call itself.
    expect(router.leaving?.state.name).toBe('loginpage');
    await push;
    expect(router.leaving).toBeUndefined();
    expect(router.top).toBe(prepared);

    const other = await withSignUpPrepared();
    const overtaken = other.router.pushNamed('signuppage');
    await other.router.goNamed('imagePage');
    await overtaken;
    expect(other.router.leaving).toBeUndefined();
    expect(stackNames(other.router)).toEqual(['imagePage']);
  });
});
