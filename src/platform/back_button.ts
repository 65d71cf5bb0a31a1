import { isNativeShell } from './native';

/**
 * Hands Android's back button to `handle`; when it answers false (nothing left to close), the
 * app leaves. Off the phone there is no such button. Gives the function that lets it go.
 */
export function onHardwareBack(handle: () => boolean): () => void {
  let detach = () => {};
  let active = true;
  if (!isNativeShell()) return detach;
  void import('@capacitor/app').then(async ({ App }) => {
    const listener = await App.addListener('backButton', () => {
      if (!handle()) void App.exitApp();
    });
    if (active) detach = () => void listener.remove();
    else void listener.remove();
  });
  return () => {
    active = false;
    detach();
  };
}
