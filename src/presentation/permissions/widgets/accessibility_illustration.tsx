// Our drawing for the step that asks for the accessibility service: a figure in a circle.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke, Ring } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';

export function AccessibilityIllustration({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[160, 120]} width={width} height={height} className={className}>
      <ellipse cx="80" cy="106" rx="50" ry="8" fill={quenColor('Primary-10')} />
      <Ring cx={80} cy={54} r={44} fill={quenColor('Primary-05')} rim={quenColor('Primary-20')} weight={2} />
      <circle cx="80" cy="30" r="7" fill={quenColor('Primary')} />
      <InkStroke
        d="M54 44 L80 50 L106 44 M80 50 V70 M80 70 L68 90 M80 70 L92 90"
        color={quenColor('Primary')}
        width={6}
      />
    </IllustrationFrame>
  );
}
