// The row inside every snack bar: a leading icon, the message in its type's style, an optional call to
// action and an optional close icon.
import { QuenCloseButton } from '@app/quen_widgets/buttons/quen_close_button';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import type { QuenTextStyle } from '@app/quen_widgets/text/quen_text_style';
import { textStyleCss } from '@app/quen_widgets/text/quen_text_style';
import { quenColor } from '@app/utils/ui/quen_colors';
import { SNACK_BAR_ICONS, type SnackBarIconType } from './snack_bar_icon_type';
import type { SnackBarType } from './snack_bar_type';
import './quen_snack_bar_content.css';

export interface QuenSnackBarContentProps {
  readonly message: string;
  readonly type: SnackBarType;
  /** @default 'none' */
  readonly iconType?: SnackBarIconType;
  readonly ctaLabel?: string | null | undefined;
  readonly onCtaTap?: (() => void) | undefined;
  readonly onClose?: (() => void) | undefined;
  /** @default false */
  readonly showClose?: boolean;
  /** Replaces the icon type's own icon (tinted with the icon type's tint). */
  readonly icon?: QuenIcon | null | undefined;
}

const MESSAGE_STYLES: Readonly<Record<SnackBarType, QuenTextStyle>> = {
  error: { fontSize: 13, color: quenColor('Neutral-0') },
  errorWithIcon: { fontSize: 14, fontWeight: 400, color: quenColor('Neutral-0') },
  success: { fontSize: 13, color: quenColor('Neutral-0') },
  info: { fontSize: 13, color: quenColor('Neutral-0') },
  neutral: { fontSize: 13, color: quenColor('Neutral-0') },
  generalWhite: { fontSize: 13, color: quenColor('Neutral-70') },
  whiteWithIcon: { fontSize: 15, fontWeight: 400, color: quenColor('Neutral-90') },
};

// The looks named "with icon" show one even when the caller picks none.
const TYPE_ICONS: Readonly<Partial<Record<SnackBarType, SnackBarIconType>>> = {
  errorWithIcon: 'alertX',
  whiteWithIcon: 'info',
};

const WHITE_TYPES: ReadonlySet<SnackBarType> = new Set(['generalWhite', 'whiteWithIcon']);

export function QuenSnackBarContent({
  message,
  type,
  iconType = 'none',
  ctaLabel,
  onCtaTap,
  onClose,
  showClose = false,
  icon,
}: QuenSnackBarContentProps) {
  const { icon: ownIcon, tint: iconTint } =
    SNACK_BAR_ICONS[iconType === 'none' ? (TYPE_ICONS[type] ?? 'none') : iconType];
  // A white icon meant for a coloured fill would vanish on the white looks.
  const tint = iconTint === 'Neutral-0' && WHITE_TYPES.has(type) ? 'Danger' : iconTint;
  const Leading = icon ?? ownIcon;
  const cta = ctaLabel?.trim() ? ctaLabel : null;
  return (
    <div className="quen-snack-bar-content">
      {Leading !== null && (
        <span className="quen-snack-bar-content__icon">
          <Leading aria-hidden="true" focusable="false" width={24} height={24} color={quenColor(tint)} />
        </span>
      )}
      <p className="quen-snack-bar-content__message" style={textStyleCss(MESSAGE_STYLES[type])}>
        {message}
      </p>
      {cta !== null && (
        <span className="quen-snack-bar-content__cta">
          <QuenTextButton text={cta} onPressed={onCtaTap} />
        </span>
      )}
      <span style={{ width: 12, flex: 'none' }} />
      {showClose && (
        <QuenCloseButton size={18} padding={{ left: 2, right: 2, top: 8, bottom: 8 }} onTap={onClose} />
      )}
    </div>
  );
}
