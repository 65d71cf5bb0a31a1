/*
 * Drives the app's page stack with the browser's own back and forward and checks what the user is
 * left with. The first group takes one behaviour at a time: popping a page, focus, reduced motion,
 * an open dialog, and a sign-in that clears the stack. The second moves back and forth over
 * several pages, and its tests share `expectInStep` and `expectBacksLeadOut`. Throughout,
 * `history.state.vtIndex` serves as the depth of the shown page, 0 for the bottom one, so it must
 * match the number of backs that stay inside the app.
 */
import { expect, test } from './fixtures/test';
import type { Page } from '@playwright/test';
import { bottomTab, expectRoute, openWith, topPage } from './fixtures/app';

test.describe('the back button', () => {
  test('pops a pushed page, which finds the page under it as it was left', async ({ page }) => {
    await openWith(page, '/loginpage', { isIntro: true });
    await expectRoute(page, 'loginpage');
    await topPage(page).getByLabel('Email address').fill('dana@example.com');
    await topPage(page).getByText('Sign up').click();
    await expectRoute(page, 'signuppage');
    await expect(page).toHaveURL(/\/signuppage$/);

    await page.goBack();
    await expectRoute(page, 'loginpage');
    await expect(page).toHaveURL(/\/loginpage$/);
    // The address was typed but never submitted, so finding it again shows that the page kept its
    // state while covered instead of opening afresh.
    await expect(topPage(page).getByLabel('Email address')).toHaveValue('dana@example.com');
    await expect(page.locator('[data-route="signuppage"]')).toHaveCount(0);
  });

  test('gives the uncovered page back its focus, where the tap that left it was', async ({ page }) => {
    await openWith(page, '/loginpage', { isIntro: true });
    await expectRoute(page, 'loginpage');
    // Bound to the login page by its route, because a locator is looked up again at each use and
    // must still mean this button while the sign-up page is on top. `includeHidden` lets the role
    // query match it while it is covered.
    const signUp = page
      .locator('[data-route="loginpage"]')
      .getByRole('button', { name: 'Don’t have an account? Sign up', includeHidden: true });
    await signUp.focus();
    // Enter acts on the focused element, so the button surely holds focus at the moment its page
    // is left.
    await page.keyboard.press('Enter');
    await expectRoute(page, 'signuppage');
    // Without this check the last one could pass merely because focus had never moved.
    await expect(signUp).not.toBeFocused();
    await page.goBack();
    await expectRoute(page, 'loginpage');
    await expect(signUp).toBeFocused();
  });

  test('under reduced motion, pages come and go without a slide', async ({ page }) => {
    // Set before the app opens, so the preference already holds when its first page starts.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openWith(page, '/loginpage', { isIntro: true });
    await expectRoute(page, 'loginpage');
    // Wraps `animate` inside the running page, where the wrapper lasts as long as the document
    // does; a reload would drop it. Calls still reach the real method, so the app behaves as
    // usual.
    await page.evaluate(() => {
      const slides: string[] = [];
      (window as unknown as { slides: string[] }).slides = slides;
      // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the element as `this`
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
        // Records an animation only when the element itself carries `data-route`, so effects on
        // elements inside a page do not count as slides.
        if (this.hasAttribute('data-route')) slides.push(this.getAttribute('data-route')!);
        return animate.apply(this, args);
      };
    });
    await topPage(page).getByRole('button', { name: 'Don’t have an account? Sign up' }).click();
    await expectRoute(page, 'signuppage');
    await page.goBack();
    await expectRoute(page, 'loginpage');
    // Waits until the popped page has left the document, so a slide on the way out would already
    // be in the list when it is read.
    await expect(page.locator('[data-route="signuppage"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { slides: string[] }).slides)).toEqual([]);
  });

  test('closes an open dialog and stays on the page, even when it is the only one', async ({ page }) => {
    // Opened directly, the profile page is the only one in the stack. A back that the dialog did
    // not absorb would therefore leave the app.
    await openWith(page, '/profilepage', { isIntro: true, isLogin: true });
    await expectRoute(page, 'profilepage');
    await topPage(page).getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('dialog', { name: 'Logout' });
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expectRoute(page, 'profilepage');
    await expect(page).toHaveURL(/\/profilepage$/);

    // Closed by its own button, a dialog leaves no step behind for the back button.
    await topPage(page).getByRole('button', { name: 'Logout' }).click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // Polled because moving through history finishes later than the call that starts it. Index 0
    // means the entry that stood for the dialog has been stepped off again.
    await expect.poll(() => page.evaluate(() => (history.state as { vtIndex?: number } | null)?.vtIndex)).toBe(0);
  });

  test('after a "go" there is no earlier app page to go back to', async ({ page }) => {
    await openWith(page, '/loginpage', { isIntro: true });
    await topPage(page).getByText('Forgot password?').click();
    await expectRoute(page, 'forgotpage');
    // Going to the forgot page and back first means the sign-in starts from a history that has
    // already been moved through.
    await page.goBack();
    await expectRoute(page, 'loginpage');
    await topPage(page).getByLabel('Email address').fill('dana@example.com');
    await topPage(page).getByLabel('Password', { exact: true }).fill('x');
    await topPage(page).getByRole('button', { name: 'Sign In' }).click();
    await expectRoute(page, 'Homemainpage');
    // Index 0 shows that the home page took the bottom place; had it been pushed on top of the
    // login page, the index would be 1.
    expect(await page.evaluate(() => (history.state as { vtIndex?: number } | null)?.vtIndex)).toBe(0);
  });
});

test.describe('back and forward together', () => {
  /** The page shown, the address and the browser's steps back out of the app must agree. */
  async function expectInStep(page: Page, routes: readonly string[]): Promise<void> {
    // `routes` lists the stack from bottom to top, so its last entry is the page shown. For
    // `['loginpage', 'forgotpage']` the address must end in `/forgotpage` and the index must be 1.
    await expectRoute(page, routes.at(-1)!);
    // Case is ignored because a route's name and its path may differ in it, as with `Homemainpage`
    // and `/homemainpage`.
    await expect(page).toHaveURL(new RegExp(`/${routes.at(-1)}$`, 'i'));
    await expect.poll(() => page.evaluate(() => (history.state as { vtIndex?: number } | null)?.vtIndex)).toBe(routes.length - 1);
  }

  async function openRecovery(page: Page): Promise<void> {
    await openWith(page, '/loginpage', { isIntro: true });
    await topPage(page).getByText('Forgot password?').click();
    await expectRoute(page, 'forgotpage');
    await topPage(page).getByLabel('Email address').fill('dana@example.com');
    await topPage(page).getByRole('button', { name: 'Send' }).click();
    // Leaves three pages stacked: login, forgot and verification, so the index is 2.
    await expectRoute(page, 'verificationpage');
  }

  /** Backs out page by page, then out of the app. */
  async function expectBacksLeadOut(page: Page, routes: readonly string[]): Promise<void> {
    // With three routes, `i` runs 2, 1: the first back must show the second route, the next back
    // the first. The loop stops there, and the back after it is the one that must leave the app.
    for (let i = routes.length - 1; i > 0; i--) {
      await page.goBack();
      await expectInStep(page, routes.slice(0, i));
    }
    await page.goBack();
    await expect(page).not.toHaveURL(/127\.0\.0\.1/);
  }

  test('after a reload with pages stacked, each back goes one page down, then out of the app', async ({ page }) => {
    await openWith(page, '/homemainpage', { isIntro: true, isLogin: true });
    await expectRoute(page, 'Homemainpage');
    await bottomTab(page, 'Profile').tap();
    await page.getByRole('button', { name: 'My profile' }).tap();
    await expectRoute(page, 'myprofilepage');
    await topPage(page).getByRole('button', { name: 'Edit profile' }).tap();
    await expectInStep(page, ['Homemainpage', 'myprofilepage', 'editpage']);

    await page.reload();
    await expectInStep(page, ['Homemainpage', 'myprofilepage', 'editpage']);
    // Covered pages count as active too, so three matches mean that the whole stack was rebuilt
    // and not just its top page.
    await expect(page.locator('[data-status="active"]')).toHaveCount(3);
    await expectBacksLeadOut(page, ['Homemainpage', 'myprofilepage', 'editpage']);
  });

  test('forward onto a page that was left does not cost a later back', async ({ page }) => {
    await openRecovery(page);
    await page.goBack();
    await expectInStep(page, ['loginpage', 'forgotpage']);
    // The verification page was popped, yet its forward entry remains. Stepping onto it must end
    // on the forgot page at index 1, or the backs that follow would need one press too many.
    await page.goForward();
    await expectInStep(page, ['loginpage', 'forgotpage']);
    await expectBacksLeadOut(page, ['loginpage', 'forgotpage']);
  });

  test('bursts of back and forward leave page, address and history in step', async ({ page }) => {
    // Fixed moves and gaps (5 to 200 ms), the same on every run; never more backs than pages.
    const bursts: [string, number][][] = [
      [
        ['back', 5],
        ['forward', 40],
        ['forward', 120],
        ['back', 15],
        ['forward', 200],
      ],
      [
        ['forward', 60],
        ['back', 5],
        ['forward', 90],
        ['back', 30],
        ['forward', 10],
        ['forward', 150],
      ],
      [
        ['back', 10],
        ['back', 25],
        ['forward', 5],
        ['forward', 70],
        ['forward', 5],
      ],
      [
        ['back', 200],
        ['forward', 5],
        ['back', 5],
        ['forward', 5],
      ],
    ];
    const stackRoutes = ['loginpage', 'forgotpage', 'verificationpage', 'resetPage'];
    for (const burst of bursts) {
      await openRecovery(page);
      await topPage(page).getByRole('textbox').pressSequentially('123456');
      await topPage(page).getByRole('button', { name: 'Verify' }).click();
      await expectRoute(page, 'resetPage');
      // The whole burst runs in a single call, so the gaps are the page's own timers without a
      // round trip per move. `history.back()` returns before the move is done, so with a gap of 5
      // ms the next move can overtake it.
      await page.evaluate(async (moves) => {
        for (const [move, gap] of moves) {
          if (move === 'back') history.back();
          else history.forward();
          await new Promise((resolve) => setTimeout(resolve, gap));
        }
      }, burst);
      // Once the app's own corrections are done, the page shown is one of the stack's.
      const settled = () =>
        page.evaluate(() => {
          // Pages under the top one are active but inert, so this selects the uncovered page.
          const shown = document.querySelector('[data-status="active"]:not([inert])')?.getAttribute('data-route') ?? '';
          const depth = (history.state as { vtIndex?: number } | null)?.vtIndex;
          // Gives the route once the address names the page shown and the entry has an index;
          // until then the answer is `moving`, which keeps the poll below waiting.
          return depth !== undefined && location.pathname.toLowerCase() === `/${shown.toLowerCase()}` ? shown : 'moving';
        });
      await expect.poll(settled).not.toBe('moving');
      // Where a burst ends depends on timing, so the test accepts any page of the stack and takes
      // its depth from there. A route outside the list, or `moving` again, gives -1 and fails the
      // next line.
      const depth = stackRoutes.indexOf(await settled());
      expect(depth).toBeGreaterThanOrEqual(0);
      // Ending on `verificationpage` gives depth 2: the first three routes are expected, index 2,
      // and three backs to get out. An index that disagrees with the page fails here.
      await expectInStep(page, stackRoutes.slice(0, depth + 1));
      await expectBacksLeadOut(page, stackRoutes.slice(0, depth + 1));
      // Starts the next burst from outside the app, which its last back must be able to reach.
      await page.goto('about:blank');
    }
  });
});
