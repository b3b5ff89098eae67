// Anti-theft's five step pages: device-administrator rights, the screen lock, the application PIN,
// background location and the camera. Each is a wizard step, a sheet or a stand-alone page by its
// flags; the administrator and screen-lock steps are completed by the re-check on the app's return.

import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import {
  GetDeviceAdminState,
  SaveLocateState,
  SaveLockState,
  SetSnapPhotoStatus,
  TriggerEnableDeviceAdmin,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import { AntiTheftPageDelegate } from '@app/business_logic/bloc/anti_theft/anti_theft_page_delegate';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { useBiometricsErrorSnackBar } from '@app/feature_modules/privacy/hooks/use_biometrics_error_snack_bar';
import { PinSetupPage } from '@app/feature_modules/privacy/pages/pin_setup_page';
import { SecurityPinSuccessSetupPage } from '@app/feature_modules/privacy/pages/security_pin_success_setup_page';
import { LocationPermissionDependentStepPage } from '@app/presentation/permissions/pages/location_permission_dependent_step_page';
import { PicturesVideosPermissionDependentStepPage } from '@app/presentation/permissions/pages/pictures_videos_permission_dependent_step_page';
import { PermissionDependentStepConfig } from '@app/presentation/permissions/permission_dependent_step_config';
import { PermissionDependentStepPage } from '@app/presentation/permissions/widgets/permission_dependent_step_page';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { useRootMounted } from '@app/router/use_navigator';
import {
  type AntiTheftWizardPermissionStep,
  AntiTheftWizardTracking,
} from '@app/tracking/anti_theft_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { ANTI_THEFT_ILLUSTRATIONS } from '../widgets/anti_theft_illustrations';

/**
 * Selects just the name, and sits outside the components so that each render hands useBlocState
 * the same function.
 */
const appNameOf = (state: AppConfigCubit['state']) => state.appConfig.appName;

export interface GrantAdminPrivilegesPageProps {
  /** With a top "Cancel"; closes itself once rights are granted. */
  readonly isStandalonePage?: boolean;
  /** A sheet, with "Not now". */
  readonly isModal?: boolean;
  /**
   * Governs appearance: compact content, modal page form and shrunk main button. It is separate
   * from isModal, which adds "Not now" and travels with the re-check, so a caller can set either
   * without the other.
   */
  readonly useModalLayout?: boolean;
  /** After the grant, go on to the screen lock. */
  readonly checkDeviceLock?: boolean;
  /**
   * Handed unchanged to GetDeviceAdminState. This page closes nothing on a grant by itself, so the
   * flag takes effect where that event is handled.
   */
  readonly popModalWhenAdminGranted?: boolean;
  /**
   * Travels with the re-check and changes nothing in what this page draws.
   */
  readonly isWizardStep?: boolean;
  /** Closes with the outcome as its result. */
  readonly popWithResult?: boolean;
}

/**
 * Asks for the rights and learns the outcome in two separate moves. The button adds
 * TriggerEnableDeviceAdmin and gets no answer here; when the app resumes, GetDeviceAdminState
 * re-reads the rights and carries the page's flags along, so that its handler can tell a wizard
 * step from a sheet or a stand-alone page. A new flag has to be added to that event too, or the
 * handler never sees it.
 */
export function GrantAdminPrivilegesPage({
  isStandalonePage = false,
  isModal = false,
  useModalLayout = false,
  checkDeviceLock = false,
  popModalWhenAdminGranted = false,
  isWizardStep = false,
  popWithResult = false,
}: GrantAdminPrivilegesPageProps) {
  const l10n = useLocale();
  const bloc = useBloc(AntiTheftBloc);
  // May be absent. "Not now" then does nothing, as the pop is optional.
  const navigator = useOptionalNavigator();
  const appName = useBlocState(AppConfigCubit, appNameOf);
  // Two flags meet in this config: useModalLayout makes it compact, while isModal decides whether
  // "Not now" exists at all. With isModal false, the negative labels below are supplied but the
  // action is switched off.
  const config = new PermissionDependentStepConfig({
    illustration: ANTI_THEFT_ILLUSTRATIONS.grantAdmin,
    title: l10n.grantAdminPrivileges,
    titleSemanticsLabel: l10n.grantAdminPrivileges,
    subtitle: l10n.grantAdminPrivilegesDescription(appName),
    styledSubtitle: null,
    positiveActionLabel: l10n.openDeviceAdministrator,
    positiveActionSemanticsLabel: l10n.openDeviceAdministrator,
    negativeActionLabel: l10n.notNow,
    negativeActionSemanticsLabel: l10n.notNow,
    isCompact: useModalLayout,
    hasNegativeAction: isModal,
  });
  // In the re-check, popWhenAdminGranted takes the value of isStandalonePage, the same flag that
  // shows the top "Cancel". isAdminStep is fixed to true, which sets this event apart from the one
  // the screen-lock page sends.
  return (
    <PermissionDependentStepPage
      config={config}
      showCancelAction={isStandalonePage}
      isModal={useModalLayout}
      shrinkPositiveAction={useModalLayout}
      onPositiveAction={() => bloc.add(new TriggerEnableDeviceAdmin())}
      onNegativeAction={() => navigator?.pop()}
      onResume={() =>
        bloc.add(
          new GetDeviceAdminState({
            isModal,
            popWhenAdminGranted: isStandalonePage,
            checkDeviceLock,
            popModalWhenAdminGranted,
            isWizardStep,
            isAdminStep: true,
            popWithResult,
          }),
        )
      }
    />
  );
}

export interface DeviceLockSetupPageProps {
  /**
   * Adds "Not now", and also makes the page pop itself before the system settings open.
   */
  readonly isModal?: boolean;
  readonly useModalLayout?: boolean;
  readonly isWizardStep?: boolean;
  /**
   * Passed on with the re-check; neither button of this page reads it.
   */
  readonly popWithResult?: boolean;
}

/**
 * Sends the user to the system's lock-screen settings and re-checks on return with the same event
 * as the administrator page. Here checkDeviceLock is fixed to true and isAdminStep to false, and
 * both closing flags for a granted right are off, so no caller can ask this page to close on an
 * administrator grant.
 */
export function DeviceLockSetupPage({
  isModal = false,
  useModalLayout = false,
  isWizardStep = false,
  popWithResult = false,
}: DeviceLockSetupPageProps) {
  const l10n = useLocale();
  const bloc = useBloc(AntiTheftBloc);
  const navigator = useOptionalNavigator();
  const delegate = useLookup(AntiTheftPageDelegate);
  const config = new PermissionDependentStepConfig({
    illustration: ANTI_THEFT_ILLUSTRATIONS.deviceLockSetup,
    title: l10n.antiTheftDeviceLockSetupPageTitleLabel,
    titleSemanticsLabel: l10n.antiTheftDeviceLockSetupPageTitleLabel,
    subtitle: l10n.antiTheftDeviceLockSetupPageSubtitleLabel,
    styledSubtitle: null,
    positiveActionLabel: l10n.antiTheftDeviceLockSetupPageButtonLabel,
    positiveActionSemanticsLabel: l10n.antiTheftDeviceLockSetupPageButtonLabel,
    negativeActionLabel: l10n.notNow,
    negativeActionSemanticsLabel: l10n.notNow,
    isCompact: useModalLayout,
    hasNegativeAction: isModal,
  });
  // The sheet is popped before the first await, so it has left the stack by the time the settings
  // come up. A full page or wizard step stays where it is and is there for the re-check on return.
  const openLockScreenSettings = async () => {
    if (isModal) navigator?.pop();
    // Two awaits, because operations() itself delivers the platform operations through a promise.
    // A rejection of either one ends up in the promise given to unawaited below, under that label.
    await (await delegate.operations()).openLockScreenSettings();
  };
  return (
    <PermissionDependentStepPage
      config={config}
      isModal={useModalLayout}
      shrinkPositiveAction={useModalLayout}
      onPositiveAction={() =>
        unawaited(openLockScreenSettings(), 'device_lock_setup_page: lock screen settings')
      }
      onNegativeAction={() => {
        // "Not now" leaves remote lock off.
        bloc.add(new SaveLockState(false));
        // Routes are compared by identity with the bottom one, so this removes everything above it
        // and not just the sheet. With a stack of home, settings and sheet, home alone remains.
        // Without a navigator nothing is popped, but remote lock has already been saved as off.
        const first = navigator?.routes[0];
        navigator?.popUntil((route) => route === first);
      }}
      onResume={() =>
        bloc.add(
          new GetDeviceAdminState({
            isModal,
            popWhenAdminGranted: false,
            checkDeviceLock: true,
            popModalWhenAdminGranted: false,
            isWizardStep,
            isAdminStep: false,
            popWithResult,
          }),
        )
      }
    />
  );
}

export interface AntiTheftPinSetupPageProps {
  /** With a top "Cancel"; closes itself once the PIN is set. */
  readonly isStandalonePage?: boolean;
  /**
   * Text for the button that continues after the PIN. The wizard derives it from its own state;
   * null, the default, passes no label on.
   */
  readonly continuationLabel?: string | null;
  /**
   * Decides the trigger point stored with the save: 'antiTheftWizard' for a wizard step, null
   * otherwise.
   */
  readonly isWizardStep?: boolean;
}

const pinSetupStatusOf = (state: AntiTheftBloc['state']) => state.pinSetupStatus;

/**
 * Saving and showing success go through different state holders. SecurityPinCubit saves the PIN,
 * while the switch to the success page waits for AntiTheftBloc to report pinSetupStatus as 'set'.
 * Between the two the form stays up.
 */
export function AntiTheftPinSetupPage({
  isStandalonePage = false,
  continuationLabel = null,
  isWizardStep = false,
}: AntiTheftPinSetupPageProps) {
  const l10n = useLocale();
  const pinCubit = useBloc(SecurityPinCubit);
  const pinSetupStatus = useBlocState(AntiTheftBloc, pinSetupStatusOf);
  const appName = useBlocState(AppConfigCubit, appNameOf);
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and the status can turn to 'set' while this page is mounted.
  useBiometricsErrorSnackBar();
  // The stand-alone form is left out, so it keeps showing the set-up form even when a PIN is set.
  if (pinSetupStatus === 'set' && !isStandalonePage) {
    return <SecurityPinSuccessSetupPage viewPinTriggerPoint="antiTheftWizard" />;
  }
  return (
    <PinSetupPage
      description={
        isStandalonePage
          ? l10n.antiTheftSetupIncompletePageCardApplicationPinSubtitle(appName)
          : l10n.setSecurityPinDescription(appName)
      }
      showCancelAction={isStandalonePage}
      continuationCtaLabel={continuationLabel}
      // Awaited, so that a failed save shows its error on this page.
      onPinSet={({ hasBiometricsEnabled, pinValue }) =>
        pinCubit.setSecurityPin(hasBiometricsEnabled, pinValue, {
          setPinTriggerPoint: isWizardStep ? 'antiTheftWizard' : null,
        })
      }
    />
  );
}

export interface AntiTheftPermissionStepPageProps {
  readonly isStandalonePage?: boolean;
  /**
   * Reaches the shared page as isModal, with useModalLayout setting only the compact form. The
   * administrator and screen-lock pages differ: there useModalLayout drives both.
   */
  readonly isModal?: boolean;
  readonly useModalLayout?: boolean;
  readonly isWizardStep?: boolean;
}

/** The stand-alone form reports nothing; the wizard its step's event; a sheet a bare one. */
function reportPermissionResult(
  step: AntiTheftWizardPermissionStep,
  isWizardStep: boolean,
  granted: boolean,
): void {
  // Refusals are reported as well as grants. A wizard step that is denied location sends the
  // parameters for 'location_access' with granted false; a sheet sends an empty object, so its
  // step and outcome are not in the event.
  TrackingHelper.trackFeatureUsed(
    isWizardStep ? AntiTheftWizardTracking.generatePermissionStepFeatureUsedParams(step, null, granted) : {},
  );
}

/**
 * Leaves the asking to the shared location page and handles its answer. The permission wanted is
 * background location, so foreground access alone is not the goal of this step.
 */
export function AntiTheftLocationAccessPage({
  isStandalonePage = false,
  isModal = false,
  useModalLayout = false,
  isWizardStep = false,
}: AntiTheftPermissionStepPageProps) {
  const l10n = useLocale();
  const bloc = useBloc(AntiTheftBloc);
  const appName = useBlocState(AppConfigCubit, appNameOf);
  const rootMounted = useRootMounted();
  return (
    <LocationPermissionDependentStepPage
      closeAfterPositiveAction={isStandalonePage}
      isModal={isModal}
      isCompact={useModalLayout}
      subtitle={l10n.antiTheftLocationAccessPageSubtitleLabel(appName)}
      redirectNote={l10n.antitheftBackgroundPermissionRequestRedirectNote}
      isBackgroundPermissionNeeded
      onPermissionResult={({ permissionValue }) => {
        // Reported before the mounted check, so the outcome is counted even when the event below
        // is skipped.
        if (!isStandalonePage) reportPermissionResult('location_access', isWizardStep, permissionValue);
        // The answer can arrive after a trip to the system settings, by which time the root may be
        // gone; the event is then dropped. A refusal adds no event, so the bloc's state is left as
        // it was.
        if (permissionValue && rootMounted()) bloc.add(new SaveLocateState());
      }}
    />
  );
}

/**
 * The camera counterpart of the location step, built on the shared pictures and videos page. The
 * stand-alone form shows a "Cancel" here, where the location page closes after its positive action
 * instead.
 */
export function AntiTheftPicturesVideoPage({
  isStandalonePage = false,
  isModal = false,
  useModalLayout = false,
  isWizardStep = false,
}: AntiTheftPermissionStepPageProps) {
  const bloc = useBloc(AntiTheftBloc);
  return (
    <PicturesVideosPermissionDependentStepPage
      showCancelAction={isStandalonePage}
      isModal={isModal}
      isCompact={useModalLayout}
      onPermissionResult={async ({ permissionValue }) => {
        if (!isStandalonePage) reportPermissionResult('media_access', isWizardStep, permissionValue);
        // Sent for a grant only; a refusal does not switch the photo feature off. Nothing is
        // awaited in this callback, so its promise settles once the event is added, not once the
        // status is saved.
        if (permissionValue) bloc.add(new SetSnapPhotoStatus(true));
      }}
    />
  );
}
