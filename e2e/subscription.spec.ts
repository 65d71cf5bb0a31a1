import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations, expectRoute, openWith, topPage } from './fixtures/app';

const signedIn = { isIntro: true, isLogin: true };
const plans = ['Basic', 'Advanced', 'Premium'] as const;

const plan = (page: Page, name: (typeof plans)[number]) => topPage(page).getByRole('radio', { name });
/** The plan whose card fills the carousel now. */
async function shownPlan(page: Page): Promise<string> {
  for (const name of plans) if ((await plan(page, name).isVisible()) && (await inView(page, name))) return name;
  return 'none';
}
const inView = (page: Page, name: string) =>
  plan(page, name as (typeof plans)[number]).evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.left >= 0 && box.right <= innerWidth;
  });
const checked = (page: Page) =>
  Promise.all(plans.map((name) => plan(page, name).getAttribute('aria-checked'))).then((values) =>
    plans.filter((_, i) => values[i] === 'true'),
  );

/** The plans; on a paused clock, auto-play's waits move only when the journey says. */
async function openPlans(page: Page, { pausedClock = true } = {}): Promise<void> {
  if (pausedClock) await page.clock.install();
  await openWith(page, '/subcriptionPage', signedIn);
  await expectRoute(page, 'subcriptionPage');
  await expect.poll(() => shownPlan(page)).toBe('Basic');
  if (!pausedClock) return;
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  // Focus on the carousel and away again starts its wait afresh, from the paused moment.
  await plan(page, 'Basic').focus();
  await plan(page, 'Basic').blur();
}

/** Lets `ms` of the paused clock pass, and checks the carousel has kept still on `plan`. */
async function expectStill(page: Page, ms: number, still: string): Promise<void> {
  await page.clock.runFor(ms);
  expect(await shownPlan(page)).toBe(still);
}

/** Lets the clock run until the carousel has moved on to `next` (a move takes its time in frames), then pauses it again. */
async function expectMovesOnTo(page: Page, next: string): Promise<void> {
  await page.clock.resume();
  await expect.poll(() => shownPlan(page), { timeout: 5000, intervals: [50] }).toBe(next);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
}

/** A finger resting on the carousel beside a card (a tap on a card would focus it), until the returned function lifts it. */
async function holdFinger(page: Page): Promise<() => Promise<void>> {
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

  test('the carousel moves on by itself every 3.6 s and wraps from Premium to Basic', async ({ page }) => {
    await openPlans(page);
    // The first wait starts at a known moment; later ones when the move before them ended.
    await expectStill(page, 3590, 'Basic');
    await expectMovesOnTo(page, 'Advanced');
    for (const [still, next] of [
      ['Advanced', 'Premium'],
      ['Premium', 'Basic'],
    ] as const) {
      await expectStill(page, 2500, still);
      await expectMovesOnTo(page, next);
    }
    expect(await checked(page)).toEqual(['Basic']);
  });

  test('a swipe back from Basic wraps to Premium; a tap chooses the card, "Subscribe" only logs', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openPlans(page, { pausedClock: false });
    await page.mouse.move(60, 500);
    await page.mouse.down();
    await page.mouse.move(350, 500, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => shownPlan(page)).toBe('Premium');

    await plan(page, 'Premium').tap();
    expect(await checked(page)).toEqual(['Premium']);
    await expect(plan(page, 'Premium').locator('xpath=..').locator('img[src$="Radio_button.svg"]')).toHaveCount(1);
    await plan(page, 'Premium').tap();
    expect(await checked(page)).toEqual(['Premium']);

    await topPage(page).getByRole('button', { name: 'Subscribe to Premium' }).tap();
    await expect.poll(() => lines.filter((line) => line === 'Button pressed ...')).toHaveLength(1);
    expect(await checked(page)).toEqual(['Premium']);
    await expectRoute(page, 'subcriptionPage');
  });

  test('auto-play holds while a finger or keyboard focus is on the carousel, and resumes after', async ({ page }) => {
    await openPlans(page);
    const lift = await holdFinger(page);
    await expectStill(page, 10_000, 'Basic');
    await lift();
    // A tap may leave keyboard focus on the carousel, which holds it too.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await expectStill(page, 3590, 'Basic');
    await expectMovesOnTo(page, 'Advanced');

    await plan(page, 'Advanced').focus();
    await expectStill(page, 10_000, 'Advanced');
    await plan(page, 'Advanced').blur();
    await expectStill(page, 3590, 'Advanced');
    await expectMovesOnTo(page, 'Premium');
  });

  test('under reduced motion the carousel never moves by itself', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openPlans(page);
    await expectStill(page, 20_000, 'Basic');
  });

  test('from the dashboard banner, and back to it; each visit starts with Basic; fits 320 wide', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 800 });
    await openWith(page, '/homemainpage', signedIn);
    for (let visit = 0; visit < 2; visit++) {
      await topPage(page)
        .getByRole('button', { name: /Need more/ })
        .click();
      await expectRoute(page, 'subcriptionPage');
      expect(await checked(page)).toEqual(['Basic']);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
      await plan(page, 'Basic').focus();
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => checked(page)).toEqual(['Advanced']);
      await expect(plan(page, 'Advanced')).toBeFocused();
      await expect.poll(() => shownPlan(page)).toBe('Advanced');
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expectRoute(page, 'Homemainpage');
    }
  });
});
