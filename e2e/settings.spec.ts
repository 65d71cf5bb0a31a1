/*
 * Covers the signed-in settings area: the settings list and the pages behind it, the help panels,
 * the legal texts, and a width and accessibility sweep over eight addresses. A test starts either
 * at the Profile tab through openProfileTab or straight at an address through openWith with the
 * signedIn flags. In both cases expectRoute confirms which page has arrived before its content is
 * checked. Rows, headings and Back buttons are looked up within topPage, while the Logout button
 * and the status message are looked up in the whole document. The tests share constants and
 * helpers but no mutable state.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { bottomTab, expectNoSeriousA11yViolations, expectRoute, openWith, topPage } from './fixtures/app';

const signedIn = { isIntro: true, isLogin: true };

/**
 * Ends on the home route with the Profile tab in front. The route stays Homemainpage when the tab
 * changes, so the Logout button is what proves the switch. It is checked with toBeInViewport
 * because toBeVisible also accepts an element that lies off screen.
 */
async function openProfileTab(page: Page): Promise<void> {
  await openWith(page, '/homemainpage', signedIn);
  await expectRoute(page, 'Homemainpage');
  await bottomTab(page, 'Profile').tap();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeInViewport();
}

/**
 * A name given as a string matches part of a button's name, ignoring case. It must fit a single
 * button on the page, since tap fails when the locator finds two.
 */
const tapRow = (page: Page, name: string) => topPage(page).getByRole('button', { name }).tap();
const tapBack = (page: Page) => topPage(page).getByRole('button', { name: 'Back' }).tap();

test('Profile tab → settings → each of its pages and back, then back to the tab', async ({ page }) => {
  await openProfileTab(page);
  await tapRow(page, 'Settings');
  await expectRoute(page, 'Settingspage');
  // Given an array, toHaveText also checks the number of items and their order, so a fifth row or
  // a swapped pair fails here.
  await expect(topPage(page).getByRole('listitem')).toHaveText(['Privacy policy', 'Terms & condition', 'Help & support', 'Security']);

  for (const [row, route] of [
    ['Privacy policy', 'PrivacypolicyPage'],
    ['Terms & condition', 'TermsconditionPage'],
    ['Help & support', 'HelpsupportPage'],
  ] as const) {
    await tapRow(page, row);
    await expectRoute(page, route);
    await tapBack(page);
    await expectRoute(page, 'Settingspage');
  }
  // The browser's own back does the same.
  await tapRow(page, 'Privacy policy');
  await expectRoute(page, 'PrivacypolicyPage');
  await page.goBack();
  await expectRoute(page, 'Settingspage');

  // Security has no page behind it: the tap brings a status message and the route stays. The route
  // is checked after the message has appeared; earlier, it would pass before the tap had any
  // effect.
  await tapRow(page, 'Security');
  await expect(page.locator('[role="status"]')).toHaveText('Security settings are not available yet.');
  await expectRoute(page, 'Settingspage');

  // One Back must be enough to leave settings, which shows that no page visited above is still
  // stacked. Logout in view shows that the Profile tab is still the chosen one.
  await tapBack(page);
  await expectRoute(page, 'Homemainpage');
  await expect(page.getByRole('button', { name: 'Logout' })).toBeInViewport();
});

test('Profile tab → about us and back', async ({ page }) => {
  await openProfileTab(page);
  await tapRow(page, 'About us');
  await expectRoute(page, 'aboutuspage');
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('About us');
  await tapBack(page);
  await expectRoute(page, 'Homemainpage');
});

test('help panels open and close independently, announcing their state', async ({ page }) => {
  await openWith(page, '/helpsupportPage', signedIn);
  await expectRoute(page, 'HelpsupportPage');
  // A question's button and its answer region carry the same name, so one text finds both.
  const header = (name: string) => topPage(page).getByRole('button', { name });
  const answer = (name: string) => topPage(page).getByRole('region', { name });
  // A closed panel has no region to be found by role, so a count of 0 means that the panels start
  // closed.
  await expect(topPage(page).getByRole('region')).toHaveCount(0);

  await header('Contact Customer Support?').tap();
  await header('How long time of them service complete').tap();
  await expect(header('Contact Customer Support?')).toHaveAttribute('aria-expanded', 'true');
  await expect(answer('Contact Customer Support?')).toHaveText(/^If you can't find the answer within the app/);
  await expect(answer('How long time of them service complete')).toBeVisible();
  await expect(header('Are you taking any service?')).toHaveAttribute('aria-expanded', 'false');

  await header('Contact Customer Support?').tap();
  await expect(answer('Contact Customer Support?')).toHaveCount(0);
  await expect(answer('How long time of them service complete')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // A question longer than its line is cut at the line's end.
  const question = header('How long time of them service complete').locator('span').first();
  await page.setViewportSize({ width: 320, height: 915 });
  await expect.poll(() => question.evaluate((el) => [el.scrollWidth > el.clientWidth, el.getClientRects().length])).toEqual([true, 1]);
});

test('the legal pages show their six texts, fading in from the top', async ({ page }) => {
  await openWith(page, '/termsconditionPage', signedIn);
  await expectRoute(page, 'TermsconditionPage');
  const texts = topPage(page).locator('h2, p');
  // Headings and paragraphs are matched together in document order, and the h1 title is left out.
  // The count comes first because evaluateAll further down does not wait for elements to appear.
  await expect(texts).toHaveCount(6);
  await expect(texts.first()).toHaveText('1.  Agreement of terms', { useInnerText: true });
  await expect(texts.nth(3)).toHaveText(
    /^simply dummy text of the printing and typesetting industry\..*remaining essentially unchanged\.$/,
  );
  // Every text ends fully shown, the last one 1.4 s after opening.
  await expect
    .poll(() => texts.evaluateAll((els) => els.map((el) => getComputedStyle(el.parentElement!).opacity)))
    .toEqual(Array(6).fill('1'));

  // Both addresses must show the same three section headings, so the route and the h1 are what
  // tell the two pages apart.
  for (const [path, route, title] of [
    ['/aboutuspage', 'aboutuspage', 'About us'],
    ['/privacypolicyPage', 'PrivacypolicyPage', 'Privacy policy'],
  ] as const) {
    await page.goto(path);
    await expectRoute(page, route);
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText([
      '1. Types of data we collect',
      '2. Use of your personal data',
      '3.Disclosure of your personal data',
    ]);
  }
});

// The route name cannot be derived from the address, as the capitals differ: '/settingspage' gives
// 'Settingspage' but '/editpage' gives 'editpage'. Hence the pairs.
for (const [path, route] of [
  ['/myprofilepage', 'myprofilepage'],
  ['/editpage', 'editpage'],
  ['/settingspage', 'Settingspage'],
  ['/notificationpage', 'notificationpage'],
  ['/helpsupportPage', 'HelpsupportPage'],
  ['/aboutuspage', 'aboutuspage'],
  ['/privacypolicyPage', 'PrivacypolicyPage'],
  ['/termsconditionPage', 'TermsconditionPage'],
] as const) {
  test(`${path}: no serious accessibility problem, and nothing wider than a 320 screen`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 915 });
    await openWith(page, path, signedIn);
    await expectRoute(page, route);
    await expectNoSeriousA11yViolations(page);
    // Measured on the page element as well as on the document: content that overflows inside the
    // page raises its scrollWidth even where the document itself does not grow.
    const { scrollWidth, clientWidth } = await topPage(page).evaluate((el) => ({
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
    }));
    expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  });
}
