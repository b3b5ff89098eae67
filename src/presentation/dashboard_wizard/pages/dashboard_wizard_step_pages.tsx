// The set-up wizard's step pages: notifications, VPN access and draw over other apps, which move the
// wizard on by themselves once their permission is granted on a return to the app, and the first scan.
import { NotificationPermissionRequestDelegate } from '@app/business_logic/bloc/notifications/notification_permission_request_delegate';
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { RequestVpnPermission } from '@app/business_logic/bloc/vpn/vpn_event';
import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import { RequestVpnPermissionEvent } from '@app/business_logic/bloc/web_protection/web_protection_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import type { DashboardWizardCubit } from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_cubit';
import type { DashboardWizardItemType } from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_state';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { OverlaysPermissionCubit } from '@app/business_logic/cubits/overlays_permission/overlays_permission_cubit';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { PermissionDependentStepConfig } from '@app/presentation/permissions/permission_dependent_step_config';
import { BottomActionsPermissionDependentStepPage } from '@app/presentation/permissions/widgets/bottom_actions_permission_dependent_step_page';
import {
  DRAW_ON_TOP_ILLUSTRATION,
  ENABLE_NOTIFICATION_ILLUSTRATION,
  FIRST_SCAN_ILLUSTRATION,
  VPN_ACCESS_ILLUSTRATION,
} from '@app/presentation/permissions/widgets/permission_illustrations';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations, AppLocalizationsFixedKey } from '@localisation/generated/app_localizations';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect } from 'react';

export interface DashboardWizardStepPageProps {
  readonly cubit: DashboardWizardCubit;
  /** The step is the one on screen: only that one reacts to a return to the app. */
  readonly isShown: boolean;
}

/**
 * On these pages the button only asks for the permission. `onContinue` runs from the check made on
 * a return to the app, never from the tap itself.
 */
interface PermissionStepPageProps extends DashboardWizardStepPageProps {
  /** The wizard's continuation for this step. */
  readonly onContinue: () => void;
}

/**
 * The text fields hold catalogue keys rather than wording, so the table below can be built once at
 * module load and still follow the current language. Only `illustration` is passed on as it
 * stands.
 */
interface StepTexts {
  readonly illustration: string;
  readonly title: AppLocalizationsFixedKey;
  readonly subtitle: AppLocalizationsFixedKey;
  readonly button: AppLocalizationsFixedKey;
  /** The button's accessible name. */
  readonly buttonSpoken: AppLocalizationsFixedKey;
}

/**
 * Typed as a full `Record`, so a new member of `DashboardWizardItemType` does not compile until it
 * has an entry here.
 */
const STEP_TEXTS: Readonly<Record<DashboardWizardItemType, StepTexts>> = {
  notifications: {
    illustration: ENABLE_NOTIFICATION_ILLUSTRATION,
    title: 'notificationDashboardPageTitle',
    subtitle: 'grantNotificationPermissionMessage',
    button: 'enableNotifications',
    buttonSpoken: 'turnOnNotificationsTitle',
  },
  vpnAccess: {
    illustration: VPN_ACCESS_ILLUSTRATION,
    title: 'vpnPermissionDashboardPageTitle',
    subtitle: 'vpnPermissionDashboardPageSubtitle',
    button: 'allowVpn',
    buttonSpoken: 'enableVpnAccessTitle',
  },
  drawOverOtherApps: {
    illustration: DRAW_ON_TOP_ILLUSTRATION,
    title: 'drawOverTheApps',
    subtitle: 'drawOverOtherAppsDashboardPageDescription',
    button: 'allowDrawOverAppsDrawCamelCase',
    buttonSpoken: 'goToDeviceSettings',
  },
  scan: {
    illustration: FIRST_SCAN_ILLUSTRATION,
    title: 'startYourFirstScan',
    subtitle: 'startScanDescription',
    button: 'startScan',
    buttonSpoken: 'startScan',
  },
};

/**
 * Looks the keys up in the catalogue given at render. The title is spoken as it is shown, while
 * the button may differ: for `notifications` it shows `enableNotifications` but is announced with
 * `turnOnNotificationsTitle`. The scan step uses `startScan` for both.
 */
function stepConfig(
  l10n: AppLocalizations,
  { illustration, title, subtitle, button, buttonSpoken }: StepTexts,
) {
  // Every step has a single button, so the negative labels are null and `hasNegativeAction` is
  // false; these fields change together if a step ever gets a second action.
  return new PermissionDependentStepConfig({
    illustration,
    title: l10n[title],
    titleSemanticsLabel: l10n[title],
    subtitle: l10n[subtitle],
    styledSubtitle: null,
    positiveActionLabel: l10n[button],
    positiveActionSemanticsLabel: l10n[buttonSpoken],
    negativeActionLabel: null,
    negativeActionSemanticsLabel: null,
    isCompact: false,
    hasNegativeAction: false,
  });
}

interface WizardStepPageProps {
  readonly step: DashboardWizardItemType;
  readonly onPositiveAction: () => void;
  readonly onResume: () => void;
}

