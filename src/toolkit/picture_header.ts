/** What a picture file says about itself before any of it is decoded. */
export interface PictureHeader {
  type: 'image/png' | 'image/jpeg' | 'image/gif';
  width: number;
  height: number;
  /** A GIF's frames: engines decode each one at the full `width` × `height`. */
  frames?: number;
}

const kChunk = 64 * 1024;

/** Reads a blob in pieces: only the parts a header walk visits are ever loaded. */
class BlobWindow {
  #start = 0;
  #bytes = new Uint8Array(0);

  readonly #blob: Blob;

  constructor(blob: Blob) {
    this.#blob = blob;
  }

  /** The byte at `offset` when it has been read already. */
  readByte(offset: number): number | undefined {
    const at = offset - this.#start;
    return at >= 0 && at < this.#bytes.length ? this.#bytes[at] : undefined;
  }

  /** `length` bytes at `offset`, or undefined when the file ends first. */
  async at(offset: number, length: number): Promise<DataView | undefined> {
    if (offset < 0 || offset + length > this.#blob.size) return undefined;
    if (offset < this.#start || offset + length > this.#start + this.#bytes.length) {
      const end = Math.min(this.#blob.size, offset + Math.max(length, kChunk));
      this.#bytes = new Uint8Array(await this.#blob.slice(offset, end).arrayBuffer());
      this.#start = offset;
    }
    return new DataView(this.#bytes.buffer, offset - this.#start, length);
  }
}

const kPngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

async function readPng(file: BlobWindow): Promise<PictureHeader | undefined> {
  // The first chunk must be IHDR: length, "IHDR", width, height.
  const ihdr = await file.at(12, 12);
  if (!ihdr || ihdr.getUint32(0) !== 0x49484452) return undefined;
  return { type: 'image/png', width: ihdr.getUint32(4), height: ihdr.getUint32(8) };
}

/** The frame markers that carry the picture's size (SOF0-15 less DHT, JPG and DAC). */
const isStartOfFrame = (marker: number) => marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

async function readJpeg(file: BlobWindow): Promise<PictureHeader | undefined> {
  let offset = 2;
  for (;;) {
    const head = await file.at(offset, 2);
    if (!head || head.getUint8(0) !== 0xff) return undefined;
    const marker = head.getUint8(1);
    if (marker === 0xff) {
      // Fill bytes before a marker.
      offset += 1;
      continue;
    }
    // Markers without a segment.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      offset += 2;
      continue;
    }
    // The picture data or the end came before any frame header.
    if (marker === 0xd9 || marker === 0xda) return undefined;
    const segment = await file.at(offset + 2, 2);
    if (!segment || segment.getUint16(0) < 2) return undefined;
    if (isStartOfFrame(marker)) {
      const frame = await file.at(offset + 5, 4);
      if (!frame) return undefined;
      return { type: 'image/jpeg', height: frame.getUint16(0), width: frame.getUint16(2) };
    }
    offset += 2 + segment.getUint16(0);
  }
}

/** The size of the colour table that a GIF's screen or frame flags announce. */
const colourTableBytes = (flags: number) => (flags & 0x80 ? 3 * 2 ** ((flags & 0x07) + 1) : 0);

/** Steps over a run of GIF data sub-blocks, the empty one that ends it included. */
async function afterSubBlocks(file: BlobWindow, offset: number): Promise<number | undefined> {
  for (;;) {
    // Most sizes lie in the piece read already: no round trip each.
    const size = file.readByte(offset) ?? (await file.at(offset, 1))?.getUint8(0);
    if (size === undefined) return undefined;
    offset += 1 + size;
    if (size === 0) return offset;
  }
}

async function readGif(file: BlobWindow): Promise<PictureHeader | undefined> {
  const screen = await file.at(6, 5);
  if (!screen) return undefined;
  let width = screen.getUint16(0, true);
  let height = screen.getUint16(2, true);
  let offset = 13 + colourTableBytes(screen.getUint8(4));
  let frames = 0;
  // Engines grow the canvas to a frame that is larger than the screen it names, and decode every
  // frame of an animation at the canvas's size, so each frame counts. The walk ends at the
  // trailer, at a block no engine shows past, or where a cut-off file ends.
  for (;;) {
    const kind = (await file.at(offset, 1))?.getUint8(0);
    if (kind === 0x2c) {
      const frame = await file.at(offset + 1, 9);
      if (!frame) break;
      width = Math.max(width, frame.getUint16(0, true) + frame.getUint16(4, true));
      height = Math.max(height, frame.getUint16(2, true) + frame.getUint16(6, true));
      frames++;
      // The descriptor, its colour table and the code size byte, then the picture data.
      offset += 10 + colourTableBytes(frame.getUint8(8)) + 1;
    } else if (kind === 0x21) {
      offset += 2;
    } else {
      break;
    }
    const next = await afterSubBlocks(file, offset);
    if (next === undefined) break;
    offset = next;
  }
  return frames > 0 ? { type: 'image/gif', width, height, frames } : undefined;
}

const startsWith = (view: DataView, bytes: readonly number[]) =>
  view.byteLength >= bytes.length && bytes.every((byte, i) => view.getUint8(i) === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const kGifSignatures = [ascii('GIF87a'), ascii('GIF89a')];

/**
 * The type and pixel size a PNG, JPEG or GIF file declares, read from its header alone (for a
 * GIF, from the header of every frame), so a picture too large to decode safely can be refused
 * before it is. Undefined for any other file, or one whose header is cut short or malformed, or
 * declares no pixels.
 */
export async function readPictureHeader(blob: Blob): Promise<PictureHeader | undefined> {
  const file = new BlobWindow(blob);
  const magic = await file.at(0, Math.min(8, blob.size));
  if (!magic) return undefined;
  let header: PictureHeader | undefined;
  if (startsWith(magic, kPngSignature)) header = await readPng(file);
  else if (startsWith(magic, [0xff, 0xd8, 0xff])) header = await readJpeg(file);
  else if (kGifSignatures.some((signature) => startsWith(magic, signature))) header = await readGif(file);
  return header && header.width > 0 && header.height > 0 ? header : undefined;
}
