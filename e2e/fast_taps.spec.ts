import { expect, test } from './fixtures/test';
import { expectRoute, openWith, settled, storedPreference, tapRepeatedly, topPage } from './fixtures/app';

test.describe('a fast second or third tap', () => {
  // Each on a fresh page: taps soon after "Cancel" would count, for the browser, as the rest of
  // that tap, which the app drops once the dialog is gone.
  for (const gap of [20, 40, 60]) {
    test(`on "Logout", ${gap} ms apart, opens the confirmation once and does not confirm it`, async ({ page }) => {
      await openWith(page, '/profilepage', { isIntro: true, isLogin: true });
      await expectRoute(page, 'profilepage');
      await tapRepeatedly(page, topPage(page).getByRole('button', { name: 'Logout' }), 2, gap);
      const dialog = page.getByRole('dialog', { name: 'Logout' });
      await expect(dialog).toBeVisible();
      await settled(page);
      await expect(dialog).toBeVisible();
      await expect(page.locator('[role="dialog"]:popover-open')).toHaveCount(1);
      await expectRoute(page, 'profilepage');
      expect(await storedPreference(page, 'isLogin')).toBe(true);
      await dialog.getByRole('button', { name: 'Cancel' }).tap();
      await expect(dialog).toBeHidden();
    });
  }

  test('on a dialog\'s "Cancel" closes it, and taps nothing under it', async ({ page }) => {
    // On a screen this tall, "Cancel" lies over the page's own "Logout": a tap that went
    // through would open the dialog again.
    await page.setViewportSize({ width: 412, height: 800 });
    await openWith(page, '/profilepage', { isIntro: true, isLogin: true });
    await expectRoute(page, 'profilepage');
    const logout = topPage(page).getByRole('button', { name: 'Logout' });
    const dialog = page.getByRole('dialog', { name: 'Logout' });
    for (const gap of [60, 150]) {
      await logout.tap();
      await expect(dialog).toBeVisible();
      await settled(page);
      const cancel = (await dialog.getByRole('button', { name: 'Cancel' }).boundingBox())!;
      const under = (await logout.boundingBox())!;
      expect(cancel.y + cancel.height / 2).toBeGreaterThan(under.y);
      expect(cancel.y + cancel.height / 2).toBeLessThan(under.y + under.height);
      await tapRepeatedly(page, dialog.getByRole('button', { name: 'Cancel' }), 2, gap);
      await expect(dialog).toBeHidden();
      // A dialog the second tap opened would have been added by then.
      await settled(page);
      await expect(page.locator('[role="dialog"]:popover-open')).toHaveCount(0);
      await expectRoute(page, 'profilepage');
    }
  });

  test('on "Create New Folder" leaves the new-folder dialog open over the home screen', async ({ page }) => {
    await openWith(page, '/homemainpage', { isIntro: true, isLogin: true });
    await expectRoute(page, 'Homemainpage');
    await page.getByRole('button', { name: 'Create or upload' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Folder actions' });
    // The sheet itself takes taps only once it has arrived; what is tried here is the dialog after it.
    await expect(sheet).toBeVisible();
    await settled(page);
    await tapRepeatedly(page, sheet.getByRole('button', { name: 'Create New Folder' }), 3);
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
    { from: '/loginpage', text: 'Forgot password?', to: 'forgotpage', chunk: 'forgotpage_widget' },
    { from: '/loginpage', text: 'Sign up', to: 'signuppage', chunk: 'signuppage_widget' },
    { from: '/homemainpage', text: 'Total files', to: 'TotalFileList', chunk: 'total_file_list_widget' },
    { from: '/homemainpage', text: 'Videos', to: 'EmptyImagepage', chunk: 'empty_imagepage_widget' },
  ];
  for (const { from, text, to, chunk } of links) {
    for (const taps of [2, 3]) {
      test(`${taps} taps on "${text}" open one page`, async ({ page }) => {
        // The page's code is held back until every tap has landed, as on a slow network; held
        // from the start, since home fetches its linked pages' code whenever it is idle.
        let release = () => {};
        // The promise callback runs at once, so `release` is already the real resolver when the
        // route below is registered. Once resolved, later requests for the chunk pass straight
        // through.
        const tapsDone = new Promise<void>((resolve) => (release = resolve));
        await page.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), async (route) => {
          await tapsDone;
          await route.continue();
        });
        await openWith(page, from, { isIntro: true, isLogin: true });
        // The start page differs by link, so any non-empty route name will do as the sign that it
        // is showing.
        await expect(topPage(page)).toHaveAttribute('data-route', /./);
        await tapRepeatedly(page, topPage(page).getByText(text, { exact: true }), taps);
        release();
        await expectRoute(page, to);
        await settled(page);
        await expect(page.locator(`[data-route="${to}"]`)).toHaveCount(1);
        // One opening puts the history index at 1; a second entry for the same page would raise it
        // further.
        await expect.poll(() => page.evaluate(() => (history.state as { vtIndex?: number } | null)?.vtIndex)).toBe(1);
        // A single step back must remove the page; a duplicate beneath it would still match.
        await page.goBack();
        await expect(page.locator(`[data-route="${to}"]`)).toHaveCount(0);
      });
    }
  }
});
