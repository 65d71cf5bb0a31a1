import type { Photo } from '@capacitor/camera';

/** A photo as the phone's camera or picker gives it: a file the web view reads at `webPath`. */
export type NativePhoto = Photo;

/** The phone's camera (`fromCamera`) or photo picker, asked for at most `maxSide` pixels a side. */
export async function takeNativePhoto({ fromCamera, maxSide }: { fromCamera: boolean; maxSide: number }): Promise<NativePhoto> {
  // Loaded only when a picture is asked for; the plugin is taken from its module (see preferences.ts).
  const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
  return Camera.getPhoto({
    source: fromCamera ? CameraSource.Camera : CameraSource.Photos,
    resultType: CameraResultType.Uri,
    width: maxSide,
    height: maxSide,
    direction: CameraDirection.Rear,
    correctOrientation: true,
    saveToGallery: false,
  });
}

/** The camera's answer to a pick that was under way when the system ended the app. */
export type RestoredPhoto = { success: true; photo: NativePhoto | undefined } | { success: false; error: string };

/**
 * The camera is another app: the system may end this one while it is open, and the photo then
 * arrives with the next start as a restored result instead of an answer to the pick. Hands each
 * such photo to `take`.
 */
export async function listenForRestoredPhotos(take: (result: RestoredPhoto) => void): Promise<void> {
  const { App } = await import('@capacitor/app');
  await App.addListener('appRestoredResult', (event) => {
    if (event.pluginId !== 'Camera' || event.methodName !== 'getPhoto') return;
    take(
      event.success
        ? { success: true, photo: (event.data ?? undefined) as NativePhoto | undefined }
        : { success: false, error: event.error?.message ?? '' },
    );
  });
}
