// What UserAccountBloc is asked to do.

export abstract class UserAccountEvent {}

/** Sent by the main page shell once per sign-in, after `SubscribeToAccountEvent`. */
export class FetchAccountInfo extends UserAccountEvent {}

/** Sent by the sign-out reset. */
export class ResetUserAccountState extends UserAccountEvent {}

export class SubscribeToAccountEvent extends UserAccountEvent {}

/** Sent by the sign-out reset, which cancels every feature's event subscription. */
export class DisposeAccountEventsStream extends UserAccountEvent {}
