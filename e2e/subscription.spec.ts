/*
 * These tests drive the subscription page's plan carousel through swipes, taps, focus and
 * auto-play, telling apart the plan in view from the plan chosen. Timing tests open the page on a
 * paused fake clock, so auto-play advances only as the helpers run it; the others open it on a
 * running clock and poll. The helpers read card positions and scroll offsets from the DOM, and the
 * clock helpers rely on the page having been opened with the clock paused.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations, expectRoute, openWith, topPage } from './fixtures/app';

const signedIn = { isIntro: true, isLogin: true };
/**
 * Listed in carousel order, which is also the order in which `checked` returns names.
 */
const plans = ['Basic', 'Advanced', 'Premium'] as const;

const plan = (page: Page, name: (typeof plans)[number]) => topPage(page).getByRole('radio', { name });
/** The plan whose card fills the carousel now. */
async function shownPlan(page: Page): Promise<string> {
  // While the carousel is between cards no card fits whole, so the result is 'none' and a polling
  // caller simply tries again.
  for (const name of plans) if ((await plan(page, name).isVisible()) && (await inView(page, name))) return name;
  return 'none';
}
const inView = (page: Page, name: string) =>
  plan(page, name as (typeof plans)[number]).evaluate((el) => {
    // Both edges must lie within the window, so a card that is partly scrolled off does not count
    // as shown.
    const box = el.getBoundingClientRect();
    return box.left >= 0 && box.right <= innerWidth;
  });
/**
 * Returns every chosen plan, so comparing with a one-name list also proves that no other plan is
 * chosen.
 */
const checked = (page: Page) =>
  Promise.all(plans.map((name) => plan(page, name).getAttribute('aria-checked'))).then((values) =>
    plans.filter((_, i) => values[i] === 'true'),
  );

/** The plans; on a paused clock, auto-play's waits move only when the journey says. */
async function openPlans(page: Page, { pausedClock = true } = {}): Promise<void> {
  // The fake clock has to be in place before the page loads, or the page's timers would be set on
  // the real one.
  if (pausedClock) await page.clock.install();
  await openWith(page, '/subcriptionPage', signedIn);
  await expectRoute(page, 'subcriptionPage');
  await expect.poll(() => shownPlan(page)).toBe('Basic');
  if (!pausedClock) return;
  // The clock still runs while its time is read and sent back; the 500 ms margin keeps the pause
  // point from already being past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  // A finger resting and lifted again starts the wait afresh, from the paused moment.
  await (
    await holdFinger(page)
  )();
}

/** Whether the carousel is between two cards. */
const betweenCards = (page: Page) =>
  topPage(page)
    .locator('[aria-roledescription="carousel"]')
    .evaluate((track) => {
      // With a track 400 px wide, scrollLeft 600 leaves 200, between cards, while 400 leaves 0, at
      // rest. The half pixel at either end lets a fractional rest position such as 399.8 count as
      // at rest.
      const offset = track.scrollLeft % track.clientWidth;
      return offset > 0.5 && offset < track.clientWidth - 0.5;
    });

/**
 * Steps the paused clock 50 ms at a time until the carousel starts a move, lets the move run to
 * its end and returns the clock's time when it started (or fails after `limitMs`).
 */
async function nextMoveStart(page: Page, limitMs = 5000): Promise<number> {
  for (let waited = 0; waited <= limitMs; waited += 50) {
    if (await betweenCards(page)) {
      // Read before the move is run out, so that the difference of two results is a gap from start
      // to start.
      const start = await page.evaluate(() => Date.now());
      // Without this the next call would find the same move still under way and report it as a new
      // one.
      await page.clock.runFor(700);
      return start;
    }
    await page.clock.runFor(50);
  }
  throw new Error(`the carousel did not move within ${limitMs} ms`);
}

