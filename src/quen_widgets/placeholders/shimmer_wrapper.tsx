// Puts a shimmer over a whole placeholder layout, clipped to its rounded corners on Neutral-0.
import type { ReactNode } from 'react';
import './shimmer.css';

export interface ShimmerWrapperProps {
  readonly children: ReactNode;
  /** px. @default 0 */
  readonly cornerRadius?: number;
}

export function ShimmerWrapper({ children, cornerRadius = 0 }: ShimmerWrapperProps) {
  return (
    <div
      className="quen-shimmer-wrapper quen-shimmer"
      aria-hidden="true"
      style={{ borderRadius: cornerRadius }}
    >
      {children}
    </div>
  );
}
