import type { Page } from '@playwright/test';
import { crc32, deflateSync } from 'node:zlib';
import { expect, test } from './fixtures/test';
import { bottomTab, expectNoSeriousA11yViolations, expectRoute, openWith, settled, topPage } from './fixtures/app';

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

/** A real PNG file, built here: a black 1-bit picture of any size compresses to almost nothing. */
function blackPng(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([1, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((1 + Math.ceil(width / 8)) * height);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** LZW picture data, as a GIF holds it, for `pixels` pixels of colour 0; a run packs into very little. */
function lzwOfOneColour(pixels: number): Buffer {
  const [minCodeSize, clear, end] = [2, 4, 5];
  const bytes: number[] = [];
  let [pending, pendingBits, codeSize, nextCode] = [0, 0, minCodeSize + 1, end + 1];
  const emit = (code: number) => {
    pending |= code << pendingBits;
    for (pendingBits += codeSize; pendingBits >= 8; pendingBits -= 8, pending >>>= 8) bytes.push(pending & 0xff);
  };
  // The code of each run of colour 0 once it is one pixel longer, -1 while it has none.
  const longer = new Int32Array(4096).fill(-1);
  emit(clear);
  let run = 0;
  for (let i = 1; i < pixels; i++) {
    if (longer[run]! >= 0) {
      run = longer[run]!;
      continue;
    }
    emit(run);
    if (nextCode === 4096) {
      emit(clear);
      [nextCode, codeSize] = [end + 1, minCodeSize + 1];
      longer.fill(-1);
    } else {
      if (nextCode >= 1 << codeSize) codeSize++;
      longer[run] = nextCode++;
    }
    run = 0;
  }
  emit(run);
  emit(end);
  if (pendingBits > 0) bytes.push(pending & 0xff);
  return Buffer.from([minCodeSize, ...subBlocks(Buffer.from(bytes)), 0]);
}

const subBlocks = (data: Buffer) =>
  Array.from({ length: Math.ceil(data.length / 255) }, (_, i) => {
    const block = data.subarray(i * 255, i * 255 + 255);
    return [block.length, ...block];
  }).flat();

/** A real animated GIF, built here: `frames` frames of one colour filling the whole screen, 0.1 s each. */
function animatedGif(width: number, height: number, frames: number): Buffer {
  const u16 = (n: number) => [n & 0xff, n >> 8];
  const frame = [
    ...[0x21, 0xf9, 4, 0, 10, 0, 0, 0],
    ...[0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0],
    ...lzwOfOneColour(width * height),
  ];
  return Buffer.from([
    ...Buffer.from('GIF89a'),
    ...u16(width),
    ...u16(height),
    ...[0x80, 0, 0, 0x22, 0xaa, 0x77, 0xff, 0xff, 0xff],
    // Loops for ever.
    ...[0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0],
    ...Array.from({ length: frames }, () => frame).flat(),
    0x3b,
  ]);
}

/**
 * Counts the pictures the page decodes and encodes; the first decode waits until
 * `releaseFirstDecode()` is called in the page.
 */
function watchPictureWork(page: Page) {
  return page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const decode = window.createImageBitmap.bind(window);
    // Called with the canvas as `this` below.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const toBlob = HTMLCanvasElement.prototype.toBlob;
    let held = false;
    w.decodes = 0;
    w.encodes = 0;
    window.createImageBitmap = async (source: ImageBitmapSource) => {
      if (!held) {
        held = true;
        await new Promise((resolve) => (w.releaseFirstDecode = resolve));
      }
      const bitmap = await decode(source);
      w.decodes = (w.decodes as number) + 1;
      return bitmap;
    };
    HTMLCanvasElement.prototype.toBlob = function (callback, ...rest) {
      toBlob.call(
        this,
        (blob) => {
          w.encodes = (w.encodes as number) + 1;
          callback(blob);
        },
        ...rest,
      );
    };
  });
}
const pictureWork = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return { decodes: w.decodes, encodes: w.encodes, held: typeof w.releaseFirstDecode === 'function' };
  });
const naturalSize = (page: Page) => avatar(page).evaluate((img: HTMLImageElement) => [img.complete, img.naturalWidth, img.naturalHeight]);

const avatar = (page: Page) => topPage(page).getByRole('img', { name: 'Avatar' });
const snackBars = (page: Page) => page.locator('[role="status"] [popover]');

/** Opens the source sheet, picks `source`, and gives the file chooser that opens. */
async function openChooser(page: Page, source: 'Gallery' | 'Camera') {
  await topPage(page).getByRole('button', { name: 'Change profile picture' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Choose Source' });
  await expect(sheet.getByRole('heading', { name: 'Choose Source' })).toBeVisible();
  // A finger's tap counts once the sheet has slid in; one sooner belongs to what was there before.
  await settled(page);
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: source }).tap();
  await expect(sheet).toBeHidden();
  return chooser;
}

