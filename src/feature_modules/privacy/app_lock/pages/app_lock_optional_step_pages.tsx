// App lock's optional permission steps: location (for trusted networks) and the camera (for intruder
// photos). Each reports its outcome with the wizard's usage event inside
// the wizard and the dashboard's elsewhere, and has app lock re-read what changed.
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  CheckIsLocationPermissionGranted,
  SetAppLockSnapPhotoStatus,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { useBloc, useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { LocationPermissionDependentStepPage } from '@app/presentation/permissions/pages/location_permission_dependent_step_page';
import { PicturesVideosPermissionDependentStepPage } from '@app/presentation/permissions/widgets/pictures_videos_permission_dependent_step_page';
import { DashboardTracking, WizardTracking } from '@app/tracking/app_lock_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';

export interface AppLockLocationAccessPageProps {
  /** A sheet with "Not now" that closes with the outcome. @default false */
  readonly isModal?: boolean;
  readonly isWizardStep?: boolean;
  readonly useCompactLayout?: boolean;
}

export function AppLockLocationAccessPage({
  isModal = false,
  isWizardStep = false,
  useCompactLayout = false,
}: AppLockLocationAccessPageProps) {
  const l10n = useLocale();
  const bloc = useBloc(AppLockBloc);
  const appName = useBlocSelector(AppConfigCubit, (state) => state.appConfig.appName);
  return (
    <LocationPermissionDependentStepPage
      isModal={isModal}
      isCompact={useCompactLayout}
      subtitle={l10n.appLockLocationAccessDescriptionLabel(appName)}
      isBackgroundPermissionNeeded={false}
      onPermissionResult={({ permissionValue }) => {
        TrackingHelper.trackFeatureUsed(
          isWizardStep
            ? WizardTracking.generateLocationAccessFeatureUsedParams(null, permissionValue)
            : DashboardTracking.generateLocationAccessFeatureUsedParams(permissionValue),
        );
        bloc.add(new CheckIsLocationPermissionGranted());
      }}
    />
  );
}

export interface AppLockPicturesVideosPageProps {
  /** The privacy settings' page, with "Cancel" at the top and no usage events. @default false */
  readonly isFromSettings?: boolean;
  readonly isModal?: boolean;
  readonly useCompactLayout?: boolean;
  readonly isWizardStep?: boolean;
}

export function AppLockPicturesVideosPage({
  isFromSettings = false,
  isModal = false,
  useCompactLayout = false,
  isWizardStep = false,
}: AppLockPicturesVideosPageProps) {
  const bloc = useBloc(AppLockBloc);
  return (
    <PicturesVideosPermissionDependentStepPage
      showCancelAction={isFromSettings}
      isModal={isModal}
      isCompact={useCompactLayout}
      onPermissionResult={async ({ permissionValue }) => {
        if (permissionValue) bloc.add(new SetAppLockSnapPhotoStatus(true));
        if (isFromSettings) return;
        TrackingHelper.trackFeatureUsed(
          isWizardStep
            ? WizardTracking.generateMediaAccessFeatureUsedParams(null, permissionValue)
            : DashboardTracking.generateMediaAccessFeatureUsedParams(permissionValue),
        );
      }}
    />
  );
}
