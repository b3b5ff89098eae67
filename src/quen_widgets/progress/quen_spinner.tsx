// The circular progress indicator of loading buttons: a turning ring of a given size and stroke.
import './quen_spinner.css';

export interface QuenSpinnerProps {
  /** Width and height in px. */
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
}

/** Decorative: the control that shows it says it is busy (aria-busy). */
export function QuenSpinner({ size, strokeWidth, color }: QuenSpinnerProps) {
  return (
    <span
      className="quen-spinner"
      data-testid="quen-spinner"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        borderWidth: strokeWidth,
        borderColor: color,
        borderRightColor: 'transparent',
      }}
    />
  );
}
