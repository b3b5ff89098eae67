// Our illustration of the set-up start page: a phone with a shield and a gear.
// Plain SVG, not the shared illustration shapes: it is drawn on the start path, and the phone's start
// budget has no room for their modules.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';

export function IllSetup({ width = 160, height, className }: QuenIconProps) {
  return (
    <svg
      viewBox="0 0 160 160"
      width={width}
      height={height ?? width}
      className={className}
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="80" cy="80" r="76" fill={quenColor('Primary-05')} />
      <rect x="50" y="24" width="60" height="112" rx="12" fill={quenColor('Neutral-0')} />
      <rect
        x="50"
        y="24"
        width="60"
        height="112"
        rx="12"
        fill="none"
        stroke={quenColor('Primary-30')}
        strokeWidth="3"
      />
      <rect x="70" y="31" width="20" height="4" rx="2" fill={quenColor('Primary-15')} />
      <path d="M80 52 L99 59 V73 C99 86 91 95 80 99 C69 95 61 86 61 73 V59 Z" fill={quenColor('Primary')} />
      <path
        d="M71 75 L78 82 L90 69"
        fill="none"
        stroke={quenColor('Neutral-0')}
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <rect x="62" y="110" width="36" height="5" rx="2.5" fill={quenColor('Primary-15')} />
      <rect x="68" y="120" width="24" height="5" rx="2.5" fill={quenColor('Primary-15')} />
      <circle
        cx="118"
        cy="112"
        r="16"
        fill={quenColor('Neutral-0')}
        stroke={quenColor('Primary')}
        strokeWidth="3"
      />
      <circle cx="118" cy="112" r="5" fill="none" stroke={quenColor('Primary')} strokeWidth="3" />
      <path
        d="M118 99 V104 M118 120 V125 M105 112 H110 M126 112 H131"
        stroke={quenColor('Primary')}
        strokeWidth="3"
        strokeLinecap="round"
      />
    </svg>
  );
}
