// Our own drawings for anti-theft's pages, found by the asset path a page names: a phone with its
// shield in each state, the administrator badge and the screen lock.
import type { QuenIcon, QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { IllustrationFrame } from '@app/quen_widgets/illustrations/illustration_frame';
import { InkStroke, PalePhone, Panel, TextLine } from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';
import type { ReactNode } from 'react';

export const ANTI_THEFT_ILLUSTRATIONS = {
  entry: 'assets/illustrations/anti_theft/ill_anti-theft-noshield.svg',
  shieldWarning: 'assets/illustrations/anti_theft/ill_anti-theft-shield-warning.svg',
  grantAdmin: 'assets/illustrations/anti_theft/grant_admin_ill.svg',
  deviceLockSetup: 'assets/illustrations/anti_theft/device_lock_setup.svg',
  disabled: 'assets/illustrations/anti_theft/anti_theft_disabled.svg',
  enabled: 'assets/illustrations/anti_theft/anti_theft_enabled.svg',
  running: 'assets/illustrations/anti_theft/anti_theft_running.svg',
} as const;

/** A phone on its shadow, with `badge` drawn over its lower right. */
function phoneWith(badge: ReactNode): QuenIcon {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per drawing at module level, never while rendering.
  return function PhoneIllustration({ width, height, className }: QuenIconProps) {
    return (
      <IllustrationFrame canvas={[160, 120]} width={width} height={height} className={className}>
        <PalePhone
          shadow={{ cx: 80, cy: 108, rx: 52, ry: 8 }}
          body={{ x: 50, y: 8, width: 52, height: 94, radius: 10 }}
        />
        <TextLine x={68} y={14} width={16} height={4} fill={quenColor('Primary-15')} />
        <InkStroke d="M60 34 h32 M60 46 h24 M60 58 h28" color={quenColor('Primary-15')} width={4} />
        {badge}
      </IllustrationFrame>
    );
  };
}

function shield(fill: string, mark: ReactNode): ReactNode {
  return (
    <g>
      <path d="M112 54 L134 62 V80 C134 94 124 103 112 108 C100 103 90 94 90 80 V62 Z" fill={fill} />
      {mark}
    </g>
  );
}

const tick = <InkStroke d="M103 82 l6 6 l12 -13" color={quenColor('Neutral-0')} width={4} />;
const cross = <InkStroke d="M105 74 l14 14 M119 74 l-14 14" color={quenColor('Neutral-0')} width={4} />;
const exclamation = (
  <g fill={quenColor('Neutral-0')}>
    <rect x="110" y="68" width="4" height="14" rx="2" />
    <circle cx="112" cy="89" r="2.5" />
  </g>
);
const padlock = (
  <g>
    <Panel x={98} y={70} width={28} height={24} radius={5} fill={quenColor('Primary')} />
    <path d="M104 70 v-6 a8 8 0 0 1 16 0 v6" fill="none" stroke={quenColor('Primary')} strokeWidth="4" />
    <circle cx="112" cy="82" r="3.5" fill={quenColor('Neutral-0')} />
  </g>
);
const adminBadge = (
  <g>
    <circle cx="112" cy="80" r="20" fill={quenColor('Primary')} />
    <circle cx="112" cy="74" r="6" fill={quenColor('Neutral-0')} />
    <path d="M101 92 c2 -8 20 -8 22 0" fill={quenColor('Neutral-0')} />
  </g>
);
const magnifier = (
  <g fill="none" stroke={quenColor('Primary')} strokeWidth="5" strokeLinecap="round">
    <circle cx="110" cy="78" r="13" />
    <path d="M120 88 l10 10" />
  </g>
);

const BY_ASSET: ReadonlyMap<string, QuenIcon> = new Map([
  [ANTI_THEFT_ILLUSTRATIONS.entry, phoneWith(magnifier)],
  [ANTI_THEFT_ILLUSTRATIONS.shieldWarning, phoneWith(shield(quenColor('Warning'), exclamation))],
  [ANTI_THEFT_ILLUSTRATIONS.grantAdmin, phoneWith(adminBadge)],
  [ANTI_THEFT_ILLUSTRATIONS.deviceLockSetup, phoneWith(padlock)],
  [ANTI_THEFT_ILLUSTRATIONS.disabled, phoneWith(shield(quenColor('Danger'), cross))],
  [ANTI_THEFT_ILLUSTRATIONS.enabled, phoneWith(shield(quenColor('Success'), tick))],
  [ANTI_THEFT_ILLUSTRATIONS.running, phoneWith(shield(quenColor('Warning'), exclamation))],
]);

/** The drawing for `assetPath`, or undefined for one we have not drawn. */
export function antiTheftIllustration(assetPath: string): QuenIcon | undefined {
  return BY_ASSET.get(assetPath);
}
