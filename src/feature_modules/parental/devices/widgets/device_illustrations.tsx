// Our own drawings for the device screens: the devices mark of the picker, the failed-link mark, the
// unassign list mark, and the installed shield over confetti of the install flow's success page.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke, Panel, Paper, Ring } from '@app/quen_widgets/illustrations/illustration_shapes';
import { type QuenShade, quenColor } from '@app/utils/ui/quen_colors';

/** A phone in front of a laptop, in the tint (currentColor by default). */
export function DevicesIllustration({ width = 42, height, className, color }: QuenIconProps) {
  const ink = color ?? 'currentColor';
  return (
    <IllustrationFrame canvas={[42, 42]} width={width} height={height} className={className}>
      <Panel x={4} y={9} width={28} height={19} radius={2.5} fill="none" stroke={ink} strokeWidth={2.5} />
      <InkStroke d="M1 32 H34" color={ink} width={2.5} />
      <Paper x={26} y={15} width={14} height={24} radius={3} rim={ink} weight={2.5} />
      <InkStroke d="M31 34.5 H35" color={ink} width={2} />
    </IllustrationFrame>
  );
}

interface RingedMarkProps extends QuenIconProps {
  /** The square canvas's side; the ring is centred on it. */
  readonly size: number;
  readonly radius: number;
  /** The pen's width, for the ring and its marks alike. */
  readonly weight: number;
  readonly marks: readonly string[];
}

/** Marks inside a ring, drawn with one pen in the tint (red by default). */
function RingedMark({ size, radius, weight, marks, width, height, className, color }: RingedMarkProps) {
  const ink = color ?? quenColor('Danger');
  const centre = size / 2;
  return (
    <IllustrationFrame canvas={[size, size]} width={width} height={height} className={className}>
      <Ring cx={centre} cy={centre} r={radius} fill="none" rim={ink} weight={weight} />
      {marks.map((mark) => (
        <InkStroke key={mark} d={mark} color={ink} width={weight} />
      ))}
    </IllustrationFrame>
  );
}

/** The two halves of a broken link, and the sparks of its break. */
const BROKEN_LINK = [
  'M24 20 l3-3 a6 6 0 0 1 8.5 8.5 l-3 3 M31 35 l-3 3 a6 6 0 0 1-8.5-8.5 l3-3',
  'M17 17 l4 4 M38 38 l-4-4',
] as const;

/** A broken link in a ring, in the tint. */
export function ShareLinkErrorIllustration(props: QuenIconProps) {
  return <RingedMark {...props} size={55} radius={25} weight={3} marks={BROKEN_LINK} />;
}

/** A crossed circle, the mark of what an unassignment takes away. */
export function CircleXIcon(props: QuenIconProps) {
  return <RingedMark {...props} size={21} radius={9} weight={1.8} marks={['M7 7 l7 7 M14 7 l-7 7']} />;
}

const CONFETTI: readonly (readonly [x: number, y: number, rotate: number, shade: QuenShade])[] = [
  [18, 30, 20, 'Primary'],
  [40, 12, -30, 'Success'],
  [150, 20, 40, 'Warning'],
  [170, 52, -15, 'Primary-15'],
  [26, 120, 60, 'Warning'],
  [160, 118, 25, 'Success'],
  [64, 150, -40, 'Primary-15'],
  [122, 150, 10, 'Primary'],
  [8, 78, -20, 'Success'],
  [184, 90, 50, 'Primary'],
];

function ConfettiPieces() {
  return CONFETTI.map(([x, y, rotate, shade]) => (
    <rect
      key={`${x}-${y}`}
      x={x}
      y={y}
      width="9"
      height="4"
      rx="1.5"
      fill={quenColor(shade)}
      transform={`rotate(${rotate} ${x + 4.5} ${y + 2})`}
    />
  ));
}

/** A scatter of confetti, drawn behind a picture centred on it. */
export function ConfettiIllustration({ width, height = 180, className }: QuenIconProps) {
  return (
    <IllustrationFrame
      canvas={[196, 170]}
      width={width ?? (height * 196) / 170}
      height={height}
      className={className}
    >
      <ConfettiPieces />
    </IllustrationFrame>
  );
}

/** The installed child app: a shield with a check, centred on a scatter of confetti. */
export function InstallParentalSuccessIllustration({ width = 196, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[196, 170]} width={width} height={height} className={className}>
      <ConfettiPieces />
      <circle cx="98" cy="85" r="36" fill={quenColor('Primary-05')} />
      <path
        d="M98 58 L121 66.5 V85 C121 99.5 111 109.5 98 114 C85 109.5 75 99.5 75 85 V66.5 Z"
        fill={quenColor('Primary')}
      />
      <InkStroke d="M87.5 85.5 l7.5 7.5 l14.5 -16" color={quenColor('Neutral-0')} width={5} />
    </IllustrationFrame>
  );
}
