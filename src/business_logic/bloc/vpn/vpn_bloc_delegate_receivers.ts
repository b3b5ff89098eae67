// What VpnBloc's delegate reaches: the VPN's own state holder, the app's state holders (which a
// long-lived delegate may not look up), anti-theft, web protection and the statistics. Each is
// attached once it is built.

import type { SnackBarMessenger } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import type { DeviceApp } from '@app/models/device_apps/device_app';
import type { VpnLocationsContinents } from '@app/models/vpn/vpn_locations_continents';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { VpnEvent } from './vpn_event';
import type { VpnState } from './vpn_state';

/** What VpnBloc attaches of itself. */
export interface VpnBlocReceiver {
  readonly state: VpnState;
  receive(event: VpnEvent): void;
}

/** What the delegate asks of anti-theft. */
export interface VpnLocationPermissionSource {
  /** The background (always) location permission is granted. */
  isLocationPermissionGranted(): Promise<boolean>;
}

/** What the delegate needs of the app's own state holders for the banner and the label. */
export interface VpnBlocAppPorts {
  /** Shows the reconnect-now banner for `location` through the app's banner holder. */
  showReconnectBanner(location: VpnSelectedLocation | null): void;
  /** The catalogue's "Automatic" in the app's language. */
  automaticLabel(): string;
}

/** What the connection's operations need of the app. */
export interface VpnConnectionPorts {
  /** The plain VPN permission sheet; true only when the person agreed. */
  showVpnPermissionRequestModal(): Promise<boolean>;
  /** One reachability probe of the connectivity-check host (3 s time-out). */
  isInternetReachable(): Promise<boolean>;
  /** The catalogue in the app's language. */
  texts(): AppLocalizations;
  /** The root snack-bar messenger; null while it is not mounted. */
  messenger(): SnackBarMessenger | null;
}

/** What the VPN asks of web protection. */
export interface VpnWebProtectionReceiver {
  /** Web protection is on and working. */
  isSafe(): boolean;
  startWebProtection(): void;
  /** Re-reports web protection's issue state after a tunnel change. */
  reportStateForIssuesMgmt(): void;
}

/** What the VPN tells the statistics' state holder. */
export interface VpnStatisticsReceiver {
  /** The tunnel's session ended at `timestamp` (ms since the epoch). */
  sessionEnded(timestamp: number): void;
}

/**
 * What the delegate reaches, each attached once it is built (app state holders a long-lived object
 * may not look up, the VPN's own state holder, web protection and the statistics); until one is
 * attached its operations are skipped, a question answering its empty value.
 */
export interface VpnBlocDelegateReceivers {
  /** VpnBloc itself: its state and the events the delegate adds to it. */
  readonly vpn: VpnBlocReceiver;
  /** The reconnect banner and the "Automatic" label. */
  readonly app: VpnBlocAppPorts;
  /** The double hops, the map, the installed apps and the snack bars. */
  readonly locations: VpnLocationsAppPorts;
  /** The permission sheet, the probe and the messages of the connection. */
  readonly connection: VpnConnectionPorts;
  readonly webProtection: VpnWebProtectionReceiver;
  readonly statistics: VpnStatisticsReceiver;
}

/** What the locations, double hops and split tunnelling reach of the app's state holders. */
export interface VpnLocationsAppPorts {
  /** Lists every stored double hop (seeding the predefined ones) and answers them once listed. */
  listAllDoubleHops(): Promise<readonly VpnSelectedLocation[]>;
  /** Moves the VPN page's world map to `continent`. */
  updateMapPosition(continent: VpnLocationsContinents): void;
  /** The installed-apps list of the apps' state holder. */
  installedApps(): readonly DeviceApp[];
  /** Asks the apps' state holder to forward every app change to the VPN. */
  registerForDeviceAppsChanges(): void;
  /** Where the split-tunnel snack bars go (the root's); null while none is mounted. */
  messenger(): SnackBarMessenger | null;
  /** The texts of the current app language. */
  texts(): AppLocalizations;
  /** The clock, ms since the epoch. */
  now(): number;
}
