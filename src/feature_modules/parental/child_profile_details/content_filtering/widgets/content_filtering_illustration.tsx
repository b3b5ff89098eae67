// Our drawing of content filtering: a phone behind a shield with a tick, and the empty-exceptions
// mark, a list with a slash.
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke, OutlinedShape, Paper } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';

/**
 * Shapes paint in source order, so the shield must come after the phone it overlaps: the phone
 * spans x 62 to 122 and the shield 100 to 156, which hides a strip of the phone's right side. The
 * tick comes last to lie on the shield. Coordinates belong to the 200 by 140 canvas, so a
 * different width needs no change to them.
 */
export function ContentFilteringIllustration({ width = 200 }: { readonly width?: number }) {
  const ink = quenColor('Primary');
  const pale = quenColor('Primary-05');
  const safe = quenColor('Success');
  return (
    <IllustrationFrame canvas={[200, 140]} width={width}>
      <ellipse cx={100} cy={128} rx={70} ry={8} fill={quenColor('Neutral-10')} />
      <Paper x={62} y={14} width={60} height={108} radius={10} fill={pale} rim={ink} weight={3} />
      <rect x={72} y={30} width={40} height={6} rx={3} fill={ink} opacity={0.4} />
      <rect x={72} y={44} width={30} height={6} rx={3} fill={ink} opacity={0.4} />
      <rect x={72} y={58} width={36} height={6} rx={3} fill={quenColor('Danger')} opacity={0.5} />
      <OutlinedShape
        d="M128 50 L156 60 L156 84 C156 100 144 110 128 116 C112 110 100 100 100 84 L100 60 Z"
        fill={quenColor('Neutral-0')}
        rim={safe}
        weight={3}
      />
      <InkStroke d="M116 84 L126 94 L142 74" color={safe} width={4} />
    </IllustrationFrame>
  );
}

/**
 * The slash is drawn twice on the same path. The first pass, 6 wide in Neutral-0, cuts a gap
 * through the list; the second inherits the group's 2.5 ink stroke, leaving (6 - 2.5) / 2 = 1.75
 * units clear on each side. In the reverse order the wide stroke would cover the ink.
 */
export function NoExceptionsIllustration() {
  const ink = quenColor('Neutral-50');
  return (
    <IllustrationFrame canvas={[48, 48]} width={96}>
      <g fill="none" stroke={ink} strokeWidth={2.5} strokeLinecap="round">
        <rect x={8} y={8} width={32} height={32} rx={6} />
        <path d="M15 18 H33 M15 24 H33 M15 30 H27" />
        <path d="M6 42 L42 6" stroke={quenColor('Neutral-0')} strokeWidth={6} />
        <path d="M6 42 L42 6" />
      </g>
    </IllustrationFrame>
  );
}
