// What VpnBloc's delegate reaches of other state holders for the locations, double hops and split
// tunnelling, attached with the VPN's state holder (a long-lived delegate may not look them up).

import type { SnackBarMessenger } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import type { DeviceApp } from '@app/models/device_apps/device_app';
import type { VpnLocationsContinents } from '@app/models/vpn/vpn_locations_continents';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

export interface VpnLocationsAppPorts {
  /** Lists every stored double hop (seeding the predefined ones) and answers them once listed. */
  listAllDoubleHops(): Promise<readonly VpnSelectedLocation[]>;
  /** Moves the VPN page's world map to `continent`. */
  updateMapPosition(continent: VpnLocationsContinents): void;
  /** The installed-apps list of the apps' state holder. */
  installedApps(): readonly DeviceApp[];
  /** Asks the apps' state holder to forward every app change to the VPN. */
  registerForDeviceAppsChanges(): void;
  /** Where snack bars go; null while none is mounted. */
  messenger(): SnackBarMessenger | null;
  /** The texts of the current app language. */
  texts(): AppLocalizations;
  /** The clock, ms since the epoch. */
  now(): number;
}
