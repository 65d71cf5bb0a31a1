/** A file held in memory for display. */
export class VTUploadedFile {
  readonly name: string | undefined;
  /**
   * The caller's array itself, not a copy: a later change to it shows here too.
   */
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly height: number | undefined;
  readonly width: number | undefined;
  readonly blurHash: string | undefined;

  constructor({
    name,
    bytes,
    height,
    width,
    blurHash,
  }: {
    name?: string | undefined;
    bytes?: Uint8Array<ArrayBuffer> | undefined;
    height?: number | undefined;
    width?: number | undefined;
    blurHash?: string | undefined;
  } = {}) {
    this.name = name;
    // Each file built without bytes gets an empty array of its own, so two such files are not
    // equal under `equals`.
    this.bytes = bytes ?? new Uint8Array();
    this.height = height;
    this.width = width;
    this.blurHash = blurHash;
  }

  toString(): string {
    // Only undefined becomes "null"; a width of 0 still prints as 0 and an empty name as nothing.
    const text = (value: string | number | undefined) => (value === undefined ? 'null' : String(value));
    return (
      `VTUploadedFile(name: ${text(this.name)}, bytes: ${this.bytes.length}, height: ${text(this.height)}, ` +
      `width: ${text(this.width)}, blurHash: ${text(this.blurHash)},)`
    );
  }

  /** Equal when all fields are; the contents count as equal only when they are the same array. */
  equals(other: VTUploadedFile): boolean {
    return (
      this.name === other.name &&
      this.bytes === other.bytes &&
      this.height === other.height &&
      this.width === other.width &&
      this.blurHash === other.blurHash
    );
  }
}
