// The sheet that asks for the notification permission from the settings: the system's dialog while
// Android still shows it, else the app's page in the system settings; back in the app it sets up
// notifications again (or ends the set-up wizard) and closes.
import { NotificationPermissionRequestDelegate } from '@app/business_logic/bloc/notifications/notification_permission_request_delegate';
import { NotificationsBloc } from '@app/business_logic/bloc/notifications/notifications_bloc';
import { HandleNotificationPermissionAndPayloads } from '@app/business_logic/bloc/notifications/notifications_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { PermissionDependentStepConfig } from '@app/presentation/permissions/permission_dependent_step_config';
import { PermissionDependentStepPage } from '@app/presentation/permissions/widgets/permission_dependent_step_page';
import { ENABLE_NOTIFICATION_ILLUSTRATION } from '@app/presentation/permissions/widgets/permission_illustrations';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import type { NavigatorState } from '@app/router/navigator_state';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import { useRef } from 'react';

/**
 * Allowing and returning are two separate events joined by the sentAway ref: the tap sets it, and
 * the next resume consumes it, carries on with set-up and pops the sheet. "Not now" pops at once
 * and touches neither the delegate nor the bloc.
 */
export function NotificationPermissionRequestModal() {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  const delegate = useLookup(NotificationPermissionRequestDelegate);
  const notificationsBloc = useBloc(NotificationsBloc);
  // A ref and not state, because the resume handler must see the value at once and nothing on
  // screen depends on it.
  const sentAway = useRef(false);
  const mounted = useMountedRef();

  const handleAllow = async () => {
    // Set before the first wait, so a resume that arrives while the request or the settings call
    // is still pending already counts as the return.
    sentAway.current = true;
    try {
      // The two ways exclude each other: a false answer means no dialog can be shown in the app,
      // which leaves the settings page as the way to grant.
      if (await delegate.canRequestInAppPermission()) {
        await delegate.requestNotificationsPermissionInApp();
      } else {
        await delegate.openAppSettings();
      }
    } catch (error) {
      debugPrint(`notification permission request --> ${String(error)}`);
    }
  };

  const checkForNotificationPermissionChangeOnAppResume = async () => {
    // A resume without an earlier tap on the positive button, such as after switching apps, leaves
    // the sheet open and starts nothing.
    if (!sentAway.current) return;
    // Cleared before the first wait, so two quick resumes act once.
    sentAway.current = false;
    // Checked here and again after the wizard lookup, since the context can go away during that
    // wait. Both early returns also skip the pop at the end.
    if (!delegate.isGlobalContextMounted) return;
    try {
      const wizardCompleted = await delegate.isDashboardWizardMarkedAsCompleted();
      if (!delegate.isGlobalContextMounted) return;
      // A completed wizard means that notifications just need handling again, so the bloc gets the
      // event. Otherwise the wizard is still under way and is ended as completed, without that
      // event.
      if (wizardCompleted) {
        notificationsBloc.add(new HandleNotificationPermissionAndPayloads(true));
      } else {
        await delegate.exitDashboardWizardAsCompleted();
      }
    } catch (error) {
      debugPrint(`notification permission check on resume --> ${String(error)}`);
    }
    // Reached after a logged failure too, so an error does not keep the sheet open. The mounted
    // check matters because the user may have closed the sheet during the waits, and a second pop
    // would then take away the route below it.
    if (mounted.current) navigator?.pop();
  };

  const config = PermissionDependentStepConfig.forModal({
    illustration: ENABLE_NOTIFICATION_ILLUSTRATION,
    title: l10n.notificationsKeepYouInformed,
    titleSemanticsLabel: l10n.notificationsKeepYouInformed,
    subtitle: l10n.enableNotificationsDescription,
    positiveActionLabel: l10n.enableNotifications,
    positiveActionSemanticsLabel: l10n.enableNotifications,
    negativeActionLabel: l10n.notNow,
  });

  return (
    <PermissionDependentStepPage
      config={config}
      isModal
      onPositiveAction={() => unawaited(handleAllow(), 'notification_permission_request_modal: handleAllow')}
      onNegativeAction={() => navigator?.pop()}
      onResume={() =>
        unawaited(
          checkForNotificationPermissionChangeOnAppResume(),
          'notification_permission_request_modal: checkForNotificationPermissionChangeOnAppResume',
        )
      }
    />
  );
}

/** Opens the sheet over `navigator`, as high as its content and named by its title. */
export function showNotificationPermissionRequestModal(navigator: NavigatorState): Promise<unknown> {
  return BottomSheetUtils.showRoundedModalBottomSheet(
    () => <NotificationPermissionRequestModal />,
    navigator,
    {
      heightFractionFactor: null,
      // A function of the catalogue, because this helper runs outside a component and cannot call
      // useLocale.
      label: (catalogue) => catalogue.notificationsKeepYouInformed,
    },
  );
}
