// The no-information illustration: a news card with a blank profile line.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';

export function IllNewsCard({ width = 120, height = 120, className }: QuenIconProps) {
  return (
    <svg
      viewBox="0 0 120 120"
      width={width}
      height={height}
      className={className}
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="60" cy="60" r="56" fill={quenColor('Primary-05')} />
      <rect x="26" y="30" width="68" height="60" rx="6" fill={quenColor('Neutral-0')} />
      <rect
        x="26"
        y="30"
        width="68"
        height="60"
        rx="6"
        fill="none"
        stroke={quenColor('Primary')}
        strokeWidth="3"
      />
      <circle cx="44" cy="50" r="8" fill={quenColor('Primary-15')} />
      <rect x="58" y="44" width="26" height="5" rx="2.5" fill={quenColor('Primary-15')} />
      <rect x="58" y="53" width="18" height="5" rx="2.5" fill={quenColor('Primary-10')} />
      <rect x="36" y="68" width="48" height="5" rx="2.5" fill={quenColor('Primary-10')} />
      <rect x="36" y="77" width="34" height="5" rx="2.5" fill={quenColor('Primary-10')} />
    </svg>
  );
}
