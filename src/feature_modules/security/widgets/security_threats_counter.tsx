// A count of threats with its icon beside it, both in one colour (the threats and links cards' headers).
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';

export interface SecurityThreatsCounterProps {
  readonly count: number;
  readonly icon: QuenIcon;
  readonly color: string;
  readonly iconHeight: number;
  readonly iconWidth: number;
  readonly fontSize: number;
  /** What the number counts, for screen readers ("7 dangerous links"). */
  readonly label?: string;
}

export function SecurityThreatsCounter({
  count,
  icon: Icon,
  color,
  iconHeight,
  iconWidth,
  fontSize,
  label,
}: SecurityThreatsCounterProps) {
  return (
    <span
      style={{ display: 'inline-flex', alignItems: 'center', gap: 6, color, fontSize, fontWeight: 400 }}
      {...(label === undefined ? {} : { 'aria-label': label, role: 'img' })}
    >
      <span aria-hidden={label === undefined ? undefined : 'true'}>{count}</span>
      <Icon width={iconWidth} height={iconHeight} color={color} aria-hidden="true" focusable="false" />
    </span>
  );
}
