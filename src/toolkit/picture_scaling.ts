export interface FittedPicture {
  blob: Blob;
  width: number;
  height: number;
}

/**
 * Decodes a picture and, when it is larger than `maxWidth` × `maxHeight`, redraws it at the
 * largest size that fits, keeping its proportions and its format. Undefined when the bytes are
 * not a picture the engine can decode. A format the engine can read but not write (GIF, say)
 * keeps its original bytes, so it is never handed on under a type it does not have.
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
    if (scale === 1) return { blob, width, height };
    const target = { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
    const canvas = document.createElement('canvas');
    canvas.width = target.width;
    canvas.height = target.height;
    const context = canvas.getContext('2d');
    if (!context) return { blob, width, height };
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, target.width, target.height);
    const scaled = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
    return scaled?.type === type ? { blob: scaled, ...target } : { blob, width, height };
  } finally {
    bitmap.close();
  }
}
