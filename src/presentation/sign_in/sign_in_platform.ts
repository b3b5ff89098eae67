// What the sign-in pages need of the phone, handed in by the composition root: a login web view and
// the opening of links outside the app.
import type { LoginWebView } from '@app/models/login_web_view/login_web_view';

export interface SignInPlatformActions {
  readonly createLoginWebView: () => Promise<LoginWebView>;
  /** Answers false when the link could not be opened; never rejects. */
  readonly openUrl: (url: string) => Promise<boolean>;
}

export class SignInPlatform {
  constructor(private readonly actions: SignInPlatformActions) {}

  createLoginWebView(): Promise<LoginWebView> {
    return this.actions.createLoginWebView();
  }

  openUrl(url: string): Promise<boolean> {
    return this.actions.openUrl(url);
  }
}
