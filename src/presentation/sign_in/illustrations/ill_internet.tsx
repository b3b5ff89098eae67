// Our illustration of a page that could not be loaded: a globe with a broken connection.
// Plain SVG, not the shared illustration shapes: it is drawn on the start path, and the phone's start
// budget has no room for their modules.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';

export function IllInternet({ width = 120, height, className }: QuenIconProps) {
  return (
    <svg
      viewBox="0 0 120 120"
      width={width}
      height={height ?? width}
      className={className}
      aria-hidden="true"
      focusable="false"
    >
      <rect x="4" y="4" width="112" height="112" rx="24" fill={quenColor('Primary-05')} />
      <circle
        cx="56"
        cy="56"
        r="30"
        fill={quenColor('Neutral-0')}
        stroke={quenColor('Primary')}
        strokeWidth="3"
      />
      <path
        d="M26 56 H86 M56 26 C44 40 44 72 56 86 M56 26 C68 40 68 72 56 86"
        fill="none"
        stroke={quenColor('Primary-30')}
        strokeWidth="3"
      />
      <circle cx="86" cy="86" r="16" fill={quenColor('Danger')} />
      <path
        d="M80 80 L92 92 M92 80 L80 92"
        stroke={quenColor('Neutral-0')}
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
  );
}