/** One step's page: its drawing, texts and single button. */
function WizardStepPage({ step, onPositiveAction, onResume }: WizardStepPageProps) {
  const l10n = useLocale();
  return (
    <BottomActionsPermissionDependentStepPage
      titleLevel={1}
      config={stepConfig(l10n, STEP_TEXTS[step])}
      onPositiveAction={onPositiveAction}
      onResume={onResume}
    />
  );
}

/**
 * Back in the app: re-check the steps, then go on when the wizard ended or this step was granted (the
 * re-check leaves each step's answer in its item). An ended wizard has no steps left, so this page may
 * be gone by then: the wizard's continuation checks that the wizard itself is still shown.
 */
function useContinueWhenGranted(
  { cubit, isShown, onContinue }: PermissionStepPageProps,
  step: DashboardWizardItemType,
): () => void {
  // The returned handler closes over the props of the render that made it, so the page has to pass
  // the latest one down for `isShown` and `onContinue` to be current.
  return () => {
    // Tested before the re-check, so a page that is not on screen neither starts one nor moves the
    // wizard on.
    if (!isShown) return;
    const check = async () => {
      // Must be awaited before the state is read: the permission may have been granted while the
      // app was away, and the items hold the earlier answer until this ends.
      await cubit.resolveWizardState({ isUpdatedItemsStatesNeeded: true });
      const { state } = cubit;
      // A step missing from the items gives undefined, which the comparison turns into false. With
      // an empty list, then, only the wizard's exit conditions below can lead on.
      const isGranted = state.items.find((item) => item.type === step)?.isResolved === true;
      // Either condition is enough, and `onContinue` is called once even when both hold. When
      // neither holds, the user stays on the step and can tap the button again.
      if (state.hasWizardExitStateConditions || isGranted) onContinue();
    };
    unawaited(check(), 'dashboard wizard: check on resume');
  };
}

export function GrantNotificationsPage(props: PermissionStepPageProps) {
  const delegate = useLookup(NotificationPermissionRequestDelegate);
  const mounted = useMountedRef();
  const onResume = useContinueWhenGranted(props, 'notifications');
  // Nothing here moves the wizard on; the outcome of the request is picked up by `onResume`.
  const ask = async () => {
    // Stands outside the `try`: if it rejects, no permission request is made and the error goes to
    // `unawaited` instead of the log line below.
    await props.cubit.markDashboardWizardAsCompleted();
    // The page may have been unmounted during the await above, and a request or the settings
    // screen must not open for a page that has gone.
    if (!mounted.current) return;
    try {
      if (await delegate.canRequestInAppPermission()) await delegate.requestNotificationsPermissionInApp();
      else await delegate.openAppSettings();
    } catch (error) {
      debugPrint(`Dashboard Wizard - notifications request - failed with error: ${String(error)}`);
    }
  };
  return (
    <WizardStepPage
      step="notifications"
      onPositiveAction={() => unawaited(ask(), 'dashboard wizard: notifications')}
      onResume={onResume}
    />
  );
}

/**
 * Both blocs are looked up on each render because hooks cannot be called conditionally; the choice
 * between them is left to the tap.
 */
export function GrantVpnAccessPage(props: PermissionStepPageProps) {
  const globalApp = useBloc(GlobalAppCubit);
  const webProtection = useBloc(WebProtectionBloc);
  const vpn = useBloc(VpnBloc);
  const onResume = useContinueWhenGranted(props, 'vpnAccess');
  const ask = () => {
    // The subscriptions are read at the tap, not at render, so a change since the last render
    // counts. With `security` among them the request goes through the web protection bloc,
    // otherwise through the VPN bloc, and never through both.
    if (globalApp.state.activeSubscriptions.includes('security')) {
      webProtection.add(new RequestVpnPermissionEvent(false));
    } else {
      vpn.add(new RequestVpnPermission());
    }
  };
  return <WizardStepPage step="vpnAccess" onPositiveAction={ask} onResume={onResume} />;
}

/**
 * The cubit does both the check and the asking; this page adds only the check on return, for its
 * own step.
 */
export function GrantDrawOverTheAppsPage(props: PermissionStepPageProps) {
  const overlays = useBloc(OverlaysPermissionCubit);
  const onResume = useContinueWhenGranted(props, 'drawOverOtherApps');
  return (
    <WizardStepPage
      step="drawOverOtherApps"
      onPositiveAction={() =>
        unawaited(overlays.checkAndAskForOverlayPermissionState(), 'dashboard wizard: draw over other apps')
      }
      onResume={onResume}
    />
  );
}

export function ScanPage({
  cubit,
  isShown,
  onStartScan,
}: DashboardWizardStepPageProps & { readonly onStartScan: () => void }) {
  // Only Start Scan and the back gesture leave the last step.
  useEffect(() => {
    // A page off screen leaves the wizard's shared actions alone, since they belong to the step
    // being shown. The effect runs again when `isShown` turns true.
    if (!isShown) return;
    cubit.updateContinuationCta(false);
    cubit.updateCancelCta();
  }, [cubit, isShown]);
  // The scan step waits for no permission, so a return to the app has nothing to check and must
  // not start the scan.
  return <WizardStepPage step="scan" onPositiveAction={onStartScan} onResume={() => {}} />;
}
