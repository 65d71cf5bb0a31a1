import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideCurrentSnackBar, snackBars } from '../toolkit/snack_bar';
import { _getStoragePath, toUploadedFile, validateFileFormat } from './upload_data';
import { VTUploadedFile } from './uploaded_file';

afterEach(() => {
  hideCurrentSnackBar();
  vi.useRealTimers();
});

describe('validateFileFormat', () => {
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
    expect(snackBars.current?.id).not.toBe(first?.id);
  });
});

describe('_getStoragePath', () => {
  it.each([
    ['', 'IMG_0042.jpg', false, '/1734652800123000.jpg'],
    ['', 'holiday.photo.PNG', false, '/1734652800123000.PNG'],
    ['', 'clip.mov', true, '/1734652800123000.mp4'],
    ['uploads', 'a.gif', false, 'uploads/1734652800123000.gif'],
    // Without a "." the whole name stands where the extension would.
    ['', 'picture', false, '/1734652800123000.picture'],
  ])('(%j, %j, video %s) gives %j', (prefix, name, isVideo, expected) => {
    vi.useFakeTimers({ now: new Date('2024-12-20T00:00:00.123Z') });
    expect(_getStoragePath(prefix, name, isVideo)).toBe(expected);
  });

  it('gives a path whose name passes the format check for a JPEG, and names the file in memory by it', () => {
    const uploadPath = _getStoragePath('', 'IMG_0042.jpg', false);
    expect(validateFileFormat(uploadPath)).toBe(true);
    const bytes = new Uint8Array([1, 2, 3]);
    const file = toUploadedFile({ uploadPath, bytes });
    expect(file.name).toBe(uploadPath.slice(1));
    expect(file.name).toMatch(/^\d{16}\.jpg$/);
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
    expect(file.equals(new VTUploadedFile({ name: 'a.png', bytes: new Uint8Array([1, 2]), width: 3, height: 4 }))).toBe(false);
  });
});
