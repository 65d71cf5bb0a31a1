import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.corbel.files',
  appName: 'Corbel',
  // The Android build of the bundle, without a service worker.
  webDir: 'dist-android',
  android: { allowMixedContent: false },
};

export default config;
