// Holds whether the user agreed with the subscription agreement; once stored as true the agreement
// page is never shown again on this installation.
import { Cubit } from '@app/business_logic/core/cubit';
import { PhoneStorageService } from '@app/services/phone_storage/phone_storage_service';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import { SubscriptionAgreementState } from './subscription_agreement_state';

export type SubscriptionAgreementStorage = Pick<
  typeof PhoneStorageService,
  'getSubscriptionAgreement' | 'saveSubscriptionAgreement'
>;

export class SubscriptionAgreementCubit extends Cubit<SubscriptionAgreementState> {
  constructor(private readonly storage: SubscriptionAgreementStorage = PhoneStorageService) {
    super(SubscriptionAgreementState.initial());
    unawaited(this.loadAgreement(), 'subscription_agreement_cubit: this.loadAgreement');
  }

  async loadAgreement(): Promise<void> {
    let stored: boolean | null;
    try {
      stored = await this.storage.getSubscriptionAgreement();
    } catch (error) {
      // Unreadable counts as never agreed: the user is asked again.
      debugPrint(`loadAgreement error: ${String(error)}`);
      return;
    }
    if (stored === null) return;
    this.emit(this.state.copyWith({ hasAgreedLicenses: stored, hasAgreedLicensesInitial: stored }));
  }

  toggleAgreement(): void {
    this.emit(this.state.copyWith({ hasAgreedLicenses: !this.state.hasAgreedLicenses }));
  }

  async saveAgreement(): Promise<void> {
    await this.storage.saveSubscriptionAgreement(this.state.hasAgreedLicenses);
  }
}
