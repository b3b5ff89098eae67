// Our own drawings for web protection: the phone kept safe or at risk, the shield of the description
// page, the empty list of blocked connections and the enable tile's badge.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import {
  InkStroke,
  Paper,
  Ring,
  Shield,
  TextLine,
} from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';

/** The phone on its shadow: its white face outlined in the tint, and its earpiece. */
function Phone({ tint }: { tint: string }) {
  return (
    <>
      <ellipse cx="80" cy="108" rx="52" ry="8" fill={quenColor('Neutral-10')} />
      <Paper x={52} y={10} width={56} height={96} radius={10} rim={tint} weight={4} />
      <TextLine x={70} y={16} width={20} height={4} fill={tint} />
    </>
  );
}

export function SafeDeviceIllustration({ width = 81, height = 98 }: QuenIconProps) {
  const tint = quenColor('Success');
  return (
    <IllustrationFrame canvas={[160, 120]} width={width} height={height}>
      <Phone tint={tint} />
      <Shield cx={80} top={40} width={40} height={46} fill={tint} />
      <InkStroke d="M70 63 L77 70 L91 56" color={quenColor('Neutral-0')} width={5} />
    </IllustrationFrame>
  );
}

export function RiskDeviceIllustration({ width = 81, height = 98 }: QuenIconProps) {
  const tint = quenColor('Danger');
  return (
    <IllustrationFrame canvas={[160, 120]} width={width} height={height}>
      <Phone tint={tint} />
      <path d="M80 40 L102 82 H58 Z" fill={tint} strokeLinejoin="round" />
      <InkStroke d="M80 54 V68" color={quenColor('Neutral-0')} width={5} />
      <circle cx="80" cy="75" r="3" fill={quenColor('Neutral-0')} />
    </IllustrationFrame>
  );
}

export function WebProtectionShieldIllustration({ width = 160, height = 120 }: QuenIconProps) {
  const globe = quenColor('Primary-20');
  return (
    <IllustrationFrame canvas={[160, 120]} width={width} height={height}>
      <circle cx="80" cy="60" r="46" fill={quenColor('Primary-05')} />
      <Ring cx={80} cy={60} r={30} fill="none" rim={globe} weight={3} />
      <path
        d="M50 60 H110 M80 30 C66 44 66 76 80 90 C94 76 94 44 80 30"
        fill="none"
        stroke={globe}
        strokeWidth="3"
      />
      <Shield cx={108} top={58} width={36} height={40} fill={quenColor('Primary')} />
      <InkStroke d="M100 77 L106 83 L117 72" color={quenColor('Neutral-0')} width={4} />
    </IllustrationFrame>
  );
}

/** The measures of the green shield with its tick on a pale green disc. */
interface SafeShieldMeasures {
  /** The square canvas's side; the disc and the shield are centred on it. */
  readonly size: number;
  readonly disc: number;
  readonly shield: readonly [top: number, width: number, height: number];
  readonly tick: readonly [d: string, width: number];
}

/** The badge at each of its sizes: the empty list's and the enable tile's. */
const SAFE_SHIELDS = {
  noBlocked: { size: 120, disc: 50, shield: [26, 48, 60], tick: ['M48 56 L57 65 L73 49', 6] },
  enableTile: { size: 40, disc: 20, shield: [8, 20, 24], tick: ['M15 20 L19 24 L26 17', 3] },
} as const satisfies Readonly<Record<string, SafeShieldMeasures>>;

function SafeShield({ measures, width, height }: { readonly measures: SafeShieldMeasures } & QuenIconProps) {
  const { size, disc, shield, tick } = measures;
  const centre = size / 2;
  return (
    <IllustrationFrame canvas={[size, size]} width={width} height={height}>
      <circle cx={centre} cy={centre} r={disc} fill={quenColor('Success-05')} />
      <Shield cx={centre} top={shield[0]} width={shield[1]} height={shield[2]} fill={quenColor('Success')} />
      <InkStroke d={tick[0]} color={quenColor('Neutral-0')} width={tick[1]} />
    </IllustrationFrame>
  );
}

export function NoBlockedConnectionsIllustration({ width = 120, height = 120 }: QuenIconProps) {
  return <SafeShield measures={SAFE_SHIELDS.noBlocked} width={width} height={height} />;
}

export function EnableWebProtectionIllustration({ width = 40, height = 40 }: QuenIconProps) {
  return <SafeShield measures={SAFE_SHIELDS.enableTile} width={width} height={height} />;
}
