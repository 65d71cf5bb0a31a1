import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { bottomTab, expectRoute, openWith, settled, topPage } from './fixtures/app';

const signedIn = { isIntro: true, isLogin: true };

/** The tops of the lines a text node's words stand on, by word. */
const wordTops = (page: Page, selector: string) =>
  topPage(page)
    .locator(selector)
    .evaluate((el) => {
      const tops: [string, number][] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          tops.push([match[0], Math.round(range.getBoundingClientRect().top)]);
        }
      }
      return tops;
    });

/** Words that stand alone on their line. */
const aloneOnLine = (tops: [string, number][]) =>
  tops.filter(([, top]) => tops.filter(([, other]) => other === top).length === 1).map(([word]) => word);

test.describe('no word alone on a line', () => {
  for (const width of [320, 360, 412]) {
    test(`${width} wide: the verification text, the log-in line and the subscription heading`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openWith(page, '/verificationpage', { isIntro: true });
      await expectRoute(page, 'verificationpage');
      const intro = await wordTops(page, 'p:has-text("confimation")');
      // Two lines, the address alone on the second by design.
      expect(new Set(intro.map(([, top]) => top)).size).toBe(2);
      expect(aloneOnLine(intro)).toEqual(['dana.mercer@example.com']);

      await openWith(page, '/loginpage', { isIntro: true });
      await expectRoute(page, 'loginpage');
      expect(aloneOnLine(await wordTops(page, 'p:has-text("journey")'))).toEqual([]);

      await openWith(page, '/subcriptionPage', signedIn);
      await expectRoute(page, 'subcriptionPage');
      expect(aloneOnLine(await wordTops(page, 'h1'))).toEqual([]);
    });
  }
});

test('code cells keep 50 px wherever six fit with 4 px gaps', async ({ page }) => {
  for (const [width, cell] of [
    [412, 50],
    [360, 50],
    [320, 43.3],
  ] as const) {
    await page.setViewportSize({ width, height: 800 });
    await openWith(page, '/verificationpage', { isIntro: true });
    await expectRoute(page, 'verificationpage');
    const cells = await topPage(page)
      .locator('[aria-hidden="true"][class*="cell"]')
      .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().width * 10) / 10));
    expect(cells, `${width} wide`).toEqual(Array.from({ length: 6 }, () => cell));
  }
});

test('the search box shows a ring for the keyboard only; recent searches stand 30 and 48 apart', async ({ page }) => {
  await openWith(page, '/homemainpage', signedIn);
  await expectRoute(page, 'Homemainpage');
  await topPage(page).getByRole('button', { name: 'Search here' }).click();
  await expectRoute(page, 'search_screen');
  const field = topPage(page).getByRole('textbox', { name: 'Search' });
  const box = field.locator('xpath=..');
  const ring = () => box.evaluate((el) => getComputedStyle(el).outlineStyle);
  await field.tap();
  await expect(field).toBeFocused();
  expect(await ring()).toBe('none');
  for (const text of ['alpha', 'beta', 'gamma']) {
    await field.pressSequentially(text);
    await field.press('Enter');
  }
  await topPage(page).getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  expect(await ring()).toBe('solid');

  await expectRecentSearches(page, 'searching', 30, 14);
  // A new visit shows the searches kept from the last one, idle.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, 'Homemainpage');
  await topPage(page).getByRole('button', { name: 'Search here' }).click();
  await expectRoute(page, 'search_screen');
  await expectRecentSearches(page, 'idle', 48, 21);
});

/** Rows `pitch` apart in `layout`; the first remove button takes taps `reach` above and below its middle. */
async function expectRecentSearches(page: Page, layout: 'searching' | 'idle', pitch: number, reach: number): Promise<void> {
  const list = topPage(page).getByRole('list', { name: 'Recently Search' });
  await expect(list).toHaveAttribute('data-layout', layout);
  await settled(page);
  const tops = await list.getByRole('listitem').evaluateAll((items) => items.map((i) => i.getBoundingClientRect().top));
  expect(
    tops.slice(1).map((top, i) => Math.round(top - tops[i]!)),
    layout,
  ).toEqual([pitch, pitch]);
  const heading = topPage(page).getByRole('heading', { name: 'Recently Search' });
  const headingBottom = await heading.evaluate((h) => h.getBoundingClientRect().bottom);
  expect(Math.round(tops[0]! - headingBottom), `${layout}: from the heading to the first entry`).toBe(24);
  // "Clear All" still takes a finger 44 high.
  const clearAllHits = await topPage(page)
    .getByRole('button', { name: 'Clear All' })
    .evaluate((button) => {
      const b = button.getBoundingClientRect();
      const [x, y] = [b.left + b.width / 2, b.top + b.height / 2];
      return [y - 21, y + 21].map((py) => button.contains(document.elementFromPoint(x, py)));
    });
  expect(clearAllHits, layout).toEqual([true, true]);
  const hits = await list
    .getByRole('button', { name: 'Remove' })
    .first()
    .evaluate((button, r) => {
      const b = button.getBoundingClientRect();
      const [x, y] = [b.left + b.width / 2, b.top + b.height / 2];
      return [
        [x - 21, y],
        // The screen's edge is 20 px to the right.
        [Math.min(x + 21, innerWidth - 1), y],
        [x, y - r],
        [x, y + r],
      ].map(([px, py]) => button.contains(document.elementFromPoint(px!, py!)));
    }, reach);
  expect(hits, layout).toEqual([true, true, true, true]);
}

