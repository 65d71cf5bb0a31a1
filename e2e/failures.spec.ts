import type { Page, Request } from '@playwright/test';
import { expectRoute, openWith, topPage } from './fixtures/app';
import { expect, test } from './fixtures/test';

const kFailedMessage = 'This page could not be opened. Check your connection and try again.';
const kOfflineMessage = 'You are offline. Connect to the internet and try again.';

/** The page's script chunk never arrives, as on a dead connection; `times` limits it to the first tries. */
async function blockChunk(page: Page, chunk: string, times?: number): Promise<void> {
  await page.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), (route) => route.abort('failed'), { times });
}

/**
 * From now on the old build's file for `chunk` is gone from the server and the HTTP cache, for
 * as long as the document that asks for it lives: the next document (not the first opening of
 * a blank page) comes with the new build's. Unlike a count of failed tries, this holds however
 * often the old document asks: ahead of a tap (a page prepared while idle) or at it.
 */
async function goneUntilReload(page: Page, chunk: string): Promise<void> {
  let opened = page.url() !== 'about:blank';
  let gone = true;
  const onRequest = (request: Request) => {
    if (!request.isNavigationRequest() || request.frame() !== page.mainFrame()) return;
    if (!opened) {
      opened = true;
      return;
    }
    gone = false;
    page.off('request', onRequest);
  };
  page.on('request', onRequest);
  await page.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), (route) => (gone ? route.abort('failed') : route.fallback()));
}

/** Counts the documents the page has loaded from now on. */
function countDocuments(page: Page): () => number {
  let documents = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents++;
  });
  return () => documents;
}

