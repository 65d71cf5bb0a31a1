/*
 * Follows each of the five links from both dashboards, ten tests in all, and checks the page that
 * opens and the return. The table supplies the control, route and heading, so a new link needs
 * only a new row. Each test scrolls the dashboard first and compares the position after coming
 * back, which shows that the dashboard was kept as it was.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations, expectRoute, openWith, topPage } from './fixtures/app';

const signedIn = { isIntro: true, isLogin: true };

/** The dashboard's links to the browsing pages, and the heading each page opens with. */
const links: { name: string; control: (page: Page) => Locator; route: string; heading: string }[] = [
  {
    name: 'the search entry',
    // A function, because a locator needs a page and that exists only once a test is running.
    control: (page) => topPage(page).getByRole('button', { name: 'Search here' }),
    route: 'search_screen',
    heading: 'Search',
  },
  {
    name: 'the storage card',
    // Anchored at the start only, so the name may go on with further text.
    control: (page) => topPage(page).getByRole('button', { name: /^Internal Storage/ }),
    route: 'InternalStoragepage',
    heading: 'Internal Storage',
  },
  {
    name: 'the "Images" tile',
    // Without `exact`, a button whose name merely contains "images" would match too.
    control: (page) => topPage(page).getByRole('button', { name: 'Images', exact: true }),
    route: 'RecentImagesPage',
    heading: 'Images',
  },
  {
    name: 'the upgrade banner',
    control: (page) => topPage(page).getByRole('button', { name: /^Need more/ }),
    route: 'subcriptionPage',
    heading: 'Unleash the Full Power of Brevio app!',
  },
  {
    name: '"See All"',
    control: (page) => topPage(page).getByRole('button', { name: 'See All' }),
    route: 'RecentFilesPage',
    heading: 'Recent Files',
  },
];

const dashboards = [
  { name: 'home tab', path: '/homemainpage', route: 'Homemainpage' },
  { name: 'stand-alone dashboard', path: '/homePage', route: 'HomePage' },
] as const;

/** The dashboard's scrolling list, under its header. */
const dashboardScroll = (page: Page) =>
  topPage(page).getByRole('list', { name: 'Recent Files' }).locator('xpath=ancestor::*[contains(@class, "scroll")][1]');

async function goBack(page: Page, by: 'page' | 'system'): Promise<void> {
  if (by === 'page') await topPage(page).getByRole('button', { name: 'Back' }).click();
  else await page.goBack();
}

for (const dashboard of dashboards) {
  test.describe(`from the ${dashboard.name}`, () => {
    // The index also picks the way back: links 0, 2 and 4 use the page's own button, 1 and 3 the
    // browser's back.
    for (const [index, link] of links.entries()) {
      test(`${link.name} opens its page; back returns to the dashboard where it was left`, async ({ page }) => {
        await openWith(page, dashboard.path, signedIn);
        await expectRoute(page, dashboard.route);
        const control = link.control(page);
        const scroll = dashboardScroll(page);
        // Scrolled down as far as the control allows, so the way back has a place to keep.
        await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        // "nearest" scrolls no further than needed: a control already in view leaves the list at
        // its end, while one above pulls it up just until it shows.
        await control.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
        const scrolled = await scroll.evaluate((el) => el.scrollTop);
        // At 0 the last check would prove nothing, as a dashboard built anew also starts there.
        expect(scrolled).toBeGreaterThan(0);
        await control.click();
        await expectRoute(page, link.route);
        await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(link.heading);
        // Content reaching past the right edge would widen the document beyond 412 px.
        await expect(page.locator('html')).toHaveJSProperty('scrollWidth', 412);
        await expectNoSeriousA11yViolations(page);

        // Alternately the page's own back control and the system back.
        await goBack(page, index % 2 === 0 ? 'page' : 'system');
        await expectRoute(page, dashboard.route);
        await expect(page).toHaveURL(new RegExp(`${dashboard.path}$`));
        await expect(control).toBeVisible();
        // Locators look up their element again on each use, so `scroll` reads the list now on
        // show, and its position must match exactly.
        expect(await scroll.evaluate((el) => el.scrollTop)).toBe(scrolled);
      });
    }
  });
}
