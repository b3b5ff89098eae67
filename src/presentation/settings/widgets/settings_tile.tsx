// A setting row of the settings pages: its title, a subtitle (plain or styled) when one is given, an
// optional element under the texts and a trailing switch or chevron.
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import type { QuenTextStyle } from '@app/quen_widgets/text/quen_text_style';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { ReactNode } from 'react';

export interface SettingsTileProps {
  readonly title: string;
  /** The subtitle area shows only when this is given, even empty. */
  readonly subtitle?: string | null | undefined;
  readonly trailing?: ReactNode;
  readonly onTap?: (() => void) | undefined;
  /** @default 13 px, Neutral-60 */
  readonly subtitleStyle?: QuenTextStyle | undefined;
  /** Shows `styledSubtitle` in place of the subtitle text. @default false */
  readonly useStyledSubtitle?: boolean;
  readonly styledSubtitle?: ReactNode;
  /** Under the texts, 4 px down. */
  readonly extra?: ReactNode;
}

export function SettingsTile({
  title,
  subtitle,
  trailing,
  onTap,
  subtitleStyle,
  useStyledSubtitle = false,
  styledSubtitle,
  extra,
}: SettingsTileProps) {
  const hasSubtitle = subtitle !== null && subtitle !== undefined;
  return (
    <QuenListTile
      title={title}
      titleStyle={{ fontSize: 17, fontWeight: 400, color: quenColor('Neutral-90') }}
      {...(hasSubtitle
        ? {
            subtitle,
            showSubtitle: true,
            // Neutral-50 on white misses the AA contrast ratio.
            subtitleStyle: subtitleStyle ?? { fontSize: 13, color: quenColor('Neutral-60') },
            useStyledSubtitle,
            styledSubtitle,
          }
        : { showSubtitle: false })}
      trailing={trailing}
      onTap={onTap}
      padding={{ left: 8, top: 16, right: 0, bottom: 16 }}
      bottom={extra === undefined ? undefined : <div style={{ marginTop: 4 }}>{extra}</div>}
    />
  );
}
