interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs in the native shell. Its bridge defines `window.Capacitor` before any
 * script runs, so this needs none of the platform library, which a browser never loads up front.
 */
export function isNativeShell(): boolean {
  const bridge = (globalThis as { Capacitor?: NativeBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
