/*
 * Covers getting into the app: logging in, signing up and recovering a password. The journeys
 * begin with the introduction stored as seen, reach fields by their labels and read messages by
 * their exact text on the top page. Log-in and sign-up end in the same helper, which checks the
 * address, the route, the number of pages and the stored flag. The recovery tests look at the
 * layout of the code field on narrow screens, then at the whole path from page to page, and last
 * at the timed snack bar and the alert card.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations, expectRoute, openWith, storedPreference, topPage } from './fixtures/app';

// The home main page may not be built yet; until then the router's fallback stands in for it.
const homeRoute = /^(Homemainpage|unknown)$/;

/**
 * Without exact, a label is matched by any part of it and in any case, so "Password" would also
 * find a longer label that contains the word.
 */
const field = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });
const message = (page: Page, text: string) => topPage(page).getByText(text, { exact: true });
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

/** Signed in: home is the only page, the flag is stored, and the address says so. */
async function expectSignedIn(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/homemainpage$/);
  await expect(topPage(page)).toHaveAttribute('data-route', homeRoute);
  // The check of the top page would also pass with the log-in page still lying beneath it; a count
  // of one rules that out.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // This value is read once and not retried, so it comes after the checks that wait for the move
  // to home.
  expect(await storedPreference(page, 'isLogin')).toBe(true);
}