/** Lets `ms` of the paused clock pass, and checks the carousel has kept still on `plan`. */
async function expectStill(page: Page, ms: number, still: string): Promise<void> {
  // Only the end state is checked. At one move every 3.6 s, 10 s holds two moves, and it takes
  // three to come round to the same card, so a running carousel would be caught.
  await page.clock.runFor(ms);
  expect(await shownPlan(page)).toBe(still);
}

/** Lets the clock run until the carousel has moved on to `next` (a move takes its time in frames), then pauses it again. */
async function expectMovesOnTo(page: Page, next: string): Promise<void> {
  await page.clock.resume();
  await expect.poll(() => shownPlan(page), { timeout: 5000, intervals: [50] }).toBe(next);
  // The 200 ms lead again keeps the pause point ahead of the running clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
}

/** A finger resting on the carousel beside a card (a tap on a card would focus it), until the returned function lifts it. */
async function holdFinger(page: Page): Promise<() => Promise<void>> {
  // The touch is sent through the DevTools protocol because Playwright's own touchscreen tap
  // presses and lifts at once and cannot hold.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 8, y: 500 }] });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

test.describe('subscription page', () => {
  test('opens on Basic, the only plan chosen, with the heading in its three parts', async ({ page }) => {
    await openPlans(page, { pausedClock: false });
    const heading = topPage(page).getByRole('heading', { level: 1 });
    // Compares the raw text, as toHaveText would collapse the line break and the double space.
    expect(await heading.evaluate((el) => el.textContent)).toBe('Unleash the Full Power of \nBrevio  app!');
    expect(await heading.evaluate((el) => el.getClientRects().length && Math.round(el.getBoundingClientRect().height / 31))).toBe(2);
    await expect(topPage(page).getByRole('radiogroup', { name: 'Plans' })).toBeVisible();
    expect(await checked(page)).toEqual(['Basic']);
    expect(
      await topPage(page)
        .getByRole('radiogroup')
        .evaluate((el) => Math.round(el.getBoundingClientRect().height)),
    ).toBe(633);
    await expectNoSeriousA11yViolations(page);
  });

  test('the carousel starts a move every 3.6 s, start to start, and wraps from Premium to Basic', async ({ page }) => {
    await openPlans(page);
    const starts: number[] = [];
    const shown: string[] = [];
    for (let move = 0; move < 3; move++) {
      starts.push(await nextMoveStart(page));
      shown.push(await shownPlan(page));
    }
    // Starting from Basic, the third move is the wrap.
    expect(shown).toEqual(['Advanced', 'Premium', 'Basic']);
    // Each start is found within a 50 ms step.
    for (const gap of [starts[1]! - starts[0]!, starts[2]! - starts[1]!]) expect(Math.abs(gap - 3600)).toBeLessThanOrEqual(50);
    // Auto-play changes the card in view, not the choice.
    expect(await checked(page)).toEqual(['Basic']);
  });

  test('a swipe back from Basic wraps to Premium; a tap chooses the card, "Subscribe" only logs', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openPlans(page, { pausedClock: false });
    // Dragging 290 px to the right pulls in the card before Basic; the steps make it a drag with
    // moves on the way instead of one jump.
    await page.mouse.move(60, 500);
    await page.mouse.down();
    await page.mouse.move(350, 500, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => shownPlan(page)).toBe('Premium');

    await plan(page, 'Premium').tap();
    expect(await checked(page)).toEqual(['Premium']);
    await expect(plan(page, 'Premium').locator('xpath=..').locator('img[src$="Radio_button.svg"]')).toHaveCount(1);
    // A second tap leaves the plan chosen: the card is not a toggle.
    await plan(page, 'Premium').tap();
    expect(await checked(page)).toEqual(['Premium']);

    await topPage(page).getByRole('button', { name: 'Subscribe to Premium' }).tap();
    // Console messages reach the test asynchronously, hence the poll.
    await expect.poll(() => lines.filter((line) => line === 'Button pressed ...')).toHaveLength(1);
    expect(await checked(page)).toEqual(['Premium']);
    await expectRoute(page, 'subcriptionPage');
  });

  test('a tap on a card or on "Subscribe" does not stop auto-play', async ({ page }) => {
    await openPlans(page);
    await plan(page, 'Basic').tap();
    expect(await checked(page)).toEqual(['Basic']);
    // The limit allows one full 3.6 s wait plus 100 ms for the stepping, so a stopped auto-play
    // fails here.
    await nextMoveStart(page, 3700);
    expect(await shownPlan(page)).toBe('Advanced');
    await topPage(page).getByRole('button', { name: 'Subscribe to Advanced' }).tap();
    await nextMoveStart(page, 3700);
    expect(await shownPlan(page)).toBe('Premium');
  });

  test('auto-play holds while a finger, the mouse or keyboard focus is on the carousel, and resumes after', async ({ page }) => {
    await openPlans(page);
    const lift = await holdFinger(page);
    await expectStill(page, 10_000, 'Basic');
    await lift();
    // 10 ms short of the full wait: lifting the finger starts a whole new wait and does not resume
    // the old one.
    await expectStill(page, 3590, 'Basic');
    await expectMovesOnTo(page, 'Advanced');

    await page.mouse.move(8, 500);
    await page.mouse.down();
    await expectStill(page, 10_000, 'Advanced');
    await page.mouse.up();
    await nextMoveStart(page, 3700);
    expect(await shownPlan(page)).toBe('Premium');

    // The keyboard's focus: from the back button into the carousel, and back out.
    await topPage(page).getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Tab');
    await expect(topPage(page).getByRole('radiogroup', { name: 'Plans' }).locator(':focus-visible')).toHaveCount(1);
    await expectStill(page, 10_000, 'Premium');
    await page.keyboard.press('Shift+Tab');
    await nextMoveStart(page, 3700);
    expect(await shownPlan(page)).toBe('Basic');
  });

  test('a card whose control the keyboard reaches comes into view', async ({ page }) => {
    await openPlans(page, { pausedClock: false });
    await topPage(page).getByRole('button', { name: 'Back' }).focus();
    // Five Tabs reach it: the strip, Basic's radio, then the buttons of Basic, Advanced and
    // Premium. The unchosen radios are not stops of their own.
    const premium = topPage(page).getByRole('button', { name: 'Subscribe to Premium' });
    // From the back button: the strip, the chosen plan, then each plan's "Subscribe".
    for (let i = 0; i < 5; i++) await page.keyboard.press('Tab');
    await expect(premium).toBeFocused();
    await expect
      .poll(() => premium.evaluate((el) => [el.getBoundingClientRect().left >= 0, el.getBoundingClientRect().right <= innerWidth]))
      .toEqual([true, true]);
    expect(await shownPlan(page)).toBe('Premium');
  });

  test('under reduced motion the carousel never moves by itself', async ({ page }) => {
    // Set before the page opens, so it starts under this preference.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openPlans(page);
    // Five moves would fit in 20 s, the last at 18 s, and would leave Premium showing.
    await expectStill(page, 20_000, 'Basic');
  });

  test('from the dashboard banner, and back to it; each visit starts with Basic; fits 320 wide', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 800 });
    await openWith(page, '/homemainpage', signedIn);
    // The first visit ends with Advanced chosen, so the second proves that the choice is not
    // carried over.
    for (let visit = 0; visit < 2; visit++) {
      await topPage(page)
        .getByRole('button', { name: /Need more/ })
        .click();
      await expectRoute(page, 'subcriptionPage');
      expect(await checked(page)).toEqual(['Basic']);
      // A wider scroll width would mean that something sticks out sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
      await plan(page, 'Basic').focus();
      // One arrow key moves the choice, the focus and the card in view together.
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => checked(page)).toEqual(['Advanced']);
      await expect(plan(page, 'Advanced')).toBeFocused();
      await expect.poll(() => shownPlan(page)).toBe('Advanced');
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expectRoute(page, 'Homemainpage');
    }
  });
});
