// A text style as the design system gives it (size in px, weight, colour), turned into inline CSS.
import type { CSSProperties } from 'react';

export interface QuenTextStyle {
  /** Logical pixels. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** Any CSS colour; widgets pass `quenColor(…)`. */
  readonly color?: string;
  readonly lineHeight?: number;
}

export function textStyleCss(style: QuenTextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.color !== undefined) css.color = style.color;
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  return css;
}
