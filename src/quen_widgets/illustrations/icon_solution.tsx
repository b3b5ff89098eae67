// Our 64 x 64 mark of a suggested solution: a light bulb over a soft disc.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import { IllustrationFrame } from './illustration_frame';
import { InkStroke, TextLine } from './illustration_shapes';

export function IconSolution({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[64, 64]} width={width} height={height} className={className}>
      <circle cx="32" cy="32" r="30" fill={quenColor('Primary-10')} />
      <path
        d="M32 13 C24 13 19 19 19 26 C19 31 22 34 24.5 37 C26 38.8 26.5 40.5 26.5 42 H37.5 C37.5 40.5 38 38.8 39.5 37 C42 34 45 31 45 26 C45 19 40 13 32 13 Z"
        fill={quenColor('Primary')}
      />
      <TextLine x={26} y={45} width={12} height={4} fill={quenColor('Primary-30')} />
      <TextLine x={28} y={51} width={8} height={3} fill={quenColor('Primary-30')} />
      <InkStroke d="M27 27 L31 31 L38 23" color={quenColor('Neutral-0')} width={3.5} />
    </IllustrationFrame>
  );
}
