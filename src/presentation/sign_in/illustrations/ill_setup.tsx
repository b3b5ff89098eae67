// Our illustration of the set-up start page: a phone with a shield and a gear.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke, Panel, Ring, TextLine } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';

/** The phone's body, filled first and outlined after. */
const PHONE = { x: 50, y: 24, width: 60, height: 112, radius: 12 } as const;

export function IllSetup({ width, height, className }: QuenIconProps) {
  const ink = quenColor('Primary');
  const line = quenColor('Primary-15');
  return (
    <IllustrationFrame canvas={[160, 160]} width={width} height={height} className={className}>
      <circle cx="80" cy="80" r="76" fill={quenColor('Primary-05')} />
      <Panel {...PHONE} fill={quenColor('Neutral-0')} />
      <Panel {...PHONE} fill="none" stroke={quenColor('Primary-30')} strokeWidth={3} />
      <TextLine x={70} y={31} width={20} height={4} fill={line} />
      <path d="M80 52 L99 59 V73 C99 86 91 95 80 99 C69 95 61 86 61 73 V59 Z" fill={ink} />
      <InkStroke d="M71 75 L78 82 L90 69" color={quenColor('Neutral-0')} width={4} />
      <TextLine x={62} y={110} width={36} fill={line} />
      <TextLine x={68} y={120} width={24} fill={line} />
      <Ring cx={118} cy={112} r={16} fill={quenColor('Neutral-0')} rim={ink} weight={3} />
      <Ring cx={118} cy={112} r={5} fill="none" rim={ink} weight={3} />
      <path
        d="M118 99 V104 M118 120 V125 M105 112 H110 M126 112 H131"
        stroke={ink}
        strokeWidth="3"
        strokeLinecap="round"
      />
    </IllustrationFrame>
  );
}
