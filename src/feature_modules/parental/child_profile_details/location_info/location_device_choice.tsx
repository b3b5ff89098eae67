// The sheet in which the parent picks the device to locate: phones first and tappable, the others
// greyed; the chosen phone carries a check mark.
import { ModalScaffold } from '@app/quen_widgets/scaffolds/modal_scaffold';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { DevicesIcons } from '@app/utils/ui/devices_icons';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import { Check, MapPin } from 'lucide-react';
import { isLocatablePhone, locationDeviceChoiceOrder } from './location_card_rules';

export interface LocationDeviceChoiceProps {
  readonly devices: readonly AccountDevice[];
  readonly selectedDeviceId: string;
  readonly onChoose: (device: AccountDevice) => void;
  readonly onClose: () => void;
}

export function LocationDeviceChoice({
  devices,
  selectedDeviceId,
  onChoose,
  onClose,
}: LocationDeviceChoiceProps) {
  const l10n = useLocale();
  return (
    <ModalScaffold
      topBar={
        <QUENModalTopBar
          title={l10n.locateDevice}
          illustration={MapPin}
          illustrationWidth={50}
          illustrationHeight={50}
          illustrationColor={quenColor('Primary')}
          onClose={onClose}
        />
      }
    >
      <ul className="location-device-choice">
        {locationDeviceChoiceOrder(devices).map((device) => {
          const Icon = DevicesIcons.getDeviceIcon(device.deviceType);
          const phone = isLocatablePhone(device);
          const chosen = phone && device.deviceId === selectedDeviceId;
          return (
            <li key={device.deviceId}>
              <button
                type="button"
                className="location-device-choice__row"
                disabled={!phone}
                aria-pressed={phone ? chosen : undefined}
                style={{ color: quenColor(phone ? 'Neutral-90' : 'Neutral-40') }}
                onClick={() => onChoose(device)}
              >
                <Icon aria-hidden="true" width={20} height={20} />
                <span className="location-device-choice__name">{device.displayName}</span>
                {chosen && (
                  <span
                    className="location-device-choice__check"
                    style={{ background: quenColor('Primary') }}
                  >
                    <Check aria-hidden="true" width={14} height={14} color={quenColor('Neutral-0')} />
                  </span>
                )}
              </button>
            </li>
          );
        })}
      </ul>
    </ModalScaffold>
  );
}
