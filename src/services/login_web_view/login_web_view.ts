// Creates the login page's embedded browser (its contract is `LoginWebView` in the app models): on a
// phone our own in-app web view plugin, in the browser a same-origin frame.
import type { LoginWebView } from '@app/models/login_web_view/login_web_view';
import { Capacitor } from '@capacitor/core';

/** A new web view with unrestricted JavaScript and a transparent background. */
export async function createLoginWebView(): Promise<LoginWebView> {
  if (Capacitor.isNativePlatform()) {
    const { NativeLoginWebView } = await import('./login_web_view.native');
    return NativeLoginWebView.create();
  }
  const { FrameLoginWebView } = await import('./login_web_view.web');
  return new FrameLoginWebView();
}
