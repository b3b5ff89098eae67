// A child's daily time limits on the parental service. One cloud call each.
import { loggedCloudCall } from '@app/repository/parental/logged_cloud_call';
import type { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import type { DtlSettings } from '@zenta/models/cloud/kiv/dtl_settings';
import type { SetDtlStatusResponse } from '@zenta/models/cloud/kiv/set_dtl_status_response';
import type { UpdateDtlAction } from '@zenta/models/cloud/kiv/update_dtl_action';
import type { UpdateDtlResponse } from '@zenta/models/cloud/kiv/update_dtl_response';

/**
 * Turns an operation name into the log prefix: 'getDtl' becomes "Error for getDtl: ".
 */
const logged = <T>(operation: string, call: () => Promise<T>): Promise<T> =>
  loggedCloudCall(`Error for ${operation}: `, call);

/**
 * Each method passes its cloud call as a function, so the call starts inside the logging wrapper
 * and the cloud's reply is returned as it came.
 */
export class DtlRepository {
  constructor(private readonly zentaCloud: ZentaCloud) {}

  getDtl(profileId: string): Promise<DtlSettings> {
    return logged('getDtl', () => this.zentaCloud.getDtl(profileId));
  }

  updateDtl(profileId: string, actions: readonly UpdateDtlAction[]): Promise<UpdateDtlResponse> {
    // Failures of this call are logged under updateDtlStatus, not under the method's own name.
    return logged('updateDtlStatus', () => this.zentaCloud.updateDtl(profileId, actions));
  }

  /**
   * The flag comes before the profile id here, while the other methods take the profile id first.
   */
  setDtlStatus(enable: boolean, profileId: string): Promise<SetDtlStatusResponse> {
    return logged('setDtlStatus', () => this.zentaCloud.setDtlStatus(enable, profileId));
  }
}
