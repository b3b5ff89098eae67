// The last child's statistics and requests for more time; switches the daily limit, answers a
// request and decides whether a pending request opens the grant sheet by itself. A reset of the
// whole state ends the session, so replies for the previous child land nowhere.
import { isAccepted, requireAccepted } from '@app/business_logic/bloc_helper/accepted_write';
import { Cubit } from '@app/business_logic/core/cubit';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import type { DtlRepository } from '@app/repository/dtl/dtl_repository';
import type { ReportsRepository } from '@app/repository/reports/reports_repository';
import { ProfileStatisticsState } from './profile_statistics_state';

type Reports = Pick<ReportsRepository, 'getProfileStatistics' | 'getMoreTimeRequests' | 'grantMoreTime'>;

export interface FetchTimeLimitDataOptions {
  readonly shouldAutoHandleTimeRequest?: boolean;
  /** No loading state, and a failure is thrown on to the caller instead of shown. */
  readonly silentRefresh?: boolean;
}

export class ProfileStatisticsCubit extends Cubit<ProfileStatisticsState> {
  constructor(
    private readonly reportsRepository: Reports,
    private readonly dtlRepository: Pick<DtlRepository, 'setDtlStatus'>,
  ) {
    super(ProfileStatisticsState.initial());
  }

  fetchTimeLimitData(
    profileId: string,
    { shouldAutoHandleTimeRequest = false, silentRefresh = false }: FetchTimeLimitDataOptions = {},
  ): Promise<void> {
    return this.inSession(async (emit) => {
      if (!silentRefresh) {
        emit(
          this.state.copyWith({
            profileStatisticsStatus: 'loading',
            ...(shouldAutoHandleTimeRequest ? { autoHandleTimeRequestStatus: 'pendingEvaluation' } : {}),
          }),
        );
      }
      try {
        const profileStatistics = await emit.whileActive(
          this.reportsRepository.getProfileStatistics(profileId),
        );
        const moreTimeRequests = await emit.whileActive(
          this.reportsRepository.getMoreTimeRequests(profileId),
        );
        emit(
          this.state.copyWith({ profileStatistics, moreTimeRequests, profileStatisticsStatus: 'success' }),
        );
      } catch (error) {
        logFailureOrStop(emit, 'fetchTimeLimitData --> ', error);
        if (silentRefresh) throw error;
        emit(this.state.copyWith({ profileStatisticsStatus: 'error' }));
      }
    });
  }

  /** Triggers the grant sheet at most once: for a request while no routine runs and the limit is on. */
  attemptAutoHandleTimeRequestIfNeeded(): void {
    if (this.state.autoHandleTimeRequestStatus !== 'pendingEvaluation') return;
    const today = this.state.profileStatistics?.timeSpentToday ?? null;
    if (
      this.state.mostRecentActiveTimeRequest !== null &&
      today !== null &&
      today.activeRoutine === null &&
      today.dailyTimeLimitEnabled
    ) {
      this.emit(this.state.copyWith({ autoHandleTimeRequestStatus: 'triggered' }));
    }
    this.emit(this.state.copyWith({ autoHandleTimeRequestStatus: 'none' }));
  }

  /** A refused switch is a failure, as a thrown one is. */
  setTimeLimitStatus(enable: boolean, profileId: string): Promise<void> {
    return this.inSession(async (emit) => {
      emit(this.state.copyWith({ updateTimeLimitStatusStatus: 'loading' }));
      try {
        requireAccepted(await emit.whileActive(this.dtlRepository.setDtlStatus(enable, profileId)));
        const profileStatistics = await emit.whileActive(
          this.reportsRepository.getProfileStatistics(profileId),
        );
        emit(this.state.copyWith({ updateTimeLimitStatusStatus: 'success', profileStatistics }));
      } catch (error) {
        logFailureOrStop(emit, 'updateDtlStatus --> ', error);
        emit(this.state.copyWith({ updateTimeLimitStatusStatus: 'error' }));
      }
    });
  }

  /** @param grantedTime seconds. Only a reply with status 0 is a success. */
  grantMoreTime(
    profileId: string,
    grantedTime: number,
    { isRefuseGrantCase = false }: { readonly isRefuseGrantCase?: boolean } = {},
  ): Promise<void> {
    return this.inSession(async (emit) => {
      emit(
        this.state.copyWith({
          grantMoreTimeStatus: isRefuseGrantCase ? 'loadingNotGranting' : 'loadingGranting',
        }),
      );
      try {
        const reply = await emit.whileActive(this.reportsRepository.grantMoreTime(grantedTime, profileId));
        emit(this.state.copyWith({ grantMoreTimeStatus: isAccepted(reply.status) ? 'success' : 'error' }));
      } catch (error) {
        logFailureOrStop(emit, 'grantMoreTime --> ', error);
        emit(this.state.copyWith({ grantMoreTimeStatus: 'error' }));
      }
    });
  }

  refuseGrantMoreTime(profileId: string): Promise<void> {
    return this.grantMoreTime(profileId, 0, { isRefuseGrantCase: true });
  }

  resetGrantMoreTimeStatusStatus(): void {
    this.emit(this.state.copyWith({ grantMoreTimeStatus: 'initial' }));
  }

  resetUpdateTimeLimitStatusStatus(): void {
    this.emit(this.state.copyWith({ updateTimeLimitStatusStatus: 'initial' }));
  }

  resetProfileReportsStatus(): void {
    this.emit(this.state.copyWith({ profileStatisticsStatus: 'initial' }));
  }

  resetTimeLimitState(): void {
    this.startNewSession();
    this.emit(ProfileStatisticsState.initial());
  }
}
