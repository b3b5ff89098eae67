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
  },
};

export default config;
