// The one shape of every permission step: illustration, title, explanation, a grant button and an
// optional decline button, as a page, a wizard step or a sheet; it checks again each time the app
// comes back from the system's settings.

import { useAppResumed } from '@app/presentation/hooks/use_app_resumed';
import { PageTextAction } from '@app/quen_widgets/buttons/page_text_action';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { PermissionDependentStepConfig } from '../permission_dependent_step_config';
import { PermissionStepInfoArea } from './permission_step_info_area';
import './permission_dependent_step_page.css';

export interface PermissionDependentStepPageProps {
  readonly onPositiveAction: () => void;
  /** Without it the decline button is shown and does nothing. */
  readonly onNegativeAction?: (() => void) | undefined;
  /** Re-check when the app returns to the foreground. */
  readonly onResume: () => void;
  /** A "Cancel" link at the top right that closes the page. @default false */
  readonly showCancelAction?: boolean;
  /** The sheet form: as high as its content, under the sheet's drag handle. @default false */
  readonly isModal?: boolean;
  /** In the sheet form, a close icon beside the drag handle that closes the sheet without a result. @default false */
  readonly showModalClose?: boolean;
  readonly config: PermissionDependentStepConfig;
  /** px between title and explanation, overriding the compact rule. */
  readonly titleSubtitleGap?: number | undefined;
  /** The grant button as wide as its label rather than the page. @default false */
  readonly shrinkPositiveAction?: boolean;
}

export interface PermissionDependentStepModalProps {
  readonly config: PermissionDependentStepConfig;
  readonly onNegativeAction?: (() => void) | undefined;
  readonly onPositiveAction: () => void;
  readonly onResume: () => void;
  /** @default false */
  readonly showModalClose?: boolean;
}

export function PermissionDependentStepPage({
  onPositiveAction,
  onNegativeAction,
  onResume,
  showCancelAction = false,
  isModal = false,
  showModalClose = false,
  config,
  titleSubtitleGap,
  shrinkPositiveAction = false,
}: PermissionDependentStepPageProps) {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  useAppResumed(onResume);
  const classes = ['permission-dependent-step-page'];
  if (isModal) classes.push('permission-dependent-step-page--modal');
  return (
    <section
      className={classes.join(' ')}
      style={{ background: quenColor('Neutral-0') }}
      aria-label={config.title}
    >
      {showCancelAction && (
        <div className="permission-dependent-step-page__cancel-row">
          <PageTextAction label={l10n.cancel} onPressed={() => navigator?.pop()} />
        </div>
      )}
      {isModal && <QUENModalTopBar showClose={showModalClose} />}
      <PermissionStepInfoArea
        config={config}
        gapUnderTitle={titleSubtitleGap}
        // As a page or wizard step its title is the page's heading; a sheet's is the sheet's.
        titleLevel={isModal ? 2 : 1}
      />
      <span style={{ height: 48, flex: 'none' }} />
      {/* A longer language wraps the label rather than cutting it. */}
      <QuenGeneralButton
        text={config.positiveActionLabel}
        maxLines={2}
        semanticsLabel={config.positiveActionSemanticsLabel}
        onPressed={onPositiveAction}
        shrink={shrinkPositiveAction}
      />
      {config.hasNegativeAction && (
        <>
          <span style={{ height: 5, flex: 'none' }} />
          <QuenOutlinedButton
            text={config.negativeActionLabel ?? ''}
            semanticsLabel={config.negativeActionSemanticsLabel ?? undefined}
            onPressed={onNegativeAction ?? (() => {})}
          />
        </>
      )}
    </section>
  );
}

/**
 * The sheet form: no "Cancel" at the top but the sheet's drag handle, as high as its content, the
 * grant button as wide as its label, the title gap by the configuration's compact rule.
 */
PermissionDependentStepPage.forModal = function forModal({
  config,
  onNegativeAction,
  onPositiveAction,
  onResume,
  showModalClose = false,
}: PermissionDependentStepModalProps) {
  return (
    <PermissionDependentStepPage
      config={config}
      isModal
      showModalClose={showModalClose}
      shrinkPositiveAction
      onNegativeAction={onNegativeAction}
      onPositiveAction={onPositiveAction}
      onResume={onResume}
    />
  );
};
