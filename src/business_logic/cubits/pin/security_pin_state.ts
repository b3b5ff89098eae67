// The application PIN as the app holds it: the PIN itself (a secret, masked in every text form), the
// status of its last cloud load or write, the last confirmation's result and the draft's validity.
import { valueObject } from '@zenta/foundation/value_object';

export type SecurityPinStatus = 'undetermined' | 'loading' | 'success' | 'error';

export type ConfirmPinMatchingStatus = 'undetermined' | 'validated' | 'incorrect';

/** Where a PIN was set; passed on to app lock and anti-theft for their usage events. */
export type SetPinTriggerPoint =
  'antiTheftWizard' | 'appLockDashboard' | 'appLockIncompletePage' | 'appLockWizard';

/** The wizard whose PIN page is shown, for the reveal usage event. */
export type ViewPinTriggerPoint = 'antiTheftWizard' | 'appLockWizard';

export interface SecurityPinStateProps {
  readonly latestConfirmPinMatchingStatus: ConfirmPinMatchingStatus;
  readonly isDraftPinFormatValid: boolean;
  /** The empty text when no PIN is known. */
  readonly securityPin: string;
  readonly securityPinStatus: SecurityPinStatus;
  /**
   * Epoch ms until which confirmations are refused after too many wrong ones in a row; null when
   * none is refused.
   */
  readonly confirmPinBlockedUntilMs: number | null;
}

export class SecurityPinState extends valueObject<SecurityPinStateProps>({ secret: ['securityPin'] }) {
  static initial(): SecurityPinState {
    return new SecurityPinState({
      latestConfirmPinMatchingStatus: 'undetermined',
      isDraftPinFormatValid: false,
      securityPin: '',
      securityPinStatus: 'undetermined',
      confirmPinBlockedUntilMs: null,
    });
  }

  override toString(): string {
    // The PIN is never printed, not even masked by length.
    return (
      `SecurityPinState{latestConfirmPinMatchingStatus: ${this.latestConfirmPinMatchingStatus}, ` +
      `isDraftPinFormatValid: ${this.isDraftPinFormatValid}, securityPin: ***, ` +
      `securityPinStatus: ${this.securityPinStatus}, confirmPinBlockedUntilMs: ${this.confirmPinBlockedUntilMs}}`
    );
  }
}
