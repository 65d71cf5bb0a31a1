/// <reference types="@capacitor/status-bar" />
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
  plugins: {
    // The plugin's own start is a black bar over the web view, icons by the system's dark mode;
    // this is the theme's start instead: a bar of its own, white, dark icons. The app recolours
    // it for each page (README, Android).
    StatusBar: { overlaysWebView: false, backgroundColor: '#ffffff', style: 'LIGHT' },
  },
};

export default config;
