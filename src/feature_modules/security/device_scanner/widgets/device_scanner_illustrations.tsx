// Our own illustrations of the device scanner: the three shields of its first page and the marks of the
// scan report's issue cards.
import type { QuenIcon, QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { Shield } from '@app/quen_widgets/illustrations/illustration_shapes';
import { type QuenShade, quenColor } from '@app/utils/ui/quen_colors';
import { Check, Globe, Mail, ShieldQuestion, Smartphone, Wifi, X } from 'lucide-react';
import './device_scanner_illustrations.css';

function shieldOf(fill: QuenShade, ring: QuenShade, Sign: QuenIcon): QuenIcon {
  return function DeviceScannerShield({ width, height, className }: QuenIconProps) {
    return (
      <IllustrationFrame canvas={[120, 120]} width={width} height={height} className={className}>
        <circle cx="60" cy="60" r="58" fill={quenColor(ring)} />
        <Shield cx={60} top={14} width={68} height={90} fill={quenColor(fill)} />
        <g transform="translate(40 38)">
          <Sign width={40} height={40} color={quenColor('Neutral-0')} />
        </g>
      </IllustrationFrame>
    );
  };
}

function issueMarkOf(Sign: QuenIcon): QuenIcon {
  return function ScanReportIssueMark({ width, height, className }: QuenIconProps) {
    return (
      <IllustrationFrame canvas={[64, 64]} width={width} height={height} className={className}>
        <circle cx="32" cy="32" r="30" fill={quenColor('Danger-05')} />
        <g transform="translate(16 16)">
          <Sign width={32} height={32} color={quenColor('Danger')} />
        </g>
      </IllustrationFrame>
    );
  };
}

export const DeviceScannerIllustrations = {
  shieldNeutral: shieldOf('Primary', 'Primary-05', ShieldQuestion),
  shieldSafe: shieldOf('Success', 'Success-05', Check),
  shieldThreat: shieldOf('Danger', 'Danger-05', X),
  iosVersion: issueMarkOf(Smartphone),
  deviceAccess: issueMarkOf(Smartphone),
  wifiSecurity: issueMarkOf(Wifi),
  accountPrivacy: issueMarkOf(Mail),
  browsingProtection: issueMarkOf(Globe),
} as const;

/** Our scanning animation: a phone with a ring sweeping out from it (still with reduced motion). */
export function ScanningAnimation({ size = 115 }: { readonly size?: number }) {
  return (
    <svg viewBox="0 0 115 115" width={size} height={size} aria-hidden="true" focusable="false">
      <circle
        className="scanning-animation__ring"
        cx="57.5"
        cy="57.5"
        r="40"
        fill="none"
        stroke={quenColor('Primary-15')}
        strokeWidth="6"
      />
      <circle cx="57.5" cy="57.5" r="34" fill={quenColor('Primary-05')} />
      <g transform="translate(37.5 37.5)">
        <Smartphone width={40} height={40} color={quenColor('Primary')} />
      </g>
    </svg>
  );
}
