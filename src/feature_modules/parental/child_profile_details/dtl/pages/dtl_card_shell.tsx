// The daily time limit card on the child's dashboard: the placeholder while the internet switch
// changes, the resume content while all internet is stopped, else today's time against the limit.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { DailyTimeLimitTracking } from '@app/tracking/parental/daily_time_limit_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { useEffect, useRef } from 'react';
import { DtlUtils } from '../more_time/dtl_utils';
import { DtlCard, DtlCardHeader } from '../widgets/dtl_card';
import { InternetPauseCardFrame } from './internet_pause_card_frame';

/**
 * The header goes to the frame separately from the body. DtlCardView is its own component, so its
 * hooks and subscriptions start only when the frame renders its children.
 */
export function DtlCardShell({ profile }: { readonly profile: ProfileInfo }) {
  return (
    <InternetPauseCardFrame
      profileId={profile.profileId}
      header={<DtlCardHeader />}
      showsPause
      resumeReason="time limit card: resume"
    >
      <DtlCardView profile={profile} />
    </InternetPauseCardFrame>
  );
}

function DtlCardView({ profile }: { readonly profile: ProfileInfo }) {
  const l10n = useLocale();
  const navigator = useNavigator<ParentalRouteArgs>();
  // The grant sheet opens on the root navigator, while the edit page is pushed on the nearest one.
  const rootNavigator = useRootNavigator();
  const registry = useRegistry();
  // Read by handleGrantMoreTime after the sheet has closed; if the card is gone by then, it
  // neither re-reads nor resets. A ref gives that old closure the current value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Keeps two empty cases apart: undefined means the statistics are not read yet and hides the
  // body, while null means they were read without a value for today and still shows the card.
  const summary = useBlocState(ProfileStatisticsCubit, (state) =>
    state.profileStatisticsStatus === 'success'
      ? (state.profileStatistics?.timeSpentToday ?? null)
      : undefined,
  );
  const request = useBlocState(ProfileStatisticsCubit, (state) => state.mostRecentActiveTimeRequest);
  // Until the statistics are read the card has no body at all.
  if (summary === undefined) return null;
  return (
    <DtlCard
      profile={profile}
      summary={summary}
      request={request}
      onEdit={(fromSetButton) => {
        // Both ways into the edit page are tracked under separate parameters, though they lead to
        // the same push.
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
