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

// The first start (splash, introduction) and a signed-in user's pages.
const firstVisit = new Set(['_initialize', 'onBoadingpage']);

test.describe('every route opened by its address loads cleanly', () => {
  for (const { name, address } of routeAddresses) {
    test(address, async ({ page }) => {
      const { faults, inFlight } = watchForFaults(page);
      await openWith(page, address, firstVisit.has(name) ? {} : { isIntro: true, isLogin: true });
      await expectRoute(page, name);
      await settled(page);
      // What the start fetched ahead (the preloads among it) has come or failed by then.
      await expect.poll(inFlight).toBe(0);
      expect(faults).toEqual([]);
    });
  }
});
