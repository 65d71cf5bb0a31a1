import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { bottomTab, expectNoSeriousA11yViolations, expectRoute, openWith, topPage } from './fixtures/app';

const signedIn = { isIntro: true, isLogin: true };
const title = (page: Page) => topPage(page).getByRole('heading', { level: 1 });

test('an "Image" row of the all-files tab opens the viewer with its name; back returns to the tab as it was', async ({ page }) => {
  await openWith(page, '/homemainpage', signedIn);
  await expectRoute(page, 'Homemainpage');
  await bottomTab(page, 'Menu').click();
  await page.getByRole('radio', { name: 'Image' }).click();
  await page
    .getByRole('list', { name: 'Image' })
    .getByRole('button', { name: /^Hourse\.jpg/ })
    .click();
  await expectRoute(page, 'imagePage');
  await expect(page).toHaveURL(/\/imagePage\?name=Hourse\.jpg$/);
  await expect(title(page)).toHaveText('Hourse.jpg');
  await expect(title(page)).toBeInViewport();
  await expectNoSeriousA11yViolations(page);

  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, 'Homemainpage');
  await expect(page.getByRole('radio', { name: 'Image' })).toHaveAttribute('aria-checked', 'true');

  // The browser's back button does the same.
  await page
    .getByRole('list', { name: 'Image' })
    .getByRole('button', { name: /^Natural14\.jpg/ })
    .click();
  await expect(title(page)).toHaveText('Natural14.jpg');
  await page.goBack();
  await expectRoute(page, 'Homemainpage');
  await expect(page).toHaveURL(/\/homemainpage$/);
});

test('opened by its address, the picture fills the page and Back goes to "/"', async ({ page }) => {
  await openWith(page, '/imagePage', signedIn);
  await expectRoute(page, 'imagePage');
  await expect(title(page)).toHaveText('File');
  const picture = topPage(page).locator('[data-state]');
  await expect(picture).toHaveAttribute('data-state', 'loaded');
  expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
  // Stretched, not cropped or letterboxed.
  expect(await picture.locator('img').evaluate((img) => getComputedStyle(img).objectFit)).toBe('fill');
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '_initialize');
  await expect(page).toHaveURL(/\/$/);
});

test.describe('the title is plain text on one line, whatever the address holds', () => {
  const long = 'W'.repeat(2000);
  for (const [query, shown, cut] of [
    [`name=${long}`, long, true],
    ['name=%3Cimg%20src%3Dx%20onerror%3D%22document.title%3D1%22%3E', '<img src=x onerror="document.title=1">', true],
    ['name=a%E0%A4b%ZZ', 'a\uFFFDb%ZZ', false],
    ['name=%D7%A9%D7%9C%D7%95%D7%9D%20%D7%A2%D7%95%D7%9C%D7%9D%20'.concat('x'.repeat(300)), `שלום עולם ${'x'.repeat(300)}`, true],
  ] as const) {
    test(`${query.slice(0, 40)}…`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 915 });
      await openWith(page, `/imagePage?${query}`, signedIn);
      await expectRoute(page, 'imagePage');
      await expect(title(page)).toHaveText(shown);
      await expect(title(page).locator('*')).toHaveCount(0);
      const box = (await title(page).boundingBox())!;
      const back = (await topPage(page).getByRole('button', { name: 'Back' }).boundingBox())!;
      // One line between the two circles, cut with an ellipsis.
      expect(box.height).toBeLessThan(30);
      expect(box.x).toBeGreaterThanOrEqual(back.x + back.width);
      expect(box.x + box.width).toBeLessThanOrEqual(320 - 44);
      expect(await title(page).evaluate((h) => [getComputedStyle(h).textOverflow, h.scrollWidth > h.clientWidth])).toEqual([
        'ellipsis',
        cut,
      ]);
      expect(await page.evaluate(() => document.title)).not.toBe('1');
    });
  }

  test('a 2,000-character title lays out in well under a frame', async ({ page }) => {
    await openWith(page, `/imagePage?name=${long}`, signedIn);
    await expectRoute(page, 'imagePage');
    const median = await title(page).evaluate((heading) => {
      const text = heading.firstChild as Text;
      const times: number[] = [];
      for (let round = 0; round < 7; round++) {
        // A fresh unbroken text each round, so nothing is reused from the round before.
        text.data = String.fromCharCode(65 + round).repeat(2000);
        const start = performance.now();
        void heading.getBoundingClientRect().width;
        void heading.scrollWidth;
        times.push(performance.now() - start);
      }
      return times.sort((a, b) => a - b)[3]!;
    });
    // About 1.5 ms here; text that may break anywhere takes some 90 ms.
    expect(median).toBeLessThan(8);
  });
});

test('while the picture loads, and if it fails, the page keeps a dark backdrop under a readable title', async ({ page }) => {
  await page.route('**/assets/images/image.png', (route) => route.abort());
  await openWith(page, '/imagePage?name=Hourse.jpg', signedIn);
  await expectRoute(page, 'imagePage');
  const picture = topPage(page).locator('[data-state]');
  await expect(picture).toHaveAttribute('data-state', 'failed');
  expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
  expect(await picture.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(27, 36, 64)');
  await expect(title(page)).toHaveText('Hourse.jpg');
  await expectNoSeriousA11yViolations(page);
});
