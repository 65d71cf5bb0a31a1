import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.corbel.files',
  appName: 'Corbel',
  // The Android build of the bundle, without a service worker.
  webDir: 'dist-android',
  android: {
    allowMixedContent: false,
    // The theme opts out of Android 15's edge-to-edge, so the web view needs no margins of its
    // own (README, Android).
    adjustMarginsForEdgeToEdge: 'disable',
  },
};

export default config;
