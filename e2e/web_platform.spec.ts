import { expect, test } from './fixtures/test';
import { expectRoute, openWith } from './fixtures/app';
import { routePaths } from '../src/vantro/nav/route_names';

test.describe('the web build', () => {
  test('every route runs under the Content-Security-Policy without one violation, and looks as before', async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
      );
    });
    const policy = page.waitForResponse((r) => r.url().endsWith('/loginpage'));
    await openWith(page, '/loginpage', { isIntro: true, isLogin: true });
    await policy;
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain("default-src 'self'");
    for (const [name, path] of Object.entries(routePaths)) {
      await page.goto(name === 'imagePage' || name === 'EmptyImagepage' ? `${path}?name=Music` : path);
      await expect(page.locator('[data-route]').first()).toBeAttached();
      if (path !== '/' && path !== '/splashpage') await expectRoute(page, name);
      // The theme's variables and the splash's look still arrive, from files.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--vt-primary').trim())).toBe('#074f9b');
      await page.waitForTimeout(150);
      expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations), path).toEqual([]);
    }
    // The verification page's code field and the home pager, both with libraries that add styles.
    await page.goto('/verificationpage');
    await page.keyboard.type('12');
    await page.waitForTimeout(150);
    expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual([]);
  });

  test('serves a robots.txt', async ({ request }) => {
    const response = await request.get('/robots.txt');
    expect(response.status()).toBe(200);
    expect(await response.text()).toMatch(/^User-agent: \*/m);
  });
});
