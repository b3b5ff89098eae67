// The daily time limit card on the child's dashboard: the placeholder while the internet switch
// changes, the resume content while all internet is stopped, else today's time against the limit.
import { useBloc, useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { LoadingDtlRoutineCard } from '@app/feature_modules/parental/child_profile_details/widgets/loading_dtl_routine_card';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { DailyTimeLimitTracking } from '@app/tracking/parental/daily_time_limit_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { useEffect, useRef } from 'react';
import { DtlUtils } from '../more_time/dtl_utils';
import { BlockedInternetDtlRoutineContent } from '../widgets/blocked_internet_dtl_routine_content';
import { DtlCard, DtlCardHeader } from '../widgets/dtl_card';

export const DTL_ROUTINE_CARD_PADDING = { left: 16, top: 16, right: 16, bottom: 24 };
export const DTL_ROUTINE_CARD_MARGIN = { left: 8, top: 0, right: 8, bottom: 8 };

export function DtlCardShell({ profile }: { readonly profile: ProfileInfo }) {
  const settings = useBloc(ProfileSettingsCubit);
  const isLoading = useBlocSelector(
    ProfileSettingsCubit,
    (state) => state.blockAllInternetStatus === 'loading',
    Object.is,
  );
  const isBlocked = useBlocSelector(
    ProfileSettingsCubit,
    (state) => state.exceptionSettings?.blockAllInternet === true,
    Object.is,
  );
  let content = <DtlCardView profile={profile} />;
  if (isLoading) content = <LoadingDtlRoutineCard horizontalSpacing={6} />;
  else if (isBlocked) {
    content = (
      <BlockedInternetDtlRoutineContent
        header={<DtlCardHeader />}
        onResume={() => unawaited(settings.resumeInternet(profile.profileId), 'time limit card: resume')}
      />
    );
  }
  return (
    <CardFormat padding={DTL_ROUTINE_CARD_PADDING} margin={DTL_ROUTINE_CARD_MARGIN}>
      {content}
    </CardFormat>
  );
}

function DtlCardView({ profile }: { readonly profile: ProfileInfo }) {
  const l10n = useLocale();
  const navigator = useNavigator<ParentalRouteArgs>();
  const rootNavigator = useRootNavigator();
  const registry = useRegistry();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const summary = useBlocSelector(ProfileStatisticsCubit, (state) =>
    state.profileStatisticsStatus === 'success'
      ? (state.profileStatistics?.timeSpentToday ?? null)
      : undefined,
  );
  const request = useBlocSelector(ProfileStatisticsCubit, (state) => state.mostRecentActiveTimeRequest);
  // Until the statistics are read the card has no body at all.
  if (summary === undefined) return null;
  return (
    <DtlCard
      profile={profile}
      summary={summary}
      request={request}
      onEdit={(fromSetButton) => {
        TrackingHelper.trackFeatureUsed(
          fromSetButton
            ? DailyTimeLimitTracking.generateSetDailyTimeLimitFeatureUsedParams()
            : DailyTimeLimitTracking.generateEditDailyTimeLimitFeatureUsedParams(false),
        );
        unawaited(navigator.push(ParentalRouteNames.editTimeLimitPage, profile), 'time limit card: edit');
      }}
      onGrant={(todaysLimit, pending) =>
        unawaited(
          DtlUtils.handleGrantMoreTime(
            { navigator: rootNavigator, registry, isMounted: () => mounted.current, texts: l10n },
            profile,
            todaysLimit,
            { timeRequest: pending },
          ),
          'time limit card: grant',
        )
      }
    />
  );
}
