export const u32 = (n: number) => [n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
export const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The start of a PNG: its signature and the IHDR chunk that declares its size. */
export const pngHeader = (width: number, height: number, firstChunk = 'IHDR') =>
  new Uint8Array([
    0x89,
    ...ascii('PNG\r\n\x1a\n'),
    ...u32(13),
    ...ascii(firstChunk),
    ...u32(width),
    ...u32(height),
    8,
    6,
    0,
    0,
    0,
    ...u32(0),
  ]);

const u16le = (n: number) => [n & 0xff, n >> 8];

/**
 * The headers of a GIF of `frames` frames, each covering a `width` × `height` screen: screen,
 * then per frame a descriptor and one data sub-block, then the trailer. Nothing is drawn.
 */
export const gifHeaders = (width: number, height: number, frames: number) =>
  new Uint8Array([
    ...ascii('GIF89a'),
    ...u16le(width),
    ...u16le(height),
    0,
    0,
    0,
    ...Array.from({ length: frames }, () => [0x2c, 0, 0, 0, 0, ...u16le(width), ...u16le(height), 0, 2, 2, 0x4c, 0x01, 0]).flat(),
    0x3b,
  ]);
