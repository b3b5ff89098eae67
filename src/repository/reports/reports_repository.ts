// A child's statistics, requests for more time, their answers and the devices' last location, on the
// parental service. One cloud call each.
import { loggedCloudCall } from '@app/repository/parental/logged_cloud_call';
import type { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import type { GetDeviceLocationResult } from '@zenta/models/cloud/kiv/get_device_location_result';
import type { GrantMoreTimeResponse } from '@zenta/models/cloud/kiv/grant_more_time_response';
import type { MoreTimeRequests } from '@zenta/models/cloud/kiv/more_time_requests';
import type { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';

/**
 * Same prefix form as in the parental settings repository, so "Error for getDeviceLocation: "
 * starts the line for a failed location call.
 */
const logged = <T>(operation: string, call: () => Promise<T>): Promise<T> =>
  loggedCloudCall(`Error for ${operation}: `, call);

/**
 * Holds only the cloud client; each call asks the cloud anew and keeps nothing of the reply.
 */
export class ReportsRepository {
  constructor(private readonly zentaCloud: ZentaCloud) {}

  getProfileStatistics(profileId: string): Promise<ProfileStatistics> {
    return logged('getProfileStatistics', () => this.zentaCloud.getProfileStatistics(profileId));
  }

  getMoreTimeRequests(profileId: string): Promise<MoreTimeRequests> {
    return logged('getMoreTimeRequests', () => this.zentaCloud.getMoreTimeRequests(profileId));
  }

  /** @param grantedTime seconds; 0 refuses. */
  grantMoreTime(grantedTime: number, profileId: string): Promise<GrantMoreTimeResponse> {
    // The number is forwarded without conversion or range check, so a caller holding minutes must
    // convert first: 15 minutes are passed as 900.
    return logged('grantMoreTime', () => this.zentaCloud.grantMoreTime(grantedTime, profileId));
  }

  /**
   * The device comes before the profile. Both are strings, so the compiler does not notice when
   * they are swapped.
   */
  getDeviceLocation(deviceId: string, profileId: string): Promise<GetDeviceLocationResult> {
    return logged('getDeviceLocation', () => this.zentaCloud.getDeviceLocation(deviceId, profileId));
  }
}