test('outlined white cards without a shadow, folder rows without dividers, the storage figures whole at 320', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // Seeded first: the store is seeded only while it does not exist yet.
  await openWith(page, '/totalFileList', { ...signedIn, newFolderList: ['One', 'Two', 'Three'] });
  const rows = topPage(page).getByRole('listitem');
  await expect(rows).toHaveCount(3);
  const borders = await rows.evaluateAll((items) =>
    items.map((i) => [getComputedStyle(i).borderTopStyle, getComputedStyle(i).borderBottomStyle]),
  );
  expect(borders).toEqual([
    ['none', 'none'],
    ['none', 'none'],
    ['none', 'none'],
  ]);

  for (const path of ['/homemainpage', '/homePage']) {
    await openWith(page, path, signedIn);
    await expect(topPage(page).getByText('5 GB/ 3.6 GB Used')).toBeVisible();
    const figure = await topPage(page)
      .getByText('5 GB/ 3.6 GB Used')
      .evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(figure[0], `${path}: the figures' width against their room`).toBeLessThanOrEqual(figure[1]!);
  }
  const tile = await topPage(page)
    .getByRole('button', { name: 'Images', exact: true })
    .evaluate((el) => [getComputedStyle(el).boxShadow, getComputedStyle(el).borderStyle]);
  expect(tile).toEqual(['none', 'solid']);
});

test('logout card as wide as it may be; menu title bold; notification cards outlined, no shadow', async ({ page }) => {
  for (const [width, card] of [
    [412, 396],
    [320, 320],
  ] as const) {
    await page.setViewportSize({ width, height: 800 });
    await openWith(page, '/profilepage', signedIn);
    await topPage(page).getByRole('button', { name: 'Logout' }).tap();
    const title = page.getByRole('dialog', { name: 'Logout' }).getByText('Are You Sure Want to Logout?');
    await expect(title).toBeVisible();
    await settled(page);
    expect(await title.evaluate((el) => Math.round(el.closest('[class*="card"]')!.getBoundingClientRect().width)), `${width} wide`).toBe(
      card,
    );
  }

  await openWith(page, '/menuScreen', signedIn);
  await expectRoute(page, 'menuScreen');
  expect(
    await topPage(page)
      .getByRole('heading', { level: 1 })
      .evaluate((el) => getComputedStyle(el).fontWeight),
  ).toBe('700');

  await openWith(page, '/notificationscreen', signedIn);
  await expectRoute(page, 'notificationscreen');
  const looks = await topPage(page)
    .getByRole('list', { name: 'Notifications' })
    .getByRole('listitem')
    .first()
    .locator('[class*="card"]')
    .first()
    .evaluate((el) => [getComputedStyle(el).boxShadow, getComputedStyle(el).borderStyle]);
  expect(looks).toEqual(['none', 'solid']);
});

test('a snack bar over "Save" lets the tap through to it', async ({ page }) => {
  await openWith(page, '/homemainpage', signedIn);
  await expectRoute(page, 'Homemainpage');
  await bottomTab(page, 'Profile').tap();
  await page.getByRole('button', { name: 'My profile' }).tap();
  await expectRoute(page, 'myprofilepage');
  await topPage(page).getByRole('button', { name: 'Edit profile' }).tap();
  await expectRoute(page, 'editpage');
  await topPage(page).getByRole('button', { name: 'Change profile picture' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Choose Source' });
  // A finger's tap counts once the sheet has slid in; one sooner belongs to what was there before.
  await expect(sheet).toBeVisible();
  await settled(page);
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).tap();
  await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  const snackBar = page.locator('[role="status"] [popover]');
  await expect(snackBar).toBeVisible();
  await settled(page);
  const save = (await topPage(page).getByRole('button', { name: 'Save' }).boundingBox())!;
  const bar = (await snackBar.boundingBox())!;
  // The lower half of "Save", where the snack bar lies over it.
  const y = Math.max(bar.y + 2, save.y + save.height * 0.75);
  expect(y).toBeLessThan(save.y + save.height);
  await page.touchscreen.tap(save.x + save.width / 2, y);
  await expectRoute(page, 'myprofilepage');
});
