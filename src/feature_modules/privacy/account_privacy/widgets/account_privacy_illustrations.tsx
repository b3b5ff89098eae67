// Account privacy's drawings: a mail envelope under a shield whose mark tells the status, and the
// envelope with a plus for adding an account.
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke, Panel, Shield } from '@app/quen_widgets/illustrations/illustration_shapes';
import { type QuenShade, quenColor } from '@app/utils/ui/quen_colors';

/**
 * Picks both the shield's colour and the mark on it. A new mood needs an entry in the colour
 * table, which the compiler demands, and a mark in the drawing, which it doesn't.
 */
export type AccountShieldMood = 'neutral' | 'ok' | 'risk' | 'offline';

const SHIELD_COLOURS: Readonly<Record<AccountShieldMood, QuenShade>> = {
  neutral: 'Primary',
  ok: 'Success',
  risk: 'Danger',
  offline: 'Neutral-50',
};

/**
 * `x` and `y` are the top left corner, and the flap is a line from the left edge to a point in the
 * middle and back up. At x 14, y 18 and width 60 it runs from (16, 22) through (44, 39.78) to (72,
 * 22).
 */
function Envelope({ x, y, width }: { readonly x: number; readonly y: number; readonly width: number }) {
  // The height follows the width to keep the proportions: a width of 60 gives 39.6.
  const height = width * 0.66;
  return (
    <g>
      <Panel
        x={x}
        y={y}
        width={width}
        height={height}
        radius={6}
        fill={quenColor('Neutral-0')}
        stroke={quenColor('Neutral-40')}
        strokeWidth={2}
      />
      <path
        d={`M${x + 2} ${y + 4} L${x + width / 2} ${y + height * 0.55} L${x + width - 2} ${y + 4}`}
        fill="none"
        stroke={quenColor('Neutral-40')}
        strokeWidth={2}
      />
    </g>
  );
}

/**
 * The shapes use fixed coordinates on a 117 by 70 canvas, and `width` and `height` go to the frame
 * alone, so a resize leaves them untouched. SVG paints in document order: the shield has to follow
 * the envelope, which it partly covers, and the mark has to follow the shield. The marks are
 * centred on x 82 like the shield, so moving one means moving the others.
 */
export function AccountShieldIllustration({
  mood,
  width = 117,
  height = 70,
}: {
  readonly mood: AccountShieldMood;
  readonly width?: number;
  readonly height?: number;
}) {
  const colour = quenColor(SHIELD_COLOURS[mood]);
  return (
    <IllustrationFrame canvas={[117, 70]} width={width} height={height}>
      <ellipse cx={58} cy={64} rx={46} ry={5} fill={quenColor('Neutral-10')} />
      <Envelope x={14} y={18} width={60} />
      <Shield cx={82} top={8} width={44} height={53} fill={colour} />
      {mood === 'ok' && <InkStroke d="M72 34 L79 41 L92 27" color={quenColor('Neutral-0')} width={4} />}
      {mood === 'risk' && (
        <g fill={quenColor('Neutral-0')}>
          <rect x={79.5} y={22} width={5} height={18} rx={2.5} />
          <circle cx={82} cy={47} r={3} />
        </g>
      )}
      {mood === 'neutral' && (
        <circle cx={82} cy={34} r={8} fill="none" stroke={quenColor('Neutral-0')} strokeWidth={4} />
      )}
      {mood === 'offline' && (
        <InkStroke d="M72 26 L92 44 M92 26 L72 44" color={quenColor('Neutral-0')} width={4} />
      )}
    </IllustrationFrame>
  );
}

/**
 * The badge sits on the envelope's lower right corner: from x 18 and y 30, a width of 52 ends at
 * 70 and a height of 34.32 at 64.32, next to the badge's centre (70, 64). The plus is centred on
 * that same point.
 */
export function AddAccountIllustration({ size = 96 }: { readonly size?: number }) {
  return (
    <IllustrationFrame canvas={[96, 96]} width={size} height={size}>
      <circle cx={48} cy={48} r={44} fill={quenColor('Primary-05')} />
      <Envelope x={18} y={30} width={52} />
      <circle cx={70} cy={64} r={14} fill={quenColor('Primary')} />
      <InkStroke d="M70 57 V71 M63 64 H77" color={quenColor('Neutral-0')} width={3} />
    </IllustrationFrame>
  );
}