/** From now on the server has a newer build: its index.html starts another entry script. */
async function deployNewerBuild(page: Page): Promise<void> {
  await page.route('**/index.html', async (route) => {
    if (route.request().resourceType() !== 'fetch') return route.fallback();
    const response = await route.fetch();
    const body = (await response.text()).replace(/\/assets\/index-[^"]+\.js/, '/assets/index-newer.js');
    return route.fulfill({ response, body });
  });
}

/** Marks the running document, so that a reload shows as the mark being gone. */
const markDocument = (page: Page) => page.evaluate(() => ((window as { vtMark?: boolean }).vtMark = true));
const documentMarked = (page: Page) => page.evaluate(() => (window as { vtMark?: boolean }).vtMark === true);
const reloadFlag = (page: Page) => page.evaluate(() => sessionStorage.getItem('vt-reloaded-for-missing-chunk'));
const historyDepth = (page: Page) => page.evaluate(() => (history.state as { vtIndex?: number } | null)?.vtIndex);

/**
 * On the log-in page, with the sign-up page's code kept from arriving (`times`: only its first
 * tries) and, with `newerBuild`, a newer build on the server: marks the document and taps "Sign up".
 */
async function tapSignUpWithItsCodeBlocked(
  page: Page,
  { times, newerBuild = false }: { times?: number | undefined; newerBuild?: boolean },
) {
  await blockChunk(page, 'signuppage_widget', times);
  await openWith(page, '/loginpage', { isIntro: true });
  await expectRoute(page, 'loginpage');
  if (newerBuild) await deployNewerBuild(page);
  await markDocument(page);
  await topPage(page).getByText('Sign up').click();
}

test.describe('when a page cannot be fetched', () => {
  for (const { lost, times, expected } of [
    {
      lost: 'never arrives, and no newer build is out: the app says so and stays where it was, without reloading',
      times: undefined,
      expected: { route: 'loginpage', reported: 1, pages: 1 },
    },
    {
      lost: 'is lost by the network once: it is fetched again and the tap still opens its page',
      times: 1,
      expected: { route: 'signuppage', reported: 0, pages: 2 },
    },
  ]) {
    test(`a page's code that ${lost}`, async ({ page }) => {
      await tapSignUpWithItsCodeBlocked(page, { times });
      await expectRoute(page, expected.route);
      await expect(page.getByText(kFailedMessage).filter({ visible: true })).toHaveCount(expected.reported);
      await expect(page).toHaveURL(new RegExp(`/${expected.route}$`));
      expect(await documentMarked(page)).toBe(true);
      await expect(page.locator('[data-route]')).toHaveCount(expected.pages);
      await expect.poll(() => historyDepth(page)).toBe(expected.pages - 1);
    });
  }

  test('offline with no service worker, the app says so instead of reloading into an error page', async ({ page, context }) => {
    // Home fetches the code of its linked pages when idle; kept from it, the search page's code
    // is still to be fetched when the tap comes, whenever that idle time falls.
    await blockChunk(page, 'search_screen_widget');
    await openWith(page, '/homemainpage', { isIntro: true, isLogin: true });
    await expectRoute(page, 'Homemainpage');
    await markDocument(page);
    await context.setOffline(true);
    await page.unrouteAll();
    await topPage(page).getByRole('button', { name: 'Search here' }).tap();
    await expect(page.getByText(kOfflineMessage)).toBeVisible();
    await expectRoute(page, 'Homemainpage');
    expect(await documentMarked(page)).toBe(true);

    // Back online, the same tap opens the page.
    await context.setOffline(false);
    await topPage(page).getByRole('button', { name: 'Search here' }).tap();
    await expectRoute(page, 'search_screen');
    expect(await documentMarked(page)).toBe(true);
  });

  test('after a deploy, the app reloads into the new build and the tap still opens its page, deploy after deploy', async ({ page }) => {
    const documents = countDocuments(page);
    await deployNewerBuild(page);
    // The log-in page fetches the sign-up page's code while idle, to have the page ready. That
    // code is gone with the old build, so the app reloads into the new one then, before any tap.
    await goneUntilReload(page, 'signuppage_widget');
    await openWith(page, '/loginpage', { isIntro: true });
    await expect(page.locator('[data-prepared="signuppage"]')).toBeAttached({ timeout: 10_000 });
    expect(documents()).toBe(2);

    const opensAndReturns = async (link: string, route: string) => {
      await topPage(page).getByText(link).click();
      await expectRoute(page, route);
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      await expect.poll(() => historyDepth(page)).toBe(1);
      // The page loaded, so the next deploy may reload again.
      expect(await reloadFlag(page)).toBeNull();
      await page.goBack();
      await expectRoute(page, 'loginpage');
    };
    await opensAndReturns('Sign up', 'signuppage');
    // This page's code is fetched at the tap; it is gone with the build the app runs now.
    await goneUntilReload(page, 'forgotpage_widget');
    await opensAndReturns('Forgot password?', 'forgotpage');
    // The tap on "Forgot password?" reloaded the app once more.
    expect(documents()).toBe(3);
  });

  test('the check for a newer build is at hand before anything fails: with every old script gone, a tap still reloads into the new build', async ({
    page,
  }) => {
    const documents = countDocuments(page);
    const checkFetched = page.waitForRequest(/\/assets\/build_check-[^/]*\.js$/);
    await openWith(page, '/loginpage', { isIntro: true });
    await expectRoute(page, 'loginpage');
    await checkFetched;
    await deployNewerBuild(page);
    await goneUntilReload(page, '[^/]*');
    await topPage(page).getByText('Forgot password?').click();
    await expectRoute(page, 'forgotpage');
    expect(documents()).toBe(2);
  });

  test('a reload that does not bring the file is not repeated: the next tap says so', async ({ page }) => {
    await tapSignUpWithItsCodeBlocked(page, { newerBuild: true });
    // The reloaded app tries the tap once more, fails, and this time stays.
    await expect(page.getByText(kFailedMessage)).toBeVisible();
    expect(await documentMarked(page)).toBe(false);
    await expect(page.getByText(kFailedMessage)).toBeHidden({ timeout: 10_000 });
    await markDocument(page);
    await topPage(page).getByText('Sign up').click();
    await expect(page.getByText(kFailedMessage)).toBeVisible();
    await expectRoute(page, 'loginpage');
    expect(await documentMarked(page)).toBe(true);
  });
});
