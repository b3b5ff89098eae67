// Which devices a child has, in a word: the one device's name after the owner's, or how many.

import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import './parental_children_list.css';

export interface AccountDevicesTextProps {
  readonly devices: readonly AccountDevice[];
  readonly ownerName: string;
}

export function AccountDevicesText({ devices, ownerName }: AccountDevicesTextProps) {
  const l10n = useLocale();
  const [only] = devices;
  if (only === undefined) return <span className="children-tile__devices" />;
  const text =
    devices.length === 1
      ? l10n.deviceOwnerAndDeviceName(ownerName, only.displayName)
      : l10n.devicesNumber(devices.length);
  return (
    <span className="children-tile__devices" style={{ color: quenColor('Neutral-60') }}>
      {text}
    </span>
  );
}
