// Opens the grant sheet for the child and, once it closes, re-reads today's time or resets the
// grant's status; a sheet closed while its answer was on its way waits for that answer first.
import type { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import type { NavigatorState } from '@app/router/navigator_state';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { ActiveTimeRequest } from '@zenta/models/cloud/kiv/active_time_request';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { filter, firstValueFrom } from 'rxjs';
import { GrantMoreTime } from './grant_more_time';
import { grantMaximumSeconds, grantStartSeconds } from './grant_more_time_rules';

export interface GrantMoreTimeContext {
  /** The application navigator the sheet opens on. */
  readonly navigator: NavigatorState;
  /** The caller's registry, so the sheet drives the caller's statistics holder. */
  readonly registry: InstanceRegistry;
  readonly isMounted: () => boolean;
  /** The sheet's name, its title. */
  readonly texts: Pick<AppLocalizations, 'reviewMoreTimeRequestTitle' | 'rewardMoreTimeRewardTitle'>;
}

/** Whether the answer on its way when the sheet closed was taken; false when none was on its way. */
async function lateAnswerTaken(statistics: ProfileStatisticsCubit): Promise<boolean> {
  if (!statistics.state.isAnsweringTimeRequest) return false;
  const settled = await firstValueFrom(
    statistics.stream.pipe(filter((state) => !state.isAnsweringTimeRequest)),
    { defaultValue: null },
  );
  return settled?.grantMoreTimeStatus === 'success';
}

export const DtlUtils = {
  async handleGrantMoreTime(
    context: GrantMoreTimeContext,
    profile: ProfileInfo,
    todaysLimitSeconds: number,
    { timeRequest = null }: { readonly timeRequest?: ActiveTimeRequest | null } = {},
  ): Promise<void> {
    const maximumSeconds = grantMaximumSeconds(todaysLimitSeconds);
    const startSeconds = grantStartSeconds(timeRequest?.requestedTime ?? null, maximumSeconds);
    const statistics = context.registry.lookup(ProfileStatisticsCubit);
    const result = await BottomSheetUtils.showRoundedModalBottomSheet<boolean>(
      () => (
        <RegistryProvider registry={context.registry}>
          <GrantMoreTime
            profile={profile}
            startSeconds={startSeconds}
            maximumSeconds={maximumSeconds}
            isRequest={timeRequest !== null}
          />
        </RegistryProvider>
      ),
      context.navigator,
      {
        heightFractionFactor: 0.65,
        label:
          timeRequest === null
            ? context.texts.rewardMoreTimeRewardTitle
            : context.texts.reviewMoreTimeRequestTitle,
      },
    );
    const granted = result === true || (await lateAnswerTaken(statistics));
    if (!context.isMounted()) return;
    if (granted) await statistics.fetchTimeLimitData(profile.profileId);
    else statistics.resetGrantMoreTimeStatusStatus();
  },
} as const;
