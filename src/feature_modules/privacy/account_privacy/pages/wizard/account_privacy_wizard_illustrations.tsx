// Account privacy's own drawings: the envelope under a shield, the added envelope, the code envelope,
// the full inbox and the half-checked list, in the theme's colours.
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { Paper, shieldPath } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { ReactNode } from 'react';

export type AccountPrivacyIllustrationName =
  'onboarding' | 'addAccount' | 'validateAccount' | 'limitReached' | 'notValidated';

/**
 * Drawn in its own 120 by 80 space and then moved to `x`, `y`. The flap runs down to x 60, the
 * middle of the paper, so a new width needs a new path too.
 */
function Envelope({ x, y }: { readonly x: number; readonly y: number }) {
  const ink = quenColor('Primary');
  return (
    <g transform={`translate(${String(x)} ${String(y)})`}>
      <Paper x={0} y={0} width={120} height={80} radius={8} rim={ink} weight={4} />
      <path d="M4 8 L60 48 L116 8" fill="none" stroke={ink} strokeWidth="4" strokeLinejoin="round" />
    </g>
  );
}

/**
 * The group moves the origin to the middle of the disc, so a mark is drawn around 0, 0. The inner
 * group sets stroke, caps and fill once, and the marks inherit them; a path with its own fill
 * would break the outline look.
 */
function Badge({ children, color }: { readonly children: ReactNode; readonly color: string }) {
  return (
    <g transform="translate(190 96)">
      <circle r="26" fill={color} />
      <g
        stroke={quenColor('Neutral-0')}
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        {children}
      </g>
    </g>
  );
}

/**
 * The record type demands an entry for each name, so a new name does not compile until it has a
 * badge. The entries are functions so that colours are looked up at render and not once at import.
 */
const BADGES: Readonly<Record<AccountPrivacyIllustrationName, () => ReactNode>> = {
  onboarding: () => (
    <Badge color={quenColor('Primary')}>
      <path d={shieldPath(0, -14, 24, 30)} />
    </Badge>
  ),
  addAccount: () => (
    <Badge color={quenColor('Success-20')}>
      <path d="M0 -12 V12 M-12 0 H12" />
    </Badge>
  ),
  validateAccount: () => (
    <Badge color={quenColor('Primary')}>
      <path d="M-11 0 L-3 8 L12 -8" />
    </Badge>
  ),
  limitReached: () => (
    <Badge color={quenColor('Danger')}>
      <path d="M-10 -10 L10 10 M10 -10 L-10 10" />
    </Badge>
  ),
  // The second stroke is one unit long; with round caps and a width of 5 it shows as the dot of an
  // exclamation mark.
  notValidated: () => (
    <Badge color={quenColor('Warning-30')}>
      <path d="M0 -12 V3 M0 11 V12" />
    </Badge>
  ),
};

/** One of the feature's drawings, scaled down to `height`. */
export function AccountPrivacyIllustration({
  name,
  height = 180,
}: {
  readonly name: AccountPrivacyIllustrationName;
  readonly height?: number;
}) {
  // The width follows from the height to keep the 260 by 180 canvas in proportion: 180 gives 260,
  // and 90 gives 130. Later shapes paint over earlier ones, so the badge must stay last to lie on
  // the envelope's corner.
  return (
    <IllustrationFrame canvas={[260, 180]} height={height} width={(height * 260) / 180}>
      <ellipse cx="130" cy="100" rx="120" ry="70" fill={quenColor('Primary-05')} />
      <Envelope x={50} y={48} />
      {BADGES[name]()}
    </IllustrationFrame>
  );
}
