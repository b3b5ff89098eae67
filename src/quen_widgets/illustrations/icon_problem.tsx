// Our 64 x 64 mark of a problem found by the device scan: a shield with a warning sign.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';

export function IconProblem({ width = 64, height, className }: QuenIconProps) {
  return (
    <svg
      viewBox="0 0 64 64"
      width={width}
      height={height ?? width}
      className={className}
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="32" cy="32" r="30" fill={quenColor('Danger-10')} />
      <path d="M32 12 L48 18 V31 C48 41 41 49 32 52 C23 49 16 41 16 31 V18 Z" fill={quenColor('Danger')} />
      <path
        d="M32 22 V35 M32 42 V42.5"
        stroke={quenColor('Neutral-0')}
        strokeWidth="4.5"
        strokeLinecap="round"
      />
    </svg>
  );
}
