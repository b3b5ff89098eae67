// How a device card of a child judges its device: the chip that says whether parental control works
// there, the sheet that explains a problem chip, and the card's button.
import { DeviceAppUtils } from '@app/utils/parental/device_app_utils';
import { DeviceOs } from '@app/utils/parental/device_os';
import { DeviceStatusUtils } from '@app/utils/parental/device_status_utils';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { DeviceStatus } from '@zenta/models/cloud/kiv/device_status';

export type DeviceChipKind =
  'pendingInstallation' | 'pendingUninstall' | 'parentalDisabled' | 'locationDisabled' | 'noIssues';

export type DeviceProblemSheet = 'parentalDisabled' | 'vpnDisabled' | 'locationDisabled';

export interface DeviceChip {
  readonly kind: DeviceChipKind;
  /** The sheet a tap opens; null for a chip that is no control. */
  readonly sheet: DeviceProblemSheet | null;
}

export type DeviceButtonActionType = 'installParentalControl' | 'unassignDevice';

function mobileChip(status: DeviceStatus | null): DeviceChip {
  const vpnOff = status !== null && !status.permissions.vpn;
  const locationProblem = DeviceStatusUtils.isLocationOffOrNotPermitted(status);
  const appProblem = DeviceStatusUtils.isExistingSoftwareParentalLoggedOutOrUninstalled(status);
  if (vpnOff || appProblem) {
    const both = (vpnOff && locationProblem) || appProblem;
    return { kind: 'parentalDisabled', sheet: both ? 'parentalDisabled' : 'vpnDisabled' };
  }
  if (locationProblem) return { kind: 'locationDisabled', sheet: 'locationDisabled' };
  return { kind: 'noIssues', sheet: null };
}

export const DeviceCardRules = {
  /** Null: no chip at all. */
  chipFor(partnerId: string, device: AccountDevice, status: DeviceStatus | null): DeviceChip | null {
    switch (DeviceAppUtils.resolveInstallationState(partnerId, device.apps)) {
      case 'uninstalled':
        return null;
      case 'pendingInstallation':
        return { kind: 'pendingInstallation', sheet: null };
      case 'pendingUninstall':
        return { kind: 'pendingUninstall', sheet: null };
      case 'installed':
        if (DeviceOs.isDesktopOrNotebook(device.deviceOs)) {
          return DeviceStatusUtils.isParentalControlUninstalled(status)
            ? { kind: 'parentalDisabled', sheet: 'parentalDisabled' }
            : null;
        }
        return DeviceOs.isPhone(device.deviceOs) ? mobileChip(status) : null;
    }
  },

  buttonFor(partnerId: string, device: AccountDevice): DeviceButtonActionType {
    return DeviceAppUtils.resolveInstallationState(partnerId, device.apps) === 'uninstalled'
      ? 'installParentalControl'
      : 'unassignDevice';
  },

  /** The dashboard's rule: a device without a status entry has no error. */
  hasError(status: DeviceStatus | undefined): boolean {
    if (status === undefined) return false;
    return (
      !status.permissions.vpn ||
      DeviceStatusUtils.isExistingSoftwareParentalLoggedOutOrUninstalled(status) ||
      DeviceStatusUtils.isLocationOffOrNotPermitted(status)
    );
  },

  /** The label under a child's only device on the dashboard; null for none. */
  singleDeviceLabel(status: DeviceStatus | undefined): 'parentalDisabled' | 'locationDisabled' | null {
    const vpnFine = status === undefined || status.permissions.vpn;
    if (vpnFine && !DeviceStatusUtils.isExistingSoftwareParentalLoggedOutOrUninstalled(status)) {
      return DeviceStatusUtils.isLocationOffOrNotPermitted(status) ? 'locationDisabled' : null;
    }
    return 'parentalDisabled';
  },
} as const;