test('edit profile: a PNG becomes the avatar, a WebP and a text file posing as a PNG are refused, "Save" goes back', async ({ page }) => {
  await openWith(page, '/homemainpage', signedIn);
  await expectRoute(page, 'Homemainpage');
  await bottomTab(page, 'Profile').tap();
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

  // Read as a picture: the page's policy lets pictures, not fetches, come from blob: addresses.
  const readable = (url: string) =>
    page.evaluate(
      (u) =>
        new Promise<boolean>((resolve) => {
          const img = new Image();
          img.onload = () => resolve(true);
          img.onerror = () => resolve(false);
          img.src = u;
        }),
      url,
    );
  expect(await readable(shown!), 'readable while shown').toBe(true);
  await topPage(page).getByRole('button', { name: 'Save' }).tap();
  await expectRoute(page, 'myprofilepage');
  // The picked picture's memory is given back with the page.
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

test('the picture chooser: a slower, older pick never replaces a newer one', async ({ page }) => {
  await watchPictureWork(page);
  await openWith(page, '/editpage', signedIn);
  await expectRoute(page, 'editpage');

  // A picture that is slow to decode is overtaken by a later pick; it must not land after it.
  const slow = await drawnPicture(page, 'image/png', 600, 400);
  await (await openChooser(page, 'Gallery')).setFiles({ name: 'slow.png', mimeType: 'image/png', buffer: slow });
  await expect.poll(() => pictureWork(page)).toEqual({ decodes: 0, encodes: 0, held: true });
  const quick = await drawnPicture(page, 'image/png', 90, 60);
  await (await openChooser(page, 'Gallery')).setFiles({ name: 'quick.png', mimeType: 'image/png', buffer: quick });
  await expect.poll(() => naturalSize(page)).toEqual([true, 90, 60]);
  const newest = await avatar(page).getAttribute('src');
  await page.evaluate(() => (window as unknown as { releaseFirstDecode: () => void }).releaseFirstDecode());
  // The slow one is decoded and scaled down, then dropped.
  await expect.poll(() => pictureWork(page)).toEqual({ decodes: 2, encodes: 1, held: true });
  // A round trip through the sheet gives the dropped pick every chance to land.
  await topPage(page).getByRole('button', { name: 'Change profile picture' }).tap();
  // The sheet shows once the tap has been painted.
  await expect(page.getByRole('dialog', { name: 'Choose Source' })).toBeVisible();
  await page.mouse.click(200, 100);
  await expect(page.getByRole('dialog', { name: 'Choose Source' })).toBeHidden();
  await expect(avatar(page)).toHaveAttribute('src', newest!);
  expect(await naturalSize(page)).toEqual([true, 90, 60]);
});

test('the picture chooser: a video, decompression bombs and a file over 20 MB are refused without being decoded', async ({ page }) => {
  await watchPictureWork(page);
  await openWith(page, '/editpage', signedIn);
  await expectRoute(page, 'editpage');
  const refusals = [
    { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('\0\0\0\x18ftypmp42'), message: 'Invalid file format: video/mp4' },
    // 7000 × 7000 is 49 megapixels, about 200 MB once decoded, in a file of a few KB.
    {
      name: 'bomb.png',
      mimeType: 'image/png',
      buffer: blackPng(7000, 7000),
      message: 'Invalid file format: picture larger than 40 megapixels',
    },
    // Each frame is decoded at 6000 × 6000: 72 megapixels in all, in a file of some 30 KB.
    {
      name: 'wave.gif',
      mimeType: 'image/gif',
      buffer: animatedGif(6000, 6000, 2),
      message: 'Invalid file format: picture larger than 40 megapixels',
    },
    {
      name: 'huge.png',
      mimeType: 'image/png',
      buffer: Buffer.concat([blackPng(10, 10), Buffer.alloc(20 * 1024 * 1024)]),
      message: 'Invalid file format: file larger than 20 MB',
    },
  ];
  for (const { message, ...file } of refusals) {
    await (await openChooser(page, 'Gallery')).setFiles(file);
    await expect(snackBars(page)).toHaveText(message);
    await expect(avatar(page)).toHaveAttribute('src', 'assets/images/error_image.png');
  }
  expect(await pictureWork(page)).toEqual({ decodes: 0, encodes: 0, held: false });
});

test('the picture chooser: an animated GIF becomes the avatar scaled down like any picture', async ({ page }) => {
  await openWith(page, '/editpage', signedIn);
  await expectRoute(page, 'editpage');
  await (await openChooser(page, 'Gallery')).setFiles({ name: 'wave.gif', mimeType: 'image/gif', buffer: animatedGif(1500, 1000, 3) });
  // Redrawn at 300 × 200 (as a PNG of its first frame: the engine writes no GIF).
  await expect.poll(() => naturalSize(page)).toEqual([true, 300, 200]);
  await expect(snackBars(page)).toHaveCount(0);
});
