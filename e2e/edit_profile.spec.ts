import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations, expectRoute, openWith, topPage } from './fixtures/app';

const signedIn = { isIntro: true, isLogin: true };

/** A real picture of the given size and type, drawn by the browser. */
async function drawnPicture(page: Page, type: 'image/png' | 'image/webp', width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([type, width, height]) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2a7';
      context.fillRect(0, 0, width, height);
      return canvas.toDataURL(type).split(',')[1]!;
    },
    [type, width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

const avatar = (page: Page) => topPage(page).getByRole('img', { name: 'Avatar' });
const snackBars = (page: Page) => page.locator('[role="status"] [popover]');

/** Opens the source sheet, picks `source`, and gives the file chooser that opens. */
async function openChooser(page: Page, source: 'Gallery' | 'Camera') {
  await topPage(page).getByRole('button', { name: 'Change profile picture' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Choose Source' });
  await expect(sheet.getByRole('heading', { name: 'Choose Source' })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: source }).tap();
  await expect(sheet).toBeHidden();
  return chooser;
}

test('edit profile: a PNG becomes the avatar, a WebP and a text file posing as a PNG are refused, "Save" goes back', async ({ page }) => {
  await openWith(page, '/homemainpage', signedIn);
  await expectRoute(page, 'Homemainpage');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Profile', exact: true }).tap();
  await page.getByRole('button', { name: 'My profile' }).tap();
  await expectRoute(page, 'myprofilepage');
  await expect(topPage(page).getByText('dana.mercer@example.com')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Edit profile' }).tap();
  await expectRoute(page, 'editpage');
  await expect(avatar(page)).toHaveAttribute('src', 'assets/images/error_image.png');
  await expect(topPage(page).getByLabel('Email address')).toHaveValue('dana.mercer@example.com');

  // A chooser left unanswered (a cancel the engine never reported) holds nothing up.
  const unanswered = await openChooser(page, 'Camera');
  expect(unanswered.isMultiple()).toBe(false);

  const png = await drawnPicture(page, 'image/png', 600, 400);
  await (await openChooser(page, 'Gallery')).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: png });
  await expect(avatar(page)).toHaveAttribute('src', /^blob:/);
  const shown = await avatar(page).getAttribute('src');
  // Scaled down to fit 300 × 300, proportions kept.
  await expect
    .poll(() => avatar(page).evaluate((img: HTMLImageElement) => [img.complete, img.naturalWidth, img.naturalHeight]))
    .toEqual([true, 300, 200]);

  const webp = await drawnPicture(page, 'image/webp', 40, 40);
  await (await openChooser(page, 'Gallery')).setFiles({ name: 'sticker.webp', mimeType: 'image/webp', buffer: webp });
  await expect(snackBars(page)).toHaveText('Invalid file format: image/webp');
  await expect(avatar(page)).toHaveAttribute('src', shown!);

  await (await openChooser(page, 'Gallery')).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  // The second refusal replaces the first.
  await expect(snackBars(page)).toHaveText('Invalid file format: not a readable picture');
  await expect(snackBars(page)).toHaveCount(1);
  await expect(avatar(page)).toHaveAttribute('src', shown!);
  await expectNoSeriousA11yViolations(page);

  await topPage(page).getByRole('button', { name: 'Save' }).tap();
  await expectRoute(page, 'myprofilepage');
  // The picked picture's memory is given back with the page.
  const readable = (url: string) =>
    page.evaluate(
      (u) =>
        fetch(u).then(
          (r) => r.ok,
          () => false,
        ),
      url,
    );
  await expect.poll(() => readable(shown!)).toBe(false);
});

test('the source sheet: its rows, and a tap above it closes it without a change', async ({ page }) => {
  await openWith(page, '/editpage', signedIn);
  await expectRoute(page, 'editpage');
  const robotoLoaded = () => page.evaluate(() => document.fonts.check('600 20px Roboto') && document.fonts.check('500 20px Roboto'));
  // The bundled font is fetched for the sheet, not before.
  expect(await robotoLoaded()).toBe(false);
  await topPage(page).getByRole('button', { name: 'Change profile picture' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Choose Source' });
  await expect(sheet.getByRole('button')).toHaveText(['Gallery', 'Camera']);
  await expect(sheet.getByRole('button', { name: 'Gallery' })).toHaveCSS('font-family', /^Roboto/);
  await expect.poll(robotoLoaded).toBe(true);
  await expectNoSeriousA11yViolations(page);
  await page.mouse.click(200, 100);
  await expect(sheet).toBeHidden();
  await expect(avatar(page)).toHaveAttribute('src', 'assets/images/error_image.png');
  await expect(page).toHaveURL(/\/editpage$/);
});
