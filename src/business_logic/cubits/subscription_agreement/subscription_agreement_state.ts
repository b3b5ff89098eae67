// The user's agreement with the subscription agreement: the current tick and what storage held.
import { valueObject } from '@zenta/foundation/value_object';

export interface SubscriptionAgreementStateProps {
  /** The tick on the agreement page, or the stored value once loaded. */
  readonly hasAgreedLicenses: boolean;
  /** The value storage held when the cubit was created. */
  readonly hasAgreedLicensesInitial: boolean;
}

export class SubscriptionAgreementState extends valueObject<SubscriptionAgreementStateProps>() {
  static initial(): SubscriptionAgreementState {
    return new SubscriptionAgreementState({ hasAgreedLicenses: false, hasAgreedLicensesInitial: false });
  }
}
