// The five checked items of a device scan, each hidden until it is reached, then "Checking your …",
// then its result.
import type {
  DeviceScanState,
  ScanItemStatus,
} from '@app/business_logic/cubits/device_scan/device_scan_state';
import { QuenFeedbackIcon } from '@app/quen_widgets/feedback/quen_feedback_icon';
import type { QuenIcon, QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { type QuenShade, quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { CircleAlert, CircleCheck, CircleHelp, CircleX } from 'lucide-react';

type CheckStatus = DeviceScanState['wirelessNetworkSecurityStateStatus'] | 'safe' | 'unavailableData';

const ITEM_STATUSES: Readonly<Record<CheckStatus, ScanItemStatus>> = {
  notStarted: 'notStarted',
  started: 'started',
  secure: 'success',
  safe: 'success',
  atRisk: 'error',
  atRiskNoVPNPermission: 'error',
  noWiFi: 'attention',
  unavailableData: 'attention',
};

export function scanItemStatusOf(status: CheckStatus): ScanItemStatus {
  return ITEM_STATUSES[status];
}

function tinted(Icon: QuenIcon, shade: QuenShade): QuenIcon {
  return function FeedbackIcon(props: QuenIconProps) {
    return <Icon {...props} color={quenColor(shade)} />;
  };
}

const ICONS: Readonly<Record<Exclude<ScanItemStatus, 'notStarted'>, QuenIcon>> = {
  success: tinted(CircleCheck, 'Success'),
  error: tinted(CircleX, 'Danger'),
  started: tinted(CircleHelp, 'Neutral-40'),
  attention: tinted(CircleAlert, 'Warning'),
};

export function ScanningStatusTile({
  label,
  status,
}: {
  readonly label: string;
  readonly status: ScanItemStatus;
}) {
  const l10n = useLocale();
  if (status === 'notStarted') return null;
  return (
    <li style={{ display: 'flex', alignItems: 'center', padding: '16px 0' }}>
      <QuenFeedbackIcon icon={ICONS[status]} />
      <span
        style={{
          width: '75vw',
          maxWidth: 300,
          fontSize: 17,
          fontWeight: 400,
          color: quenColor('Neutral-90'),
        }}
      >
        {status === 'started' ? l10n.checkingYourDevice(label) : label}
      </span>
    </li>
  );
}

/** What the list shows of a scan: each checked item's state. */
export interface ScannedItems {
  readonly software: CheckStatus;
  readonly localAuth: CheckStatus;
  readonly wifi: CheckStatus;
  readonly accountPrivacy: CheckStatus;
  readonly browsing: CheckStatus;
}

export function scannedItemsOf(state: DeviceScanState): ScannedItems {
  return {
    software: state.softwareSecurityStateStatus,
    localAuth: state.localAuthStateStatus,
    wifi: state.wirelessNetworkSecurityStateStatus,
    accountPrivacy: state.accountPrivacyDeviceScanResult.stateStatus,
    browsing: state.browsingProtectionStatus,
  };
}

export function ScannedItemStatusList({ items }: { readonly items: ScannedItems }) {
  const l10n = useLocale();
  const { wifi } = items;
  const rows: readonly (readonly [string, string, CheckStatus])[] = [
    ['software', l10n.iosVersion, items.software],
    ['localAuth', l10n.deviceAccess, items.localAuth],
    ['wifi', wifi === 'noWiFi' ? l10n.noWifiSecurity : l10n.wifiSecurity, wifi],
    ['accountPrivacy', l10n.accountPrivacy, items.accountPrivacy],
    ['browsing', l10n.browsingProtection, items.browsing],
  ];
  return (
    <ul aria-live="polite" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
      {rows.map(([key, label, status]) => (
        <ScanningStatusTile key={key} label={label} status={scanItemStatusOf(status)} />
      ))}
    </ul>
  );
}
