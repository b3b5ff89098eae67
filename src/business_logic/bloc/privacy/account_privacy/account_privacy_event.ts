// What AccountPrivacyBloc is asked to do, in the order its handlers are registered.
import type { Leak } from '@zenta/models/account_privacy/leak';
import type { AccountPrivacyAccountStatusType, AccountPrivacyRedirectSource } from './account_privacy_types';

export abstract class AccountPrivacyEvent {}

export interface FetchDataFlags {
  readonly isSilentFetch: boolean;
  readonly forceRemoteFetch: boolean;
  readonly listenForInternetChanges: boolean;
  readonly isFromCloudScanCompletedEvent: boolean;
}

/** Loads the stored accounts and, when asked or when none are stored, the SDK's list. */
export class FetchData extends AccountPrivacyEvent {
  readonly isSilentFetch: boolean;
  readonly forceRemoteFetch: boolean;
  readonly listenForInternetChanges: boolean;
  readonly isFromCloudScanCompletedEvent: boolean;

  constructor(flags: FetchDataFlags) {
    super();
    this.isSilentFetch = flags.isSilentFetch;
    this.forceRemoteFetch = flags.forceRemoteFetch;
    this.listenForInternetChanges = flags.listenForInternetChanges;
    this.isFromCloudScanCompletedEvent = flags.isFromCloudScanCompletedEvent;
  }
}

/** Adds the typed address (`useTextFieldInput`) or `email` at the SDK. */
export class AddAccount extends AccountPrivacyEvent {
  constructor(
    readonly email: string | null,
    readonly useTextFieldInput: boolean,
    readonly isForBottomSheet: boolean,
  ) {
    super();
  }
}

/** The address or code field changed; the text is a secret and prints masked. */
export class SetTextFieldInput extends AccountPrivacyEvent {
  constructor(readonly textFieldInput: string) {
    super();
  }

  override toString(): string {
    return 'SetTextFieldInput { textFieldInput: *** }';
  }
}

/** An add or validate sheet or wizard page closed. */
export class CopyAndResetStateForWizardOrModal extends AccountPrivacyEvent {}

/** Confirms `email` with the typed code. */
export class ValidateAccount extends AccountPrivacyEvent {
  constructor(
    readonly email: string,
    readonly isForBottomSheet: boolean,
  ) {
    super();
  }
}

export class ResendCodeAccount extends AccountPrivacyEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** Sent by the connectivity service while the holder is registered with it. */
export class OnAccountPrivacyInternetConnectionLost extends AccountPrivacyEvent {}

export class DisposeInternetConnectionStatusRegistration extends AccountPrivacyEvent {}

export class SolveLeak extends AccountPrivacyEvent {
  constructor(readonly leak: Leak) {
    super();
  }
}

export class RemoveAccount extends AccountPrivacyEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** Forgets a stored account without asking the SDK. */
export class SilentRemoveAccountFromDB extends AccountPrivacyEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** The user's scan; unconfirmed accounts first ask whether to go on without them. */
export class StartManualScan extends AccountPrivacyEvent {
  constructor(readonly ignoreNonValidatedAccounts: boolean) {
    super();
  }
}

export class StartSilentRemoteScan extends AccountPrivacyEvent {}

/** The validation screens saw the silent scan after a validation end. */
export class ValidateAccountSilentRemoteScanFinished extends AccountPrivacyEvent {
  constructor(
    readonly isSilentScanSuccessful: boolean,
    readonly isForBottomSheet: boolean,
  ) {
    super();
  }
}

export class StopManualScanAndReset extends AccountPrivacyEvent {}

export class HandleOnAccountTileTap extends AccountPrivacyEvent {
  constructor(
    readonly email: string,
    readonly accountStatus: AccountPrivacyAccountStatusType,
  ) {
    super();
  }
}

/** Sent by the sign-out reset: ends the holder's session, so a running scan writes nothing more. */
export class ResetAccountPrivacy extends AccountPrivacyEvent {}

/** Sent by the main page shell after sign-in. */
export class PrefetchDataWithSilentScan extends AccountPrivacyEvent {}

export class SetAccountPrivacyRedirectSource extends AccountPrivacyEvent {
  constructor(readonly redirectSource: AccountPrivacyRedirectSource | null) {
    super();
  }
}

export class SetShouldShowAddAccount extends AccountPrivacyEvent {
  constructor(readonly shouldShowAddAccount: boolean) {
    super();
  }
}

/** Asks the cloud, once per login session, to check the accounts every 3 days. */
export class SetPeriodicCheck extends AccountPrivacyEvent {}

export class SubscribeToAccountPrivacyEvents extends AccountPrivacyEvent {}

export class DisposeAccountPrivacyEventsStream extends AccountPrivacyEvent {}

export class SetWizardScreenAsShowed extends AccountPrivacyEvent {}

/** The tap on the add-account control. */
export class ResolveTapOnAddAccount extends AccountPrivacyEvent {}
