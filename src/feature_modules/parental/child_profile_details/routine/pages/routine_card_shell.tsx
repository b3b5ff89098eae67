// The routine card on the child's dashboard: the routine running now on the child's clock, or the
// invitation to create one; alone on the dashboard it also stands in for the stopped internet.

import { useBloc, useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import {
  DTL_ROUTINE_CARD_MARGIN,
  DTL_ROUTINE_CARD_PADDING,
} from '@app/feature_modules/parental/child_profile_details/dtl/pages/dtl_card_shell';
import { BlockedInternetDtlRoutineContent } from '@app/feature_modules/parental/child_profile_details/dtl/widgets/blocked_internet_dtl_routine_content';
import { LoadingDtlRoutineCard } from '@app/feature_modules/parental/child_profile_details/widgets/loading_dtl_routine_card';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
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
  let content = <RoutineCardView profile={profile} activeRoutine={activeRoutine} />;
  if (isLoading && !isBesideTimeLimitCard) content = <LoadingDtlRoutineCard horizontalSpacing={6} />;
  else if (isBlocked && !isBesideTimeLimitCard) {
    content = (
      <BlockedInternetDtlRoutineContent
        header={<RoutineCardHeader routineType={null} />}
        onResume={() => unawaited(settings.resumeInternet(profile.profileId), 'routine card: resume')}
      />
    );
  }
  return (
    <CardFormat padding={DTL_ROUTINE_CARD_PADDING} margin={DTL_ROUTINE_CARD_MARGIN}>
      {content}
    </CardFormat>
  );
}

function RoutineCardView({ profile, activeRoutine }: Omit<RoutineCardShellProps, 'isBesideTimeLimitCard'>) {
  const navigator = useNavigator<ParentalRouteArgs>();
  const statistics = useBlocSelector(ProfileStatisticsCubit, (state) => state.profileStatistics);
  const routineType = useBlocSelector(
    ProfileSettingsCubit,
    (state) => (activeRoutine === null ? null : routineTypeOf(activeRoutine.id, state.routineSettings)),
    Object.is,
  );
  const childName = useBlocSelector(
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
