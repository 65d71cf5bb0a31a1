import { isNativeShell } from '../platform/native';
// Only the two weights and the Latin letters the source sheet uses; the engine fetches the files
// when the sheet first shows.
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import mime from 'mime/lite';
import { pickFile } from '../toolkit/file_picker';
import { listenForRestoredPhotos, takeNativePhoto, type NativePhoto, type RestoredPhoto } from '../platform/camera';
import { showModalBottomSheet, useOverlayPop } from '../toolkit/dialogs';
import { readPictureHeader } from '../toolkit/picture_header';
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
const kPictureTypes = kAllowedMediaTypes.filter((type) => type.startsWith('image/'));
/** Pictures are asked for at most this many pixels wide and high. */
const kMaxPictureSide = 300;
/** Larger files are refused unread: a phone cannot hold many of them in memory at once. */
export const kMaxFileBytes = 20 * 1024 * 1024;
/** Decoding takes four bytes a pixel, so a larger picture could take the app down with it. */
export const kMaxPicturePixels = 40_000_000;
export const kInvalidFormatPrefix = 'Invalid file format: ';
export const kUnknownTypeReason = 'unknown file type';
export const kUnreadablePictureReason = 'not a readable picture';
export const kTooLargeFileReason = 'file larger than 20 MB';
export const kTooManyPixelsReason = 'picture larger than 40 megapixels';
export const kFileNotOpenedMessage = 'This file could not be opened.';
export const kPhotoNotReadMessage = 'The photo from the camera could not be read.';

/** The media type that a path's extension stands for, if the extension is known. */
export function mediaTypeOf(path: string): string | undefined {
  return mime.getType(path) ?? undefined;
}

/** One message at a time: a refusal replaces whatever the snack bar showed. */
function refuse(reason: string): void {
  hideCurrentSnackBar();
  showSnackBar(kInvalidFormatPrefix + reason);
}

function validateType(filePath: string, allowed: readonly string[]): boolean {
  const type = mediaTypeOf(filePath);
  if (type !== undefined && allowed.includes(type)) return true;
  refuse(type ?? kUnknownTypeReason);
  return false;
}

/** True for a PNG, JPEG, GIF or MP4 path; otherwise says why the file is refused. */
export function validateFileFormat(filePath: string): boolean {
  return validateType(filePath, kAllowedMediaTypes);
}

/**
 * Whether a file picked as a picture may be read and decoded: a PNG, JPEG or GIF by name, no
 * larger than the size limit, whose header declares no more pixels than the limit. Only the
 * header is read. Otherwise says why it is refused.
 */
