// Our own drawings for the child profile pages: the camera permission sheet's and the protected phone
// beside the suggested restrictions.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke, Panel, Paper } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';

export function MediaPermissionsIllustration({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[48, 48]} width={width} height={height} className={className}>
      <circle cx="24" cy="24" r="24" fill={quenColor('Primary-10')} />
      <Panel x={10} y={16} width={28} height={20} radius={4} fill={quenColor('Primary')} />
      <path d="M18 16 l3 -4 h6 l3 4 Z" fill={quenColor('Primary')} />
      <circle cx="24" cy="26" r="6" fill={quenColor('Neutral-0')} />
      <circle cx="24" cy="26" r="3" fill={quenColor('Primary')} />
    </IllustrationFrame>
  );
}

export function PhoneProtectedIllustration({ width, height, className }: QuenIconProps) {
  const ink = quenColor('Primary');
  return (
    <IllustrationFrame canvas={[56, 72]} width={width} height={height} className={className}>
      <Paper x={6} y={2} width={36} height={64} radius={6} rim={ink} weight={3} />
      <InkStroke d="M18 8 h12" color={ink} width={3} />
      <path
        d="M38 38 l12 5 v9 c0 8 -6 13 -12 16 c-6 -3 -12 -8 -12 -16 v-9 Z"
        fill={ink}
        stroke={quenColor('Neutral-0')}
        strokeWidth="2"
      />
      <InkStroke d="M33 52 l4 4 l7 -8" color={quenColor('Neutral-0')} width={2.5} />
    </IllustrationFrame>
  );
}
