/*
 * Checks how a picked file is accepted, named and turned into an upload, and what the user is told
 * when it is refused. The format check and the path maker are tested alone first, then
 * `selectMedia` as a whole, through the file input it puts in the page. Scaling is mocked, so each
 * picking test sets what `fitPicture` answers, and the marked contents show that the scaled copy,
 * not the original, came out. Refusals are read from the shared snack bar, which is cleared after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fitPicture } from '../toolkit/picture_scaling';
import { gifHeaders, pngHeader } from '../test/picture_files';
import { hideCurrentSnackBar, snackBars } from '../toolkit/snack_bar';
import { _getStoragePath, MediaSource, selectMedia, toUploadedFile, validateFileFormat } from './upload_data';
import { VTUploadedFile } from './uploaded_file';

// The test engine decodes no pictures; the scaling stands in, answering with a marked copy.
vi.mock('../toolkit/picture_scaling', () => ({ fitPicture: vi.fn() }));
/**
 * The contents name the source file, so a result can be traced to its pick. The cast is needed
 * because a plain `Blob` has no `name`.
 */
const fitted = (file: Blob, type: string) => ({ blob: new Blob([`fitted ${(file as File).name}`]), type, width: 300, height: 200 });

// The checks for no snack bar hold only if the test before left none, and the fixed clock used for
// the paths must not reach the picks.
afterEach(() => {
  hideCurrentSnackBar();
  vi.useRealTimers();
});

describe('validateFileFormat', () => {
  // The letter case of the extension does not matter. `.mp4` passes this check although
  // `selectMedia` refuses a video further down, so the two rules are not the same.
  it.each(['/1.png', '/1.jpg', '/1.jpeg', '/1.gif', '/1.mp4', '/1.PNG'])('accepts %s and says nothing', (path) => {
    expect(validateFileFormat(path)).toBe(true);
    expect(snackBars.current).toBeNull();
  });

  it.each([
    ['/1.webp', 'Invalid file format: image/webp'],
    ['/1.heic', 'Invalid file format: image/heic'],
    ['/1.txt', 'Invalid file format: text/plain'],
    ['/1.pdf', 'Invalid file format: application/pdf'],
    // No media type is known for these, which is said rather than left blank.
    ['/1.photo', 'Invalid file format: unknown file type'],
    ['/1', 'Invalid file format: unknown file type'],
  ])('refuses %s with %j', (path, message) => {
    expect(validateFileFormat(path)).toBe(false);
    expect(snackBars.current?.message).toBe(message);
  });

  it('shows one refusal at a time: the second replaces the first', () => {
    validateFileFormat('/1.webp');
    const first = snackBars.current;
    validateFileFormat('/2.txt');
    expect(snackBars.current?.message).toBe('Invalid file format: text/plain');
    // The ids are compared as well as the messages, which shows a new snack bar rather than the
    // first one with its text changed.
    expect(snackBars.current?.id).not.toBe(first?.id);
  });
});

describe('_getStoragePath', () => {
  // The extension is what follows the last dot, with its case kept: `holiday.photo.PNG` gives
  // `.PNG`. A video ends in `.mp4` whatever its name says, so `clip.mov` does not keep `.mov`.
  it.each([
    ['', 'IMG_0042.jpg', false, '/1734652800123000.jpg'],
    ['', 'holiday.photo.PNG', false, '/1734652800123000.PNG'],
    ['', 'clip.mov', true, '/1734652800123000.mp4'],
    ['uploads', 'a.gif', false, 'uploads/1734652800123000.gif'],
    // Without a "." the whole name stands where the extension would.
    ['', 'picture', false, '/1734652800123000.picture'],
  ])('(%j, %j, video %s) gives %j', (prefix, name, isVideo, expected) => {
    // This moment is 1734652800123 ms since 1970. The path gives it in microseconds, so three
    // zeros follow, making 16 digits.
    vi.useFakeTimers({ now: new Date('2024-12-20T00:00:00.123Z') });
    expect(_getStoragePath(prefix, name, isVideo)).toBe(expected);
  });

  it('gives a path whose name passes the format check for a JPEG, and names the file in memory by it', () => {
    const uploadPath = _getStoragePath('', 'IMG_0042.jpg', false);
    expect(validateFileFormat(uploadPath)).toBe(true);
    const bytes = new Uint8Array([1, 2, 3]);
    const file = toUploadedFile({ uploadPath, bytes });
    // The file's name is the path without its leading slash.
    expect(file.name).toBe(uploadPath.slice(1));
    expect(file.name).toMatch(/^\d{16}\.jpg$/);
    // `toBe` asks for the same array, so the bytes are passed on without a copy.
    expect(file.bytes).toBe(bytes);
    expect([file.width, file.height]).toEqual([undefined, undefined]);
  });
});

