import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectRoute, openWith, storedPreference, topPage } from './fixtures/app';

/**
 * Taps the middle of `target` `count` times, `gapMs` apart, as a fast finger does. The touches
 * are sent without waiting for each to be handled, so the gaps stay as short as a finger's.
 */
async function tapRepeatedly(page: Page, target: Locator, count: number, gapMs = 50): Promise<void> {
  // The first tap goes to a control at rest, as a user's would.
  await target.tap({ trial: true });
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const tapAt = (delayMs: number) =>
    new Promise((resolve) => setTimeout(resolve, delayMs)).then(() =>
      Promise.all([
        cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
        cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
      ]),
    );
  await Promise.all(Array.from({ length: count }, (_, i) => tapAt(i * gapMs)));
  await cdp.detach();
}

test.describe('a fast second or third tap', () => {
  test('on "Logout" opens the confirmation and does not confirm it', async ({ page }) => {
    await openWith(page, '/profilepage', { isIntro: true, isLogin: true });
    await expectRoute(page, 'profilepage');
    for (const gap of [40, 60]) {
      await tapRepeatedly(page, topPage(page).getByRole('button', { name: 'Logout' }), 2, gap);
      const dialog = page.getByRole('dialog', { name: 'Logout' });
      await expect(dialog).toBeVisible();
      await page.waitForTimeout(400);
      await expect(dialog).toBeVisible();
      await expectRoute(page, 'profilepage');
      expect(await storedPreference(page, 'isLogin')).toBe(true);
      await dialog.getByRole('button', { name: 'Cancel' }).tap();
      await expect(dialog).toBeHidden();
    }
  });

  test('on "Create New Folder" leaves the new-folder dialog open over the home screen', async ({ page }) => {
    await openWith(page, '/homemainpage', { isIntro: true, isLogin: true });
    await expectRoute(page, 'Homemainpage');
    await page.getByRole('button', { name: 'Create or upload' }).tap();
    const row = page.getByRole('dialog', { name: 'Folder actions' }).getByRole('button', { name: 'Create New Folder' });
    await tapRepeatedly(page, row, 3);
    await page.waitForTimeout(400);
    await expect(page.getByRole('dialog', { name: 'Create New Folder' })).toBeVisible();
    await expectRoute(page, 'Homemainpage');
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('on "Sign In" opens the home screen once, and nothing on it', async ({ page }) => {
    await openWith(page, '/loginpage', { isIntro: true });
    await topPage(page).getByLabel('Email address').fill('dana@example.com');
    await topPage(page).getByLabel('Password', { exact: true }).fill('x');
    await tapRepeatedly(page, topPage(page).getByRole('button', { name: 'Sign In' }), 3, 100);
    await expectRoute(page, 'Homemainpage');
    await page.waitForTimeout(600);
    await expectRoute(page, 'Homemainpage');
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
