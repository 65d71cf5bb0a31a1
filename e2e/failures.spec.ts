import { expectRoute, openWith, topPage } from './fixtures/app';
import { expect, test } from './fixtures/test';

test.describe('when a page cannot be fetched', () => {
  test('the app reloads once, then says so on the next tap and stays where it was', async ({ page }) => {
    // The sign-up page's own script chunk never arrives, as after a deploy or on a dead connection.
    await page.route(/\/assets\/signuppage_widget-[^/]*\.js$/, (route) => route.abort('failed'));
    await openWith(page, '/loginpage', { isIntro: true });
    await expectRoute(page, 'loginpage');

    const reloaded = page.waitForEvent('framenavigated');
    await topPage(page).getByText('Sign up').click();
    await reloaded;
    await expectRoute(page, 'loginpage');

    await topPage(page).getByText('Sign up').click();
    await expect(page.getByText('This page could not be opened. Check your connection and try again.')).toBeVisible();
    await expectRoute(page, 'loginpage');
    await expect(page).toHaveURL(/\/loginpage$/);
  });
});
