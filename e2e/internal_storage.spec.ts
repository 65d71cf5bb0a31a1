import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations, expectRoute, openWith, topPage } from './fixtures/app';

test.describe('internal storage page', () => {
  test('the bar grows from empty to 71 % of the list width in 500 ms, the same on every visit', async ({ page }) => {
    await openWith(page, '/homemainpage', { isIntro: true, isLogin: true });
    for (let visit = 0; visit < 2; visit++) {
      // Home builds the page ahead while idle: the bar still grows only once it is shown.
      await expect(page.locator('[data-prepared="InternalStoragepage"]')).toBeAttached();
      const tapped = await page.evaluate(() => performance.now());
      await topPage(page)
        .getByRole('button', { name: /^Internal Storage/ })
        .click();
      await expectRoute(page, 'InternalStoragepage');
      const bar = topPage(page).getByRole('progressbar', { name: 'Storage used' });
      await expect(bar).toHaveAttribute('aria-valuenow', '71');
      const fill = bar.locator('div');
      // Held halfway through, the fill is half way there; at the end it stays at 71 %.
      const halfway = await fill.evaluate((el) => {
        const [growth] = el.getAnimations();
        const timing = growth!.effect!.getComputedTiming();
        const startTime = Number(growth!.startTime);
        growth!.pause();
        growth!.currentTime = 250;
        const width = el.getBoundingClientRect().width;
        growth!.finish();
        return { duration: timing.duration, easing: timing.easing, width, startTime };
      });
      // It started growing once the page was on its way in, not while it waited.
      expect(halfway.startTime).toBeGreaterThanOrEqual(tapped);
      // Both widths in one frame: the page may still be sliding in, and a moving
      // transform rounds each read a little differently.
      const { track, list } = await bar.evaluate((el) => ({
        track: el.getBoundingClientRect().width,
        list: el.closest('[data-route]')!.querySelector('[aria-label="Storage by kind"]')!.getBoundingClientRect().width,
      }));
      expect(track).toBeCloseTo(list, 2);
      expect(halfway.duration).toBe(500);
      expect(halfway.easing).toBe('linear');
      expect(halfway.width).toBeCloseTo(track * 0.355, 0);
      await expect.poll(() => fill.evaluate((el) => el.getBoundingClientRect().width)).toBeCloseTo(track * 0.71, 0);
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expectRoute(page, 'Homemainpage');
    }
  });

  test('"Clean up space" only writes its debug line, however often; the page fits 320 wide', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openWith(page, '/internalStoragepage', { isIntro: true, isLogin: true });
    await expectRoute(page, 'InternalStoragepage');
    await expect(topPage(page).getByText('71%').locator('..')).toHaveText('71%  Used', { useInnerText: true });
    await expectNoSeriousA11yViolations(page);
    const button = topPage(page).getByRole('button', { name: 'Clean up space' });
    for (let i = 0; i < 3; i++) await button.click();
    await expect.poll(() => lines.filter((line) => line === 'Button pressed ...')).toHaveLength(3);
    await expectRoute(page, 'InternalStoragepage');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
    await expect(button).toBeInViewport({ ratio: 1 });
  });
});
