// Creates the login page's embedded browser (its contract is `LoginWebView` in the app models): on a
// phone our own in-app web view plugin, in the browser a same-origin frame.
import type { LoginWebView } from '@app/models/login_web_view/login_web_view';
import { NativeLoginWebView } from './login_web_view.native';

/** A new web view with unrestricted JavaScript and a transparent background. */
export async function createLoginWebView(): Promise<LoginWebView> {
  // Compared in place: the browser build drops the phone side, the phone build starts with it.
  if (import.meta.env.MODE === 'phone') return NativeLoginWebView.create();
  const { FrameLoginWebView } = await import('./login_web_view.web');
  return new FrameLoginWebView();
}
