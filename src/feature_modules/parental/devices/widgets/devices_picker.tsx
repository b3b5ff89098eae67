// The picker's list: one selectable row per device with its icon and current owner, then "Assign
// device" and "Install on a new device".
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenSelectorTile } from '@app/quen_widgets/selectors/quen_selector_tile';
import { DevicesIcons } from '@app/utils/ui/devices_icons';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';

export interface DevicesPickerProps {
  readonly devices: readonly AccountDevice[];
  /** The first name of the device's current owner; empty when it has none. */
  readonly ownerName: (device: AccountDevice) => string;
  readonly selectedDeviceId: string | null;
  readonly busy: boolean;
  readonly onSelect: (device: AccountDevice) => void;
  /** Null while no device is chosen. */
  readonly onAssign: (() => void) | null;
  readonly onInstallNewDevice: () => void;
}

export function DevicesPicker({
  devices,
  ownerName,
  selectedDeviceId,
  busy,
  onSelect,
  onAssign,
  onInstallNewDevice,
}: DevicesPickerProps) {
  const l10n = useLocale();
  return (
    <div className="devices-picker">
      <ul className="devices-picker__list">
        {devices.map((device) => {
          const owner = ownerName(device);
          return (
            <li key={device.deviceId}>
              <QuenSelectorTile
                title={device.displayName}
                icon={DevicesIcons.getDeviceIcon(device.deviceType ?? 'phone')}
                selected={device.deviceId === selectedDeviceId}
                selectionRole="radio"
                semanticsLabel={owner === '' ? device.displayName : `${device.displayName}, ${owner}`}
                titleWidth="45vw"
                divider={true}
                spacing={false}
                padding={{ top: 14, bottom: 14 }}
                trailing={
                  owner === '' ? undefined : (
                    <span className="devices-picker__owner" style={{ color: quenColor('Neutral-60') }}>
                      {owner}
                    </span>
                  )
                }
                onTap={() => onSelect(device)}
              />
            </li>
          );
        })}
      </ul>
      <div className="devices-picker__actions">
        <QuenGeneralButton text={l10n.assignDevice} loading={busy} onPressed={onAssign ?? undefined} />
        <span style={{ height: 20, flex: 'none' }} />
        <QuenTextButton
          text={l10n.installNewDevice}
          centred
          padded
          textStyle={{
            fontSize: 16,
            fontWeight: 500,
            color: busy ? quenColor('Neutral-50') : quenColor('Primary'),
          }}
          onPressed={busy ? undefined : onInstallNewDevice}
        />
      </div>
    </div>
  );
}
