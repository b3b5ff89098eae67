// Our own drawings for web protection: the phone kept safe or at risk, the shield of the description
// page, the empty list of blocked connections and the enable tile's badge.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke, PhoneShape, Shield } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';

function Phone({ tint }: { tint: string }) {
  return (
    <>
      <ellipse cx="80" cy="108" rx="52" ry="8" fill={quenColor('Neutral-10')} />
      <PhoneShape
        x={52}
        y={10}
        width={56}
        height={96}
        radius={10}
        fill={quenColor('Neutral-0')}
        stroke={tint}
        strokeWidth={4}
        earpiece={{ width: 20, height: 4, top: 6, fill: tint }}
      />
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
  return (
    <IllustrationFrame canvas={[160, 120]} width={width} height={height}>
      <circle cx="80" cy="60" r="46" fill={quenColor('Primary-05')} />
      <circle cx="80" cy="60" r="30" fill="none" stroke={quenColor('Primary-20')} strokeWidth="3" />
      <path
        d="M50 60 H110 M80 30 C66 44 66 76 80 90 C94 76 94 44 80 30"
        fill="none"
        stroke={quenColor('Primary-20')}
        strokeWidth="3"
      />
      <Shield cx={108} top={58} width={36} height={40} fill={quenColor('Primary')} />
      <InkStroke d="M100 77 L106 83 L117 72" color={quenColor('Neutral-0')} width={4} />
    </IllustrationFrame>
  );
}

export function NoBlockedConnectionsIllustration({ width = 120, height = 120 }: QuenIconProps) {
  return (
    <svg viewBox="0 0 120 120" width={width} height={height ?? 120} aria-hidden="true" focusable="false">
      <circle cx="60" cy="60" r="50" fill={quenColor('Success-05')} />
      <Shield cx={60} top={26} width={48} height={60} fill={quenColor('Success')} />
      <InkStroke d="M48 56 L57 65 L73 49" color={quenColor('Neutral-0')} width={6} />
    </svg>
  );
}

export function EnableWebProtectionIllustration({ width = 40, height = 40 }: QuenIconProps) {
  return (
    <svg viewBox="0 0 40 40" width={width} height={height ?? 40} aria-hidden="true" focusable="false">
      <circle cx="20" cy="20" r="20" fill={quenColor('Success-05')} />
      <Shield cx={20} top={8} width={20} height={24} fill={quenColor('Success')} />
      <InkStroke d="M15 20 L19 24 L26 17" color={quenColor('Neutral-0')} width={3} />
    </svg>
  );
}
