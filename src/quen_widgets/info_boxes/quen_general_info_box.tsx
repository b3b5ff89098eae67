// A tinted box with a configurable icon, padding and radius; its one use is a warning with a triangle.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { insetsCss, type QuenInsets } from '@app/quen_widgets/styles/quen_insets';
import './quen_info_box.css';

export interface QuenGeneralInfoBoxProps {
  readonly text: string;
  /** Icon and text colour. */
  readonly iconColor: string;
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly icon: QuenIcon;
  /** Accessible name of the icon; decorative when empty. */
  readonly iconSemanticsLabel?: string | undefined;
  readonly padding: QuenInsets;
  /** px between icon and text. */
  readonly gap: number;
  readonly cornerRadius: number;
  readonly iconHeight: number;
  readonly iconWidth: number;
}

export function QuenGeneralInfoBox({
  text,
  iconColor,
  backgroundColor,
  borderColor,
  icon: Icon,
  iconSemanticsLabel,
  padding,
  gap,
  cornerRadius,
  iconHeight,
  iconWidth,
}: QuenGeneralInfoBoxProps) {
  return (
    <div
      className="quen-info-box"
      style={{
        gap,
        padding: insetsCss(padding),
        borderRadius: cornerRadius,
        background: backgroundColor,
        borderColor,
      }}
    >
      <span
        className="quen-info-box__icon"
        {...(iconSemanticsLabel ? { role: 'img', 'aria-label': iconSemanticsLabel } : {})}
      >
        <Icon aria-hidden="true" focusable="false" width={iconWidth} height={iconHeight} color={iconColor} />
      </span>
      <p className="quen-info-box__text" style={{ color: iconColor }}>
        {text}
      </p>
    </div>
  );
}
