// Our 64 x 64 mark of a problem found by the device scan: a shield with a warning sign.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import { IllustrationFrame } from './illustration_frame';
import { InkStroke, Shield } from './illustration_shapes';

export function IconProblem({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[64, 64]} width={width} height={height} className={className}>
      <circle cx="32" cy="32" r="30" fill={quenColor('Danger-10')} />
      <Shield cx={32} top={12} width={32} height={40} fill={quenColor('Danger')} />
      <InkStroke d="M32 22 V35 M32 42 V42.5" color={quenColor('Neutral-0')} width={4.5} />
    </IllustrationFrame>
  );
}
