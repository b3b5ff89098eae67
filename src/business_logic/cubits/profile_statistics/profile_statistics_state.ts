// The last child's usage statistics and requests for more time, with the progress of switching the
// daily limit and answering a request.
import { valueObject } from '@zenta/foundation/value_object';
import type { ActiveTimeRequest } from '@zenta/models/cloud/kiv/active_time_request';
import type { MoreTimeRequests } from '@zenta/models/cloud/kiv/more_time_requests';
import type { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';

export type ProfileStatisticsStatus = 'initial' | 'loading' | 'success' | 'error';
export type UpdateTimeLimitStatusStatus = 'initial' | 'loading' | 'success' | 'error';
export type GrantMoreTimeStatus = 'initial' | 'loadingGranting' | 'loadingNotGranting' | 'success' | 'error';
/** Whether a pending request should open the grant sheet by itself. */
export type AutoHandleTimeRequestStatus = 'none' | 'pendingEvaluation' | 'triggered';

export interface ProfileStatisticsStateProps {
  readonly profileStatisticsStatus: ProfileStatisticsStatus;
  readonly updateTimeLimitStatusStatus: UpdateTimeLimitStatusStatus;
  readonly grantMoreTimeStatus: GrantMoreTimeStatus;
  readonly profileStatistics: ProfileStatistics | null;
  readonly moreTimeRequests: MoreTimeRequests | null;
  readonly autoHandleTimeRequestStatus: AutoHandleTimeRequestStatus;
}

export class ProfileStatisticsState extends valueObject<ProfileStatisticsStateProps>() {
  static initial(): ProfileStatisticsState {
    return new ProfileStatisticsState({
      profileStatisticsStatus: 'initial',
      updateTimeLimitStatusStatus: 'initial',
      grantMoreTimeStatus: 'initial',
      profileStatistics: null,
      moreTimeRequests: null,
      autoHandleTimeRequestStatus: 'none',
    });
  }

  /** A grant or a refusal of more time is on its way. */
  get isAnsweringTimeRequest(): boolean {
    return (
      this.grantMoreTimeStatus === 'loadingGranting' || this.grantMoreTimeStatus === 'loadingNotGranting'
    );
  }

  /** The active request asking for the least time (not the latest); the first of equals. */
  get mostRecentActiveTimeRequest(): ActiveTimeRequest | null {
    const requests = this.moreTimeRequests?.activeRequests ?? [];
    return [...requests].sort((a, b) => a.requestedTime - b.requestedTime)[0] ?? null;
  }
}
