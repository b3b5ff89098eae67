// Every app installed on the phone, kept current, and which features want to hear of app changes.

import type { DeviceApp } from '@app/models/device_apps/device_app';
import { valueObject } from '@zenta/foundation/value_object';

export type DeviceAppsChangesRegistrationStatus = 'initial' | 'registered';

export interface DeviceAppsStateProps {
  readonly registrationStatus: DeviceAppsChangesRegistrationStatus;
  readonly isAppLockInstalledAppsRegistered: boolean;
  readonly isAntiMalwareBlocRegistered: boolean;
  readonly isScamAlertRegistered: boolean;
  readonly isVpnRegistered: boolean;
  /** Every installed app, user and system, with icons; empty until the first fetch. */
  readonly deviceInstalledUserAndSystemApps: readonly DeviceApp[];
}

export class DeviceAppsState extends valueObject<DeviceAppsStateProps>() {
  static initial(): DeviceAppsState {
    return new DeviceAppsState({
      registrationStatus: 'initial',
      isAppLockInstalledAppsRegistered: false,
      isAntiMalwareBlocRegistered: false,
      isScamAlertRegistered: false,
      isVpnRegistered: false,
      deviceInstalledUserAndSystemApps: [],
    });
  }
}
