import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectRoute, openWith, topPage } from './fixtures/app';

/** The colour an installed web app's status bar takes. */
const barColour = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute('content');

test.describe('the status bar', () => {
  test('takes the colour of the top of the page: blue above the home header, white above white pages, dark above a picture', async ({
    page,
  }) => {
    // From the splash, which is white as the bar starts, to the home page it leads to.
    await openWith(page, '/', { isIntro: true, isLogin: true });
    await expectRoute(page, 'Homemainpage', 6000);
    await expect.poll(() => barColour(page)).toBe('#074f9b');
    // A tab move: the profile tab is white at the top, and back.
    const tab = (name: string) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
    await tab('Profile').click();
    await expect.poll(() => barColour(page)).toBe('#ffffff');
    await tab('Home').click();
    await expect.poll(() => barColour(page)).toBe('#074f9b');

    // A push covers the header, and the back uncovers it.
    await topPage(page)
      .getByRole('button', { name: /^Internal Storage/ })
      .click();
    await expectRoute(page, 'InternalStoragepage');
    await expect.poll(() => barColour(page)).toBe('#ffffff');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, 'Homemainpage');
    await expect.poll(() => barColour(page)).toBe('#074f9b');

    // The viewer's dark ground, under and around the picture.
    await page.goto('/imagePage?name=Music');
    await expectRoute(page, 'imagePage');
    await expect.poll(() => barColour(page)).toBe('#1b2440');
  });
});
