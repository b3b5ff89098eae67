// Our own drawings for the permission steps, found by the asset path a step's configuration names.

import { antiTheftIllustration } from '@app/feature_modules/privacy/anti_theft/widgets/anti_theft_illustrations';
import type { QuenIcon, QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import {
  IllustrationFrame,
  type IllustrationFrameProps,
} from '@app/quen_widgets/illustrations/illustration_frame';
import {
  InkStroke,
  OutlinedShape,
  PalePhone,
  Panel,
  Ring,
  Shield,
  TextLine,
} from '@app/quen_widgets/illustrations/illustration_shapes';
import { quenColor } from '@app/utils/ui/quen_colors';
import { AccessibilityIllustration } from './accessibility_illustration';

export const LOCATION_PERMISSION_ILLUSTRATION = 'assets/illustrations/anti_theft/location_permission.svg';
export const APP_LOCK_LOCATION_ILLUSTRATION = 'assets/illustrations/app_lock/app_lock_location_ill.svg';
export const ENABLE_NOTIFICATION_ILLUSTRATION = 'assets/illustrations/ill_enable_notification.svg';
export const VPN_OFF_ILLUSTRATION = 'assets/illustrations/vpnOFF.svg';
export const VPN_ACCESS_ILLUSTRATION = 'assets/illustrations/illustration_vpn_access.svg';
export const DRAW_OVER_APPS_ILLUSTRATION = 'assets/illustrations/app_lock/ill_draw_over_apps_permission.svg';
export const PHOTOS_VIDEO_PERMISSION_ILLUSTRATION =
  'assets/illustrations/anti_theft/photos_video_permission.svg';

/** The set-up wizard's draw-over step names the drawing by a path of its own. */
export const DRAW_ON_TOP_ILLUSTRATION = 'assets/illustrations/ill_drawontop_permission.svg';
export const FIRST_SCAN_ILLUSTRATION = 'assets/illustrations/ill_scan.svg';
export const ACCESSIBILITY_ILLUSTRATION = 'assets/illustrations/ill_accessibility.svg';
export const SCAM_ALERT_NOTIFICATION_ILLUSTRATION =
  'assets/illustrations/scam_alert/ill_scam_alert_notification.svg';
export const SCAM_ALERT_SMS_ILLUSTRATION = 'assets/illustrations/scam_alert/ill_scam_alert_sms.svg';

type PermissionFrameProps = Pick<IllustrationFrameProps, 'width' | 'height' | 'className' | 'children'>;

/** A permission's canvas with the soft shadow its subject stands on. */
function OnGround({ children, ...size }: PermissionFrameProps) {
  return (
    <IllustrationFrame canvas={[160, 120]} {...size}>
      <ellipse cx="80" cy="106" rx="56" ry="9" fill={quenColor('Primary-10')} />
      {children}
    </IllustrationFrame>
  );
}

/** A permission's canvas with the pale disc its subject is drawn over. */
function OnDisc({ children, ...size }: PermissionFrameProps) {
  return (
    <IllustrationFrame canvas={[160, 120]} {...size}>
      <circle cx="80" cy="60" r="52" fill={quenColor('Primary-05')} />
      {children}
    </IllustrationFrame>
  );
}

function LocationIllustration({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[160, 120]} width={width} height={height} className={className}>
      <ellipse cx="80" cy="104" rx="58" ry="10" fill={quenColor('Primary-10')} />
      <OutlinedShape
        d="M30 40 L62 28 L98 40 L130 28 V92 L98 104 L62 92 L30 104 Z"
        fill={quenColor('Primary-05')}
        rim={quenColor('Primary-20')}
        weight={2}
      />
      <path d="M62 28 V92 M98 40 V104" stroke={quenColor('Primary-20')} strokeWidth="2" />
      <path
        d="M80 18 C67 18 58 27 58 39 C58 55 80 78 80 78 C80 78 102 55 102 39 C102 27 93 18 80 18 Z"
        fill={quenColor('Primary')}
      />
      <circle cx="80" cy="39" r="8" fill={quenColor('Neutral-0')} />
    </IllustrationFrame>
  );
}

