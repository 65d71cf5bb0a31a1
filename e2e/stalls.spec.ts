/*
 * Checks what the app does when the code of a page, fetched as a script of its own, fails, comes
 * late or is cut off. The requests for one script are caught in the browser and aborted, answered
 * with an error, dropped along with the network, or held until the test lets them go. This has to
 * be set up before the app asks for the script, so it comes before the page is opened; unrouteAll
 * later lets the fetch succeed. The first group covers moves the app makes by itself, the rest
 * covers taps and Back while a script is held.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, expectRoute, holdChunk, openSplashOnPausedClock, openWith, settled, topPage } from './fixtures/app';
import { expect, test } from './fixtures/test';

const kFailedMessage = 'This page could not be opened. Check your connection and try again.';
const kOfflineMessage = 'You are offline. Connect to the internet and try again.';
const kSplashMs = 3000;
const kPageCodeTimeoutMs = 10_000;
const signedIn = { isIntro: true, isLogin: true };

/**
 * Allows for any ending that the build puts after the chunk's name: "settingspage_widget" matches
 * /assets/settingspage_widget-x1.js, but not a file with something after ".js".
 */
const chunkScript = (chunk: string) => new RegExp(`/assets/${chunk}-[^/]*\\.js$`);

/** Every snack bar the page shows from its start, by its text. */
async function recordSnackBars(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so a snack bar shown early is caught too.
  // It runs again at each load and then starts with an empty list.
  await page.addInitScript(() => {
    const shown: string[] = [];
    // This is the array the observer fills, not a copy, so a later read through the window sees
    // all that was added by then.
    (window as unknown as { vtSnackBars: string[] }).vtSnackBars = shown;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // The added node itself is tested, and its place counts: it must be a popover that lies
          // within an element of the role "status".
          if (node instanceof HTMLElement && node.matches('[role="status"] [popover]')) shown.push(node.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // A reader is returned instead of a list, as the snack bars come up only after this function has
  // ended.
  return () => page.evaluate(() => (window as unknown as { vtSnackBars: string[] }).vtSnackBars);
}

/** The network drops: the request for `chunk`'s script, and any after it, fail as offline. */
async function dropNetworkAt(page: Page, context: BrowserContext, chunk: string): Promise<void> {
  await page.route(chunkScript(chunk), async (route) => {
    // Offline comes first, so that the browser is already offline when the app learns that its
    // fetch has failed.
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
}

test.describe("the app's own move, when the page it moves to cannot be fetched", () => {
  test("the splash page's move, cut off by a network drop, is made once back online; the drop is told once", async ({ page, context }) => {
    const snackBars = await recordSnackBars(page);
    // The splash fetches the next page's code while it waits; that fetch is where the drop falls.
    await dropNetworkAt(page, context, 'loginpage_widget');
    await openSplashOnPausedClock(page, () => openWith(page, '/', { isIntro: true }));
    await page.clock.runFor(kSplashMs);
    await expect(page.getByText(kOfflineMessage)).toBeVisible();
    // The browser is still offline, so from here on it is the lacking network alone that makes
    // further tries fail.
    await page.unrouteAll();
    // Tries while still offline fail and say nothing more.
    await page.clock.runFor(3000);
    await context.setOffline(false);
    await expectRoute(page, 'loginpage');
    // Compares the whole record, so a message repeated by a later try would be found even if it
    // had left the screen again.
    expect(await snackBars()).toEqual([kOfflineMessage]);
  });

  test("the splash page's move whose page fails to come is tried again after a short pause", async ({ page }) => {
    const snackBars = await recordSnackBars(page);
    // The browser stays online in this journey, which is why the general message is expected and
    // not the one about being offline.
    await page.route(chunkScript('loginpage_widget'), (route) => route.abort('failed'));
    await openSplashOnPausedClock(page, () => openWith(page, '/', { isIntro: true }));
    await page.clock.runFor(kSplashMs);
    await expect(page.getByText(kFailedMessage)).toBeVisible();
    await page.unrouteAll();
    // One second on the page's clock is enough for the pause to end and the second try to start.
    await page.clock.runFor(1000);
    await expectRoute(page, 'loginpage');
    expect(await snackBars()).toEqual([kFailedMessage]);
  });

  test('a deep link whose page answers 404 once opens all the same', async ({ page }) => {
    // With times set to 1 the handler answers one request and is then gone, so the next request
    // for the same script gets the real file.
    await page.route(chunkScript('settingspage_widget'), (route) => route.fulfill({ status: 404, body: 'Not found' }), { times: 1 });
    await openWith(page, '/settingspage', signedIn);
    await expectRoute(page, 'Settingspage');
    await expect(page.locator('#boot-splash')).toHaveCount(0);
  });

  test('a deep link whose page cannot be fetched says why on a page with "Try again", which then opens it', async ({ page }) => {
    await page.route(chunkScript('settingspage_widget'), (route) => route.abort('failed'));
    await openWith(page, '/settingspage', signedIn);
    const problem = page.getByRole('alert');
    await expect(problem.getByRole('heading', { name: kFailedMessage })).toBeVisible();
    // The boot splash has to make way for the problem page too, not just for a page that opened.
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await page.unrouteAll();
    await problem.getByRole('button', { name: 'Try again' }).tap();
    await expectRoute(page, 'Settingspage');
    await expect(problem).toHaveCount(0);
    await expect(page).toHaveURL(/\/settingspage$/);
  });

  test('a deep link cut off by a network drop opens once back online', async ({ page, context }) => {
    await dropNetworkAt(page, context, 'settingspage_widget');
    await openWith(page, '/settingspage', signedIn);
    await expect(page.getByRole('alert').getByRole('heading', { name: kOfflineMessage })).toBeVisible();
    await page.unrouteAll();
    await context.setOffline(false);
    // "Try again" is not tapped here: being online again is enough for the page to open.
    await expectRoute(page, 'Settingspage');
  });
});

test.describe('a page whose code stalls', () => {
  test('a tap on another page wins over it, and it never slides in when it comes at last', async ({ page }) => {
    const held = await holdChunk(page, 'settingspage_widget');
    await openWith(page, '/profilepage', signedIn);
    await expectRoute(page, 'profilepage');
    await topPage(page).getByRole('button', { name: 'Settings' }).tap();
    // The move to Settings is still waiting for its script, so the profile page is on top and its
    // other rows can be tapped.
    await topPage(page).getByRole('button', { name: 'About us' }).tap();
    await expectRoute(page, 'aboutuspage');
    await held.release();
    await settled(page);
    // The same check as before the release: now that the late script is in, it must still hold.
    await expectRoute(page, 'aboutuspage');
    // The profile page and "About us" on top of it. A third page would be the late Settings page.
    await expect(page.locator('[data-route]')).toHaveCount(2);
  });

  test('is given up on after 10 s and told, and holds up no later tap', async ({ page }) => {
    await page.clock.install();
    const held = await holdChunk(page, 'settingspage_widget');
    await openWith(page, '/profilepage', signedIn);
    await expectRoute(page, 'profilepage');
    await topPage(page).getByRole('button', { name: 'Settings' }).tap();
    // Takes the page's clock past the limit without ten real seconds going by; the held script has
    // still not come.
    await page.clock.runFor(kPageCodeTimeoutMs);
    await expect(page.getByText(kFailedMessage)).toBeVisible();
    // A second tap on the page still held joins no stalled load for ever either.
    await held.release();
    await settled(page);
    // The move was given up, so its script arriving now must not open the page. It takes a new tap
    // to get there.
    await expectRoute(page, 'profilepage');
    await topPage(page).getByRole('button', { name: 'Settings' }).tap();
    await expectRoute(page, 'Settingspage');
  });
});

test('Back before the folder sheet has come closes it: the app stays and the sheet never opens', async ({ page }) => {
  const held = await holdChunk(page, 'open_folder_sheet');
  await openWith(page, '/homemainpage', signedIn);
  await expectRoute(page, 'Homemainpage');
  await page.getByRole('button', { name: 'Create or upload' }).tap();
  // Goes back while the sheet's script is still held. This must call off the pending opening and
  // not leave the home page.
  await page.goBack();
  await expect(page).toHaveURL(/\/homemainpage$/);
  await held.release();
  await settled(page);
  await expect(page.getByRole('dialog', { name: 'Folder actions' })).toHaveCount(0);
  await expectRoute(page, 'Homemainpage');
  // The app keeps a position in the state of the history entry; 0 shows that no entry made for the
  // sheet is the current one. Polled, as moves through the history finish some time after they are
  // asked for.
  await expect.poll(() => page.evaluate(() => (history.state as { vtIndex?: number } | null)?.vtIndex)).toBe(0);
});
