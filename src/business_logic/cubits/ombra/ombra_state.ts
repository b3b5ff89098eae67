// Whether usage reporting runs in this sign-in, and the user's product-reports setting as applied.
import { valueObject } from '@zenta/foundation/value_object';

export type OmbraConfigStatus = 'initial' | 'success';
/** `failure` flashes when the SDK did not take a change of the switch, then goes back to `initial`. */
export type ReportsSettingUpdateStatus = 'initial' | 'failure';

export interface OmbraStateProps {
  /** Success once the module was started (or the flags re-read) in this sign-in. */
  readonly status: OmbraConfigStatus;
  readonly ombraReportsEnabled: boolean;
  /** The partner configuration allows usage reporting; known once the module was started. */
  readonly isOmbraSupported: boolean;
  readonly reportsSettingUpdateStatus: ReportsSettingUpdateStatus;
}

export class OmbraState extends valueObject<OmbraStateProps>() {
  static initial(): OmbraState {
    return new OmbraState({
      status: 'initial',
      ombraReportsEnabled: false,
      isOmbraSupported: false,
      reportsSettingUpdateStatus: 'initial',
    });
  }
}
