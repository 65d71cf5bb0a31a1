import { expect, test } from './fixtures/test';
import { expectRoute, openWith, topPage } from './fixtures/app';

// Far more than any password: a document pasted into the field by mistake.
const kPasted = 'p'.repeat(120_000);

test.describe('a paste of 120,000 characters into a password field', () => {
  for (const { from, route } of [
    { from: '/loginpage', route: 'loginpage' },
    { from: '/signuppage', route: 'signuppage' },
  ]) {
    test(`on ${route} keeps the first 1024 characters, shown and hidden alike`, async ({ page }) => {
      await openWith(page, from, { isIntro: true });
      await expectRoute(page, route);
      const field = topPage(page).getByLabel('Password', { exact: true });
      await field.focus();
      await page.keyboard.insertText(kPasted);
      await expect(field).toHaveValue(kPasted.slice(0, 1024));
      // What the app holds is what the field shows: the show toggle reveals the same text.
      await topPage(page).getByRole('button', { name: 'Show password' }).tap();
      await expect(field).toHaveAttribute('type', 'text');
      await expect(field).toHaveValue(kPasted.slice(0, 1024));
    });
  }
});

// No field the app has takes more: a paste far beyond any name, address or number is cut at once,
// instead of costing a long task at every change.
test.describe('a paste of 120,000 characters into any other field keeps the first 1024', () => {
  for (const { from, route, label, stored } of [
    { from: '/loginpage', route: 'loginpage', label: 'Email address', stored: { isIntro: true } },
    { from: '/signuppage', route: 'signuppage', label: 'First name', stored: { isIntro: true } },
    { from: '/editpage', route: 'editpage', label: 'Phone number', stored: { isIntro: true, isLogin: true } },
    { from: '/searchScreen', route: 'search_screen', label: 'Search', stored: { isIntro: true, isLogin: true } },
  ]) {
    test(`${label} on ${route}`, async ({ page }) => {
      await openWith(page, from, stored);
      await expectRoute(page, route);
      const field = topPage(page).getByLabel(label, { exact: true });
      // Some start filled in (the profile's own number).
      await field.fill('');
      await page.keyboard.insertText(kPasted);
      await expect(field).toHaveValue(kPasted.slice(0, 1024));
    });
  }
});
