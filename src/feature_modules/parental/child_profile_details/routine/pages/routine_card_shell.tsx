// The routine card on the child's dashboard: the routine running now on the child's clock, or the
// invitation to create one; alone on the dashboard it also stands in for the stopped internet.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { InternetPauseCardFrame } from '@app/feature_modules/parental/child_profile_details/dtl/pages/internet_pause_card_frame';
import type { ParentalRouteArgs } from '@app/router/parental_route_names';
import { RoutineRouteNames } from '@app/router/routine_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { RoutinesTracking } from '@app/tracking/parental/routines_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ActiveRoutine } from '@zenta/models/cloud/kiv/active_routine';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import {
  ROUTINE_TYPE_WIRE_TEXTS,
  ROUTINE_TYPES,
  type RoutineType,
} from '@zenta/models/cloud/kiv/routine_type';
import { ActiveRoutineUtils } from '../utils/active_routine_utils';
import { RoutineCard, RoutineCardHeader } from '../widgets/routine_card';

export interface RoutineCardShellProps {
  readonly profile: ProfileInfo;
  readonly activeRoutine: ActiveRoutine | null;
  /** Below the time limit card, which already shows the placeholder and the stopped internet. */
  readonly isBesideTimeLimitCard: boolean;
}

export function RoutineCardShell({ profile, activeRoutine, isBesideTimeLimitCard }: RoutineCardShellProps) {
  return (
    <InternetPauseCardFrame
      profileId={profile.profileId}
      header={<RoutineCardHeader routineType={null} />}
      showsPause={!isBesideTimeLimitCard}
      resumeReason="routine card: resume"
    >
      <RoutineCardView profile={profile} activeRoutine={activeRoutine} />
    </InternetPauseCardFrame>
  );
}

function RoutineCardView({ profile, activeRoutine }: Omit<RoutineCardShellProps, 'isBesideTimeLimitCard'>) {
  const navigator = useNavigator<ParentalRouteArgs>();
  const statistics = useBlocState(ProfileStatisticsCubit, (state) => state.profileStatistics);
  const routineType = useBlocState(
    ProfileSettingsCubit,
    (state) => (activeRoutine === null ? null : routineTypeOf(activeRoutine.id, state.routineSettings)),
    Object.is,
  );
  const childName = useBlocState(
    ProfileInfoCubit,
    (state) => state.profileInfo?.name ?? profile.name,
    Object.is,
  );
  const info = activeRoutine === null ? null : ActiveRoutineUtils.resolveSetup(activeRoutine, statistics);
  return (
    <RoutineCard
      isRunning={activeRoutine !== null}
      routineType={routineType}
      info={info}
      childName={childName}
      onEdit={(type) => {
        TrackingHelper.trackFeatureUsed(RoutinesTracking.generateEditRoutineFeatureUsedParams());
        unawaited(navigator.push(RoutineRouteNames.editRoutinePage, type), 'routine card: edit');
      }}
      onCreate={() =>
        unawaited(navigator.push(RoutineRouteNames.routinesListPage, profile), 'routine card: routines')
      }
    />
  );
}

/** The child's routine whose wire text is the running one's id; none when the child has no such routine. */
function routineTypeOf(
  id: string,
  routines: readonly { readonly routine: RoutineType }[] | null,
): RoutineType | null {
  const type = ROUTINE_TYPES.find((candidate) => ROUTINE_TYPE_WIRE_TEXTS[candidate] === id);
  if (type === undefined || routines === null) return null;
  return routines.some((routine) => routine.routine === type) ? type : null;
}
