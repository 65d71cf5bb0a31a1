import { isNativeShell } from '../toolkit/native_shell';
// Only the two weights and the Latin letters the source sheet uses; the engine fetches the files
// when the sheet first shows.
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import mime from 'mime/lite';
import { pickFile } from '../toolkit/file_picker';
import { loadNativeCamera } from '../toolkit/native_camera';
import { showModalBottomSheet, useOverlayPop } from '../toolkit/overlay';
import { fitPicture } from '../toolkit/picture_scaling';
import { hideCurrentSnackBar, showSnackBar } from '../toolkit/snack_bar';
import { VTUploadedFile } from './uploaded_file';
import styles from './upload_data.module.css';

/** Where a picked file comes from; each value is also its text form. */
export const MediaSource = {
  photoGallery: 'MediaSource.photoGallery',
  videoGallery: 'MediaSource.videoGallery',
  camera: 'MediaSource.camera',
} as const;
export type MediaSource = (typeof MediaSource)[keyof typeof MediaSource];

/** One picked file. */
export interface SelectedFile {
  /** A generated path whose last segment is the file's new name. */
  uploadPath: string;
  bytes: Uint8Array<ArrayBuffer>;
  /** Dimensions are not measured, so this stays unset. */
  imageSize?: { width: number; height: number } | undefined;
}

const kAllowedMediaTypes: readonly string[] = ['image/png', 'image/jpeg', 'video/mp4', 'image/gif'];
/** Pictures are asked for at most this many pixels wide and high. */
const kMaxPictureSide = 300;
export const kInvalidFormatPrefix = 'Invalid file format: ';
export const kUnknownTypeReason = 'unknown file type';
export const kUnreadablePictureReason = 'not a readable picture';
export const kFileNotOpenedMessage = 'This file could not be opened.';

/** The media type that a path's extension stands for, if the extension is known. */
export function mediaTypeOf(path: string): string | undefined {
  return mime.getType(path) ?? undefined;
}

/** One message at a time: a refusal replaces whatever the snack bar showed. */
function refuse(reason: string): void {
  hideCurrentSnackBar();
  showSnackBar(kInvalidFormatPrefix + reason);
}

/** True for a PNG, JPEG, GIF or MP4 path; otherwise says why the file is refused. */
export function validateFileFormat(filePath: string): boolean {
  const type = mediaTypeOf(filePath);
  if (type !== undefined && kAllowedMediaTypes.includes(type)) return true;
  refuse(type ?? kUnknownTypeReason);
  return false;
}

/** "<prefix>/<now in µs>.<extension>": "mp4" for a video, else what follows the name's last ".". */
export function _getStoragePath(pathPrefix: string, filePath: string, isVideo: boolean): string {
  const timestamp = Date.now() * 1000;
  const extension = isVideo ? 'mp4' : filePath.split('.').pop();
  return `${pathPrefix}/${timestamp}.${extension}`;
}

/** The picked file as a file in memory, named by the last segment of its path. */
export function toUploadedFile(file: SelectedFile): VTUploadedFile {
  return new VTUploadedFile({
    name: file.uploadPath.split('/').pop(),
    bytes: file.bytes,
    height: file.imageSize?.height,
    width: file.imageSize?.width,
  });
}

interface PickedFile {
  name: string;
  blob: Blob;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The phone's own picker, which scales the picture down itself. */
async function pickNativePicture(source: MediaSource): Promise<PickedFile | undefined> {
  const { Camera, CameraDirection, CameraResultType, CameraSource } = await loadNativeCamera();
  let photo;
  try {
    photo = await Camera.getPhoto({
      source: source === MediaSource.camera ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      width: kMaxPictureSide,
      height: kMaxPictureSide,
      direction: CameraDirection.Rear,
      correctOrientation: true,
      saveToGallery: false,
    });
  } catch (error) {
    // The plugin reports a closed picker as an error; only a real failure is worth a word.
    if (!/cancel/i.test(errorText(error))) showSnackBar(kFileNotOpenedMessage);
    return undefined;
  }
  if (!photo.webPath) return undefined;
  const blob = await (await fetch(photo.webPath)).blob();
  return { name: photo.path?.split('/').pop() || `picture.${photo.format}`, blob };
}

/**
 * The browser's file chooser (it reports a cancel, where the camera plugin's web picker cannot),
 * with the picture scaled down here, as the phone's picker would.
 */
async function pickWebPicture(source: MediaSource): Promise<PickedFile | undefined> {
  const file = await pickFile({ accept: 'image/*', capture: source === MediaSource.camera ? 'environment' : undefined });
  if (!file) return undefined;
  const type = mediaTypeOf(file.name);
  // Files that are no picture by name are left to the format check.
  if (!type?.startsWith('image/')) return { name: file.name, blob: file };
  const fitted = await fitPicture(file, type, kMaxPictureSide, kMaxPictureSide);
  if (!fitted) {
    refuse(kUnreadablePictureReason);
    return undefined;
  }
  return { name: file.name, blob: fitted.blob };
}

/**
 * Lets the user pick a picture (or a video) from the gallery or the camera. Gives one file, or
 * nothing when they cancelled or the file could not be had (then the user has been told why).
 */
export async function selectMedia({
  isVideo = false,
  mediaSource,
}: {
  isVideo?: boolean;
  mediaSource: MediaSource;
}): Promise<SelectedFile[] | undefined> {
  try {
    const picked = isVideo
      ? await pickFile({ accept: 'video/*', capture: mediaSource === MediaSource.camera ? 'environment' : undefined }).then(
          (file) => file && { name: file.name, blob: file },
        )
      : isNativeShell()
        ? await pickNativePicture(mediaSource)
        : await pickWebPicture(mediaSource);
    if (!picked) return undefined;
    const bytes = new Uint8Array(await picked.blob.arrayBuffer());
    if (bytes.length === 0) return undefined;
    return [{ uploadPath: _getStoragePath('', picked.name, isVideo), bytes }];
  } catch {
    // A file that vanished or could not be read between the pick and the read.
    showSnackBar(kFileNotOpenedMessage);
    return undefined;
  }
}

/** Asks for "Gallery" or "Camera", then for the picture; nothing when either is dismissed. */
export async function selectMediaWithSourceBottomSheet(): Promise<SelectedFile[] | undefined> {
  const mediaSource = await showModalBottomSheet<MediaSource>(<MediaSourceSheet />, { label: 'Choose Source' });
  if (mediaSource === undefined) return undefined;
  return selectMedia({ isVideo: mediaSource === MediaSource.videoGallery, mediaSource });
}

function MediaSourceSheet() {
  const pop = useOverlayPop();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>Choose Source</h2>
      <hr className={styles.divider} />
      <button type="button" className={styles.option} onClick={() => pop(MediaSource.photoGallery)}>
        Gallery
      </button>
      <hr className={styles.divider} />
      <button type="button" className={styles.option} onClick={() => pop(MediaSource.camera)}>
        Camera
      </button>
      <hr className={styles.divider} />
    </div>
  );
}
