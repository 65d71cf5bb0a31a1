import { describe, expect, it, vi } from 'vitest';
import { ascii, pngHeader, u32 } from '../test/picture_files';
import { readPictureHeader } from './picture_header';

const u16 = (n: number) => [n >> 8, n & 0xff];
const u16le = (n: number) => [n & 0xff, n >> 8];
const png = (width: number, height: number, chunk?: string) => [...pngHeader(width, height, chunk)];
/** A segment: marker, length (which counts itself) and body. */
const segment = (marker: number, body: number[]) => [0xff, marker, ...u16(body.length + 2), ...body];
const sof = (marker: number, width: number, height: number) => segment(marker, [8, ...u16(height), ...u16(width), 3]);
const exif = (size: number) => segment(0xe1, [...ascii('Exif'), 0, 0, ...new Array<number>(size - 6).fill(0x2a)]);
const jpeg = (...parts: number[][]) => [0xff, 0xd8, ...parts.flat(), 0xff, 0xd9];
const gif = (
  screen: [number, number],
  { palette = 0, frame, before = [] }: { palette?: number; frame?: [number, number, number, number]; before?: number[] } = {},
) => [
  ...ascii('GIF89a'),
  ...u16le(screen[0]),
  ...u16le(screen[1]),
  palette > 0 ? 0x80 | (palette - 1) : 0,
  0,
  0,
  ...new Array<number>(palette > 0 ? 3 * 2 ** palette : 0).fill(7),
  ...before,
  ...(frame ? [0x2c, ...frame.flatMap(u16le), 0] : []),
  0x3b,
];
/** A frame with a local colour table and `blocks` sub-blocks of 255 bytes of picture data. */
const gifFrame = (frame: [number, number, number, number], blocks = 1) => [
  0x2c,
  ...frame.flatMap(u16le),
  0x80,
  ...new Array<number>(6).fill(9),
  2,
  ...Array.from({ length: blocks }, () => [255, ...new Array<number>(255).fill(0x5a)]).flat(),
  0,
];
/** A comment extension of sub-blocks of 255 bytes. */
const gifComment = (blocks: number) => [
  0x21,
  0xfe,
  ...Array.from({ length: blocks }, () => [255, ...new Array<number>(255).fill(0x61)]).flat(),
  0,
];

const blob = (bytes: number[]) => new Blob([new Uint8Array(bytes)]);

describe('readPictureHeader', () => {
  it.each([
    ['a PNG', png(600, 400), { type: 'image/png', width: 600, height: 400 }],
    ['a PNG of 20000 × 20000', png(20000, 20000), { type: 'image/png', width: 20000, height: 20000 }],
    ['a baseline JPEG', jpeg(sof(0xc0, 640, 480)), { type: 'image/jpeg', width: 640, height: 480 }],
    [
      'a progressive JPEG behind a 60 KB EXIF block, a table and fill bytes',
      jpeg(exif(60_000), segment(0xdb, new Array<number>(64).fill(1)), [0xff, 0xff], sof(0xc2, 7000, 6000)),
      { type: 'image/jpeg', width: 7000, height: 6000 },
    ],
    // A Huffman table (C4) has a marker in the frame range but is no frame.
    [
      'a JPEG whose Huffman table comes before the frame',
      jpeg(segment(0xc4, [0, 1, 2]), sof(0xc1, 30, 20)),
      { type: 'image/jpeg', width: 30, height: 20 },
    ],
    ['a GIF', gif([320, 200], { palette: 2, frame: [0, 0, 320, 200] }), { type: 'image/gif', width: 320, height: 200, frames: 1 }],
    [
      'a GIF whose first frame, after a long comment, outgrows its screen',
      gif([10, 10], { palette: 8, before: gifComment(400), frame: [100, 50, 9000, 8000] }),
      { type: 'image/gif', width: 9100, height: 8050, frames: 1 },
    ],
    [
      'an animation whose third frame, after 300 KB of data, outgrows its screen',
      gif([10, 10], { palette: 1, before: [...gifFrame([0, 0, 10, 10], 1200), ...gifFrame([0, 0, 10, 10])], frame: [0, 0, 6000, 6000] }),
      { type: 'image/gif', width: 6000, height: 6000, frames: 3 },
    ],
    [
      'an animation cut off inside its second frame: the frames up to there',
      gif([40, 30], { before: gifFrame([0, 0, 40, 30]) })
        .slice(0, -1)
        .concat(gifFrame([0, 0, 40, 30], 3).slice(0, 40)),
      { type: 'image/gif', width: 40, height: 30, frames: 2 },
    ],
  ])('reads %s', async (_, bytes, expected) => {
    await expect(readPictureHeader(blob(bytes))).resolves.toEqual(expected);
  });

  it.each([
    ['an empty file', []],
    ['text', ascii('not a picture')],
    ['a PNG signature alone', png(1, 1).slice(0, 8)],
    ['a PNG whose first chunk is not IHDR', png(10, 10, 'IDAT')],
    ['a PNG of no pixels', png(0, 10)],
    ['a JPEG cut off inside its EXIF block', jpeg(exif(200)).slice(0, 100)],
    ['a JPEG whose picture data comes before any frame header', jpeg(segment(0xda, [1, 2, 3]), sof(0xc0, 10, 10))],
    ['a JPEG segment of an impossible length', [0xff, 0xd8, 0xff, 0xe0, 0, 1, 0, 0]],
    ['a JPEG with a frame of height 0', jpeg(sof(0xc0, 10, 0))],
    ['a GIF with no frame', gif([10, 10], { palette: 1 })],
    ['a GIF with an unknown block before its frame', gif([10, 10], { before: [0x99], frame: [0, 0, 10, 10] })],
    ['a WebP', [...ascii('RIFF'), ...u32(30), ...ascii('WEBPVP8 ')]],
  ])('gives nothing for %s', async (_, bytes) => {
    await expect(readPictureHeader(blob(bytes))).resolves.toBeUndefined();
  });

  it('reads only the start of a large file, never the whole of it', async () => {
    const big = blob([...png(7000, 7000), ...new Array<number>(1_000_000).fill(0)]);
    const slice = vi.spyOn(Blob.prototype, 'slice');
    await expect(readPictureHeader(big)).resolves.toMatchObject({ width: 7000, height: 7000 });
    const read = slice.mock.calls.map(([start = 0, end = big.size]) => end - start);
    expect(Math.max(...read)).toBeLessThanOrEqual(64 * 1024);
  });
});
