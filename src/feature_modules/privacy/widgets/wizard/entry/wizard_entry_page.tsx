// The first page of a wizard: its illustration (or animation), title and descriptions, one row per
// step, the start button and, where given, a second text button and a top-right "Cancel".

import { privacyIllustration } from '@app/feature_modules/privacy/widgets/privacy_illustrations';
import type { WizardStepItemConfig } from '@app/feature_modules/privacy/widgets/wizard/wizard_step_item_config';
import { PageTextAction } from '@app/quen_widgets/buttons/page_text_action';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { isBlankOrNull } from '@app/utils/text_extensions';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ReactNode } from 'react';
import { WizardEntryListTile } from './wizard_entry_list_tile';
import './wizard_entry.css';

export interface WizardEntryPageProps {
  /** Asset path of the SVG illustration. */
  readonly illustration: string;
  /** Shown, 96 px high, instead of the illustration. */
  readonly animation?: ReactNode;
  /** The drawing of an illustration the kit has not drawn itself. */
  readonly illustrationDrawing?: QuenIcon | undefined;
  /** Shown under the descriptions, before the step rows. */
  readonly extraContent?: ReactNode;
  readonly title: string;
  readonly firstDescription?: string | null;
  readonly secondDescription?: string | null;
  readonly steps: readonly WizardStepItemConfig[];
  /** px around the step list. @default 0 */
  readonly stepsPadding?: number;
  /** @default true */
  readonly showBottomActions?: boolean;
  readonly onMainAction: () => void;
  /** @default the catalogue's "Get started" */
  readonly mainActionLabel?: string | null;
  readonly secondaryActionLabel?: string | null;
  readonly onSecondaryAction?: (() => void) | undefined;
  /** Gives the page its top-right "Cancel". */
  readonly onCancel?: (() => void) | undefined;
  /** px under the illustration. @default 24 */
  readonly illustrationGap?: number;
  /** px added below the status bar. @default 16 */
  readonly topSpacing?: number;
}

function WizardEntrySteps({
  steps,
  padding,
}: {
  readonly steps: readonly WizardStepItemConfig[];
  readonly padding: number;
}) {
  return (
    <ul className="wizard-entry-page__steps" style={{ padding }}>
      {steps.map((step) => (
        <li key={`${step.iconAsset}-${step.title}`}>
          <WizardEntryListTile iconAsset={step.iconAsset} title={step.title} subtitle={step.description} />
        </li>
      ))}
    </ul>
  );
}

/** The start button and, where labelled, the second text button. */
function WizardEntryBottomActions({
  onMainAction,
  mainActionLabel,
  secondaryActionLabel,
  onSecondaryAction,
}: Pick<WizardEntryPageProps, 'onMainAction' | 'onSecondaryAction'> & {
  readonly mainActionLabel: string | null;
  readonly secondaryActionLabel: string | null;
}) {
  const l10n = useLocale();
  return (
    <div className="wizard-entry-page__bottom" style={{ background: quenColor('Neutral-05') }}>
      <QuenGeneralButton
        text={isBlankOrNull(mainActionLabel) ? l10n.getStarted : (mainActionLabel ?? '')}
        onPressed={onMainAction}
      />
      {!isBlankOrNull(secondaryActionLabel) && (
        <button
          type="button"
          className="wizard-entry-page__secondary"
          style={{ color: quenColor('Primary') }}
          onClick={onSecondaryAction}
        >
          {secondaryActionLabel}
        </button>
      )}
    </div>
  );
}

export function WizardEntryPage({
  illustration,
  animation,
  illustrationDrawing,
  extraContent,
  title,
  firstDescription = null,
  secondDescription = null,
  steps,
  stepsPadding = 0,
  showBottomActions = true,
  onMainAction,
  mainActionLabel = null,
  secondaryActionLabel = null,
  onSecondaryAction,
  onCancel,
  illustrationGap = 24,
  topSpacing = 16,
}: WizardEntryPageProps) {
  const l10n = useLocale();
  const Illustration = illustrationDrawing ?? privacyIllustration(illustration);
  const descriptions = [firstDescription, secondDescription].filter(
    (text): text is string => !isBlankOrNull(text),
  );
  return (
    <main className="wizard-entry-page" style={{ background: quenColor('Neutral-05') }}>
      {onCancel !== undefined && (
        <PageTextAction label={l10n.cancel} onPressed={onCancel} className="wizard-entry-page__cancel" />
      )}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the content scrolls on a short screen or in a longer language, and the keyboard must reach it even where it holds no control */}
      <div className="wizard-entry-page__content" tabIndex={0}>
        <span
          style={{ height: `calc(env(safe-area-inset-top, 0px) + ${topSpacing + 50}px)`, flex: 'none' }}
        />
        <div className="wizard-entry-page__illustration">
          {animation !== undefined ? (
            <div style={{ height: 96 }}>{animation}</div>
          ) : (
            Illustration !== undefined && <Illustration aria-hidden="true" focusable="false" />
          )}
        </div>
        <span style={{ height: illustrationGap, flex: 'none' }} />
        <QuenTitle surface="page" level={1}>
          {title}
        </QuenTitle>
        {descriptions.map((description) => (
          <p
            key={description}
            className="wizard-entry-page__description"
            style={{ color: quenColor('Neutral-60') }}
          >
            {description}
          </p>
        ))}
        <span style={{ height: 16, flex: 'none' }} />
        {extraContent}
        <WizardEntrySteps steps={steps} padding={stepsPadding} />
        <span style={{ height: 70, flex: 'none' }} />
      </div>
      {showBottomActions && (
        <WizardEntryBottomActions
          onMainAction={onMainAction}
          mainActionLabel={mainActionLabel}
          secondaryActionLabel={secondaryActionLabel}
          onSecondaryAction={onSecondaryAction}
        />
      )}
    </main>
  );
}
