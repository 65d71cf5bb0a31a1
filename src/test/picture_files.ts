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
