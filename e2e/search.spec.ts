import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations, expectRoute, openWith, topPage } from './fixtures/app';

const signedIn = { isIntro: true, isLogin: true };

const field = (page: Page) => topPage(page).getByRole('textbox', { name: 'Search' });
const entryList = (page: Page) => topPage(page).getByRole('list', { name: 'Recently Search' });
const entries = (page: Page) => entryList(page).getByRole('listitem');
const noResult = (page: Page) => topPage(page).getByRole('heading', { name: 'No Result Found!' });

/** The space between the first two entries, in CSS pixels. */
const entryGap = (page: Page) =>
  entries(page).evaluateAll((rows) => Math.round(rows[1]!.getBoundingClientRect().top - rows[0]!.getBoundingClientRect().bottom));

/** The search page; on a paused clock the 2 s wait moves only when the journey says. */
async function openSearch(page: Page, { pausedClock = true } = {}): Promise<void> {
  if (pausedClock) await page.clock.install({ time: new Date('2026-01-01T09:00:00') });
  await openWith(page, '/searchScreen', signedIn);
  await expectRoute(page, 'search_screen');
  if (pausedClock) await page.clock.pauseAt(new Date('2026-01-01T09:01:00'));
}

/** The scan waits on timers of its own, so the clock runs meanwhile; nothing of the page's is due then. */
async function scanWithClockRunning(page: Page): Promise<void> {
  await page.clock.resume();
  await expectNoSeriousA11yViolations(page);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
}

async function submit(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await field(page).press('Enter');
  await expect(field(page)).toHaveValue('');
}

test.describe('search screen', () => {
  test('the body follows focus and, 2 s after the last keystroke, the text: nothing, no result, the list in two layouts', async ({
    page,
  }) => {
    await openSearch(page);
    // Nothing under the field until it is touched.
    await expect(entryList(page)).toHaveCount(0);
    await expect(noResult(page)).toHaveCount(0);
    await expect(field(page)).not.toBeFocused();

    await field(page).click();
    await expect(noResult(page)).toBeVisible();
    await expect(topPage(page).getByText('You’ll get updates on your account and order activity here.')).toBeVisible();
    await scanWithClockRunning(page);

    await field(page).pressSequentially('abc');
    await field(page).press('Enter');
    await expect(field(page)).toHaveValue('');
    await expect(entries(page)).toHaveText(['abc']);
    await expect(topPage(page).getByRole('heading', { name: 'Recently Search' })).toBeVisible();
    await field(page).focus();
    await submit(page, 'def');
    await expect(entryList(page)).toHaveAttribute('data-layout', 'searching');
    expect(await entryGap(page)).toBe(6);

    // The check waits for 2 s of quiet after the last change of the text ("def" as filled).
    await page.clock.runFor(1900);
    await expect(entryList(page)).toHaveAttribute('data-layout', 'searching');
    await page.clock.runFor(100);
    await expect(entryList(page)).toHaveAttribute('data-layout', 'idle');
    await expect(entries(page)).toHaveText(['abc', 'def']);
    expect(await entryGap(page)).toBe(24);
    await scanWithClockRunning(page);

    // Text that stays in the field brings the searching layout back once the wait is over.
    await field(page).pressSequentially('g');
    await page.clock.runFor(2000);
    await expect(entryList(page)).toHaveAttribute('data-layout', 'searching');

    await topPage(page).getByRole('button', { name: 'Clear All' }).click();
    await expect(entries(page)).toHaveCount(0);
    await expect(noResult(page)).toBeVisible();
    // "Cancel" stays on the page; the pending check then finds the field empty: nothing is left to show.
    await field(page).pressSequentially('h');
    await topPage(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(field(page)).toHaveValue('');
    await expectRoute(page, 'search_screen');
    await expect(noResult(page)).toBeVisible();
    await page.clock.runFor(2000);
    await expect(noResult(page)).toHaveCount(0);
    await expect(entryList(page)).toHaveCount(0);
  });

  test('removing the middle of three keeps the others in order; repeats and empty texts are entries too', async ({ page }) => {
    await openSearch(page);
    for (const text of ['first', 'second', 'third']) await submit(page, text);
    await entries(page).nth(1).getByRole('button', { name: 'Remove' }).click();
    await expect(entries(page)).toHaveText(['first', 'third']);

    await submit(page, 'third');
    await submit(page, '');
    await expect(entries(page)).toHaveText(['first', 'third', 'third', '']);
    const rowHeights = await entries(page).evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().height));
    expect(new Set(rowHeights).size).toBe(1);
  });

  test('entries show exactly what was typed, on one line, also on a 320-wide screen', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 800 });
    await openSearch(page, { pausedClock: false });
    // As long as the field takes.
    const long = 'x'.repeat(1024);
    for (const text of ['<img src=x onerror=alert(1)> <b>bold</b>', 'مرحبا بالعالم', long]) await submit(page, text);
    await expect(entries(page)).toHaveText(['<img src=x onerror=alert(1)> <b>bold</b>', 'مرحبا بالعالم', long]);
    await expect(entryList(page).locator('b, img[src="x"]')).toHaveCount(0);
    const texts = entries(page).locator('[dir="auto"]');
    const boxes = await texts.evaluateAll((spans) =>
      spans.map((span) => ({ height: span.getBoundingClientRect().height, cut: span.scrollWidth > span.clientWidth })),
    );
    expect(new Set(boxes.map((b) => b.height)).size).toBe(1);
    expect(boxes.map((b) => b.cut)).toEqual([true, false, true]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
    await expect(topPage(page).getByRole('button', { name: 'Cancel' })).toBeInViewport({ ratio: 1 });
    await expectNoSeriousA11yViolations(page);
  });

  test('the entries stay while the app runs, the flag does not; a restart empties them', async ({ page }) => {
    await openWith(page, '/homemainpage', signedIn);
    await topPage(page).getByRole('button', { name: 'Search here' }).click();
    await expectRoute(page, 'search_screen');
    await submit(page, 'kept');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, 'Homemainpage');

    await topPage(page).getByRole('button', { name: 'Search here' }).click();
    await expectRoute(page, 'search_screen');
    await expect(entries(page)).toHaveText(['kept']);
    await expect(entryList(page)).toHaveAttribute('data-layout', 'idle');

    await page.reload();
    await expectRoute(page, 'search_screen');
    await expect(field(page)).toBeVisible();
    await expect(entryList(page)).toHaveCount(0);
  });
});