function NotificationIllustration(props: QuenIconProps) {
  return (
    <OnDisc {...props}>
      <path
        d="M80 24 C65 24 56 35 56 50 V70 L48 80 H112 L104 70 V50 C104 35 95 24 80 24 Z"
        fill={quenColor('Primary')}
      />
      <path d="M71 86 C71 91 75 95 80 95 C85 95 89 91 89 86 Z" fill={quenColor('Primary-30')} />
      <circle cx="106" cy="32" r="11" fill={quenColor('Danger')} />
      <Panel x={104.5} y={25} width={3} height={9} radius={1.5} fill={quenColor('Neutral-0')} />
      <circle cx="106" cy="38" r="1.8" fill={quenColor('Neutral-0')} />
    </OnDisc>
  );
}

/** A shield over the phone's traffic: struck through while the VPN is off, ticked when granting it. */
function VpnShieldIllustration({
  width,
  height,
  className,
  granting,
}: QuenIconProps & { readonly granting: boolean }) {
  return (
    <OnDisc width={width} height={height} className={className}>
      <Shield cx={80} top={18} width={64} height={86} fill={quenColor(granting ? 'Primary' : 'Neutral-30')} />
      <text
        x="80"
        y="68"
        textAnchor="middle"
        fontSize="20"
        fontWeight="700"
        fontFamily="inherit"
        fill={quenColor('Neutral-0')}
      >
        VPN
      </text>
      {granting ? (
        <g fill={quenColor('Success')}>
          <circle cx="110" cy="88" r="13" />
          <InkStroke d="M104 88 L108.5 92.5 L116.5 84.5" color={quenColor('Neutral-0')} width={3} />
        </g>
      ) : (
        <InkStroke d="M42 24 L118 100" color={quenColor('Danger')} width={6} />
      )}
    </OnDisc>
  );
}

function VpnOffIllustration(props: QuenIconProps) {
  return <VpnShieldIllustration {...props} granting={false} />;
}

function VpnAccessIllustration(props: QuenIconProps) {
  return <VpnShieldIllustration {...props} granting />;
}

function PhotosVideoIllustration(props: QuenIconProps) {
  return (
    <OnGround {...props}>
      <Panel x={34} y={30} width={92} height={66} radius={12} fill={quenColor('Primary')} />
      <Panel x={62} y={20} width={36} height={16} radius={5} fill={quenColor('Primary')} />
      <circle cx="80" cy="63" r="22" fill={quenColor('Neutral-0')} />
      <circle cx="80" cy="63" r="14" fill={quenColor('Primary-30')} />
      <circle cx="80" cy="63" r="6" fill={quenColor('Primary')} />
      <circle cx="112" cy="42" r="4" fill={quenColor('Primary-20')} />
      <InkStroke d="M128 24 l6 -6 M132 34 h8 M22 36 l-6 -6" color={quenColor('Primary-30')} width={3} />
    </OnGround>
  );
}

/** The phone a permission's drawing shows its subject on. */
function StandingPhone() {
  return (
    <PalePhone
      shadow={{ cx: 80, cy: 108, rx: 50, ry: 8 }}
      body={{ x: 52, y: 10, width: 56, height: 96, radius: 10 }}
    />
  );
}

/** A phone with a window laid over its screen. */
function DrawOverAppsIllustration({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[160, 120]} width={width} height={height} className={className}>
      <StandingPhone />
      <Panel x={36} y={40} width={88} height={40} radius={8} fill={quenColor('Primary')} />
      <InkStroke d="M50 54 h44 M50 66 h30" color={quenColor('Neutral-0')} width={4} />
    </IllustrationFrame>
  );
}

export const USAGE_DATA_ACCESS_ILLUSTRATION =
  'assets/illustrations/app_lock/ill_usage_data_access_permission.svg';

