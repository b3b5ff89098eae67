// Our own drawings for the parental tab: the empty state and the built-in child avatar.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { quenColor } from '@app/utils/ui/quen_colors';

export function ParentalEmptyStateIllustration({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[180, 120]} width={width} height={height} className={className}>
      <ellipse cx="90" cy="110" rx="70" ry="8" fill={quenColor('Primary-10')} />
      <circle cx="62" cy="40" r="18" fill={quenColor('Primary-20')} />
      <path d="M30 100 C30 70 94 70 94 100 Z" fill={quenColor('Primary-20')} />
      <circle cx="118" cy="54" r="13" fill={quenColor('Primary')} />
      <path d="M94 100 C94 78 142 78 142 100 Z" fill={quenColor('Primary')} />
      <rect
        x="132"
        y="14"
        width="30"
        height="36"
        rx="6"
        fill={quenColor('Neutral-0')}
        stroke={quenColor('Primary')}
        strokeWidth="3"
      />
      <path
        d="M140 32 l5 5 l10 -11"
        fill="none"
        stroke={quenColor('Primary')}
        strokeWidth="3"
        strokeLinecap="round"
      />
    </IllustrationFrame>
  );
}

export function ChildAvatarIllustration({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[42, 42]} width={width} height={height} className={className}>
      <circle cx="21" cy="21" r="21" fill={quenColor('Primary-10')} />
      <circle cx="21" cy="17" r="7" fill={quenColor('Primary')} />
      <path d="M8 36 C10 26 32 26 34 36 Z" fill={quenColor('Primary')} />
    </IllustrationFrame>
  );
}
