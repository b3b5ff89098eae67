// App lock's optional permission steps: location and the location service (for trusted networks) and
// the camera (for intruder photos). Each reports its outcome with the wizard's usage event inside
// the wizard and the dashboard's elsewhere, and has app lock re-read what changed.
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  CheckIsLocationPermissionGranted,
  CheckIsLocationServiceEnabled,
  SetAppLockSnapPhotoStatus,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { LocationPermissionDependentStepPage } from '@app/presentation/permissions/pages/location_permission_dependent_step_page';
import { PicturesVideosPermissionDependentStepPage } from '@app/presentation/permissions/pages/pictures_videos_permission_dependent_step_page';
import { PermissionDependentStepConfig } from '@app/presentation/permissions/permission_dependent_step_config';
import { PermissionDependentStepPage } from '@app/presentation/permissions/widgets/permission_dependent_step_page';
import { APP_LOCK_LOCATION_ILLUSTRATION } from '@app/presentation/permissions/widgets/permission_illustrations';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { DashboardTracking, WizardTracking } from '@app/tracking/app_lock_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import { AppLockPageDelegate } from '../app_lock_page_delegate';

export interface AppLockLocationAccessPageProps {
  /** A sheet with "Not now" that closes with the outcome. @default false */
  readonly isModal?: boolean;
  /**
   * Chooses the usage event only; the layout depends on the other two flags.
   */
  readonly isWizardStep?: boolean;
  readonly useCompactLayout?: boolean;
}

/**
 * Asks for location access without the background permission. The result callback runs the same
 * way for a grant and a refusal: it reports the value, then has the bloc read the permission
 * itself, so app lock's state comes from the system and not from this page's answer.
 */
export function AppLockLocationAccessPage({
  isModal = false,
  isWizardStep = false,
  useCompactLayout = false,
}: AppLockLocationAccessPageProps) {
  const l10n = useLocale();
  const bloc = useBloc(AppLockBloc);
  const appName = useBlocState(AppConfigCubit, (state) => state.appConfig.appName);
  return (
    <LocationPermissionDependentStepPage
      isModal={isModal}
      isCompact={useCompactLayout}
      subtitle={l10n.appLockLocationAccessDescriptionLabel(appName)}
      isBackgroundPermissionNeeded={false}
      onPermissionResult={({ permissionValue }) => {
        // The wizard's generator takes an extra first argument, passed as null here; the
        // dashboard's takes the permission value alone.
        TrackingHelper.trackFeatureUsed(
          isWizardStep
            ? WizardTracking.generateLocationAccessFeatureUsedParams(null, permissionValue)
            : DashboardTracking.generateLocationAccessFeatureUsedParams(permissionValue),
        );
        // Sent after a refusal too, so a permission that was granted before and is now gone is
        // noticed.
        bloc.add(new CheckIsLocationPermissionGranted());
      }}
    />
  );
}

/**
 * The smart-unlock flow's sheet for the phone's location services. Each return to the app closes it
 * with whether the service is now on; "Not now" closes it with no answer.
 */
export function AppLockLocationServicePage() {
  const l10n = useLocale();
  const bloc = useBloc(AppLockBloc);
  const pages = useLookup(AppLockPageDelegate);
  // The navigator may be missing, so each pop is optional; without one the checks and reports
  // still run and only the closing is skipped.
  const navigator = useOptionalNavigator();
  const mounted = useMountedRef();

  // Asks the phone for the service state and passes the answer on in a fixed order: bloc event,
  // usage report, close. With the service on, the bloc gets its event, true is reported and the
  // sheet pops true; with it off, there is no event, false is reported and the sheet pops false.
  // If the check itself throws, none of this happens and the sheet stays open, so the next return
  // to the app tries again.
  const recheck = async () => {
    const enabled = await pages.isLocationServiceEnabled();
    // The user may have tapped "Not now" while the check was pending, so mounted is read after the
    // await and not before it.
    if (enabled && mounted.current) bloc.add(new CheckIsLocationServiceEnabled());
    TrackingHelper.trackFeatureUsed(DashboardTracking.generateActivateLocationFeatureUsedParams(enabled));
    // Once the sheet is gone, a pop could close the page beneath it. The report above has no such
    // guard, so an answer that arrives late is still counted.
    if (mounted.current) navigator?.pop(enabled);
  };

  // The description goes in as styledSubtitle because it is a rich text element with its own
  // colour and size, where the plain subtitle of other steps is a string.
  const config = PermissionDependentStepConfig.forModal({
    illustration: APP_LOCK_LOCATION_ILLUSTRATION,
    title: l10n.locationAccess,
    titleSemanticsLabel: l10n.locationAccess,
    styledSubtitle: (
      // Neutral-60: 13-px text needs 4.5:1 on the sheet's Neutral-0.
      <p
        style={{
          margin: 0,
          fontSize: 13,
          lineHeight: 1.4,
          textAlign: 'center',
          color: quenColor('Neutral-60'),
        }}
      >
        <QuenRichText text={l10n.rich('enableDeviceLocationDescription')} />
      </p>
    ),
    positiveActionLabel: l10n.activateLocation,
    positiveActionSemanticsLabel: l10n.openLocationPermission,
    negativeActionLabel: l10n.notNow,
  });

  // Neither button settles the outcome of the service: the main one only opens the phone's
  // settings and leaves the sheet up, and the answer comes from onResume. A failed recheck is
  // caught there and printed, so the error does not escape from the resume callback.
  return (
    <PermissionDependentStepPage.forModal
      config={config}
      onPositiveAction={() =>
        unawaited(pages.openLocationServiceSettings(), 'app_lock_location_service_page: open settings')
      }
      onNegativeAction={() => navigator?.pop()}
      onResume={() =>
        unawaited(
          recheck().catch((error: unknown) =>
            debugPrint(`location service check on resume --> ${String(error)}`),
          ),
          'app_lock_location_service_page: recheck',
        )
      }
    />
  );
}

export interface AppLockPicturesVideosPageProps {
  /** The privacy settings' page, with "Cancel" at the top and no usage events. @default false */
  readonly isFromSettings?: boolean;
  /**
   * Shows the step as a sheet; like the compact layout, it is passed on to the shared step page
   * and does not affect what is reported.
   */
  readonly isModal?: boolean;
  readonly useCompactLayout?: boolean;
  /**
   * Ignored when isFromSettings is set, since the settings form returns before a usage event is
   * chosen.
   */
  readonly isWizardStep?: boolean;
}

/**
 * The shared step page obtains the media permission and calls back with the outcome. This wrapper
 * turns a grant into the intruder photo setting and, outside the settings, reports the outcome.
 */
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
        // Runs before the settings check, so a grant switches intruder photos on in each form. A
        // refusal sends nothing, and so leaves the stored setting as it was instead of switching
        // it off.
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
