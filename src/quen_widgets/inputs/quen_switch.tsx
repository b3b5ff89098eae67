// The on/off switch in the rounded style, drawn at 0.78 of its full size. The caller holds the value.
import { quenColor } from '@app/utils/ui/quen_colors';
import type { CSSProperties } from 'react';
import '@app/quen_widgets/styles/touch_target.css';
import './quen_switch.css';

export interface QuenSwitchProps {
  readonly value: boolean;
  /** Without it the switch is disabled. */
  readonly onChanged?: ((value: boolean) => void) | undefined;
  /** Track colour when on. @default Primary */
  readonly activeColor?: string | undefined;
  /** Track colour when off. @default Neutral-30 */
  readonly trackColor?: string | undefined;
  readonly semanticsLabel: string;
  /** CSS transform origin of the scaling. @default 'center' */
  readonly scalingAlignment?: CSSProperties['transformOrigin'];
}

export function QuenSwitch({
  value,
  onChanged,
  activeColor,
  trackColor,
  semanticsLabel,
  scalingAlignment = 'center',
}: QuenSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={semanticsLabel}
      className="quen-switch quen-touch-target"
      disabled={onChanged === undefined}
      onClick={() => onChanged?.(!value)}
    >
      <span
        className="quen-switch__track"
        style={{
          background: value ? (activeColor ?? quenColor('Primary')) : (trackColor ?? quenColor('Neutral-30')),
          transformOrigin: scalingAlignment,
        }}
      >
        <span
          className={`quen-switch__thumb${value ? ' quen-switch__thumb--on' : ''}`}
          style={{ background: quenColor('Neutral-0') }}
        />
      </span>
    </button>
  );
}
