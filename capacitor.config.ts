import type { CapacitorConfig } from '@capacitor/cli';

// The Android project is generated from this file with `npx cap add android` on a machine with the
// Android SDK; the web assets come from `npm run build:phone` (dist-phone).
const config: CapacitorConfig = {
  appId: 'com.torlane.skyvane',
  appName: 'Skyvane',
  webDir: 'dist-phone',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    StatusBar: { overlaysWebView: true },
    // Up until the web view paints index.html's first frame (the same look); the app then hides it.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
