import { expect, test } from './fixtures/test';
import { expectRoute, openWith, settled, storedPreference, tapRepeatedly, topPage } from './fixtures/app';

test.describe('a fast second or third tap', () => {
  test('on "Logout" opens the confirmation and does not confirm it', async ({ page }) => {
    await openWith(page, '/profilepage', { isIntro: true, isLogin: true });
    await expectRoute(page, 'profilepage');
    for (const gap of [40, 60]) {
      await tapRepeatedly(page, topPage(page).getByRole('button', { name: 'Logout' }), 2, gap);
      const dialog = page.getByRole('dialog', { name: 'Logout' });
      await expect(dialog).toBeVisible();
      await settled(page);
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
    await settled(page);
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
    await settled(page);
    await expectRoute(page, 'Homemainpage');
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('a fast double or triple tap on a link whose page is still loading', () => {
  const links = [
    { from: '/loginpage', text: 'Forgot password?', to: 'forgotpage' },
    { from: '/loginpage', text: 'Sign up', to: 'signuppage' },
    { from: '/homemainpage', text: 'Total files', to: 'TotalFileList' },
    { from: '/homemainpage', text: 'Videos', to: 'EmptyImagepage' },
  ];
  for (const { from, text, to } of links) {
    for (const taps of [2, 3]) {
      test(`${taps} taps on "${text}" open one page`, async ({ page }) => {
        await openWith(page, from, { isIntro: true, isLogin: true });
        await expect(topPage(page)).toHaveAttribute('data-route', /./);
        // A slow network: every script the link needs arrives 150 ms late.
        await page.route('**/*.js', async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 150));
          await route.continue();
        });
        await tapRepeatedly(page, topPage(page).getByText(text, { exact: true }), taps);
        await expectRoute(page, to);
        await settled(page);
        await expect(page.locator(`[data-route="${to}"]`)).toHaveCount(1);
        await expect.poll(() => page.evaluate(() => (history.state as { vtIndex?: number } | null)?.vtIndex)).toBe(1);
        await page.goBack();
        await expect(page.locator(`[data-route="${to}"]`)).toHaveCount(0);
      });
    }
  }
});