describe('VTUploadedFile', () => {
  it('reads as its fields and is equal only with the very same contents', () => {
    const bytes = new Uint8Array([1, 2]);
    const file = new VTUploadedFile({ name: 'a.png', bytes, width: 3, height: 4 });
    expect(String(file)).toBe('VTUploadedFile(name: a.png, bytes: 2, height: 4, width: 3, blurHash: null,)');
    expect(String(new VTUploadedFile())).toBe('VTUploadedFile(name: null, bytes: 0, height: null, width: null, blurHash: null,)');
    expect(file.equals(new VTUploadedFile({ name: 'a.png', bytes, width: 3, height: 4 }))).toBe(true);
    // Bytes are compared by identity: another array holding the same 1 and 2 makes the files
    // unequal.
    expect(file.equals(new VTUploadedFile({ name: 'a.png', bytes: new Uint8Array([1, 2]), width: 3, height: 4 }))).toBe(false);
  });
});

const jpegHeader = new Uint8Array([0xff, 0xd8, 0xff, 0xc0, 0, 11, 8, 0, 20, 0, 30, 3, 0xff, 0xd9]);

/** Starts a gallery pick and answers the browser's chooser with `file`. */
async function pickInBrowser(file: File): Promise<ReturnType<typeof selectMedia>> {
  // Not awaited yet, because the pick settles only after the `change` event sent below.
  const picked = selectMedia({ mediaSource: MediaSource.photoGallery });
  const input = await vi.waitFor(() => document.querySelector<HTMLInputElement>('input[type="file"]')!);
  // An input's own `files` accepts only a `FileList`, so a plain array is laid over it as a
  // property of this one element.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
  return picked;
}

