// The no-information illustration: a news card with a blank profile line.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { Paper, TextLine } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';

export function IllNewsCard({ width = 120, height = 120, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[120, 120]} width={width} height={height} className={className}>
      <circle cx="60" cy="60" r="56" fill={quenColor('Primary-05')} />
      <Paper x={26} y={30} width={68} height={60} radius={6} rim={quenColor('Primary')} weight={3} />
      <circle cx="44" cy="50" r="8" fill={quenColor('Primary-15')} />
      <TextLine x={58} y={44} width={26} fill={quenColor('Primary-15')} />
      <TextLine x={58} y={53} width={18} fill={quenColor('Primary-10')} />
      <TextLine x={36} y={68} width={48} fill={quenColor('Primary-10')} />
      <TextLine x={36} y={77} width={34} fill={quenColor('Primary-10')} />
    </IllustrationFrame>
  );
}
