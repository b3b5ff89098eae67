// The option sheet: top bar with illustration, an optional subtitle, the scrolling options, an apply
// button and (when both its text and its label are given) a second, outlined button.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenTitledSheet } from '@app/quen_widgets/modals/quen_titled_sheet';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { ReactNode } from 'react';
import './quen_container_selector.css';

export interface QuenContainerSelectorProps {
  readonly options: ReactNode;
  readonly title: string;
  readonly subtitle?: string | undefined;
  readonly illustration?: QuenIcon | undefined;
  readonly applyText: string;
  readonly secondButtonText?: string | undefined;
  /** px: 24, 32, 40 or 48. */
  readonly illustrationSize: number;
  /** Not used: a paragraph cannot be renamed; its text names it. */
  readonly subtitleSemanticsLabel?: string | undefined;
  /** The second button shows only when this is given too (an empty text counts). */
  readonly secondButtonSemanticsLabel?: string | undefined;
  readonly loading?: boolean;
  readonly onApply: () => void;
  readonly onSecondButton?: (() => void) | undefined;
  /** @default the top bar's (pops the sheet) */
  readonly onClose?: (() => void) | undefined;
  /** Wraps the options in a group of this name (a radio group when `optionsRole` is 'radiogroup'). */
  readonly optionsRole?: 'group' | 'radiogroup';
}

export function QuenContainerSelector({
  options,
  title,
  subtitle,
  illustration,
  applyText,
  secondButtonText,
  illustrationSize,
  secondButtonSemanticsLabel,
  loading = false,
  onApply,
  onSecondButton,
  onClose,
  optionsRole = 'group',
}: QuenContainerSelectorProps) {
  return (
    <QuenTitledSheet
      className="quen-container-selector"
      title={title}
      illustration={illustration}
      illustrationSize={illustrationSize}
      onClose={onClose}
    >
      {subtitle !== undefined && <p className="quen-container-selector__subtitle">{subtitle}</p>}
      <div className="quen-container-selector__options" {...{ role: optionsRole, 'aria-label': title }}>
        {options}
      </div>
      <QuenGeneralButton
        text={applyText}
        loading={loading}
        textStyle={{ fontSize: 16, fontWeight: 500, color: quenColor('Neutral-0') }}
        onPressed={onApply}
      />
      {secondButtonText !== undefined && secondButtonSemanticsLabel !== undefined && (
        <div style={{ marginTop: 6 }}>
          <QuenGeneralButton
            text={secondButtonText}
            semanticsLabel={secondButtonSemanticsLabel}
            textStyle={{ fontSize: 16, fontWeight: 500, color: quenColor('Primary') }}
            backgroundColor={quenColor('Neutral-0')}
            borderColor={quenColor('Primary')}
            onPressed={onSecondButton}
          />
        </div>
      )}
    </QuenTitledSheet>
  );
}
