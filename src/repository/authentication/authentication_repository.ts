// Sign-in through the SDK: the session itself lives in the native SDK, never in the app.
import type { ZentaSdk } from '@zenta/zenta_sdk';

export class AuthenticationRepository {
  constructor(private readonly zentaSdk: ZentaSdk) {}

  isLoggedIn(): Promise<boolean> {
    return this.zentaSdk.commonSdk.isLoggedIn();
  }

  /** Hands the token captured by the login page to the SDK; true when the SDK accepted it. */
  login(token: string): Promise<boolean> {
    return this.zentaSdk.commonSdk.login(token);
  }

  signOut(): Promise<boolean> {
    return this.zentaSdk.commonSdk.logout();
  }
}