test.describe('log-in and sign-up', () => {
  test('log-in: messages from the first display, the eye toggle, and a valid log-in that lasts', async ({ page }) => {
    await openWith(page, '/loginpage', { isIntro: true });
    await expectRoute(page, 'loginpage');
    await expect(message(page, 'Please enter valid email address')).toBeVisible();
    await expect(message(page, 'Please enter valid password')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // The same address without and with ".com": the first keeps the message, the second clears it,
    // so an @ sign alone is not enough.
    await field(page, 'Email address').fill('dana.mercer@example');
    await expect(message(page, 'Please enter valid email address')).toBeVisible();
    await field(page, 'Email address').fill('dana.mercer@example.com');
    await expect(message(page, 'Please enter valid email address')).toHaveCount(0);

    const password = field(page, 'Password');
    // Blanks, a check mark and Hebrew letters count as password text: the message goes.
    await password.fill('s3cret ✓ שלום');
    await expect(message(page, 'Please enter valid password')).toHaveCount(0);
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    // The toggle carries the name of what it will do next, so it has to be looked up as "Hide
    // password" after this click.
    await button(page, 'Show password').click();
    await expect(password).toHaveAttribute('type', 'text');
    // The keyboard stays up: the field keeps the focus.
    await expect(password).toBeFocused();
    await button(page, 'Hide password').click();
    await expect(password).toHaveAttribute('type', 'password');
    // Tab goes from the password field past the toggle.
    await password.focus();
    await page.keyboard.press('Tab');
    await expect(button(page, 'Forgot password?')).toBeFocused();

    await button(page, 'Sign In').click();
    await expectSignedIn(page);

    // The next start leads from the splash straight home.
    await page.goto('/');
    await expectRoute(page, '_initialize');
    // The splash stays for a while before it moves on, hence the longer timeout of its own.
    await expect(page).toHaveURL(/\/homemainpage$/, { timeout: 6000 });
    await expect(topPage(page)).toHaveAttribute('data-route', homeRoute);
  });

  test('sign-up: four messages, back keeps the log-in text, an unticked box still signs up', async ({ page }) => {
    await openWith(page, '/loginpage', { isIntro: true });
    // Typed only to be found again: the value is checked after the visit to the sign-up page.
    await field(page, 'Email address').fill('typed@before.leaving');
    await topPage(page).getByRole('button', { name: 'Don’t have an account? Sign up' }).click();
    await expectRoute(page, 'signuppage');
    for (const text of [
      'Please enter valid first name',
      'Please enter valid email address',
      'Please enter valid phone number',
      'Please enter valid password',
    ]) {
      await expect(message(page, text)).toBeVisible();
    }
    await expectNoSeriousA11yViolations(page);

    await topPage(page).getByRole('button', { name: 'Already have an account? Sign in' }).click();
    await expectRoute(page, 'loginpage');
    await expect(field(page, 'Email address')).toHaveValue('typed@before.leaving');

    await topPage(page).getByRole('button', { name: 'Don’t have an account? Sign up' }).click();
    await expectRoute(page, 'signuppage');
    await field(page, 'First name').fill('  ');
    // The email field has two messages. "abc" is no longer empty but not an address either, so it
    // draws the second one, and the full address after it clears that.
    await field(page, 'Email address').fill('abc');
    await expect(message(page, 'Has to be a valid email address.')).toBeVisible();
    await field(page, 'Email address').fill('dana@example.com');
    await field(page, 'Phone number').fill('call me 😀');
    await field(page, 'Password').fill('x');
    // Password managers take this value as a cue to suggest a new password, where the log-in page
    // asks for the saved one.
    await expect(field(page, 'Password')).toHaveAttribute('autocomplete', 'new-password');
    await expect(topPage(page).getByRole('checkbox', { name: 'I agree with Terms and Privacy' })).not.toBeChecked();
    // Blanks, letters and emoji are all "something typed": no message left.
    for (const text of [
      'Please enter valid first name',
      'Has to be a valid email address.',
      'Please enter valid phone number',
      'Please enter valid password',
    ]) {
      await expect(message(page, text)).toHaveCount(0);
    }
    await button(page, 'Sign up').click();
    await expectSignedIn(page);
  });
});

test.describe('password recovery', () => {
  test('verification at any width: the address on a line of its own, six cells that fit, no seventh digit', async ({ page }) => {
    for (const width of [412, 360, 340, 320]) {
      await page.setViewportSize({ width, height: 800 });
      await openWith(page, '/verificationpage', { isIntro: true });
      await expectRoute(page, 'verificationpage');
      const intro = topPage(page).getByText('The confimation code was sent via email');
      // The line break is the character U+2028 inside the text, not an element. It is compared
      // through the property because toHaveText treats runs of white space as a single blank and
      // would not tell the two apart.
      await expect(intro).toHaveJSProperty('textContent', 'The confimation code was sent via email\u2028dana.mercer@example.com');
      const lines = await intro.evaluate((p) => {
        // The top of the line each word is drawn on.
        const text = p.textContent ?? '';
        // The two words may share one text node or sit in different ones, so each text node under
        // the paragraph is searched for both.
        const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
        const tops: Record<string, number> = {};
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const word of ['email', 'dana.mercer@example.com']) {
            const at = (node.textContent ?? '').indexOf(word);
            if (at < 0) continue;
            const range = document.createRange();
            range.setStart(node, at);
            // One character is enough to find the line. A range over the whole word could cover
            // two lines if the word were broken.
            range.setEnd(node, at + 1);
            tops[word] = range.getBoundingClientRect().top;
          }
        }
        // Text that is higher than its box would be clipped. The extra pixel allows for rounding,
        // as both heights are given as whole numbers.
        return { tops, fullyShown: p.scrollHeight <= p.clientHeight + 1, length: text.length };
      });
      // A larger top lies further down, so the address is on a later line than "email". A word
      // that was not found has no top, and the comparison then fails as well.
      expect(lines.tops['dana.mercer@example.com'], `${width} px`).toBeGreaterThan(lines.tops.email!);
      expect(lines.fullyShown, `${width} px`).toBe(true);

      // The drawn cells are hidden from assistive technology, so they are found by class instead
      // of by role. Their rectangles are copied into plain objects, which can be handed from the
      // browser to the test.
      const cells = await topPage(page)
        .locator('[class*="cell"][aria-hidden]')
        .evaluateAll((els) =>
          els.map((el) => el.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right, width: r.width, height: r.height })),
        );
      expect(cells).toHaveLength(6);
      // 50 where six fit with the page’s 20 px margins and 4 px between them, else an even share.
      const expected = Math.min(50, (width - 40 - 5 * 4) / 6);
      // At 412 the share would be 352 / 6 = 58.67, so the limit of 50 holds; at 360 it is 300 / 6
      // = 50 exactly. Below that the cells shrink: 46.67 at 340 and 43.33 at 320.
      for (const cell of cells) {
        // One decimal place lets a difference of less than 0.05 px pass, as browsers lay out in
        // fractions of a pixel.
        expect(cell.width, `${width} px`).toBeCloseTo(expected, 1);
        expect(cell.height, `${width} px`).toBeCloseTo(expected, 1);
        expect(cell.left).toBeGreaterThanOrEqual(0);
        expect(cell.right).toBeLessThanOrEqual(width);
      }
      expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(width);
    }

    const code = field(page, 'Verification code');
    await code.pressSequentially('123456');
    await expect(code).not.toBeFocused();
    // The sixth digit has taken the focus away, so without this tap the next key would not reach
    // the field and the check would prove nothing.
    await code.tap();
    await page.keyboard.press('7');
    await expect(code).toHaveValue('123456');
  });

  test('from "Forgot password?" to the alert, and back to a lone log-in page', async ({ page }) => {
    await openWith(page, '/loginpage', { isIntro: true });
    await button(page, 'Forgot password?').click();
    await expectRoute(page, 'forgotpage');
    // Unlike the log-in page, this one shows no message until "Send" has been pressed on an empty
    // field.
    await expect(message(page, 'Please enter valid email address')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await button(page, 'Send').click();
    await expect(message(page, 'Please enter valid email address')).toBeVisible();
    // An address with an IP number in brackets for its domain is accepted too: the next "Send"
    // moves on.
    await field(page, 'Email address').fill('dana@[192.168.0.1]');
    await button(page, 'Send').click();

    await expectRoute(page, 'verificationpage');
    const code = field(page, 'Verification code');
    await expect(code).toBeFocused();
    await expect(code).toHaveAttribute('inputmode', 'numeric');
    // The page has no screen-wide tap area: a tap beside the controls leaves the keyboard up.
    const resend = topPage(page).getByText('Don’t receive an code?');
    const below = (await resend.boundingBox())!;
    // The point is 4 px in from the left edge of that text and 60 px beneath its bottom edge.
    await page.touchscreen.tap(below.x + 4, below.y + below.height + 60);
    await expect(code).toBeFocused();
    await expectNoSeriousA11yViolations(page);
    await button(page, 'Verify').click();
    await expect(message(page, 'Please enter a valid pin code')).toBeVisible();
    // Only digits go in; the message waits for the next "Verify".
    await code.pressSequentially('12a345');
    // The letter is dropped and the digits on both sides close up, which leaves five of the six.
    await expect(code).toHaveValue('12345');
    await expect(message(page, 'Please enter a valid pin code')).toBeVisible();
    await button(page, 'Verify').click();
    // An empty code got the message about a valid pin; five digits are a start, so the message is
    // now about the length.
    await expect(message(page, 'Requires 6 characters.')).toBeVisible();
    // A pasted message keeps its digits, no more than six; the sixth lets go of the focus.
    await code.focus();
    // One press for each of the five digits in the field.
    for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
    await expect(code).toHaveValue('');
    await page.evaluate(() => {
      const data = new DataTransfer();
      data.setData('text/plain', 'Code: 987 654 321');
      // Sent to whatever has the focus, so the field must be focused first. The browser inserts
      // nothing for a paste event made by a script: the digits that appear come from the page's
      // own handler.
      document.activeElement!.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    // The text holds nine digits, 987654321; the first six stay.
    await expect(code).toHaveValue('987654');
    await expect(code).not.toBeFocused();
    await button(page, 'Verify').click();

    await expectRoute(page, 'resetPage');
    await expect(message(page, 'Please enter valid new password')).toBeVisible();
    await expect(message(page, 'Please enter valid confirm password')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await field(page, 'New password').fill('Same pass');
    await field(page, 'Confirm password').fill('Same pass');
    await button(page, 'Reset password').click();

    const alert = page.getByRole('dialog', { name: 'Password Updated' });
    await expect(alert.getByText('You have successfully change your password. please use your new password to log in')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await alert.getByRole('button', { name: 'Go to login' }).click();

    await expectRoute(page, 'loginpage');
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/loginpage$/);
    // Nothing of the recovery is left to go back to.
    await page.goBack();
    // Back may leave the app or stay on the log-in page. What counts is that none of the three
    // recovery pages returns.
    await expect(page).not.toHaveURL(/\/(forgotpage|verificationpage|resetPage)$/);
  });

  test('different entries: the snack bar for 2 s and no alert; the alert card sizes by screen width', async ({ page }) => {
    // The snack bar's 2 s pass on the page's clock, which moves only when the journey says.
    await page.clock.install();
    await openWith(page, '/resetPage', { isIntro: true });
    await expectRoute(page, 'resetPage');
    // Stopped only now, so that the page could load on a running clock. The 500 ms put the target
    // ahead of the time that passes between reading the clock and stopping it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    await field(page, 'New password').fill('Secret');
    // Differs from the first entry in the case of one letter and by a blank at the end.
    await field(page, 'Confirm password').fill('secret ');
    await button(page, 'Reset password').click();
    const snackBar = page.getByText('Please valid same password', { exact: true });
    await expect(snackBar).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Still there 100 ms before its time is up. The next step completes the 2000 ms, and resuming
    // lets later timers run while the test waits for the bar to go.
    await page.clock.runFor(1900);
    await expect(snackBar).toBeVisible();
    await page.clock.runFor(100);
    await page.clock.resume();
    await expect(snackBar).toBeHidden();
    await expect(field(page, 'New password')).toHaveValue('Secret');

    await field(page, 'Confirm password').fill('Secret');
    await button(page, 'Reset password').click();
    // Several nested divs contain the heading. They are found in document order, so the last one
    // is the innermost, and that is the card.
    const card = page
      .getByRole('dialog', { name: 'Password Updated' })
      .locator('div', { has: page.getByRole('heading', { name: 'Password Updated' }) })
      .last();
    // On the two narrow screens the card is 32 px narrower than the screen: 412 - 32 = 380 and 400
    // - 32 = 368. At 800 it stops at 420, and the height is 370 throughout.
    for (const [width, expected] of [
      [412, { width: 380, height: 370 }],
      [400, { width: 368, height: 370 }],
      [800, { width: 420, height: 370 }],
    ] as const) {
      await page.setViewportSize({ width, height: 915 });
      // Polled, since the card may need a moment to follow the new screen size. While there is no
      // box the value is null, which does not match, so the poll tries again.
      await expect.poll(async () => card.boundingBox().then((box) => box && { width: box.width, height: box.height })).toEqual(expected);
    }
    // Dismissed without its button, it leaves the page as it was.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(field(page, 'Confirm password')).toHaveValue('Secret');
  });
});
