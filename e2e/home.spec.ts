import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { bottomBar, bottomTab, expectNoSeriousA11yViolations, expectRoute, openWith, settled, topPage } from './fixtures/app';

const signedIn = { isIntro: true, isLogin: true };
const tabs = ['Home', 'Menu', 'Notifications', 'Profile'] as const;
type Tab = (typeof tabs)[number];

/** Something only the given tab page shows. */
const tabMarker = (page: Page, tab: Tab) =>
  ({
    Home: page.getByRole('button', { name: 'Search here' }),
    Menu: page.getByRole('heading', { name: 'All Files' }),
    Notifications: page.getByRole('list', { name: 'Notifications' }),
    Profile: page.getByRole('button', { name: 'Logout' }),
  })[tab];

async function openHome(page: Page): Promise<void> {
  await openWith(page, '/homemainpage', signedIn);
  await expectRoute(page, 'Homemainpage');
}

/** The selected tab, and the pager resting on its page. */
async function expectOnTab(page: Page, tab: Tab): Promise<void> {
  await expect(bottomTab(page, tab)).toHaveAttribute('aria-current', 'page');
  await expect(bottomBar(page).locator('[aria-current="page"]')).toHaveCount(1);
  await expect(page.getByRole('group', { name: tab, exact: true })).toBeInViewport({ ratio: 1 });
  await expect(tabMarker(page, tab)).toBeInViewport();
}

/** A horizontal swipe across the middle of the pager, with the mouse (the pager takes mouse drags too). */
async function mouseSwipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const [from, to] = direction === 'left' ? [330, 60] : [60, 330];
  await page.mouse.move(from, 450);
  await page.mouse.down();
  await page.mouse.move(to, 450, { steps: 12 });
  await page.mouse.up();
}

