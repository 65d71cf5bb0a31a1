/*
 * Checks the way from the first load to the first page: how long the splash stays, where the
 * stored flags lead, and how the app starts from a bad address, with damaged stored values or
 * without its server. Where the exact time matters the clock is paused and stepped; elsewhere the
 * tests wait in real time for the page that should come. Uncaught errors are collected from the
 * page's events and must add up to an empty list. The offline test runs a server of its own,
 * because it has to close it halfway.
 */
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations, openSplashOnPausedClock, openWith } from './fixtures/app';
import { serveBuild } from './fixtures/static_server';

const kSplashMs = 3000;

test.describe('starting the app', () => {
  test('first start: the splash shows for 3 s, then the introduction replaces it', async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the page is loaded, or an error thrown during the start would be
    // missed.
    page.on('pageerror', (e) => errors.push(e.message));
    const spent = await openSplashOnPausedClock(page, () => page.goto('/'));
    // The part of the 3 s that had passed before the clock stopped is taken off, so this ends 100
    // ms short of the move. If 400 ms were spent, the step would be 3000 - 100 - 400 = 2500.
    await page.clock.runFor(kSplashMs - 100 - spent);
    await expect(page.getByRole('heading', { name: 'Brevio', exact: true })).toBeVisible();
    // The clock stands still between the steps, so the move cannot fall due while this is checked.
    await expect(page).not.toHaveURL(/\/onBoadingpage$/);
    await page.clock.resume();
    await expect(page).toHaveURL(/\/onBoadingpage$/);
    expect(errors).toEqual([]);
  });

  test('the app takes over the splash that index.html painted without moving it', async ({ page }) => {
    await page.addInitScript(() => {
      // The boot splash has to be measured this early, when its elements have just been parsed:
      // the app removes it, and it may be gone once goto returns.
      document.addEventListener('DOMContentLoaded', () => {
        const centre = (el: Element | null) => {
          // Centres are compared, not corners, so a box of another size around the same middle
          // does not count as a move.
          const r = el!.getBoundingClientRect();
          return [r.x + r.width / 2, r.y + r.height / 2];
        };
        (window as unknown as { bootCentres: number[][] }).bootCentres = [
          centre(document.querySelector('#boot-splash img')),
          centre(document.querySelector('#boot-splash p')),
        ];
      });
    });
    await page.goto('/');
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    const boot = await page.evaluate(() => (window as unknown as { bootCentres: number[][] }).bootCentres);
    const app = await page.evaluate(() =>
      [document.querySelector('[data-status] img'), document.querySelector('[data-status] h1')].map((el) => {
        const r = el!.getBoundingClientRect();
        return [r.x + r.width / 2, r.y + r.height / 2];
      }),
    );
    // Both lists hold the picture first and the name second, so equal indexes belong together.
    // Each may be off by less than 2 px in either direction.
    for (const [i, [x, y]] of app.entries()) {
      expect(Math.abs(x! - boot[i]![0]!)).toBeLessThan(2);
      expect(Math.abs(y! - boot[i]![1]!)).toBeLessThan(2);
    }
  });

  test('the splash page passes the accessibility scan', async ({ page }) => {
    await page.goto('/splashpage');
    await expect(page.getByRole('heading', { name: 'Brevio' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  // In turn: a path that no page has, a percent escape that breaks off after one digit and cannot
  // be decoded, and markup as a parameter.
  for (const path of ['/nowhere/at/all', '/imagePage?name=%E0%A4%A', '/emptyImagepage?name=<img src=x onerror=alert(1)>']) {
    test(`a bad address (${path}) still starts and shows a page`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // If the markup from the address were run, its alert would arrive here and end up among the
      // errors.
      page.on('dialog', (d) => errors.push(`unexpected dialog: ${d.message()}`));
      await page.goto(path);
      await expect(page.locator('[data-status="active"]')).toHaveCount(1);
      await expect(page.locator('[data-status="active"]')).not.toBeEmpty();
      expect(errors).toEqual([]);
    });
  }

  test('corrupted stored values are ignored and the start goes on', async ({ page }) => {
    // The first value is not JSON at all. Others can be parsed but have the wrong type, such as
    // the text "true" in place of the boolean, or numbers where folder names belong.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.vt_isLogin', 'not json');
      localStorage.setItem('CapacitorStorage.vt_isIntro', '"true"');
      localStorage.setItem('CapacitorStorage.vt_selectedpageIndex', '[1]');
      localStorage.setItem('CapacitorStorage.vt_newFolderList', '[1,2]');
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Brevio' })).toBeVisible();
    // Getting to the introduction shows that the text "true" was not taken for a set flag.
    await expect(page).toHaveURL(/\/onBoadingpage$/, { timeout: 5000 });
  });

  test('the stored flags decide where the splash leads', async ({ page }) => {
    await openWith(page, '/', { isIntro: true, isLogin: true });
    await expect(page).toHaveURL(/\/homemainpage$/, { timeout: 5000 });
    await page.goBack();
    // The splash page was replaced, not covered: there is nothing to go back to in the app.
    await expect(page.getByRole('heading', { name: 'Brevio' })).toHaveCount(0);
  });
});

test.describe('offline', () => {
  // The second start depends on the service worker, so this group allows them explicitly.
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the app starts with its server gone', async ({ page }) => {
    const server = await serveBuild();
    await page.goto(server.url + '/');
    // Ready means that a worker is active, and so has finished installing. Closing the server
    // sooner could interrupt what it fetches for later.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect(page.getByRole('heading', { name: 'Brevio' })).toBeVisible();
    await server.close();
    // The picture is the splash's, so the splash must stay while it loads.
    await openSplashOnPausedClock(page, () => page.goto(server.url + '/'));
    // An image that failed to load has a natural width of 0, so this shows that the picture itself
    // came, not just its element.
    await expect(page.locator('img[src$="Frame.png"]').first()).toHaveJSProperty('naturalWidth', 411);
  });
});
