// Paddings and margins as the design system gives them: one number for every side, or one per side.
import type { CSSProperties } from 'react';

export type QuenInsets =
  | number
  | { readonly top?: number; readonly right?: number; readonly bottom?: number; readonly left?: number };

/** Symmetric insets: `horizontal` left and right, `vertical` top and bottom. */
export function symmetricInsets(horizontal: number, vertical: number): QuenInsets {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}

/** The CSS length list (top right bottom left) of the insets. */
export function insetsCss(insets: QuenInsets): NonNullable<CSSProperties['padding']> {
  if (typeof insets === 'number') return `${insets}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** The left and right insets together, in px. */
export function horizontalInsets(insets: QuenInsets): number {
  if (typeof insets === 'number') return 2 * insets;
  return (insets.left ?? 0) + (insets.right ?? 0);
}
