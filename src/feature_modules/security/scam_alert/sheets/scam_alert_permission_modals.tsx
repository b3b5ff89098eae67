// The two sheets of scam alert's enable flow: notification access (opened in the system settings) and
// the SMS permission (asked in the app, or in the app's settings once the system no longer asks). Both
// stay open after their button: the dashboard closes them when the flow moves on. "Not
// now" closes the sheet without a result, which resets the flow.
import { useLookup } from '@app/business_logic/core/registry_context';
import { useResolvedAppName } from '@app/feature_modules/security/hooks/use_resolved_app_name';
import { PermissionDependentStepConfig } from '@app/presentation/permissions/permission_dependent_step_config';
import { PermissionDependentStepPage } from '@app/presentation/permissions/widgets/permission_dependent_step_page';
import {
  SCAM_ALERT_NOTIFICATION_ILLUSTRATION,
  SCAM_ALERT_SMS_ILLUSTRATION,
} from '@app/presentation/permissions/widgets/permission_illustrations';
import { useNavigator } from '@app/router/use_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import { ScamAlertPermissionPageDelegate } from '../scam_alert_permission_page_delegate';

interface SheetTexts {
  readonly illustration: string;
  readonly title: string;
  readonly subtitle: string;
  readonly positive: string;
  readonly onPositive: () => void;
}

function ScamAlertPermissionSheet({ illustration, title, subtitle, positive, onPositive }: SheetTexts) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const config = PermissionDependentStepConfig.forModal({
    illustration,
    title,
    titleSemanticsLabel: title,
    subtitle,
    positiveActionLabel: positive,
    positiveActionSemanticsLabel: positive,
    negativeActionLabel: l10n.notNow,
  });
  return (
    <PermissionDependentStepPage.forModal
      config={config}
      onPositiveAction={onPositive}
      onNegativeAction={() => navigator.pop()}
      // The flow moves on from the permission statuses the shell re-reads on resume.
      onResume={() => {}}
    />
  );
}

export function ScamAlertNotificationAccessPermissionModal() {
  const l10n = useLocale();
  const appName = useResolvedAppName();
  const delegate = useLookup(ScamAlertPermissionPageDelegate);
  const goToNotificationAccess = async () => {
    try {
      const operations = await delegate.operations();
      await operations.requestNotificationAccessPermission(l10n.turnOnPermissionGuidingMessage(appName));
    } catch (error) {
      debugPrint(`requestNotificationAccessPermission --> ${String(error)}`);
    }
  };
  return (
    <ScamAlertPermissionSheet
      illustration={SCAM_ALERT_NOTIFICATION_ILLUSTRATION}
      title={l10n.allowNotificationPermission}
      subtitle={l10n.permissionRequirementForNotificationOfDangerousLinks(appName)}
      positive={l10n.goToNotificationAccess}
      onPositive={() => unawaited(goToNotificationAccess(), 'scam alert: go to notification access')}
    />
  );
}

export function ScamAlertSmsPermissionModal() {
  const l10n = useLocale();
  const appName = useResolvedAppName();
  const delegate = useLookup(ScamAlertPermissionPageDelegate);
  const allow = async () => {
    const operations = await delegate.operations();
    // Denied for good: the system shows no dialog, so the user grants it in the app's settings.
    if (await operations.canRequestSmsPermissionInApp()) await operations.requestSmsPermissionInApp();
    else await operations.openAppSettings();
  };
  return (
    <ScamAlertPermissionSheet
      illustration={SCAM_ALERT_SMS_ILLUSTRATION}
      title={l10n.smsPermission}
      subtitle={l10n.smsPermissionModalDescription(appName)}
      positive={l10n.allow}
      onPositive={() => unawaited(allow(), 'scam alert: allow SMS')}
    />
  );
}
