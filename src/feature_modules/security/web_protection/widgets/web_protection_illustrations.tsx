// Our own drawings for web protection: the phone kept safe or at risk, the shield of the description
// page, the empty list of blocked connections and the enable tile's badge.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { quenColor } from '@app/utils/ui/quen_colors';

function Phone({ tint }: { tint: string }) {
  return (
    <>
      <ellipse cx="80" cy="108" rx="52" ry="8" fill={quenColor('Neutral-10')} />
      <rect
        x="52"
        y="10"
        width="56"
        height="96"
        rx="10"
        fill={quenColor('Neutral-0')}
        stroke={tint}
        strokeWidth="4"
      />
      <rect x="70" y="16" width="20" height="4" rx="2" fill={tint} />
    </>
  );
}

export function SafeDeviceIllustration({ width = 81, height = 98 }: QuenIconProps) {
  const tint = quenColor('Success');
  return (
    <IllustrationFrame canvas={[160, 120]} width={width} height={height}>
      <Phone tint={tint} />
      <path d="M80 40 L100 48 V62 C100 74 91 82 80 86 C69 82 60 74 60 62 V48 Z" fill={tint} />
      <path
        d="M70 63 L77 70 L91 56"
        fill="none"
        stroke={quenColor('Neutral-0')}
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IllustrationFrame>
  );
}

export function RiskDeviceIllustration({ width = 81, height = 98 }: QuenIconProps) {
  const tint = quenColor('Danger');
  return (
    <IllustrationFrame canvas={[160, 120]} width={width} height={height}>
      <Phone tint={tint} />
      <path d="M80 40 L102 82 H58 Z" fill={tint} strokeLinejoin="round" />
      <path d="M80 54 V68" stroke={quenColor('Neutral-0')} strokeWidth="5" strokeLinecap="round" />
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
      <path
        d="M108 58 L126 65 V77 C126 88 118 95 108 98 C98 95 90 88 90 77 V65 Z"
        fill={quenColor('Primary')}
      />
      <path
        d="M100 77 L106 83 L117 72"
        fill="none"
        stroke={quenColor('Neutral-0')}
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IllustrationFrame>
  );
}

export function NoBlockedConnectionsIllustration({ width = 120, height = 120 }: QuenIconProps) {
  return (
    <svg viewBox="0 0 120 120" width={width} height={height ?? 120} aria-hidden="true" focusable="false">
      <circle cx="60" cy="60" r="50" fill={quenColor('Success-05')} />
      <path d="M60 26 L84 35 V54 C84 70 73 81 60 86 C47 81 36 70 36 54 V35 Z" fill={quenColor('Success')} />
      <path
        d="M48 56 L57 65 L73 49"
        fill="none"
        stroke={quenColor('Neutral-0')}
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function EnableWebProtectionIllustration({ width = 40, height = 40 }: QuenIconProps) {
  return (
    <svg viewBox="0 0 40 40" width={width} height={height ?? 40} aria-hidden="true" focusable="false">
      <circle cx="20" cy="20" r="20" fill={quenColor('Success-05')} />
      <path d="M20 8 L30 12 V20 C30 26 26 30 20 32 C14 30 10 26 10 20 V12 Z" fill={quenColor('Success')} />
      <path
        d="M15 20 L19 24 L26 17"
        fill="none"
        stroke={quenColor('Neutral-0')}
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
