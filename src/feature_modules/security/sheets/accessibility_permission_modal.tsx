// The sheet that asks the user to turn on the app's accessibility service: "Turn on" is the
// caller's, "Not now" closes the sheet answering false, and each return to the app runs the caller's check.
import { PermissionDependentStepConfig } from '@app/presentation/permissions/permission_dependent_step_config';
import { PermissionDependentStepPage } from '@app/presentation/permissions/widgets/permission_dependent_step_page';
import { ACCESSIBILITY_ILLUSTRATION } from '@app/presentation/permissions/widgets/permission_illustrations';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { useNavigator } from '@app/router/use_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import { useResolvedAppName } from '../hooks/use_resolved_app_name';

export interface AccessibilityPermissionModalProps {
  readonly onTurnOn: () => void;
  readonly onResumeCheck: () => void;
}

export function AccessibilityPermissionModal({ onTurnOn, onResumeCheck }: AccessibilityPermissionModalProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const appName = useResolvedAppName();
  const config = PermissionDependentStepConfig.forModal({
    illustration: ACCESSIBILITY_ILLUSTRATION,
    title: l10n.enableAccessibility,
    titleSemanticsLabel: l10n.enableAccessibility,
    // The app's name enters the text as a value, never as markup.
    styledSubtitle: (
      <span style={{ display: 'block', textAlign: 'left' }}>
        <QuenRichText text={l10n.rich('enableAccessibilityDescription', { appName })} />
      </span>
    ),
    positiveActionLabel: l10n.turnOn,
    positiveActionSemanticsLabel: l10n.turnOn,
    negativeActionLabel: l10n.notNow,
  });
  return (
    <PermissionDependentStepPage.forModal
      config={config}
      onPositiveAction={onTurnOn}
      onNegativeAction={() => navigator.pop(false)}
      onResume={onResumeCheck}
    />
  );
}
