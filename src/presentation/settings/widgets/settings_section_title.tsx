// The title of a group of settings, with an optional note pill and info icon sharing one tap.
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenInfoPill } from '@app/quen_widgets/pills/quen_info_pill';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { CSSProperties } from 'react';

export interface SettingsSectionTitleProps {
  readonly title: string;
  /**
   * The pill and the info icon both run this same callback; the title text itself is not tappable.
   */
  readonly onTap?: (() => void) | undefined;
  /**
   * Leaving this undefined drops the pill together with its button. The check is against undefined
   * alone, so an empty string still draws one.
   */
  readonly pillLabel?: string | undefined;
  /** @default 0 */
  readonly padding?: CSSProperties['padding'];
  /**
   * Without an icon no info button is rendered, and infoSemanticsLabel then has no effect.
   */
  readonly infoIcon?: QuenIcon | undefined;
  /** The info icon's accessible name. @default the title */
  readonly infoSemanticsLabel?: string | undefined;
}

export function SettingsSectionTitle({
  title,
  onTap,
  pillLabel,
  padding = 0,
  infoIcon,
  infoSemanticsLabel,
}: SettingsSectionTitleProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding }}>
      <h2 style={{ margin: 0, fontSize: 19, fontWeight: 600, color: quenColor('Neutral-60') }}>{title}</h2>
      {pillLabel === undefined ? null : (
        <button type="button" onClick={onTap} style={PLAIN_BUTTON}>
          {QuenInfoPill.note(pillLabel, pillLabel)}
        </button>
      )}
      {infoIcon === undefined ? null : (
        <QuenIconButton
          icon={infoIcon}
          semanticsLabel={infoSemanticsLabel ?? title}
          onTap={onTap}
          padding={0}
        />
      )}
    </div>
  );
}

/**
 * Strips the browser's own button look so that only the pill shows. It can stand below the
 * component because it is read when a title renders, after the module has been evaluated.
 */
const PLAIN_BUTTON: CSSProperties = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' };
