// The partner's mark for the app bar: the shield drawn in the theme's primary colours.
// Plain SVG, not the shared illustration shapes: it is drawn on the start path, and the phone's start
// budget has no room for their modules.
import { quenColor } from '@app/utils/ui/quen_colors';
import type { QuenIconProps } from './quen_icon';

export function AppPartnerLogo({ width, height = 24, color, className }: QuenIconProps) {
  return (
    <svg
      viewBox="0 0 96 96"
      width={width ?? height}
      height={height}
      className={className}
      aria-hidden="true"
      focusable="false"
    >
      <path
        d="M48 6 L84 18 V44 C84 66 68 83 48 90 C28 83 12 66 12 44 V18 Z"
        fill={color ?? quenColor('Primary')}
      />
      <path
        d="M48 16 L74 25 V45 C74 61 63 74 48 80 Z"
        fill={color === undefined ? quenColor('Primary-30') : 'none'}
        opacity="0.55"
      />
      <path
        d="M34 47 L44 57 L63 37"
        fill="none"
        stroke={quenColor('Neutral-0')}
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
