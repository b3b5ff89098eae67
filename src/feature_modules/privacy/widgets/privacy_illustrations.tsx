// Our own drawings and icons for the wizard and PIN pages, found by the asset path the pages name.

import { antiTheftIllustration } from '@app/feature_modules/privacy/anti_theft/widgets/anti_theft_illustrations';
import { appLockIllustration } from '@app/feature_modules/privacy/app_lock/widgets/app_lock_illustrations';
import type { QuenIcon, QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke, PalePhone, Panel } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';
import {
  Activity,
  ChevronRight,
  Fingerprint,
  Layers,
  Lock,
  MapPin,
  ScanFace,
  ShieldCheck,
  Smartphone,
} from 'lucide-react';

/**
 * These paths serve as lookup keys: the maps below turn them into components, and nothing here
 * loads a file from them.
 */
export const PIN_SETUP_ILLUSTRATION = 'assets/illustrations/pin_setup.svg';
export const INSTALL_SUCCESS_ILLUSTRATION = 'assets/illustrations/install_parental_success.svg';
export const CHEVRON_RIGHT_ICON = 'assets/icons/chevron_right.svg';
export const SECURITY_BIOMETRICS_ICON = 'assets/icons/security_biometrics.svg';
export const LOCK_BIG_ICON = 'assets/icons/lock_big.svg';

/**
 * Shapes are placed in units of the 253 by 161 canvas, while the requested size goes to the frame.
 * Only size and class name are taken from the props; the colours are fixed palette names, so a
 * `color` prop has no effect.
 */
function PinSetupIllustration({ width, height, className }: QuenIconProps) {
  // The four PIN dots sit at x 104, 119, 134 and 149, inside the panel that spans 92 to 160. The
  // keypad's columns fall at x 102, 126 and 150 and its rows at y 76, 96 and 116; only the key at
  // (150, 116) is in full Primary. Moving the phone body means moving these too.
  return (
    <IllustrationFrame canvas={[253, 161]} width={width} height={height} className={className}>
      <PalePhone
        shadow={{ cx: 126, cy: 146, rx: 96, ry: 12 }}
        body={{ x: 78, y: 14, width: 96, height: 128, radius: 14 }}
      />
      <Panel x={92} y={34} width={68} height={22} radius={6} fill={quenColor('Neutral-0')} />
      {[0, 1, 2, 3].map((dot) => (
        <circle key={dot} cx={104 + dot * 15} cy="45" r="4" fill={quenColor('Primary')} />
      ))}
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((column) => (
          <circle
            key={`${row}-${column}`}
            cx={102 + column * 24}
            cy={76 + row * 20}
            r="7"
            fill={quenColor(row === 2 && column === 2 ? 'Primary' : 'Primary-20')}
          />
        )),
      )}
      <path d="M30 62 l10 -10 l10 10 l-10 10 Z" fill={quenColor('Primary-20')} />
      <circle cx="214" cy="48" r="9" fill={quenColor('Primary-10')} />
    </IllustrationFrame>
  );
}

/**
 * SVG paints in document order, so the disc must come first, or it would cover the ring and the
 * tick. Its radius of 33 around the centre 35 leaves 2 units free at each edge of the canvas.
 */
function SuccessBadge({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[70, 70]} width={width} height={height} className={className}>
      <circle cx="35" cy="35" r="33" fill={quenColor('Success')} />
      <circle
        cx="35"
        cy="35"
        r="26"
        fill="none"
        stroke={quenColor('Neutral-0')}
        strokeOpacity="0.35"
        strokeWidth="3"
      />
      <InkStroke d="M22 36 L31 45 L49 26" color={quenColor('Neutral-0')} width={6} />
    </IllustrationFrame>
  );
}

/**
 * Consulted before the feature lookups, so an entry here wins over one with the same path there.
 */
const ILLUSTRATIONS: ReadonlyMap<string, QuenIcon> = new Map([
  [PIN_SETUP_ILLUSTRATION, PinSetupIllustration],
  [INSTALL_SUCCESS_ILLUSTRATION, SuccessBadge],
]);

/**
 * Keys must match the callers' paths exactly. File names do not predict the icon: `pin.svg` gives
 * the padlock and `lock.svg` the shield. Several paths may share one icon.
 */
const ICONS: ReadonlyMap<string, QuenIcon> = new Map<string, QuenIcon>([
  [CHEVRON_RIGHT_ICON, ChevronRight],
  [SECURITY_BIOMETRICS_ICON, Fingerprint],
  [LOCK_BIG_ICON, Lock],
  ['assets/icons/pin.svg', Lock],
  ['assets/icons/lock.svg', ShieldCheck],
  ['assets/icons/location_bold.svg', MapPin],
  ['assets/icons/camera.svg', ScanFace],
  ['assets/icons/shield_check.svg', ShieldCheck],
  ['assets/icons/device.svg', Smartphone],
  ['assets/icons/usage_data_access.svg', Activity],
  ['assets/icons/draw_over_apps.svg', Layers],
]);

/** The drawing for `assetPath`, or undefined for one we have not drawn (the page then shows none). */
export function privacyIllustration(assetPath: string): QuenIcon | undefined {
  // Each `??` moves on only when the lookup before it found nothing, so the PIN setup path is
  // answered by the map and neither feature is asked.
  return ILLUSTRATIONS.get(assetPath) ?? antiTheftIllustration(assetPath) ?? appLockIllustration(assetPath);
}

/** The icon for `assetPath`, or undefined: its circle then stays empty. */
export function privacyIcon(assetPath: string): QuenIcon | undefined {
  // Unlike the illustrations, icons have no fallback to the features: a path absent from the map
  // gives undefined.
  return ICONS.get(assetPath);
}
