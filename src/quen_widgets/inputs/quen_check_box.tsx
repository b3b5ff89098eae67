// The round (or rounded-square) check box. It never changes its own value: a tap on the box or its
// label goes to the caller, who rebuilds it. Without a tap callback it is only a display.
import { quenColor } from '@app/utils/ui/quen_colors';
import { Check } from 'lucide-react';
import '@app/quen_widgets/styles/bare_button.css';
import '@app/quen_widgets/styles/touch_target.css';
import './quen_check_box.css';

export interface QuenCheckBoxProps {
  readonly checked: boolean;
  /** px. @default 24 */
  readonly size?: number;
  readonly labelText?: string | undefined;
  /** Accessible name when there is no label text (or it must differ). */
  readonly semanticsLabel?: string | undefined;
  /** px; 100 draws a circle, 4 a rounded square. @default 100 */
  readonly cornerRadius?: number;
  readonly onTap?: (() => void) | undefined;
}

/** The box alone, for rows that are themselves the control. */
export function QuenCheckBoxMark({
  checked,
  size = 24,
  cornerRadius = 100,
}: Pick<QuenCheckBoxProps, 'checked' | 'size' | 'cornerRadius'>) {
  return (
    <span
      className="quen-check-box__box"
      data-testid="quen-check-box-mark"
      style={{
        width: size,
        height: size,
        borderRadius: cornerRadius,
        borderColor: quenColor(checked ? 'Primary' : 'Neutral-50'),
        background: quenColor(checked ? 'Primary' : 'Neutral-05'),
      }}
    >
      {checked && (
        <Check
          aria-hidden="true"
          focusable="false"
          color={quenColor('Neutral-0')}
          width={size - 8}
          height={size - 8}
          strokeWidth={3}
        />
      )}
    </span>
  );
}

export function QuenCheckBox({
  checked,
  size = 24,
  labelText,
  semanticsLabel,
  cornerRadius = 100,
  onTap,
}: QuenCheckBoxProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a native check box flips itself; this one's value is the caller's.
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={semanticsLabel || undefined}
      className="quen-bare-button quen-check-box quen-touch-target"
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <QuenCheckBoxMark checked={checked} size={size} cornerRadius={cornerRadius} />
      {labelText !== undefined && <span className="quen-check-box__label">{labelText}</span>}
    </button>
  );
}
