// App lock's own drawings: the dashboard's status padlocks, the set-up wizard's padlocks, the picture
// behind the most locked apps and smart unlock's open padlock under Wi-Fi waves.
import type { QuenIcon, QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';

/**
 * The shapes are drawn back to front, since later SVG shapes cover earlier ones: the body starts
 * at y 50 and hides the shackle's ends at y 52. The closed shackle comes down on both sides, at x
 * 40 and x 80. The open one has no right leg and stops at (79, 32), 18 units above the body.
 */
function Padlock({ isClosed, accent }: { readonly isClosed: boolean; readonly accent: string }) {
  return (
    <>
      <circle cx="60" cy="56" r="52" fill={quenColor('Neutral-05')} />
      <InkStroke
        d={isClosed ? 'M40 52V38a20 20 0 0 1 40 0v14' : 'M40 52V38a20 20 0 0 1 39-6'}
        color={quenColor('Neutral-60')}
        width={8}
        corners="sharp"
      />
      <rect x="28" y="50" width="64" height="48" rx="10" fill={accent} />
      <circle cx="60" cy="70" r="7" fill={quenColor('Neutral-0')} />
      <rect x="57" y="72" width="6" height="14" rx="3" fill={quenColor('Neutral-0')} />
    </>
  );
}

/**
 * The canvas just holds the padlock's disc: centred at y 56 with radius 52, it reaches down to 108
 * of 110.
 */
export function AppLockEnabledIllustration({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[120, 110]} width={width} height={height} className={className}>
      <Padlock isClosed accent={quenColor('Success')} />
    </IllustrationFrame>
  );
}

export function AppLockDisabledIllustration({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[120, 110]} width={width} height={height} className={className}>
      <Padlock isClosed={false} accent={quenColor('Danger')} />
    </IllustrationFrame>
  );
}

/** A sheet of paper with rows, behind the icons of the apps most often locked. */
export function MostBlockedAppsIllustration({ width, height, className }: QuenIconProps) {
  // The rows are 8 high and 18 apart, so the last one ends at 92, inside the sheet's lower edge at
  // 110. Each y is unique and doubles as the key.
  return (
    <IllustrationFrame canvas={[120, 120]} width={width} height={height} className={className}>
      <rect x="20" y="10" width="80" height="100" rx="8" fill={quenColor('Neutral-05')} />
      {[30, 48, 66, 84].map((y) => (
        <rect key={y} x="32" y={y} width="56" height="8" rx="4" fill={quenColor('Neutral-20')} />
      ))}
    </IllustrationFrame>
  );
}

/** Wi-Fi waves over an open padlock: no PIN on a trusted network. */
export function SmartUnlockIllustration({ width, height, className }: QuenIconProps) {
  // The padlock moves down by 18, which puts its disc between y 22 and y 126 on the 128-high
  // canvas. Each wave starts at 122 minus its radius and ends two radii further right, so all
  // three are centred on x 122 above the dot: radius 12 runs from 110 to 134, radius 32 from 90 to
  // 154.
  return (
    <IllustrationFrame canvas={[156, 128]} width={width} height={height} className={className}>
      <g transform="translate(0 18)">
        <Padlock isClosed={false} accent={quenColor('Success')} />
      </g>
      {[12, 22, 32].map((radius) => (
        <InkStroke
          key={radius}
          d={`M${String(122 - radius)} 40a${String(radius)} ${String(radius)} 0 0 1 ${String(radius * 2)} 0`}
          color={quenColor('Primary')}
          width={5}
          corners="sharp"
        />
      ))}
      <circle cx="122" cy="42" r="4" fill={quenColor('Primary')} />
    </IllustrationFrame>
  );
}

/**
 * Not exported; it is reached through appLockIllustration by its asset path, like the entry
 * drawing below.
 */
function AppLockWarningIllustration({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[120, 110]} width={width} height={height} className={className}>
      <Padlock isClosed={false} accent={quenColor('Warning')} />
    </IllustrationFrame>
  );
}

function AppLockEntryIllustration({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[120, 110]} width={width} height={height} className={className}>
      <Padlock isClosed accent={quenColor('Primary')} />
    </IllustrationFrame>
  );
}

/**
 * These paths serve as lookup keys here, and no file is loaded from them in this module. Use the
 * constants instead of retyping a path, because a lookup needs the exact string.
 */
export const APP_LOCK_WIZARD_ILLUSTRATIONS = {
  entry: 'assets/illustrations/app_lock/entry_page_app_lock_ill.svg',
  warning: 'assets/illustrations/app_lock/ill_applock_warning.svg',
} as const;

/**
 * A path added above needs its own entry here. The map is keyed by plain strings, so the compiler
 * does not report a missing one and the lookup just gives undefined.
 */
const BY_ASSET: ReadonlyMap<string, QuenIcon> = new Map([
  [APP_LOCK_WIZARD_ILLUSTRATIONS.entry, AppLockEntryIllustration],
  [APP_LOCK_WIZARD_ILLUSTRATIONS.warning, AppLockWarningIllustration],
]);

/** The drawing for `assetPath`, or undefined for one we have not drawn. */
export function appLockIllustration(assetPath: string): QuenIcon | undefined {
  // The path is matched as it stands, without normalising, so even an extra leading slash gives
  // undefined and callers need a fallback.
  return BY_ASSET.get(assetPath);
}
