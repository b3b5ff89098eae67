// The app's logo on the agreement page: the partner's shield on a rounded tile in the primary colour.
// Plain SVG, not the shared illustration shapes: it is drawn on the start path, and the phone's start
// budget has no room for their modules.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';

export function AppBlueLogo({ width = 128, height, className }: QuenIconProps) {
  return (
    <svg
      viewBox="0 0 128 128"
      width={width}
      height={height ?? width}
      className={className}
      aria-hidden="true"
      focusable="false"
    >
      <rect x="0" y="0" width="128" height="128" rx="28" fill={quenColor('Primary')} />
      <path
        d="M64 22 L98 34 V58 C98 80 83 96 64 103 C45 96 30 80 30 58 V34 Z"
        fill={quenColor('Neutral-0')}
      />
      <path d="M64 32 L88 41 V59 C88 74 78 86 64 92 Z" fill={quenColor('Primary-15')} opacity="0.6" />
      <path
        d="M50 62 L60 72 L79 52"
        fill="none"
        stroke={quenColor('Primary')}
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
