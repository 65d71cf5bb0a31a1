import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectRoute, openWith, routeAddresses, settled } from './fixtures/app';

/**
 * Everything that went wrong on the wire or in the console: a failed request, an error status,
 * a file answered with the app's page instead (a server's fallback for a file it does not have),
 * or a console error.
 */
function watchForFaults(page: Page): { faults: string[]; inFlight: () => number } {
  const faults: string[] = [];
  let inFlight = 0;
  page.on('request', () => inFlight++);
  page.on('requestfinished', () => inFlight--);
  page.on('requestfailed', () => inFlight--);
  page.on('requestfailed', (request) => faults.push(`failed: ${request.url()} ${request.failure()?.errorText ?? ''}`));
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (response.status() >= 400) faults.push(`${response.status()}: ${pathname}`);
    else if (/\.\w+$/.test(pathname) && (response.headers()['content-type'] ?? '').startsWith('text/html')) {
      faults.push(`a page instead of the file: ${pathname}`);
    }
  });
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console: ${message.text()}`);
  });
  return { faults, inFlight: () => inFlight };
}

/** Collects every Content-Security-Policy violation of the page from its first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
}

test.describe('the web build under its Content-Security-Policy', () => {
  // One route a test, so that the workers share the tour.
  for (const { name, address } of routeAddresses) {
    test(`${name} runs without one violation or failed request, and looks as before`, async ({ page }) => {
      const violations = await watchPolicy(page);
      const { faults, inFlight } = watchForFaults(page);
      await openWith(page, address, { isIntro: true, isLogin: true });
      await expectRoute(page, name);
      expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain("default-src 'self'");
      // The theme's variables and the splash's look still arrive, from files.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--vt-primary').trim())).toBe('#074f9b');
      await settled(page);
      expect(await violations()).toEqual([]);
      // What the start fetched ahead (the preloads among it) has come or failed by then.
      await expect.poll(inFlight).toBe(0);
      expect(faults).toEqual([]);
    });
  }

  test('the code field, whose library adds styles, types without one violation', async ({ page }) => {
    const violations = await watchPolicy(page);
    await openWith(page, '/verificationpage', { isIntro: true, isLogin: true });
    await expectRoute(page, 'verificationpage');
    await page.keyboard.type('12');
    await settled(page);
    expect(await violations()).toEqual([]);
  });
});

test.describe('the web build', () => {
  test('opened at its address, the introduction preloads only files the build has', async ({ page, request }) => {
    await page.goto('/onBoadingpage');
    await expectRoute(page, 'onBoadingpage');
    const preloads = await page
      .locator('link[rel="preload"], link[rel="modulepreload"]')
      .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
    expect(preloads).toContainEqual(expect.stringMatching(/^\/assets\/on_boadingpage_widget-.+\.js$/));
    for (const path of preloads) {
      // The preview server, like many hosts of a single-page app, answers a missing file with index.html.
      const response = await request.get(path);
      expect(response.status(), path).toBe(200);
      expect(response.headers()['content-type'], path).not.toContain('text/html');
    }
  });

  test("the manifest's icons and screenshots are there, at the sizes it gives", async ({ request }) => {
    const manifest = (await (await request.get('/manifest.webmanifest')).json()) as {
      id: string;
      icons: { src: string; sizes: string }[];
      screenshots: { src: string; sizes: string; form_factor: string }[];
    };
    expect(manifest.id).toBe('/');
    expect(manifest.screenshots.map((shot) => shot.form_factor)).toContain('narrow');
    for (const { src, sizes } of [...manifest.icons, ...manifest.screenshots]) {
      const response = await request.get(src);
      expect(response.headers()['content-type'], src).toBe('image/png');
      // A PNG's width and height are the first two numbers of its header chunk.
      const png = await response.body();
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, src).toBe(sizes);
    }
  });

  test('serves a robots.txt', async ({ request }) => {
    const response = await request.get('/robots.txt');
    expect(response.status()).toBe(200);
    expect(await response.text()).toMatch(/^User-agent: \*/m);
  });
});

test.describe('offline after one visit', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the first visit is taken over by the service worker, and every picture it showed shows offline', async ({ page, context }) => {
    await openWith(page, '/homemainpage', { isIntro: true, isLogin: true });
    await expectRoute(page, 'Homemainpage');
    const pictures = page.locator('[data-route="Homemainpage"] [data-state]');
    // The other tabs are built while the page is idle: every tab has its content before counting.
    const slides = page.locator('[data-route="Homemainpage"] [aria-roledescription="slide"]');
    await expect(slides).toHaveCount(4);
    await expect.poll(() => slides.evaluateAll((els) => els.every((el) => el.firstElementChild?.hasChildNodes()))).toBe(true);
    // The pictures not loaded yet (or failed), by state: none once all have arrived.
    await expect
      .poll(() => pictures.evaluateAll((els) => els.map((el) => el.getAttribute('data-state')).filter((state) => state !== 'loaded')))
      .toEqual([]);
    const shown = await pictures.count();
    // The worker controls this very visit, without a reload.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 }).toBe(true);
    // Every picture this visit showed is kept for later.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const shownUrls = [...document.querySelectorAll<HTMLImageElement>('[data-route] [data-state] img')].map(
              (img) => img.currentSrc || img.src,
            );
            const cache = await caches.open('sample-pictures');
            const kept = await Promise.all(shownUrls.map(async (url) => ((await cache.match(url)) ? null : url)));
            return kept.filter((url) => url !== null);
          }),
        { timeout: 15_000 },
      )
      .toEqual([]);

    await context.setOffline(true);
    await page.reload();
    await expectRoute(page, 'Homemainpage');
    await expect.poll(() => slides.evaluateAll((els) => els.every((el) => el.firstElementChild?.hasChildNodes()))).toBe(true);
    await expect(pictures).toHaveCount(shown);
    await expect
      .poll(() => pictures.evaluateAll((els) => els.map((el) => el.getAttribute('data-state'))))
      .toEqual(Array(shown).fill('loaded'));
  });
});
