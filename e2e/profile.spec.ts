import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { bottomTab, expectNoSeriousA11yViolations, expectRoute, openWith, storedPreference, topPage } from './fixtures/app';

const signedIn = { isIntro: true, isLogin: true, newFolderList: ['Kept'] };

test('the profile page lists its entries, and a row pushes its page', async ({ page }) => {
  await openWith(page, '/profilepage', signedIn);
  await expectRoute(page, 'profilepage');
  const buttons = topPage(page).getByRole('button');
  await expect(buttons).toHaveText(['My profile', 'Settings', 'About us', 'Notifications', 'Logout']);
  await expectNoSeriousA11yViolations(page);

  await topPage(page).getByRole('button', { name: 'My profile' }).tap();
  await expect(page).toHaveURL(/\/myprofilepage$/);
  await page.goBack();
  await expectRoute(page, 'profilepage');
  await expect(page).toHaveURL(/\/profilepage$/);
});

const logoutStarts: { from: string; route: string; open: (page: Page) => Promise<void> }[] = [
  { from: 'the profile page', route: 'profilepage', open: (page) => openWith(page, '/profilepage', signedIn) },
  {
    from: 'the home Profile tab',
    route: 'Homemainpage',
    open: async (page) => {
      await openWith(page, '/homemainpage', signedIn);
      await expectRoute(page, 'Homemainpage');
      await bottomTab(page, 'Profile').tap();
      // Tapped while the pager still slides there, the button moves between press and release.
      await expect(page.getByRole('group', { name: 'Profile', exact: true })).toBeInViewport({ ratio: 1 });
    },
  },
];

for (const { from, route, open } of logoutStarts) {
  test(`logout from ${from}: "Cancel" changes nothing; "Logout" leaves the log-in page alone, also after a restart`, async ({ page }) => {
    await open(page);
    await expectRoute(page, route);

    await topPage(page).getByRole('button', { name: 'Logout' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Logout' });
    await expect(dialog.getByText('Are You Sure Want to Logout?')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog).toBeHidden();
    await expectRoute(page, route);
    expect(await storedPreference(page, 'vt_isLogin')).toBe(true);

    await topPage(page).getByRole('button', { name: 'Logout' }).tap();
    await dialog.getByRole('button', { name: 'Logout' }).tap();
    await expect(dialog).toBeHidden();
    await expectRoute(page, 'loginpage');
    await expect(page).toHaveURL(/\/loginpage$/);
    // The page it started from is gone: the log-in page is the only page.
    await expect(page.locator('[data-status]')).toHaveCount(1);
    expect(await storedPreference(page, 'vt_isLogin')).toBeUndefined();
    expect(await storedPreference(page, 'vt_isIntro')).toBe(true);
    expect(await storedPreference(page, 'vt_newFolderList')).toEqual(['Kept']);

    await page.goto('/');
    await expectRoute(page, '_initialize');
    await expect(page.getByRole('heading', { name: 'Brevio' })).toBeVisible();
    await expectRoute(page, 'loginpage');
    await expect(page).toHaveURL(/\/loginpage$/);
  });
}
