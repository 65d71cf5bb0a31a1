import type { Page } from '@playwright/test';
import { routePaths, type RouteName } from '../src/vantro/nav/route_names';
import { expect, test } from './fixtures/test';
import { expectRoute, openWith } from './fixtures/app';

const signedIn = { isIntro: true, isLogin: true };
const signedOut = { isIntro: true };

/** What each route is opened with to show it at rest; every route of the table has a row. */
const shots: Record<RouteName, { path?: string; stored?: Record<string, unknown> }> = {
  _initialize: { stored: signedIn },
  HomePage: { stored: signedIn },
  splashpage: { stored: signedIn },
  loginpage: { stored: signedOut },
  signuppage: { stored: signedOut },
  resetPage: { stored: signedOut },
  forgotpage: { stored: signedOut },
  verificationpage: { stored: signedOut },
  onBoadingpage: {},
  profilepage: { stored: signedIn },
  myprofilepage: { stored: signedIn },
  editpage: { stored: signedIn },
  Settingspage: { stored: signedIn },
  PrivacypolicyPage: { stored: signedIn },
  TermsconditionPage: { stored: signedIn },
  HelpsupportPage: { stored: signedIn },
  aboutuspage: { stored: signedIn },
  notificationpage: { stored: signedIn },
  notificationscreen: { stored: signedIn },
  menuScreen: { stored: signedIn },
  imagePage: { path: '/imagePage?name=Hourse.jpg', stored: signedIn },
  Tourpage: { stored: signedIn },
  subcriptionPage: { stored: signedIn },
  RecentFilesPage: { stored: signedIn },
  RecentImagesPage: { stored: signedIn },
  InternalStoragepage: { stored: signedIn },
  search_screen: { stored: signedIn },
  EmptyImagepage: { path: '/emptyImagepage?name=Videos', stored: signedIn },
  Homemainpage: { stored: signedIn },
  TotalFileList: { stored: { ...signedIn, newFolderList: ['Holiday'] } },
};

// Any fixed instant: nothing on a page may depend on the day it is looked at.
const kFixedTime = new Date('2026-03-02T09:30:00Z');

/**
 * Opens `route` with the app's clock stopped, so timed motion (the splash's wait, the plan
 * carousel's auto-play) never starts; the page's entrance runs on the browser's own animation
 * clock and is finished by the screenshot.
 */
async function openAtRest(page: Page, route: RouteName): Promise<void> {
  const { path = routePaths[route], stored = {} } = shots[route];
  // Installed a little earlier, so stopping at the fixed instant is never in its past.
  await page.clock.install({ time: kFixedTime.getTime() - 60_000 });
  await page.clock.pauseAt(kFixedTime);
  await openWith(page, path, stored);
  // The start waits on timers and frames: let the stopped clock through in small steps until
  // the page is up, far less than any of its own timed motion waits.
  const top = page.locator(`[data-status="active"]:not([inert])[data-route="${route}"]`);
  for (let step = 0; step < 100 && (await top.count()) === 0; step++) await page.clock.runFor(20);
  await expectRoute(page, route);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect(page.locator('img[data-state="loading"]')).toHaveCount(0);
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
}

for (const [label, size] of [
  ['412', { width: 412, height: 915 }],
  ['320', { width: 320, height: 640 }],
] as const) {
  test.describe(`every route at rest, ${label} wide`, () => {
    test.use({ viewport: size });
    for (const route of Object.keys(shots) as RouteName[]) {
      test(route, async ({ page }) => {
        await openAtRest(page, route);
        await expect(page).toHaveScreenshot(`${route}-${label}.png`);
      });
    }
  });
}
