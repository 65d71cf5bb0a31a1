/*
 * Checks that an action which changes the page wins over a page whose code is still loading. Each
 * test holds one chunk back, taps the control that needs it, then completes the action from the
 * page still showing. The hold comes before the app opens, so the chunk cannot have arrived
 * already. `expectOnlyPage` then releases it and checks that nothing more appears.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectRoute, holdChunk, openWith, settled, storedPreference, topPage } from './fixtures/app';

/** The held page arrived and was thrown away: only `route` is shown, with no step back. */
async function expectOnlyPage(page: Page, route: string, held: { release: () => Promise<unknown> }) {
  // Waits for the action's own page before the release, so the held chunk is certain to come
  // second.
  await expectRoute(page, route);
  await held.release();
  await settled(page);
  // Asked again after the release, since the late page could only have taken over by now.
  await expectRoute(page, route);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect.poll(() => page.evaluate(() => (history.state as { vtIndex?: number } | null)?.vtIndex)).toBe(0);
}

test.describe('a confirmed action while another page is still loading', () => {
  test('"Logout" confirmed during the Settings load ends signed out on the log-in page', async ({ page }) => {
    const held = await holdChunk(page, 'settingspage_widget');
    await openWith(page, '/profilepage', { isIntro: true, isLogin: true });
    await expectRoute(page, 'profilepage');
    await topPage(page).getByRole('button', { name: 'Settings' }).tap();
    await topPage(page).getByRole('button', { name: 'Logout' }).tap();
    // A dialog takes taps only once it has popped up.
    await settled(page);
    await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Logout' }).tap();
    await expectOnlyPage(page, 'loginpage', held);
    await expect(page).toHaveURL(/\/loginpage$/);
    // Logging out removes the key rather than storing `false`.
    expect(await storedPreference(page, 'isLogin')).toBeUndefined();
  });

  test('a folder created during the Search load ends on the folder list', async ({ page }) => {
    const held = await holdChunk(page, 'search_screen_widget');
    await openWith(page, '/homemainpage', { isIntro: true, isLogin: true });
    await expectRoute(page, 'Homemainpage');
    await topPage(page).getByRole('button', { name: 'Search here' }).tap();
    await page.getByRole('button', { name: 'Create or upload' }).tap();
    await settled(page);
    await page.getByRole('dialog', { name: 'Folder actions' }).getByRole('button', { name: 'Create New Folder' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Create New Folder' });
    await dialog.getByLabel('Folder name').fill('Projects');
    await dialog.getByRole('button', { name: 'Create' }).tap();
    // A single page at index 0 also means that the home page, where the tap was made, is no longer
    // underneath.
    await expectOnlyPage(page, 'TotalFileList', held);
    // Given an array, `toHaveText` also compares the count, so the folder must be listed exactly
    // once with nothing beside it.
    await expect(topPage(page).getByRole('listitem')).toHaveText(['Projects']);
  });

  test('"Sign In" during the Forgot password load ends on the home screen', async ({ page }) => {
    const held = await holdChunk(page, 'forgotpage_widget');
    await openWith(page, '/loginpage', { isIntro: true });
    await expectRoute(page, 'loginpage');
    await topPage(page).getByText('Forgot password?').tap();
    // The login page stays usable during the load, so these fields are still its own.
    await topPage(page).getByLabel('Email address').fill('dana@example.com');
    await topPage(page).getByLabel('Password', { exact: true }).fill('x');
    await topPage(page).getByRole('button', { name: 'Sign In' }).tap();
    await expectOnlyPage(page, 'Homemainpage', held);
    expect(await storedPreference(page, 'isLogin')).toBe(true);
  });
});
