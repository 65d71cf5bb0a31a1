import { expect, test } from './fixtures/test';
import { expectRoute, openWith, topPage } from './fixtures/app';

test.describe('the back button', () => {
  test('pops a pushed page, which finds the page under it as it was left', async ({ page }) => {
    await openWith(page, '/loginpage', { isIntro: true });
    await expectRoute(page, 'loginpage');
    await topPage(page).getByLabel('Email address').fill('dana@example.com');
    await topPage(page).getByText('Sign up').click();
    await expectRoute(page, 'signuppage');
    await expect(page).toHaveURL(/\/signuppage$/);

    await page.goBack();
    await expectRoute(page, 'loginpage');
    await expect(page).toHaveURL(/\/loginpage$/);
    await expect(topPage(page).getByLabel('Email address')).toHaveValue('dana@example.com');
    await expect(page.locator('[data-route="signuppage"]')).toHaveCount(0);
  });

  test('closes an open dialog and stays on the page, even when it is the only one', async ({ page }) => {
    await openWith(page, '/profilepage', { isIntro: true, isLogin: true });
    await expectRoute(page, 'profilepage');
    await topPage(page).getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('dialog', { name: 'Logout' });
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expectRoute(page, 'profilepage');
    await expect(page).toHaveURL(/\/profilepage$/);

    // Closed by its own button, a dialog leaves no step behind for the back button.
    await topPage(page).getByRole('button', { name: 'Logout' }).click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => (history.state as { vtIndex?: number } | null)?.vtIndex)).toBe(0);
  });

  test('after a "go" there is no earlier app page to go back to', async ({ page }) => {
    await openWith(page, '/loginpage', { isIntro: true });
    await topPage(page).getByText('Forgot password?').click();
    await expectRoute(page, 'forgotpage');
    await page.goBack();
    await expectRoute(page, 'loginpage');
    await topPage(page).getByLabel('Email address').fill('dana@example.com');
    await topPage(page).getByLabel('Password', { exact: true }).fill('x');
    await topPage(page).getByRole('button', { name: 'Sign In' }).click();
    await expectRoute(page, 'Homemainpage');
    expect(await page.evaluate(() => (history.state as { vtIndex?: number } | null)?.vtIndex)).toBe(0);
  });
});
