// Our illustration of the full error page: a phone with a warning sign over a soft backdrop.
// Plain SVG, not the shared illustration shapes: it is drawn on the start path, and the phone's start
// budget has no room for their modules.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';

export function ErrorImage({ width, height = 150, className }: QuenIconProps) {
  return (
    <svg
      viewBox="0 0 200 150"
      width={width ?? (height * 200) / 150}
      height={height}
      className={className}
      aria-hidden="true"
      focusable="false"
    >
      <ellipse cx="100" cy="136" rx="74" ry="8" fill={quenColor('Neutral-10')} />
      <circle cx="100" cy="72" r="62" fill={quenColor('Danger-05')} />
      <rect
        x="70"
        y="22"
        width="60"
        height="108"
        rx="10"
        fill={quenColor('Neutral-0')}
        stroke={quenColor('Neutral-30')}
        strokeWidth="3"
      />
      <rect x="78" y="34" width="44" height="80" rx="4" fill={quenColor('Neutral-05')} />
      <rect x="92" y="120" width="16" height="3" rx="1.5" fill={quenColor('Neutral-30')} />
      <path
        d="M100 50 L124 92 H76 Z"
        fill={quenColor('Danger')}
        strokeLinejoin="round"
        stroke={quenColor('Danger')}
        strokeWidth="6"
      />
      <path
        d="M100 62 V77 M100 85 V85.5"
        stroke={quenColor('Neutral-0')}
        strokeWidth="5"
        strokeLinecap="round"
      />
      <circle cx="44" cy="40" r="5" fill={quenColor('Danger-15')} />
      <circle cx="160" cy="30" r="3.5" fill={quenColor('Danger-15')} />
      <circle cx="154" cy="104" r="6" fill={quenColor('Danger-10')} />
    </svg>
  );
}
