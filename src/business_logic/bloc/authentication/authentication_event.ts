// What AuthenticationBloc is asked to do.

export abstract class AuthenticationEvent {}

/** Sent by the splash page once its minimum time has passed. */
export class FetchLoginStatus extends AuthenticationEvent {}

/** Sent by the login page when a navigation carries the user token. */
export class LoginUser extends AuthenticationEvent {
  constructor(readonly userToken: string) {
    super();
  }

  override toString(): string {
    return 'LoginUser { userToken: *** }';
  }
}

export class SignOut extends AuthenticationEvent {}

export class LoginWebPageError extends AuthenticationEvent {}

export class RetryLoginWebPageLoad extends AuthenticationEvent {}

/** Sent by every new login page once it is set up. */
export class ReadyToLoadInitialUrl extends AuthenticationEvent {}
