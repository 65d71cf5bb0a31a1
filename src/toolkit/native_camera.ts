/** The phone's camera and photo picker, loaded only when a picture is asked for. */
export const loadNativeCamera = () => import('@capacitor/camera');
export type { Photo as NativePhoto } from '@capacitor/camera';