/** The same swipe as real touch input. */
async function touchSwipe(page: Page, direction: 'left' | 'right', y = 450): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const [from, to] = direction === 'left' ? [330, 60] : [60, 330];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 12, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('home main page', () => {
  test('opens on "Home" with the dashboard', async ({ page }) => {
    await openHome(page);
    await expectOnTab(page, 'Home');
    await expect(page.getByText('Dana mercer 👋')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('each tab by tap, scanned for accessibility', async ({ page }) => {
    await openHome(page);
    for (const tab of ['Menu', 'Notifications', 'Profile', 'Home', 'Home'] as const) {
      await bottomTab(page, tab).click();
      await expectOnTab(page, tab);
      await expectNoSeriousA11yViolations(page);
    }
  });

  test('the highlight moves without laying the bar out: a tab change only shows one look or the other', async ({ page }) => {
    await openHome(page);
    // A move passes a page every few frames, and each pass moves the highlight: nothing that sizes
    // the words may change with it, only which of the two looks shows.
    const labels = () =>
      bottomBar(page)
        .locator('[data-label]')
        .evaluateAll((els) =>
          els.map((label) => {
            const looks = [getComputedStyle(label.firstElementChild!), getComputedStyle(label, '::after')];
            const sized = looks.map((look) => `${look.font} ${look.letterSpacing}`);
            const shown = looks.find((look) => look.visibility === 'visible');
            return { sized, shown: shown ? `${shown.fontWeight} ${shown.color}` : 'none' };
          }),
        );
    const atHome = await labels();
    const [selected, unselected] = [atHome[0]!.shown, atHome[1]!.shown];
    expect(selected).toMatch(/^600 /);
    expect(unselected).toMatch(/^400 /);
    for (const [index, tab] of (['Menu', 'Notifications', 'Profile'] as const).entries()) {
      await bottomTab(page, tab).click();
      await expectOnTab(page, tab);
      const now = await labels();
      expect(now.map((label) => label.sized)).toEqual(atHome.map((label) => label.sized));
      expect(now.map((label) => label.shown)).toEqual(atHome.map((_, i) => (i === index + 1 ? selected : unselected)));
    }
  });

  test('each tab by swipe, with the mouse and by touch', async ({ page }) => {
    await openHome(page);
    await mouseSwipe(page, 'left');
    await expectOnTab(page, 'Menu');
    await touchSwipe(page, 'left');
    await expectOnTab(page, 'Notifications');
    await mouseSwipe(page, 'left');
    await expectOnTab(page, 'Profile');
    await touchSwipe(page, 'right');
    await expectOnTab(page, 'Notifications');
    await mouseSwipe(page, 'right');
    await expectOnTab(page, 'Menu');
    await touchSwipe(page, 'right');
    await expectOnTab(page, 'Home');
  });

  test('bringing something into view, as find-in-page or a screen reader does, never moves the pager', async ({ page }) => {
    await openHome(page);
    await expectOnTab(page, 'Home');
    // Part of the Home page below the fold, then something on the next tab's page.
    for (const target of [page.getByText('Other files', { exact: true }), tabMarker(page, 'Menu')]) {
      await target.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }));
      await settled(page);
      await expectOnTab(page, 'Home');
      const scrolled = await page
        .locator('[aria-roledescription="carousel"], [aria-roledescription="slide"]')
        .evaluateAll((els) => els.map((el) => el.scrollLeft));
      // The strip and its four pages, all at their start.
      expect(scrolled).toEqual([0, 0, 0, 0, 0]);
    }
  });

  test('a swipe along the chip row scrolls the chips and keeps the tab', async ({ page }) => {
    await openHome(page);
    await bottomTab(page, 'Menu').click();
    await expectOnTab(page, 'Menu');
    const chips = page.getByRole('radiogroup', { name: 'File category' });
    const { y, height } = (await chips.boundingBox())!;
    await touchSwipe(page, 'left', y + height / 2);
    await expect.poll(() => chips.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await expectOnTab(page, 'Menu');
  });

  test('on a tap from Home to Profile the highlight jumps, then follows the pager page by page', async ({ page }) => {
    await openHome(page);
    // The bar and the pager are there to be watched.
    await expectOnTab(page, 'Home');
    await page.evaluate(() => {
      const nav = document.querySelector('nav[aria-label="Main"]')!;
      const log: { tab: string; at: number }[] = [];
      (window as unknown as { tabLog: typeof log }).tabLog = log;
      new MutationObserver(() => {
        const tab = nav.querySelector('[aria-current="page"]')?.textContent ?? '';
        if (log.at(-1)?.tab !== tab) log.push({ tab, at: performance.now() });
      }).observe(nav, { subtree: true, attributes: true, attributeFilter: ['aria-current'] });
      // Timed from the tap itself (the test driver's own checks before a click take a while of
      // their own on a busy machine) to the last step of the pages.
      nav.addEventListener('click', () => log.push({ tab: 'tap', at: performance.now() }), { capture: true, once: true });
      const pager = document.querySelector('[aria-roledescription="carousel"]')!;
      pager.addEventListener('scroll', () => ((window as unknown as { movedAt: number }).movedAt = performance.now()), { passive: true });
    });
    await bottomTab(page, 'Profile').click();
    await expectOnTab(page, 'Profile');
    const readLog = () => page.evaluate(() => (window as unknown as { tabLog: { tab: string; at: number }[] }).tabLog);
    await expect.poll(async () => (await readLog()).map((e) => e.tab)).toEqual(['tap', 'Profile', 'Menu', 'Notifications', 'Profile']);
    const log = await readLog();
    // The move takes the 500 ms it is given, give or take a few frames.
    const settled = (await page.evaluate(() => (window as unknown as { movedAt: number }).movedAt)) - log[0]!.at;
    expect(settled).toBeGreaterThan(400);
    expect(settled).toBeLessThan(1000);
  });

  test('the centre button opens the folder sheet at the bottom on every tab, which stays selected', async ({ page }) => {
    await openHome(page);
    for (const tab of tabs) {
      await bottomTab(page, tab).click();
      await expectOnTab(page, tab);
      await page.getByRole('button', { name: 'Create or upload' }).click();
      const sheet = page.getByRole('dialog', { name: 'Folder actions' });
      await expect(sheet.getByRole('button', { name: 'Create New Folder' })).toBeVisible();
      const close = await sheet.getByRole('button', { name: 'Close' }).boundingBox();
      expect(close!.y + close!.height).toBeGreaterThan(915 - 120);
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(sheet).toBeHidden();
      await expectOnTab(page, tab);
    }
  });

  test('an "Image" row opens the image viewer with its name; a more button opens the file actions', async ({ page }) => {
    await openHome(page);
    await bottomTab(page, 'Menu').click();
    await page.getByRole('radio', { name: 'Image' }).click();
    await expect(page.getByRole('radio', { name: 'Image' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('list', { name: 'Image' }).getByRole('button', { name: 'More actions for Natural14.jpg' }).click();
    const sheet = page.getByRole('dialog', { name: 'File actions' });
    await expect(sheet.getByRole('button', { name: 'Delete' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await page
      .getByRole('list', { name: 'Image' })
      .getByRole('button', { name: /^Natural14\.jpg/ })
      .click();
    await expect(page).toHaveURL(/\/imagePage\?name=Natural14\.jpg$/);
  });
});

test('a picture still loading or failing keeps its slot: placeholder, then the neutral fallback', async ({ page }) => {
  // The first recent file's picture never arrives; the second one fails.
  await page.route('**/sample-pictures/Rectangle_6664270.png', () => {});
  await page.route('**/sample-pictures/png_music.png', (route) => route.abort());
  await openHome(page);
  const rows = page.getByRole('list', { name: 'Recent Files' }).getByRole('listitem');
  const pictures = rows.locator('[data-state]');
  await expect(pictures).toHaveCount(4);
  await expect(pictures.nth(0)).toHaveAttribute('data-state', 'loading');
  await expect(pictures.nth(1)).toHaveAttribute('data-state', 'failed');
  await expect(pictures.nth(2)).toHaveAttribute('data-state', 'loaded');
  for (let i = 0; i < 3; i++) {
    const box = (await pictures.nth(i).boundingBox())!;
    expect([box.width, box.height]).toEqual([60, 60]);
  }
  const heights = await rows.evaluateAll((items) => items.map((i) => i.getBoundingClientRect().height));
  expect(new Set(heights).size).toBe(1);
  expect(await pictures.nth(0).evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
});

test.describe('file-type grid columns', () => {
  for (const [width, columns] of [
    [478, 3],
    [479, 5],
    [766, 5],
    [767, 7],
    [990, 7],
    [991, 9],
  ] as const) {
    test(`${width} px wide shows ${columns} columns of 0.85 cells`, async ({ page }) => {
      await page.setViewportSize({ width, height: 915 });
      await openHome(page);
      const grid = topPage(page).getByRole('list', { name: 'Files Types' });
      const cells = grid.getByRole('listitem');
      await expect(cells).toHaveCount(12);
      const lefts = await cells.evaluateAll((items) => items.map((i) => i.getBoundingClientRect().left));
      expect(new Set(lefts).size).toBe(columns);
      expect(Math.ceil(12 / columns)).toBe(
        new Set(await cells.evaluateAll((items) => items.map((i) => i.getBoundingClientRect().top))).size,
      );
      const box = (await cells.first().boundingBox())!;
      expect(box.width / box.height).toBeCloseTo(0.85, 2);
    });
  }
});

test('the stand-alone dashboard page: no bottom bar, "Total files" leads to its empty-category page', async ({ page }) => {
  await openWith(page, '/homePage', signedIn);
  await expectRoute(page, 'HomePage');
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Total files' }).click();
  await expect(page).toHaveURL(/\/emptyImagepage\?name=Total\+files$/);
});
