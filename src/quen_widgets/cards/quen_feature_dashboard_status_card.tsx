// The status card at the top of a feature's dashboard: the header block with an illustration, title and
// description, then a text link or a main button.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { PageInfoArea } from '@app/quen_widgets/page_info/page_info_area';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { CardFormat } from './card_format';

export interface QuenFeatureDashboardStatusCardProps {
  readonly illustration: QuenIcon;
  readonly title: string;
  readonly description: string;
  readonly titleSemanticsLabel?: string | undefined;
  readonly descriptionSemanticsLabel?: string | undefined;
  /** px. */
  readonly bottomPadding: number;
  /** px. @default 0 */
  readonly topPadding?: number;
  readonly onPressed?: (() => void) | undefined;
  /** Shows a text link with this text. */
  readonly textButtonText?: string | undefined;
  /** Shows a 160-px main button with this text. */
  readonly generalButtonText?: string | undefined;
  /** px under the header block. @default 32 */
  readonly gapUnderInfoArea?: number;
}

export function QuenFeatureDashboardStatusCard({
  illustration,
  title,
  description,
  bottomPadding,
  topPadding = 0,
  onPressed,
  textButtonText,
  generalButtonText,
  gapUnderInfoArea = 32,
}: QuenFeatureDashboardStatusCardProps) {
  return (
    <CardFormat
      padding={{ left: 24, top: topPadding, right: 24, bottom: bottomPadding }}
      margin={{ bottom: 8 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <PageInfoArea
          illustration={illustration}
          title={title}
          subtitle={description}
          withoutTopSpacing
          fullHeight
        />
        <span style={{ height: gapUnderInfoArea }} />
        {textButtonText !== undefined && QuenTextButton.text(textButtonText, onPressed)}
        {generalButtonText !== undefined && (
          <QuenGeneralButton text={generalButtonText} width={160} onPressed={onPressed} />
        )}
      </div>
    </CardFormat>
  );
}
