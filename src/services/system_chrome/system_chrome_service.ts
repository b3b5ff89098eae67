// Status bar, screen orientation and the native splash screen. They only mean something on a phone; in
// a browser they do nothing.
import { Capacitor } from '@capacitor/core';

export const SystemChromeService = {
  async setTransparentStatusBar(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  },

  /**
   * Takes the native splash screen away (it is kept up until then, see capacitor.config.ts): called
   * once the web view shows index.html's first frame, which looks the same.
   */
  async hideSplashScreen(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide({ fadeOutDuration: 0 });
  },

  /** Portrait up and portrait down, nothing else. */
  async lockPortrait(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
} as const;
