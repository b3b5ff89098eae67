// The one shape of an icon or illustration the widgets draw: an icon of the open icon set or one of
// our own SVG components, sized by width and height and tinted through `color` (currentColor).
import type { ComponentType } from 'react';

export interface QuenIconProps {
  readonly width?: number;
  readonly height?: number;
  /** The tint; without it the graphic keeps its own colours (icons follow the text colour). */
  readonly color?: string;
  readonly className?: string;
  readonly 'aria-hidden'?: boolean | 'true' | 'false';
  readonly focusable?: boolean | 'true' | 'false';
}

export type QuenIcon = ComponentType<QuenIconProps>;
