/*
 * Checks the tour, menu, image and notification pages, mostly opened straight by their address
 * with a signed-in user. A first group puts four addresses through the same steps: the heading,
 * the fit at two widths, the accessibility scan and the Back button. The tests after it look
 * closer at the picture grid, the file list and the notification list. expectFitsWidth reads the
 * width from the current viewport, so the size has to be set before it is called.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations, expectRoute, openWith, topPage } from './fixtures/app';

const signedIn = { isIntro: true, isLogin: true };

/** No box on the top page reaches past the screen's right edge (the chip row scrolls inside itself). */
async function expectFitsWidth(page: Page): Promise<void> {
  // Measured where things come to rest, not halfway through a slide.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const width = page.viewportSize()!.width;
  // The result is a list of offenders, so a failure shows the start of each one's markup instead
  // of a bare false. The width is passed in because this function runs in the browser and cannot
  // see the test's variables. Half a pixel is allowed for fractional layout: at 320 an edge at
  // 320.4 passes and one at 320.6 fails.
  const past = await topPage(page).evaluate(
    (root, edge) =>
      Array.from(root.querySelectorAll('*'))
        .filter((el) => !el.closest('[role="radiogroup"]') && el.getBoundingClientRect().right > edge + 0.5)
        .map((el) => el.outerHTML.slice(0, 80)),
    width,
  );
  expect(past).toEqual([]);
}

test.describe('opened by its address', () => {
  // The image page takes its heading from the address: the name parameter 'Hourse.jpg' must come
  // back as the h1.
  for (const [path, route, heading] of [
    ['/tourpage', 'Tourpage', 'Tour'],
    ['/menuScreen', 'menuScreen', 'All Files'],
    ['/imagePage?name=Hourse.jpg', 'imagePage', 'Hourse.jpg'],
    ['/notificationscreen', 'notificationscreen', 'Notifications'],
  ] as const) {
    test(`${path} fits 320 and 412 wide, passes the scan, and Back goes to "/"`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 915 });
      await openWith(page, path, signedIn);
      await expectRoute(page, route);
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(heading);
      await expectFitsWidth(page);
      await page.setViewportSize({ width: 412, height: 915 });
      await expectFitsWidth(page);
      await expectNoSeriousA11yViolations(page);
      // Opened by its address, the page has no earlier page of the app beneath it, so Back has to
      // lead to the start route.
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expectRoute(page, '_initialize');
      await expect(page).toHaveURL(/\/$/);
    });
  }
});

