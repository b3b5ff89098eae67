// A section title followed by an info button that explains the section.
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { insetsCss, type QuenInsets } from '@app/quen_widgets/styles/quen_insets';
import { type QuenTextStyle, textStyleCss } from '@app/quen_widgets/text/quen_text_style';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Info } from 'lucide-react';

export interface QuenGeneralInfoSectionProps {
  readonly title: string;
  /** Kept for the callers' sake: the title is read as shown. */
  readonly titleSemanticsLabel?: string | undefined;
  readonly onInfoTap: () => void;
  /** Accessible name of the info button; the catalogue's "Info" when absent. */
  readonly infoSemanticsLabel?: string | undefined;
  /** @default left 16, top 8, right 0, bottom 16 */
  readonly padding?: QuenInsets;
  /** @default the circled "i" */
  readonly icon?: QuenIcon;
  /** @default body-large 19 px, weight 600, Neutral-60 */
  readonly titleStyle?: QuenTextStyle | undefined;
}

export function QuenGeneralInfoSection({
  title,
  onInfoTap,
  infoSemanticsLabel,
  padding = { left: 16, top: 8, right: 0, bottom: 16 },
  icon = Info,
  titleStyle,
}: QuenGeneralInfoSectionProps) {
  const l10n = useLocale();
  const style = titleStyle ?? { fontSize: 19, fontWeight: 600, color: quenColor('Neutral-60') };
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: insetsCss(padding) }}>
      <span style={{ ...textStyleCss(style), lineHeight: 1.3 }}>{title}</span>
      <span style={{ width: 8, flex: 'none' }} />
      <QuenIconButton
        icon={icon}
        width={20}
        height={20}
        tintColor={quenColor('Primary')}
        semanticsLabel={infoSemanticsLabel || l10n.info}
        onTap={onInfoTap}
      />
    </div>
  );
}