/** A phone whose screen shows a bar chart of the time spent in apps. */
function UsageDataAccessIllustration({ width, height, className }: QuenIconProps) {
  return (
    <IllustrationFrame canvas={[160, 120]} width={width} height={height} className={className}>
      <StandingPhone />
      <Panel x={62} y={62} width={8} height={30} radius={3} fill={quenColor('Primary-30')} />
      <Panel x={76} y={38} width={8} height={54} radius={3} fill={quenColor('Primary')} />
      <Panel x={90} y={52} width={8} height={40} radius={3} fill={quenColor('Primary-30')} />
    </IllustrationFrame>
  );
}

export const STORAGE_PERMISSION_ILLUSTRATION = 'assets/illustrations/ill_storage_permission.svg';

/** A folder of files behind a shield with a key: access to the phone's storage. */
function StorageIllustration(props: QuenIconProps) {
  return (
    <OnGround {...props}>
      <path d="M30 34 H66 L74 44 H130 V96 H30 Z" fill={quenColor('Primary-20')} />
      <Panel x={30} y={48} width={100} height={48} radius={6} fill={quenColor('Primary')} />
      <TextLine x={44} y={58} width={30} height={4} fill={quenColor('Neutral-0')} />
      <TextLine x={44} y={68} width={22} height={4} fill={quenColor('Primary-30')} />
      <Shield cx={112} top={50} width={32} height={40} fill={quenColor('Neutral-0')} />
      <InkStroke d="M105 70 l5 5 l9 -10" color={quenColor('Primary')} width={3} />
    </OnGround>
  );
}

/** A phone under a magnifying glass with a check: the first scan. */
function FirstScanIllustration(props: QuenIconProps) {
  return (
    <OnGround {...props}>
      <Panel x={52} y={14} width={48} height={86} radius={9} fill={quenColor('Primary')} />
      <Panel x={57} y={24} width={38} height={62} radius={3} fill={quenColor('Neutral-0')} />
      <TextLine x={63} y={32} width={26} height={4} fill={quenColor('Primary-20')} />
      <TextLine x={63} y={42} width={18} height={4} fill={quenColor('Primary-20')} />
      <Ring cx={100} cy={64} r={20} fill={quenColor('Primary-05')} rim={quenColor('Primary-30')} weight={6} />
      <InkStroke d="M114 78 l16 16" color={quenColor('Primary-30')} width={8} />
      <InkStroke d="M91 64 l6 6 l12 -12" color={quenColor('Primary')} width={4} />
    </OnGround>
  );
}

const BY_ASSET: ReadonlyMap<string, QuenIcon> = new Map([
  [DRAW_ON_TOP_ILLUSTRATION, DrawOverAppsIllustration],
  [FIRST_SCAN_ILLUSTRATION, FirstScanIllustration],
  [DRAW_OVER_APPS_ILLUSTRATION, DrawOverAppsIllustration],
  [USAGE_DATA_ACCESS_ILLUSTRATION, UsageDataAccessIllustration],
  [STORAGE_PERMISSION_ILLUSTRATION, StorageIllustration],
  [LOCATION_PERMISSION_ILLUSTRATION, LocationIllustration],
  [APP_LOCK_LOCATION_ILLUSTRATION, LocationIllustration],
  [ENABLE_NOTIFICATION_ILLUSTRATION, NotificationIllustration],
  [SCAM_ALERT_NOTIFICATION_ILLUSTRATION, NotificationIllustration],
  [SCAM_ALERT_SMS_ILLUSTRATION, NotificationIllustration],
  [VPN_OFF_ILLUSTRATION, VpnOffIllustration],
  [VPN_ACCESS_ILLUSTRATION, VpnAccessIllustration],
  [PHOTOS_VIDEO_PERMISSION_ILLUSTRATION, PhotosVideoIllustration],
  [ACCESSIBILITY_ILLUSTRATION, AccessibilityIllustration],
]);

/** The drawing for `assetPath`, or undefined for one we have not drawn (the step then shows none). */
export function permissionIllustration(assetPath: string): QuenIcon | undefined {
  return BY_ASSET.get(assetPath) ?? antiTheftIllustration(assetPath);
}
