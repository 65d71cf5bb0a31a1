import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations, expectRoute, openWith, storedPreference } from './fixtures/app';

const mainButton = (page: Page) => page.getByRole('button', { name: /^(Next|Get Started)$/ });
/** The strip that holds the pages side by side. */
const carousel = (page: Page) => page.locator('[aria-roledescription="carousel"]');
const skip = (page: Page) => page.getByRole('button', { name: 'Skip' });

/** Drags the carousel by `dx` pixels, as a finger would. */
async function swipe(page: Page, dx: number): Promise<void> {
  const y = 300;
  const x = dx < 0 ? 340 : 70;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
}

/** Waits until the carousel has come to rest on page `index` (a swipe during a move starts from mid-way). */
async function expectAtRest(page: Page, index: number): Promise<void> {
  const width = page.viewportSize()!.width;
  await expect.poll(() => carousel(page).evaluate((el) => el.scrollLeft)).toBe(index * width);
}

/** After the introduction: the log-in page alone and the flag stored. */
async function expectIntroFinished(page: Page): Promise<void> {
  await expectRoute(page, 'loginpage');
  await expect(page).toHaveURL(/\/loginpage$/);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(await storedPreference(page, 'isIntro')).toBe(true);
}

test.describe('the introduction', () => {
  test('first start: splash, introduction, "Skip" to the log-in page; the next start skips the introduction', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, 'onBoadingpage', 6000);
    await expect(page.getByRole('heading', { name: 'Welcome to Brevio' })).toBeVisible();
    await expect(mainButton(page)).toHaveText('Next');
    await expectNoSeriousA11yViolations(page);

    await skip(page).click();
    await expectIntroFinished(page);
    await expectNoSeriousA11yViolations(page);
    // Nothing of the app lies under the log-in page.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/(loginpage|onBoadingpage)?$/);

    // A new start: the splash leads straight to the log-in page.
    await page.goto('/');
    await expectRoute(page, '_initialize');
    await expectRoute(page, 'loginpage', 6000);
  });

  test('swiping changes the label and "Skip"; "Get Started" ends the introduction for good', async ({ page }) => {
    await openWith(page, '/onBoadingpage');
    await expect(page.getByRole('heading', { name: 'Welcome to Brevio' })).toBeInViewport();
    await swipe(page, -250);
    await expectAtRest(page, 1);
    await expect(page.getByRole('heading', { name: 'Dive into Organization' })).toBeInViewport({ ratio: 1 });
    await expect(mainButton(page)).toHaveText('Next');
    await swipe(page, -250);
    await expectAtRest(page, 2);
    await expect(mainButton(page)).toHaveText('Get Started');
    await expect(skip(page)).toHaveCSS('opacity', '0');
    await swipe(page, 250);
    await expectAtRest(page, 1);
    await expect(mainButton(page)).toHaveText('Next');
    await expect(skip(page)).toHaveCSS('opacity', '1');

    await mainButton(page).click();
    await expectAtRest(page, 2);
    await expect(mainButton(page)).toHaveText('Get Started');
    await expect(page.getByRole('heading', { name: 'Your Digital Assistant' })).toBeInViewport({ ratio: 1 });
    await mainButton(page).click();
    await expectIntroFinished(page);
  });

  test('opened at its address, every page of the introduction gets its picture', async ({ page }) => {
    await openWith(page, '/onBoadingpage');
    const pictures = page.locator('[aria-roledescription="carousel"] img');
    await expect(pictures).toHaveCount(3);
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true, true]);
  });

  test('a tap on the middle of dot i opens page i from every page; the tap targets do not overlap', async ({ page }) => {
    await openWith(page, '/onBoadingpage');
    const dot = (i: number) => page.getByRole('button', { name: `Go to page ${i + 1} of 3` });
    for (const from of [0, 1, 2]) {
      for (const to of [0, 1, 2]) {
        await dot(from).tap();
        await expectAtRest(page, from);
        const targets = await page
          .getByRole('button', { name: /^Go to page/ })
          .evaluateAll((buttons) =>
            buttons.map((b) => b.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right, width: r.width })),
          );
        for (const target of targets) expect(target.width).toBeGreaterThanOrEqual(24);
        for (const [i, target] of targets.slice(1).entries()) expect(target.left).toBeGreaterThanOrEqual(targets[i]!.right - 0.5);
        // The middle of the drawn dot, where a finger aims.
        const box = (await dot(to).locator('span').boundingBox())!;
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await expectAtRest(page, to);
        await expect(dot(to)).toHaveAttribute('aria-current', 'step');
      }
    }
  });

  test('the dots stretch with the pages as they move, with no transition of their own', async ({ page }) => {
    await openWith(page, '/onBoadingpage');
    await expect(page.getByRole('button', { name: 'Go to page 1 of 3' })).toHaveAttribute('aria-current', 'step');
    // Sampled every frame of a move from the first page to the last, until the pages have arrived
    // and the dots have followed them there.
    const seen = await page.evaluate(async () => {
      const strip = document.querySelector<HTMLElement>('[aria-roledescription="carousel"]')!;
      const targets = [...document.querySelectorAll('button')].filter((b) => b.getAttribute('aria-label')?.startsWith('Go to page'));
      const dots = targets.map((target) => target.firstElementChild!);
      const shapes = new Set<string>();
      let transitions = 0;
      targets.at(-1)!.click();
      for (let after = 0; after < 2;) {
        await new Promise(requestAnimationFrame);
        if (strip.scrollLeft === 2 * strip.clientWidth) after++;
        shapes.add(dots.map((dot) => Math.round(dot.getBoundingClientRect().width)).join(' '));
        // A transition started afresh on every frame only lags behind, and sends events each time.
        transitions += dots
          .flatMap((dot) => dot.getAnimations())
          .filter((a) => a instanceof CSSTransition && a.transitionProperty === 'width').length;
      }
      return { shapes: shapes.size, transitions };
    });
    expect(seen.shapes, 'widths drawn in between').toBeGreaterThan(5);
    expect(seen.transitions).toBe(0);
  });

  test('a dot moves straight to its page over about 500 ms; the hidden "Skip" still works there', async ({ page }) => {
    await openWith(page, '/onBoadingpage');
    await expect(page.getByRole('button', { name: 'Go to page 1 of 3' })).toHaveAttribute('aria-current', 'step');
    // Times the move from the tap to the frame in which the pages arrive at the last one.
    const elapsed = await page.evaluate(async () => {
      const strip = document.querySelector<HTMLElement>('[aria-roledescription="carousel"]')!;
      const dot = [...document.querySelectorAll('button')].find((b) => b.getAttribute('aria-label') === 'Go to page 3 of 3')!;
      const start = performance.now();
      dot.click();
      while (strip.scrollLeft !== 2 * strip.clientWidth) await new Promise(requestAnimationFrame);
      return performance.now() - start;
    });
    expect(elapsed).toBeGreaterThan(400);
    expect(elapsed).toBeLessThan(800);
    await expect(mainButton(page)).toHaveText('Get Started');
    await expect(page.getByRole('button', { name: 'Go to page 3 of 3' })).toHaveAttribute('aria-current', 'step');

    await expect(skip(page)).toHaveCSS('opacity', '0');
    await skip(page).click();
    await expectIntroFinished(page);
  });
});
