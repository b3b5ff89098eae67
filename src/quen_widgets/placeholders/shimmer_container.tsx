// A loading placeholder: a rounded Neutral-20 box (or the given child) under a sweeping shimmer. It is
// decoration; the loading state is announced by the screen that shows it.
import { quenColor } from '@app/utils/ui/quen_colors';
import type { CSSProperties, ReactNode } from 'react';
import './shimmer.css';

export interface ShimmerContainerProps {
  /** px. @default 24 */
  readonly height?: number;
  /** px or CSS length. @default 24 */
  readonly width?: number | string;
  /** px. @default 4 */
  readonly cornerRadius?: number;
  /** @default Neutral-20 */
  readonly boxColor?: string | undefined;
  /** A CSS border radius that replaces the rounded rectangle ('50%' for a circle). */
  readonly shape?: string | undefined;
  /** Replaces the whole box. */
  readonly child?: ReactNode;
}

export function ShimmerContainer({
  height = 24,
  width = 24,
  cornerRadius = 4,
  boxColor,
  shape,
  child,
}: ShimmerContainerProps) {
  const box: CSSProperties = {
    height,
    width,
    borderRadius: shape ?? cornerRadius,
    background: boxColor ?? quenColor('Neutral-20'),
  };
  return (
    <span
      className="quen-shimmer"
      aria-hidden="true"
      data-testid="shimmer"
      style={{ display: 'inline-block' }}
    >
      {child ?? <span className="quen-shimmer-box" data-testid="shimmer-box" style={box} />}
    </span>
  );
}
