// VpnBloc's side door: the events it sends itself (each processed as a new event), the reconnect
// banner, the other features it asks, and the VPN keys it reads. An operation that sends an event,
// shows something or reads another state holder does nothing while the root navigator is not
// mounted (a query then answers its empty value).

import type {
  SnackBarClosedReason,
  SnackBarMessenger,
} from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import type { DeviceApp } from '@app/models/device_apps/device_app';
import type { VpnCountryCitiesItem } from '@app/models/vpn/vpn_country_cities_item';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import type { VpnSplitTunnelDomain } from '@app/models/vpn/vpn_split_tunnel_domain';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import type { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { VpnContinentsHelper } from '@app/utils/vpn/vpn_continents_helper';
import { VpnCountryNames } from '@app/utils/vpn/vpn_country_names';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import type { VpnFeatureSettingsUpdateType } from '@zenta/models/vpn/vpn_feature_settings_update_type';
import { VpnProtocolType } from '@zenta/models/vpn/vpn_protocol_type';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import type { VpnConnectionOptionType } from './vpn_connection_option_type';
import {
  CheckIsSelectedLocationAvailable,
  CompleteVpnConnectionWithInternetCheck,
  ConnectVpnEvent,
  DisconnectVpnEvent,
  FetchSplitTunnelAddedWebsites,
  GetAutomaticConnectionLocation,
  GetRecentConnectionLocations,
  GetUnsecuredWifiProtectionSettingEvent,
  GetVpnIpInfoEvent,
  OnDraftMergedInNative,
  RefreshSplitTunnelAddedInstalledApps,
  ResetVpnIpInfoEvent,
  SaveSelectedLocation,
  ShowVpnReconnectNowBannerIfNeededEvent,
  SyncVpnFeatureSettingsWithNativeEvent,
  UpdateVpnConnectionStateEvent,
  UpdateVpnDraftConnectionOptionEvent,
  type VpnDraftOptionValues,
  type VpnEvent,
} from './vpn_event';
import type { VpnLocationsAppPorts } from './vpn_locations_ports';
import { SPLIT_TUNNEL_WEBSITES_LIMIT, splitTunnelWebsiteError } from './vpn_split_tunnel_rules';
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

/** What the connection's operations need of the app, attached with the VPN's state holder. */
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

/** What the VPN asks of web protection, attached by web protection's state holder. */
export interface VpnWebProtectionReceiver {
  /** Web protection is on and working. */
  isSafe(): boolean;
  startWebProtection(): void;
  /** Re-reports web protection's issue state after a tunnel change. */
  reportStateForIssuesMgmt(): void;
}

/** What the VPN tells the statistics' state holder, attached by it. */
export interface VpnStatisticsReceiver {
  /** The tunnel's session ended at `timestamp` (ms since the epoch). */
  sessionEnded(timestamp: number): void;
}

/** How long a freshly connected tunnel is given before traffic through it is checked. */
export const INTERNET_CHECK_WAIT_MS = 2000;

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

export type VpnBlocDelegateFeature = keyof VpnBlocDelegateReceivers;

export class VpnBlocDelegate {
  private readonly receivers: Partial<{
    -readonly [F in VpnBlocDelegateFeature]: VpnBlocDelegateReceivers[F];
  }> = {};

  constructor(
    private readonly globalNavContextProvider: { readonly mounted: boolean },
    private readonly vpnStorageService: VpnStorageService,
    private readonly antiTheft: VpnLocationPermissionSource,
  ) {}

  /** Where `feature`'s messages go from now on; the returned function detaches it. */
  attach<F extends VpnBlocDelegateFeature>(feature: F, receiver: VpnBlocDelegateReceivers[F]): () => void {
    this.receivers[feature] = receiver;
    return () => {
      if (this.receivers[feature] === receiver) delete this.receivers[feature];
    };
  }

  triggerSyncVpnFeatureSettingsWithNativeEvent(updateType: VpnFeatureSettingsUpdateType): void {
    this.send(new SyncVpnFeatureSettingsWithNativeEvent(updateType));
  }

  triggerShowVpnReconnectNowBannerIfNeededEvent(location: VpnSelectedLocation | null): void {
    this.send(new ShowVpnReconnectNowBannerIfNeededEvent(location));
  }

  triggerUpdateVpnDraftConnectionOptionEvent(
    updatedOptionTypes: readonly VpnConnectionOptionType[],
    values: Pick<
      VpnDraftOptionValues,
      | 'updatedSelectedProtocolValue'
      | 'updatedSplitTunnelingAppsValues'
      | 'updatedSplitTunnelingWebsitesValues'
    >,
  ): void {
    this.send(new UpdateVpnDraftConnectionOptionEvent(updatedOptionTypes, values));
  }

  triggerSaveSelectedLocation(location: VpnSelectedLocation): void {
    this.send(new SaveSelectedLocation(location));
  }

  /** Has the VPN rebuild its recent locations (after a double hop was deleted). */
  triggerGetRecentLocations(): void {
    this.send(new GetRecentConnectionLocations());
  }

  /** The countries the VPN offers, as last loaded; empty while not mounted. */
  getLocations(): readonly VpnCountryCitiesItem[] {
    if (!this.globalNavContextProvider.mounted) return [];
    return this.receivers.vpn?.state.locationsList ?? [];
  }

  saveSelectedLocationLabel(label: string): Promise<void> {
    return this.vpnStorageService.saveSelectedConnectionLocationLabel(label);
  }

  getSelectedLocationLabel(): Promise<string | null> {
    return this.vpnStorageService.getSelectedConnectionLocationLabel();
  }

  getShouldShowLatestLocation(): Promise<boolean> {
    return this.vpnStorageService.loadShowLatestLocationFromStorage();
  }

  /** The country list's name of a code in any letter case; null for an unknown code. */
  getLocationCountryLabel(countryCode: string): string | null {
    return VpnCountryNames.nameOf(countryCode);
  }

  /** Every stored double hop, once the double hops have listed them; empty while not mounted. */
  async getDoubleHopList(): Promise<readonly VpnSelectedLocation[]> {
    if (!this.globalNavContextProvider.mounted || this.receivers.locations === undefined) return [];
    return this.receivers.locations.listAllDoubleHops();
  }

  /** Moves the world map to the country's continent; europe for a code without one. */
  triggerUpdateMapPosition(countryCode: string): void {
    if (!this.globalNavContextProvider.mounted) return;
    this.receivers.locations?.updateMapPosition(VpnContinentsHelper.getContinent(countryCode) ?? 'europe');
  }

  /** The clock of the recent locations, ms since the epoch. */
  currentTimeMs(): number {
    return this.receivers.locations?.now() ?? Date.now();
  }

  // Split tunnelling.

  /** The localised reason `text` may not be added; null when it may. */
  triggerSubmitAddWebsiteValidation(websites: readonly VpnSplitTunnelDomain[], text: string): string | null {
    const error = splitTunnelWebsiteError(websites, text);
    if (error === null) return null;
    const texts = this.receivers.locations?.texts();
    if (texts === undefined) return error;
    switch (error) {
      case 'alreadyExists':
        return texts.splitTunnelingWebsiteAlreadyExistsError;
      case 'limitReached':
        return texts.splitTunnelingWebsiteLimitReachedError(String(SPLIT_TUNNEL_WEBSITES_LIMIT));
      case 'empty':
        return texts.splitTunnelingWebsiteEmptyError;
      case 'invalid':
        return texts.splitTunnelingWebsiteInvalidError;
    }
  }

  /** Replaces the snack bar shown with "Only 50 apps can be bypassed at a time." for 5 s. */
  triggerSelectedAppsLimitReachedSnackBar(): void {
    const messenger = this.mountedMessenger();
    const ports = this.receivers.locations;
    if (messenger === null || ports === undefined) return;
    messenger.hideCurrentSnackBar();
    unawaited(
      SnackBarHelper.showSnackBar(
        ports.texts().splitTunnelBypassedAppsLimitReachedMessage,
        messenger,
        'errorWithIcon',
        {
          durationInSeconds: 5,
          iconType: 'alertX',
        },
      ),
      'vpn_bloc_delegate: apps limit snack bar',
    );
  }

  /** "You removed <domain> from the list." with "Undo" for 5 s; resolves with how it closed (null when not shown). */
  async showSplitTunnelWebsiteDeleteToast(domain: string): Promise<SnackBarClosedReason | null> {
    const messenger = this.mountedMessenger();
    const ports = this.receivers.locations;
    if (messenger === null || ports === undefined) return null;
    const texts = ports.texts();
    return SnackBarHelper.showSnackBar(
      texts.splitTunnelingWebsiteDeleteToast(domain),
      messenger,
      'whiteWithIcon',
      {
        durationInSeconds: 5,
        // The press itself does nothing: the removal reads the close reason.
        snackBarAction: { label: texts.undo, onPressed: () => {} },
      },
    );
  }

  triggerRefreshSplitTunnelWebsites(): void {
    this.send(new FetchSplitTunnelAddedWebsites());
  }

  triggerRefreshSplitTunnelAddedInstalledAppsEvent(): void {
    this.send(new RefreshSplitTunnelAddedInstalledApps());
  }

  registerForDeviceAppsChanges(): void {
    if (!this.globalNavContextProvider.mounted) return;
    this.receivers.locations?.registerForDeviceAppsChanges();
  }

  /** The apps' state holder's installed apps; empty while not mounted. */
  getDeviceInstalledAppsFromAppState(): readonly DeviceApp[] {
    if (!this.globalNavContextProvider.mounted) return [];
    return this.receivers.locations?.installedApps() ?? [];
  }

  getSplitTunnelState(): Promise<boolean> {
    return this.vpnStorageService.getSplitTunnelState();
  }

  saveSplitTunnelState(value: boolean): Promise<void> {
    return this.vpnStorageService.saveSplitTunnelState(value);
  }

  private mountedMessenger() {
    if (!this.globalNavContextProvider.mounted) return null;
    return this.receivers.locations?.messenger() ?? null;
  }

  /** The flags the SDK may have changed: for now the unsecured Wi-Fi status. */
  triggerSyncAllVpnFlags(): void {
    this.send(new GetUnsecuredWifiProtectionSettingEvent());
  }

  triggerShowVpnReconnectBanner(location: VpnSelectedLocation | null): void {
    if (!this.globalNavContextProvider.mounted) return;
    this.receivers.app?.showReconnectBanner(location);
  }

  getAutomaticConnectionLabel(): string {
    return this.receivers.app?.automaticLabel() ?? '';
  }

  /** The tunnel state VpnBloc holds; unknown before it is attached. */
  getVpnConnectionState(): VpnStateType {
    return this.receivers.vpn?.state.vpnConnectionState ?? 'unknown';
  }

  /** A website removal still waits for its undo. */
  areRemoveWebsitesPending(): boolean {
    if (!this.globalNavContextProvider.mounted) return false;
    return (this.receivers.vpn?.state.pendingRemoveWebsitesCount ?? 0) !== 0;
  }

  isLocationPermissionGranted(): Promise<boolean> {
    return this.antiTheft.isLocationPermissionGranted();
  }

  deleteSplitTunnelState(): Promise<void> {
    return this.vpnStorageService.deleteSplitTunnelState();
  }

  getAutomaticProtocolSelectionState(): Promise<boolean> {
    return this.vpnStorageService.getAutomaticProtocolSelectionState();
  }

  saveAutomaticProtocolSelectionState(value: boolean): Promise<void> {
    return this.vpnStorageService.saveAutomaticProtocolSelectionState(value);
  }

  getShouldShowDashboardData(): Promise<boolean> {
    return this.vpnStorageService.getShouldShowDashboardData();
  }

  saveShouldShowDashboardData(value: boolean): Promise<void> {
    return this.vpnStorageService.saveShouldShowDashboardData(value);
  }

  saveShouldShowLatestLocation(value: boolean): Promise<void> {
    return this.vpnStorageService.saveShowLatestLocationToStorage(value);
  }

  /** The forced protocol; null when none is stored or the stored text is blank. */
  async loadActiveForcedVpnProtocolType(): Promise<VpnProtocolType | null> {
    const stored = await this.vpnStorageService.loadActiveForcedVpnProtocolType();
    if (stored === null || stored.trim() === '') return null;
    return VpnProtocolType.fromString(stored);
  }

  // The connection: questions and stored flags.

  /** Not gated by the mounted test: the sheet itself needs the root navigator, and declines without it. */
  showVpnPermissionRequestModal(): Promise<boolean> {
    if (!this.globalNavContextProvider.mounted || this.receivers.connection === undefined)
      return Promise.resolve(false);
    return this.receivers.connection.showVpnPermissionRequestModal();
  }

  resetActiveForcedVpnProtocolType(): Promise<void> {
    return this.vpnStorageService.resetActiveForcedVpnProtocolType();
  }

  saveActiveForcedVpnProtocolType(protocol: VpnProtocolType): Promise<void> {
    return this.vpnStorageService.saveActiveForcedVpnProtocolType(VpnProtocolType.toWire(protocol));
  }

  /** Remembers whether web protection was on as the VPN connects, to start it again afterwards. */
  saveAutoConnectWebProtectionIsNeeded(): Promise<void> {
    const isSafe = this.globalNavContextProvider.mounted && (this.receivers.webProtection?.isSafe() ?? false);
    return this.vpnStorageService.saveWebProtectionAutoConnectNeeded(isSafe);
  }

  async triggerAutoConnectWebProtectionIfNeeded(): Promise<void> {
    if (!(await this.vpnStorageService.isWebProtectionAutoConnectNeeded())) return;
    if (!this.globalNavContextProvider.mounted) return;
    this.receivers.webProtection?.startWebProtection();
  }

  resetAutoConnectWebProtectionIfNeeded(): Promise<void> {
    return this.vpnStorageService.saveWebProtectionAutoConnectNeeded(false);
  }

  reportWebProtectionStateForIssuesMgmt(): void {
    if (!this.globalNavContextProvider.mounted) return;
    this.receivers.webProtection?.reportStateForIssuesMgmt();
  }

  triggerUpdateVpnConnectionSessionEndTimestamp(timestamp: number): void {
    if (!this.globalNavContextProvider.mounted) return;
    this.receivers.statistics?.sessionEnded(timestamp);
  }

  /**
   * Waits 2 s for the new tunnel, then probes through it. A root navigator lost meanwhile answers
   * false, and the follow-ups it would lead to are dropped with it.
   */
  async isInternetReachableThroughVpnTunnel(signal: AbortSignal): Promise<boolean> {
    debugPrint(`isInternetReachableThroughVpnTunnel - waiting: ${INTERNET_CHECK_WAIT_MS / 1000} sec`);
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, INTERNET_CHECK_WAIT_MS);
      signal.addEventListener('abort', () => {
        clearTimeout(timer);
        resolve();
      });
    });
    if (signal.aborted || !this.globalNavContextProvider.mounted || this.receivers.connection === undefined)
      return false;
    debugPrint('isInternetReachableThroughVpnTunnel - checking internet state through Vpn Tunnel- START');
    const reachable = await this.receivers.connection.isInternetReachable();
    debugPrint(
      `isInternetReachableThroughVpnTunnel - checking internet state through Vpn Tunnel- END: ${reachable}`,
    );
    return reachable;
  }

  // The connection: events to VpnBloc itself.

  triggerVpnReconnectWithFallbackProtocol(): void {
    const location = this.receivers.vpn?.state.selectedConnectionLocation ?? null;
    this.send(new ConnectVpnEvent({ location, forceFallbackProtocol: true }));
  }

  triggerVpnDisconnect(): void {
    debugPrint('Fallback Protocol flow - triggerVpnDisconnect');
    this.send(new DisconnectVpnEvent());
  }

  triggerUpdateVpnConnectionStateEvent(timestamp: number, state: VpnStateType): void {
    this.send(new UpdateVpnConnectionStateEvent(state, timestamp));
  }

  completeVpnConnectionWithInternetCheck(timestamp: number, state: VpnStateType): void {
    this.send(new CompleteVpnConnectionWithInternetCheck(state, timestamp));
  }

  triggerGetVpnInfoEvent(isDelayed: boolean, fetchOnlyIfMissing: boolean): void {
    this.send(new GetVpnIpInfoEvent(fetchOnlyIfMissing, isDelayed));
  }

  triggerResetVpnInfoEvent(): void {
    this.send(new ResetVpnIpInfoEvent());
  }

  triggerConnectVpnEvent(location: VpnSelectedLocation | null): void {
    this.send(new ConnectVpnEvent({ location }));
  }

  triggerOnDraftMergedInNativeEvent(): void {
    this.send(new OnDraftMergedInNative());
  }

  triggerGetAutomaticConnectionLocation(): void {
    this.send(new GetAutomaticConnectionLocation());
  }

  triggerCheckIsSelectedLocationAvailable(): void {
    this.send(new CheckIsSelectedLocationAvailable());
  }

  // The connection: messages.

  showSearchingForBestAutomaticProtocolToast(): void {
    this.showVpnTopSnackBar((texts) => texts.vpnAutomaticProtocolFallbackProtocolConnectionAttemptMessage);
  }

  showAutomaticProtocolFallbackSuccessToast(): void {
    this.showVpnTopSnackBar((texts) => texts.vpnAutomaticProtocolFallbackSuccessMessage);
  }

  showAutomaticProtocolFallbackErrorToast(): void {
    this.showVpnTopSnackBar((texts) => texts.vpnAutomaticProtocolFallbackErrorMessage);
  }

  showNoInternetConnectionErrorToast(): void {
    const ports = this.receivers.connection;
    const messenger = ports?.messenger() ?? null;
    if (!this.globalNavContextProvider.mounted || ports === undefined || messenger === null) return;
    unawaited(
      SnackBarHelper.showSnackBar(ports.texts().noInternetConnection, messenger, 'generalWhite'),
      'vpn_bloc_delegate: showNoInternetConnectionErrorToast',
    );
  }

  /** On the VPN page's top snack-bar host, once that page has mounted it; nothing otherwise. */
  private showVpnTopSnackBar(message: (texts: AppLocalizations) => string): void {
    const ports = this.receivers.connection;
    if (!this.globalNavContextProvider.mounted || ports === undefined) return;
    unawaited(
      SnackBarHelper.showTopSnackBar(ScaffoldKeys.vpnTopSnackBarScaffoldKey, message(ports.texts()), {
        iconType: 'alert',
      }),
      'vpn_bloc_delegate: showTopSnackBar',
    );
  }

  private send(event: VpnEvent): void {
    if (!this.globalNavContextProvider.mounted) return;
    this.receivers.vpn?.receive(event);
  }
}
