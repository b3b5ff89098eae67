// Opens the grant sheet for the child and, once it closes, re-reads today's time or resets the
// grant's status.
import type { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import type { NavigatorState } from '@app/router/navigator_state';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { ActiveTimeRequest } from '@zenta/models/cloud/kiv/active_time_request';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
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
    if (!context.isMounted()) return;
    if (result === true) await statistics.fetchTimeLimitData(profile.profileId);
    else statistics.resetGrantMoreTimeStatusStatus();
  },
} as const;