describe('selectMedia in the browser', () => {
  // The reset clears the recorded calls as well as the answers; the checks on whether and how
  // often scaling ran depend on it.
  beforeEach(() => {
    vi.mocked(fitPicture).mockReset();
  });
  const text = async (files: Awaited<ReturnType<typeof selectMedia>>) => files && new TextDecoder().decode(files[0]!.bytes);

  // The limit itself is allowed: 8000 × 5000 is exactly 40,000,000 pixels. A GIF counts all its
  // frames, here 4 × 9,000,000 = 36,000,000, which still passes.
  it.each([
    ['a PNG', 'holiday.png', pngHeader(600, 400)],
    ['a JPEG', 'IMG_0042.jpg', jpegHeader],
    ['a PNG of exactly 40 megapixels', 'wide.png', pngHeader(8000, 5000)],
    // The name gives the type it is kept under; the header only has to be a picture's.
    ['a PNG named as a JPEG', 'renamed.jpg', pngHeader(10, 10)],
    ['an animated GIF of 4 frames of 3000 × 3000', 'wave.gif', gifHeaders(3000, 3000, 4)],
  ])('takes %s, scaled down, under a new name of its own extension', async (_, name, bytes) => {
    // Answers in the type it was asked for, so the extension stays that of the picked name.
    vi.mocked(fitPicture).mockImplementation(async (file, type) => fitted(file, type));
    const files = await pickInBrowser(new File([bytes], name));
    expect(files).toHaveLength(1);
    expect(files![0]!.uploadPath).toMatch(new RegExp(`^/\\d{16}\\.${name.split('.').pop()}$`));
    await expect(text(files)).resolves.toBe(`fitted ${name}`);
    expect(snackBars.current).toBeNull();
  });

  // Makes the file claim 20,971,521 bytes, one over the limit, without holding that much in
  // memory.
  const over20MB = (file: File) => Object.defineProperty(file, 'size', { value: 20 * 1024 * 1024 + 1 });
  // Each row fails for one reason. `scan` has a good PNG header but no extension, so the name
  // alone can refuse a file; 40,000,001 × 1 shows that the pixel count matters, not the length of
  // a side.
  it.each([
    ['a video', new File(['....ftypisom'], 'clip.mp4'), 'Invalid file format: video/mp4'],
    ['a WebP', new File(['RIFF....WEBP'], 'sticker.webp'), 'Invalid file format: image/webp'],
    ['a file of no known type', new File([pngHeader(10, 10)], 'scan'), 'Invalid file format: unknown file type'],
    ['text posing as a PNG', new File(['not a picture'], 'notes.png'), 'Invalid file format: not a readable picture'],
    ['a PNG of 20000 × 20000', new File([pngHeader(20000, 20000)], 'bomb.png'), 'Invalid file format: picture larger than 40 megapixels'],
    [
      'a PNG one pixel over 40 megapixels',
      new File([pngHeader(40_000_001, 1)], 'line.png'),
      'Invalid file format: picture larger than 40 megapixels',
    ],
    ['a file over 20 MB', over20MB(new File([jpegHeader], 'huge.jpg')), 'Invalid file format: file larger than 20 MB'],
    // Each of the two frames is decoded at 6000 × 6000: 72 megapixels in all.
    [
      'an animated GIF of two frames of 6000 × 6000',
      new File([gifHeaders(6000, 6000, 2)], 'wave.gif'),
      'Invalid file format: picture larger than 40 megapixels',
    ],
  ])('refuses %s before decoding it', async (_, file, message) => {
    const read = vi.spyOn(file, 'arrayBuffer');
    // A refusal resolves to `undefined` and does not reject; the reason reaches the user only
    // through the snack bar.
    await expect(pickInBrowser(file)).resolves.toBeUndefined();
    expect(snackBars.current?.message).toBe(message);
    expect(fitPicture).not.toHaveBeenCalled();
    // At most the header was read, in a slice of its own.
    expect(read).not.toHaveBeenCalled();
  });

  it('names a picture redrawn in another format by that one: a GIF scaled down as a PNG', async () => {
    // Answers with PNG whatever was asked. The path must follow the type that came back, since the
    // bytes are no longer a GIF's.
    vi.mocked(fitPicture).mockImplementation(async (file) => fitted(file, 'image/png'));
    const files = await pickInBrowser(new File([gifHeaders(600, 400, 3)], 'wave.gif'));
    expect(files![0]!.uploadPath).toMatch(/^\/\d{16}\.png$/);
    expect(validateFileFormat(files![0]!.uploadPath)).toBe(true);
  });

  it('refuses a picture whose header reads well but which does not decode', async () => {
    // `undefined` stands for a picture that could not be decoded, and it leads to the same message
    // as a header that cannot be read.
    vi.mocked(fitPicture).mockResolvedValue(undefined);
    await expect(pickInBrowser(new File([pngHeader(10, 10)], 'broken.png'))).resolves.toBeUndefined();
    expect(snackBars.current?.message).toBe('Invalid file format: not a readable picture');
  });

  it('lets the newest pick win: an older one that takes longer to scale gives nothing', async () => {
    // Set only once the older pick has reached the scaling, so it may be called only after the
    // wait below.
    let releaseOlder!: () => void;
    vi.mocked(fitPicture)
      .mockImplementationOnce((file, type) => new Promise((resolve) => (releaseOlder = () => resolve(fitted(file, type)))))
      .mockImplementation(async (file, type) => fitted(file, type));
    const older = pickInBrowser(new File([pngHeader(6000, 6000)], 'large.png'));
    // Without this wait the newer pick could take the one-time answer that hangs, and its `await`
    // would never end.
    await vi.waitFor(() => expect(fitPicture).toHaveBeenCalledTimes(1));
    const newer = await pickInBrowser(new File([pngHeader(40, 40)], 'small.png'));
    await expect(text(newer)).resolves.toBe('fitted small.png');
    releaseOlder();
    // The older pick ends like a refusal, with `undefined`, but no message may appear: it was
    // overtaken, and nothing is wrong with its file.
    await expect(older).resolves.toBeUndefined();
    expect(snackBars.current).toBeNull();
  });
});
