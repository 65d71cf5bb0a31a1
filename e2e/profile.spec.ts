import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations, expectRoute, openWith, storedPreference, topPage } from './fixtures/app';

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

test('logout: "Cancel" changes nothing; "Logout" leaves the log-in page alone, also after a restart', async ({ page }) => {
  await openWith(page, '/profilepage', signedIn);
  await expectRoute(page, 'profilepage');

  await topPage(page).getByRole('button', { name: 'Logout' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Logout' });
  await expect(dialog.getByText('Are You Sure Want to Logout?')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect(dialog).toBeHidden();
  await expectRoute(page, 'profilepage');
  expect(await storedPreference(page, 'vt_isLogin')).toBe(true);

  await topPage(page).getByRole('button', { name: 'Logout' }).tap();
  await dialog.getByRole('button', { name: 'Logout' }).tap();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/loginpage$/);
  // The profile page is gone: the log-in page is the only page.
  await expect(page.locator('[data-status]')).toHaveCount(1);
  expect(await storedPreference(page, 'vt_isLogin')).toBeUndefined();
  expect(await storedPreference(page, 'vt_isIntro')).toBe(true);
  expect(await storedPreference(page, 'vt_newFolderList')).toEqual(['Kept']);

  await page.goto('/');
  await expectRoute(page, '_initialize');
  await expect(page).toHaveURL(/\/loginpage$/, { timeout: 10_000 });
});
