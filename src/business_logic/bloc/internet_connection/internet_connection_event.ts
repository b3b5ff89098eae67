// What InternetConnectionBloc is asked to do.

export abstract class InternetConnectionEvent {}

/** Sent by the main page shell after sign-in. */
export class RegisterInternetConnectionListenerEvent extends InternetConnectionEvent {}

/** Sent by the main page shell when the application is detached. */
export class UnregisterInternetConnectionListenerEvent extends InternetConnectionEvent {}

export class InternalConnectionLostEvent extends InternetConnectionEvent {}

export class InternalConnectionAvailableEvent extends InternetConnectionEvent {}

export class AntimalwareBlocExternalListenerStateEvent extends InternetConnectionEvent {
  constructor(readonly listen: boolean) {
    super();
  }
}

export class AccountPrivacyBlocExternalListenerStateEvent extends InternetConnectionEvent {
  constructor(readonly listen: boolean) {
    super();
  }
}

export class AppLockBlocExternalListenerStateEvent extends InternetConnectionEvent {
  constructor(readonly listen: boolean) {
    super();
  }
}

/** The first step of the sign-out reset. */
export class UnregisterExternalListenersEvent extends InternetConnectionEvent {}

/** Sent on every resume of the application, and by features whose own check failed. */
export class CheckAndUpdateInternetConnectionStatus extends InternetConnectionEvent {}
