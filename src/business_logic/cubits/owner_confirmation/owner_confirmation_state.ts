// The last owner check asked for: what it was for and how it ended.
import { valueObject } from '@zenta/foundation/value_object';

/** "noLockScreen": the phone has no screen lock to confirm with; "failed": the check itself failed. */
export type OwnerConfirmationStatus =
  'initial' | 'confirming' | 'confirmed' | 'refused' | 'noLockScreen' | 'failed';

/** What the PIN sheets confirm the owner for. */
export type OwnerConfirmationPurpose = 'revealPin' | 'changePin';

export interface OwnerConfirmationStateProps {
  readonly status: OwnerConfirmationStatus;
  readonly purpose: OwnerConfirmationPurpose | null;
}

export class OwnerConfirmationState extends valueObject<OwnerConfirmationStateProps>() {
  static initial(): OwnerConfirmationState {
    return new OwnerConfirmationState({ status: 'initial', purpose: null });
  }
}
