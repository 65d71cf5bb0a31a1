import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations, expectRoute, openWith, topPage } from './fixtures/app';

const signedIn = { isIntro: true, isLogin: true };

/** The planned start delay (ms) of each row's entrance. */
const entranceDelays = (rows: Locator) =>
  rows.evaluateAll((items) =>
    items.map((item) => {
      const animation = item.firstElementChild!.getAnimations()[0];
      return Number(animation?.effect?.getTiming().delay ?? -1);
    }),
  );

const openPage = async (page: Page, path: string, route: string) => {
  await openWith(page, path, signedIn);
  await expectRoute(page, route);
};

test.describe('recent files and images', () => {
  for (const [path, route, heading] of [
    ['/recentFilesPage', 'RecentFilesPage', 'Recent Files'],
    ['/recentImagesPage', 'RecentImagesPage', 'Images'],
  ] as const) {
    test(`${heading}: nine rows sliding in 100 ms apart, one line per text, also 320 wide`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 700 });
      await openPage(page, path, route);
      const rows = topPage(page).getByRole('list', { name: heading }).getByRole('listitem');
      await expect(rows).toHaveCount(9);
      expect(await entranceDelays(rows)).toEqual([0, 100, 200, 300, 400, 500, 600, 700, 800]);
      await expectNoSeriousA11yViolations(page);

      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
      const heights = await rows.evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().height)));
      expect(new Set(heights)).toEqual(new Set([60]));
      const pictures = rows.locator('[data-state]');
      for (const box of await pictures.evaluateAll((els) => els.map((el) => [el.clientWidth, el.clientHeight])))
        expect(box).toEqual([60, 60]);
      await rows.last().scrollIntoViewIfNeeded();
      await expect(rows.last()).toBeInViewport({ ratio: 1 });
    });
  }

  test('the images page closes after its file actions, back to the dashboard as it was', async ({ page }) => {
    await openPage(page, '/homemainpage', 'Homemainpage');
    await topPage(page).getByRole('button', { name: 'Images', exact: true }).click();
    await expectRoute(page, 'RecentImagesPage');

    // Closed by a tap outside.
    await topPage(page).getByRole('button', { name: 'More actions for Hourse.jpg' }).click();
    const sheet = page.getByRole('dialog', { name: 'File actions' });
    await sheet.getByRole('button', { name: 'Copy' }).click();
    await expect(sheet).toBeVisible();
    await expectRoute(page, 'RecentImagesPage');
    await page.mouse.click(10, 900);
    await expect(sheet).toBeHidden();
    await expectRoute(page, 'Homemainpage');
    await expect(page).toHaveURL(/\/homemainpage$/);
    await expect(page.locator('[data-route="RecentImagesPage"]')).toHaveCount(0);

    // Closed through the delete confirmation.
    await topPage(page).getByRole('button', { name: 'Images', exact: true }).click();
    await expectRoute(page, 'RecentImagesPage');
    await topPage(page).getByRole('button', { name: 'More actions for Natural14.jpg' }).click();
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Delete file' }).getByRole('button', { name: 'Delete' }).click();
    await expect(sheet).toBeHidden();
    await expectRoute(page, 'Homemainpage');
  });

  test('opened by its address, the images page goes to "/" after the file actions, not to a blank app', async ({ page }) => {
    await openPage(page, '/recentImagesPage', 'RecentImagesPage');
    await topPage(page).getByRole('button', { name: 'More actions for Hourse.jpg' }).click();
    // The sheet shows once the tap has been painted.
    await expect(page.getByRole('dialog', { name: 'File actions' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'File actions' })).toBeHidden();
    // "/" is the splash page, which then moves on to the home screen by itself.
    await expectRoute(page, 'Homemainpage');
  });
});
