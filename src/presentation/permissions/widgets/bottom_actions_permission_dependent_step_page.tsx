// The permission step of the first-run wizard: the header high on the screen and the grant and
// decline buttons pushed to the bottom; it checks again each time the app comes back to the foreground.

import { useAppResumed } from '@app/presentation/hooks/use_app_resumed';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import type { QuenTextStyle } from '@app/quen_widgets/text/quen_text_style';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { PermissionDependentStepConfig } from '../permission_dependent_step_config';
import { PermissionStepInfoArea } from './permission_step_info_area';
import './permission_dependent_step_page.css';

export interface BottomActionsPermissionDependentStepPageProps {
  readonly config: PermissionDependentStepConfig;
  readonly onPositiveAction: () => void;
  /** Without it the decline button is shown and does nothing. */
  readonly onNegativeAction?: (() => void) | undefined;
  readonly onResume: () => void;
  readonly subtitleStyle?: QuenTextStyle | undefined;
  /** 1 where the step is a page of its own rather than part of one. @default 2 */
  readonly titleLevel?: 1 | 2;
}

export function BottomActionsPermissionDependentStepPage({
  config,
  onPositiveAction,
  onNegativeAction,
  onResume,
  subtitleStyle,
  titleLevel = 2,
}: BottomActionsPermissionDependentStepPageProps) {
  useAppResumed(onResume);
  return (
    <section
      className="permission-dependent-step-page permission-dependent-step-page--bottom-actions"
      style={{ background: quenColor('Neutral-0') }}
      aria-label={config.title}
    >
      <span style={{ height: '15vh', flex: 'none' }} />
      <PermissionStepInfoArea
        config={config}
        subtitleStyle={subtitleStyle}
        withoutTopSpacing
        titleLevel={titleLevel}
      />
      <span style={{ flex: '1 1 auto' }} />
      <QuenGeneralButton
        text={config.positiveActionLabel}
        maxLines={2}
        semanticsLabel={config.positiveActionSemanticsLabel}
        onPressed={onPositiveAction}
      />
      {config.hasNegativeAction && (
        <>
          <span style={{ height: 5, flex: 'none' }} />
          <QuenGeneralButton
            text={config.negativeActionLabel ?? ''}
            maxLines={2}
            semanticsLabel={config.negativeActionSemanticsLabel ?? undefined}
            backgroundColor={quenColor('Neutral-0')}
            textColor={quenColor('Primary')}
            onPressed={onNegativeAction ?? (() => {})}
          />
        </>
      )}
    </section>
  );
}
