// Whether a user is signed in, which sign-in step failed last, and whether the login page may load.
import { valueObject } from '@zenta/foundation/value_object';

export type AuthenticationStatus = 'initial' | 'loading' | 'authenticated' | 'unauthenticated' | 'error';

export type AuthenticationErrorCase = 'atLogin' | 'atFetchLoginStatus';

export type AuthenticationLoginWebPageAccessStatus = 'initial' | 'login' | 'error';

export interface AuthenticationStateProps {
  /** The SDK's last answer. */
  readonly isLoggedIn: boolean;
  readonly authStatus: AuthenticationStatus;
  /** Once set, kept for the rest of the run: only the splash page reads it. */
  readonly errorCase: AuthenticationErrorCase | null;
  readonly loginWebPageAccessStatus: AuthenticationLoginWebPageAccessStatus;
}

export class AuthenticationState extends valueObject<AuthenticationStateProps>() {
  static initial(): AuthenticationState {
    return new AuthenticationState({
      isLoggedIn: false,
      authStatus: 'initial',
      errorCase: null,
      loginWebPageAccessStatus: 'initial',
    });
  }

  override toString(): string {
    const errorCase = this.errorCase === null ? 'null' : `AuthenticationErrorCase.${this.errorCase}`;
    return (
      `AuthenticationState{isLoggedIn: ${this.isLoggedIn}, authStatus: ${this.authStatus}, ` +
      `errorCase: ${errorCase}, loginWebPageAccessStatus: ` +
      `AuthenticationLoginWebPageAccessStatus.${this.loginWebPageAccessStatus}}`
    );
  }
}
