// Whether the phone is connected, and which features want to hear of connection changes.

import { valueObject } from '@zenta/foundation/value_object';

export type InternetListenerRegistrationStatus = 'initial' | 'registered';

/** `error`: no connection, or the check failed. */
export type InternetConnectionStatus = 'unknown' | 'available' | 'error';

export interface InternetConnectionStateProps {
  readonly registrationStatus: InternetListenerRegistrationStatus;
  readonly internetStatus: InternetConnectionStatus;
  /** The malware scanner wants to hear of a lost connection. */
  readonly isAntimalwareBlocRegistered: boolean;
  /** Account privacy wants to hear of a lost connection. */
  readonly isAccountPrivacyBlocRegistered: boolean;
  /** App lock wants to hear of a restored connection. */
  readonly isAppLockBlocRegistered: boolean;
}

export class InternetConnectionState extends valueObject<InternetConnectionStateProps>() {
  static initial(): InternetConnectionState {
    return new InternetConnectionState({
      registrationStatus: 'initial',
      internetStatus: 'unknown',
      isAntimalwareBlocRegistered: false,
      isAccountPrivacyBlocRegistered: false,
      isAppLockBlocRegistered: false,
    });
  }
}
