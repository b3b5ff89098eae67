// The licences page's packages, gathered from the build's licences.
import type { LicenseData } from '@app/models/licenses/license_data';
import { valueObject } from '@zenta/foundation/value_object';

export type LicensesStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface LicensesStateProps {
  readonly status: LicensesStatus;
  /** The last gathering's result; null until one succeeded. */
  readonly data: LicenseData | null;
}

export class LicensesState extends valueObject<LicensesStateProps>() {
  static initial(): LicensesState {
    return new LicensesState({ status: 'initial', data: null });
  }
}
