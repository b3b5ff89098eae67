// Gathers the build's licences for the licences page, anew each time its package list is shown.
import { Cubit } from '@app/business_logic/core/cubit';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { LicenseData } from '@app/models/licenses/license_data';
import type { LicenseEntry } from '@app/models/licenses/license_entry';
import { LicensesState } from './licenses_state';

export interface LicenseRegistry {
  licenses(): Promise<readonly LicenseEntry[]>;
}

export class LicensesCubit extends Cubit<LicensesState> {
  constructor(private readonly registry: LicenseRegistry) {
    super(LicensesState.initial());
  }

  loadLicenses(): Promise<void> {
    return this.inSession(async (emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      try {
        const entries = await emit.whileActive(this.registry.licenses());
        emit(new LicensesState({ status: 'success', data: LicenseData.gather(entries) }));
      } catch (error) {
        logFailureOrStop(emit, 'loadLicenses error: ', error);
        emit(this.state.copyWith({ status: 'failure' }));
      }
    });
  }
}
