// Tells the user a list is empty or something failed: an illustration, a title, a description with
// optional bold words, and at most one button (a text link or a main button).
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenStyledText } from '@app/quen_widgets/text/quen_styled_text';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { RichText } from '@localisation/rich_text';
import type { ButtonConfig } from './button_config';
import './empty_state_section.css';

export interface EmptyStateSectionProps {
  readonly illustration: QuenIcon;
  readonly title: string;
  /** May hold `<bold>` tags. */
  readonly description: string | RichText;
  /** px between the parts. */
  readonly verticalGap: number;
  /** px left and right. */
  readonly sidePadding: number;
  readonly textButtonConfig?: ButtonConfig | undefined;
  readonly generalButtonConfig?: ButtonConfig | undefined;
}

export function EmptyStateSection({
  illustration: Illustration,
  title,
  description,
  verticalGap,
  sidePadding,
  textButtonConfig,
  generalButtonConfig,
}: EmptyStateSectionProps) {
  const gap = <span style={{ height: verticalGap, flex: 'none' }} />;
  return (
    <div className="empty-state-section" style={{ padding: `0 ${sidePadding}px` }}>
      <span className="empty-state-section__illustration">
        <Illustration aria-hidden="true" focusable="false" />
      </span>
      {gap}
      <QuenTitle surface="section" level={2}>
        {title}
      </QuenTitle>
      {gap}
      {/* Neutral-60 rather than Neutral-40: 13-px text needs 4.5:1 on Neutral-0. */}
      <p className="empty-state-section__description" style={{ color: quenColor('Neutral-60') }}>
        <QuenStyledText text={description} />
      </p>
      {gap}
      {textButtonConfig !== undefined && (
        <QuenTextButton
          text={textButtonConfig.text}
          onPressed={textButtonConfig.onPressed}
          textAlign="center"
          padded
        />
      )}
      {generalButtonConfig !== undefined && (
        <QuenGeneralButton
          text={generalButtonConfig.text}
          onPressed={generalButtonConfig.onPressed}
          shrink
          minWidth={160}
        />
      )}
    </div>
  );
}
