// A sheet that only explains something and offers a main and a secondary button.
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenStyledText } from '@app/quen_widgets/text/quen_styled_text';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { RichText } from '@localisation/rich_text';
import './common_content_page.css';

export interface CommonContentPageProps {
  readonly title: string;
  /** May hold `<bold>` tags (a text from `l10n.rich`). */
  readonly content: string | RichText;
  readonly primaryButtonText: string;
  readonly primaryAction: () => void;
  readonly secondaryButtonText: string;
  readonly secondaryAction: () => void;
}

export function CommonContentPage({
  title,
  content,
  primaryButtonText,
  primaryAction,
  secondaryButtonText,
  secondaryAction,
}: CommonContentPageProps) {
  return (
    <div className="common-content-page">
      <QUENModalTopBar title={title} />
      <span style={{ height: 16, flex: 'none' }} />
      {/* Neutral-60 rather than Neutral-50: 15-px text needs 4.5:1 on Neutral-0. */}
      <p className="common-content-page__content" style={{ color: quenColor('Neutral-60') }}>
        <QuenStyledText text={content} />
      </p>
      <span className="common-content-page__spacer" />
      <div className="common-content-page__actions">
        <QuenGeneralButton text={primaryButtonText} onPressed={primaryAction} />
        <span style={{ height: 8 }} />
        <QuenOutlinedButton text={secondaryButtonText} onPressed={secondaryAction} />
        <span style={{ height: 16 }} />
      </div>
    </div>
  );
}