export async function validatePicture(name: string, blob: Blob): Promise<boolean> {
  if (!validateType(name, kPictureTypes)) return false;
  if (blob.size > kMaxFileBytes) {
    refuse(kTooLargeFileReason);
    return false;
  }
  const header = await readPictureHeader(blob);
  if (!header) {
    refuse(kUnreadablePictureReason);
    return false;
  }
  // Each frame of an animation is decoded at the full size.
  if (header.width * header.height * (header.frames ?? 1) > kMaxPicturePixels) {
    refuse(kTooManyPixelsReason);
    return false;
  }
  return true;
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

/** The plugin reports a closed picker as an error; only a real failure is worth a word. */
function reportPickerError(message: string): void {
  if (!/cancel/i.test(message)) showSnackBar(kFileNotOpenedMessage);
}

/** The phone's own picker, which scales the picture down itself. */
async function pickNativePicture(source: MediaSource): Promise<PickedFile | undefined> {
  let photo;
  try {
    photo = await takeNativePhoto({ fromCamera: source === MediaSource.camera, maxSide: kMaxPictureSide });
  } catch (error) {
    reportPickerError(errorText(error));
    return undefined;
  }
  return photoFile(photo);
}

/**
 * The file behind a photo the camera plugin gave, by the address the web view reads it at, once
 * it passes the picture checks (undefined, said why, when it does not). Throws when there is no
 * file to read: the plugin gave no address, or the system has removed the file since (the web
 * view then answers 404).
 */
async function photoFile(photo: NativePhoto | null | undefined): Promise<PickedFile | undefined> {
  if (!photo?.webPath) throw new Error('the photo has no address');
  const response = await fetch(photo.webPath);
  if (!response.ok) throw new Error(`the photo answered ${response.status}`);
  const blob = await response.blob();
  const name = photo.path?.split('/').pop() || `picture.${photo.format}`;
  return (await validatePicture(name, blob)) ? { name, blob } : undefined;
}

/**
 * The browser's file chooser (it reports a cancel, where the camera plugin's web picker cannot),
 * with the picture scaled down here, as the phone's picker would.
 */
async function pickWebPicture(source: MediaSource): Promise<PickedFile | undefined> {
  const file = await pickFile({ accept: 'image/*', capture: source === MediaSource.camera ? 'environment' : undefined });
  if (!file || !(await validatePicture(file.name, file))) return undefined;
  const type = mediaTypeOf(file.name)!;
  const fitted = await fitPicture(file, type, kMaxPictureSide, kMaxPictureSide);
  if (!fitted) {
    refuse(kUnreadablePictureReason);
    return undefined;
  }
  // Redrawn in another format (a GIF as a PNG), it is named by that one.
  const name = fitted.type === type ? file.name : `${file.name.replace(/\.[^.]*$/, '')}.${mime.getExtension(fitted.type)}`;
  return { name, blob: fitted.blob };
}

/** Counts picks, so one that ends after a later one began is dropped: the newest pick wins. */
let latestPick = 0;

/** The picked file as one `SelectedFile`; nothing when it is empty. */
async function selectedFrom(picked: PickedFile, isVideo: boolean): Promise<SelectedFile[] | undefined> {
  const bytes = new Uint8Array(await picked.blob.arrayBuffer());
  if (bytes.length === 0) return undefined;
  return [{ uploadPath: _getStoragePath('', picked.name, isVideo), bytes }];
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
  const pick = ++latestPick;
  try {
    const picked = isVideo
      ? await pickFile({ accept: 'video/*', capture: mediaSource === MediaSource.camera ? 'environment' : undefined }).then(
          (file) => file && { name: file.name, blob: file },
        )
      : isNativeShell()
        ? await pickNativePicture(mediaSource)
        : await pickWebPicture(mediaSource);
    if (!picked || pick !== latestPick) return undefined;
    if (isVideo && picked.blob.size > kMaxFileBytes) {
      refuse(kTooLargeFileReason);
      return undefined;
    }
    const selected = await selectedFrom(picked, isVideo);
    return pick === latestPick ? selected : undefined;
  } catch {
    // A file that vanished or could not be read between the pick and the read.
    if (pick === latestPick) showSnackBar(kFileNotOpenedMessage);
    return undefined;
  }
}

/** A photo that came back while no page was there to take it. */
let restoredPick: SelectedFile[] | undefined;
const restoredPickTakers: ((files: SelectedFile[]) => void)[] = [];

/**
 * Hands `take` the photo the camera delivered after the system ended the app while it was open,
 * now if one is waiting, else when one comes. Gives the function that stops it.
 */
export function onRestoredPick(take: (files: SelectedFile[]) => void): () => void {
  restoredPickTakers.push(take);
  const waiting = restoredPick;
  restoredPick = undefined;
  if (waiting) take(waiting);
  return () => {
    const index = restoredPickTakers.indexOf(take);
    if (index >= 0) restoredPickTakers.splice(index, 1);
  };
}

/** A photo the camera delivered after the system ended the app while it was open. */
async function receiveRestoredResult(result: RestoredPhoto): Promise<void> {
  const pick = ++latestPick;
  try {
    if (!result.success) {
      reportPickerError(result.error);
      return;
    }
    const picked = await photoFile(result.photo);
    const selected = picked && (await selectedFrom(picked, false));
    if (!selected || pick !== latestPick) return;
    const take = restoredPickTakers.at(-1);
    if (take) take(selected);
    else restoredPick = selected;
  } catch {
    // Whatever kept the picture from coming: the user was waiting for one.
    if (pick === latestPick) showSnackBar(kPhotoNotReadMessage);
  }
}

let listening: Promise<void> | undefined;

/** Listens, once, for photos that come back after the app was ended (in the native shell only). */
export function listenForRestoredResults(): Promise<void> {
  return (listening ??= listenForRestoredPhotos((result) => void receiveRestoredResult(result)));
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
