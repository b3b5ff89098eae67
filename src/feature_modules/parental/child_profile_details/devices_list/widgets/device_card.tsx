// One device of the child on the devices page: its system and kind, its name, the chip that says
// whether parental control works there, and its button.

import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { QuenChip } from '@app/quen_widgets/pills/quen_chip';
import { DevicesIcons } from '@app/utils/ui/devices_icons';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import { EllipsisVertical } from 'lucide-react';
import type { ReactNode } from 'react';
import type { DeviceButtonActionType, DeviceChip, DeviceProblemSheet } from '../utils/device_card_rules';
import { DeviceOsIcon } from './device_os_icon';

/**
 * Shared by all cards and created once. With a bottom margin of 0, neighbouring cards add 8
 * between them from the lower card's top margin, not 16.
 */
const CARD_PADDING = { left: 16, top: 12, right: 16, bottom: 8 };
const CARD_MARGIN = { left: 8, top: 8, right: 8, bottom: 0 };

export interface DeviceCardProps {
  readonly device: AccountDevice;
  /**
   * Null draws no chip, as for a device without the child app.
   */
  readonly chip: DeviceChip | null;
  readonly button: DeviceButtonActionType;
  /**
   * Receives the sheet to open, not the chip's kind, since the two can differ.
   */
  readonly onChip: (sheet: DeviceProblemSheet) => void;
  readonly onInstall: () => void;
  readonly onUnassign: () => void;
}

/**
 * Keeps unassigning reachable in both button states. When the main button installs, unassigning
 * moves to the icon in the top row; when the main button unassigns, that icon is left out, so the
 * action never appears twice.
 */
export function DeviceCard({ device, chip, button, onChip, onInstall, onUnassign }: DeviceCardProps) {
  const l10n = useLocale();
  const KindIcon = DevicesIcons.getDeviceIcon(device.deviceType);
  // Every chip kind needs an entry, because the text is looked up by chip.kind before the switch.
  const labels = {
    pendingInstallation: l10n.pendingInstallation,
    pendingUninstall: l10n.pendingUninstall,
    parentalDisabled: l10n.parentalDisabled,
    locationDisabled: l10n.locationDisabled,
    noIssues: l10n.noIssues,
  } as const;
  let chipView: ReactNode = null;
  if (chip !== null) {
    const text = labels[chip.kind];
    // Held in a const so that the null check below also narrows the type inside the onTap closure.
    const sheet = chip.sheet;
    // Without a sheet the chip gets no onTap at all. A chip of kind parentalDisabled with sheet
    // vpnDisabled shows the parentalDisabled text, yet its tap opens the VPN sheet.
    const tap = sheet === null ? {} : { onTap: () => onChip(sheet) };
    // The kind decides the chip's style. pendingUninstall shares the warning style with
    // locationDisabled, but DeviceCardRules gives it no sheet, so tap is empty there. The info and
    // success chips are not passed tap, as their sheet is null under those rules; giving either
    // one a sheet means passing tap here too.
    switch (chip.kind) {
      case 'pendingInstallation':
        chipView = QuenChip.info(text);
        break;
      case 'pendingUninstall':
      case 'locationDisabled':
        chipView = QuenChip.warning(text, tap);
        break;
      case 'parentalDisabled':
        chipView = QuenChip.critical(text, text, tap);
        break;
      case 'noIssues':
        chipView = QuenChip.success(text, text);
        break;
    }
  }
  return (
    <CardFormat padding={CARD_PADDING} margin={CARD_MARGIN}>
      <article className="device-card" aria-label={device.displayName}>
        <div className="device-card__top">
          <DeviceOsIcon os={device.deviceOs} />
          {button === 'installParentalControl' && (
            <QuenIconButton
              icon={EllipsisVertical}
              semanticsLabel={l10n.unassignDevice}
              tintColor={quenColor('Primary')}
              width={22}
              height={22}
              onTap={onUnassign}
            />
          )}
        </div>
        <div className="device-card__main">
          <KindIcon aria-hidden="true" width={36} height={36} color={quenColor('Neutral-70')} />
          <div className="device-card__names">
            <h2 className="device-card__name">{device.displayName}</h2>
            {chipView}
          </div>
        </div>
        <hr className="device-card__divider" />
        <QuenTextButton
          text={button === 'installParentalControl' ? l10n.installParentalControl : l10n.unassignDevice}
          onPressed={button === 'installParentalControl' ? onInstall : onUnassign}
          padded
        />
      </article>
    </CardFormat>
  );
}