test.describe('tour page', () => {
  for (const width of [320, 412, 800]) {
    test(`${width} px wide: two rows of three square pictures`, async ({ page }) => {
      await page.setViewportSize({ width, height: 915 });
      await openWith(page, '/tourpage', signedIn);
      const cells = topPage(page).getByRole('list', { name: 'Tour pictures' }).getByRole('listitem');
      await expect(cells).toHaveCount(6);
      const boxes = await cells.evaluateAll((items) => items.map((i) => i.getBoundingClientRect()));
      // The grid is proved by position: six boxes sharing three left edges and two top edges form
      // two rows of three.
      expect(new Set(boxes.map((b) => b.left)).size).toBe(3);
      expect(new Set(boxes.map((b) => b.top)).size).toBe(2);
      // A precision of 0 lets width and height differ by less than half a pixel.
      for (const box of boxes) expect(box.width).toBeCloseTo(box.height, 0);
      // This wait comes after the measuring, so the squares above must not depend on the pictures
      // having arrived.
      await expect(topPage(page).locator('[data-state="loaded"]')).toHaveCount(6);
    });
  }

  test('a picture that is slow or fails keeps its square with a quiet placeholder', async ({ page }) => {
    // A handler that neither answers nor aborts leaves the request pending, which holds this
    // picture in the loading state. Both routes are set before the page opens, as its first
    // requests must already meet them.
    await page.route('**/assets/images/Rectangle_34624268.png', () => {});
    await page.route('**/assets/images/Rectangle_34624268_(1).png', (route) => route.abort());
    await openWith(page, '/tourpage', signedIn);
    const pictures = topPage(page).getByRole('img');
    await expect(pictures).toHaveCount(6);
    await expect(pictures.nth(1)).toHaveAttribute('data-state', 'loading');
    await expect(pictures.nth(2)).toHaveAttribute('data-state', 'failed');
    await expect(pictures.nth(3)).toHaveAttribute('data-state', 'loaded');
    const boxes = await pictures.evaluateAll((items) =>
      items.map((i) => [i.getBoundingClientRect().width, i.getBoundingClientRect().height]),
    );
    // The widths and heights of the six pictures go into one set, so a single value means that
    // they are square and equally large, whether loading, failed or loaded.
    expect(new Set(boxes.flat()).size).toBe(1);
    // This is the computed value for a fully transparent background, so the waiting picture must
    // show some colour.
    expect(await pictures.nth(1).evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
  });
});

test('menu screen: a chip lights up but the list stays whole; more opens the file actions; search and back', async ({ page }) => {
  await openWith(page, '/menuScreen', signedIn);
  await expectRoute(page, 'menuScreen');
  const rows = topPage(page).getByRole('list', { name: 'All files' }).getByRole('listitem');
  await expect(rows).toHaveCount(8);
  // No chip is chosen at first. The one tapped next is checked again at the end, after the trip to
  // the edit page, to show that this page kept its state meanwhile.
  await expect(topPage(page).locator('[role="radio"][aria-checked="true"]')).toHaveCount(0);
  await topPage(page).getByRole('radio', { name: 'Video' }).tap();
  await expect(topPage(page).getByRole('radio', { name: 'Video' })).toHaveAttribute('aria-checked', 'true');
  await expect(rows).toHaveCount(8);
  await expect(rows.first()).toContainText('Art- 0124.jpg');

  await topPage(page).getByRole('button', { name: 'More actions for Hourse.jpg' }).tap();
  const sheet = page.getByRole('dialog', { name: 'File actions' });
  await expect(sheet.getByRole('button', { name: 'Delete' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await topPage(page).getByRole('button', { name: 'Search' }).tap();
  await expectRoute(page, 'editpage');
  await page.goBack();
  await expectRoute(page, 'menuScreen');
  await expect(topPage(page).getByRole('radio', { name: 'Video' })).toHaveAttribute('aria-checked', 'true');
});

test('notifications: the profile page opens them, the list slides in whole after 100 ms, Back returns', async ({ page }) => {
  await openWith(page, '/profilepage', signedIn);
  await expectRoute(page, 'profilepage');
  await topPage(page).getByRole('button', { name: 'Notifications' }).tap();
  await expectRoute(page, 'notificationscreen');
  const list = topPage(page).getByRole('list', { name: 'Notifications' });
  const cards = list.getByRole('listitem');
  await expect(cards).toHaveCount(6);
  await expect(cards.first()).toContainText('New File Uploaded');
  await expect(cards.first()).toContainText('3 h ago');
  await expect(cards.last()).toContainText('File Expiration Reminder');
  await expect(cards.last()).toContainText('15 h ago');
  // Reads the declared delay and duration instead of timing the movement, so a slow machine does
  // not change the result. getAnimations without options covers just the list's parent, and its
  // single entry means that the cards are moved together as one block.
  const timings = await list.evaluate((el) =>
    el.parentElement!.getAnimations().map((a) => {
      const t = a.effect!.getTiming();
      return [t.delay, t.duration];
    }),
  );
  expect(timings).toEqual([[100, 400]]);
  // Here the page was reached from the profile page, so Back returns there and not to '/', as it
  // does after opening by address.
  await topPage(page).getByRole('button', { name: 'Back' }).tap();
  await expectRoute(page, 'profilepage');
});
