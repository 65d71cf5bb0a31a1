export interface FittedPicture {
  blob: Blob;
  /** The media type of `blob`: the picture's own, or PNG where the engine cannot write that. */
  type: string;
  width: number;
  height: number;
}

/**
 * Decodes a picture and, when it is larger than `maxWidth` × `maxHeight`, redraws it at the
 * largest size that fits, keeping its proportions and its format. Undefined when the bytes are
 * not a picture the engine can decode, or it cannot be redrawn. A format the engine can read but not write (GIF, say) is
 * redrawn as a PNG, of an animation its first frame: shown at full size, a large one would take
 * the memory of a large picture at every frame.
 */
export async function fitPicture(blob: Blob, type: string, maxWidth: number, maxHeight: number): Promise<FittedPicture | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch {
    return undefined;
  }
  try {
    const { width, height } = bitmap;
    const scale = Math.min(1, maxWidth / width, maxHeight / height);
    if (scale === 1) return { blob, type, width, height };
    const target = { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
    const canvas = document.createElement('canvas');
    canvas.width = target.width;
    canvas.height = target.height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, target.width, target.height);
    // An engine that cannot write `type` writes a PNG instead.
    const scaled = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
    return scaled ? { blob: scaled, type: scaled.type || 'image/png', ...target } : undefined;
  } finally {
    bitmap.close();
  }
}
