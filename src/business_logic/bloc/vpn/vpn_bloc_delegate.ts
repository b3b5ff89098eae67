// VpnBloc's side door: the events it sends itself (each processed as a new event), the reconnect
// banner, the other features it asks, and the VPN keys it reads. An operation that sends an event,
// shows something or reads another state holder does nothing while the root navigator is not
// mounted (a query then answers its empty value).

import { ReceivingHolderDelegate } from '@app/business_logic/core/receiving_holder_delegate';
import type { SnackBarClosedReason } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import type { DeviceApp } from '@app/models/device_apps/device_app';
import type { VpnCountryCitiesItem } from '@app/models/vpn/vpn_country_cities_item';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import type { VpnSplitTunnelDomain } from '@app/models/vpn/vpn_split_tunnel_domain';
import type { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { VpnContinentsHelper } from '@app/utils/vpn/vpn_continents_helper';
import { VpnCountryNames } from '@app/utils/vpn/vpn_country_names';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { VpnFeatureSettingsUpdateType } from '@zenta/models/vpn/vpn_feature_settings_update_type';
import { VpnProtocolType } from '@zenta/models/vpn/vpn_protocol_type';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import type { VpnBlocDelegateReceivers, VpnLocationPermissionSource } from './vpn_bloc_delegate_receivers';
import {
  showNoInternetConnection,
  showSelectedAppsLimitReached,
  showSomethingWentWrong,
  showSplitTunnelWebsiteDeleted,
  showVpnTopMessage,
  splitTunnelWebsiteErrorText,
} from './vpn_bloc_messages';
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
import { splitTunnelWebsiteError } from './vpn_split_tunnel_rules';

export type { VpnWebProtectionReceiver } from './vpn_bloc_delegate_receivers';

/** How long a freshly connected tunnel is given before traffic through it is checked. */
export const INTERNET_CHECK_WAIT_MS = 2000;

export class VpnBlocDelegate extends ReceivingHolderDelegate<VpnBlocDelegateReceivers> {
  constructor(
    globalNavContextProvider: { readonly mounted: boolean },
    private readonly vpnStorageService: VpnStorageService,
    private readonly antiTheft: VpnLocationPermissionSource,
  ) {
    super(globalNavContextProvider);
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
    if (!this.isGlobalContextMounted) return [];
    return this.attached.vpn?.state.locationsList ?? [];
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
    if (!this.isGlobalContextMounted || this.attached.locations === undefined) return [];
    return this.attached.locations.listAllDoubleHops();
  }

  /** Moves the world map to the country's continent; europe for a code without one. */
  triggerUpdateMapPosition(countryCode: string): void {
    if (!this.isGlobalContextMounted) return;
    this.attached.locations?.updateMapPosition(VpnContinentsHelper.getContinent(countryCode) ?? 'europe');
  }

  /** The clock of the recent locations, ms since the epoch. */
  currentTimeMs(): number {
    return this.attached.locations?.now() ?? Date.now();
  }

  // Split tunnelling.

  /** The localised reason `text` may not be added; null when it may. */
  triggerSubmitAddWebsiteValidation(websites: readonly VpnSplitTunnelDomain[], text: string): string | null {
    const error = splitTunnelWebsiteError(websites, text);
    if (error === null) return null;
    const texts = this.attached.locations?.texts();
    return texts === undefined ? error : splitTunnelWebsiteErrorText(texts, error);
  }

  /** The apps-limit snack bar in place of the one shown. */
  triggerSelectedAppsLimitReachedSnackBar(): void {
    const messenger = this.mountedMessenger();
    const ports = this.attached.locations;
    if (messenger !== null && ports !== undefined) showSelectedAppsLimitReached(messenger, ports.texts());
  }

  /** The website-removed snack bar with its undo; resolves with how it closed (null when not shown). */
  async showSplitTunnelWebsiteDeleteToast(domain: string): Promise<SnackBarClosedReason | null> {
    const messenger = this.mountedMessenger();
    const ports = this.attached.locations;
    if (messenger === null || ports === undefined) return null;
    return showSplitTunnelWebsiteDeleted(messenger, ports.texts(), domain);
  }

  /** The generic error snack bar, for settings the SDK did not take. */
  showSettingsNotTakenError(): void {
    const messenger = this.mountedMessenger();
    const ports = this.attached.locations;
    if (messenger !== null && ports !== undefined) showSomethingWentWrong(messenger, ports.texts());
  }

  triggerRefreshSplitTunnelWebsites(): void {
    this.send(new FetchSplitTunnelAddedWebsites());
  }

  triggerRefreshSplitTunnelAddedInstalledAppsEvent(): void {
    this.send(new RefreshSplitTunnelAddedInstalledApps());
  }

  registerForDeviceAppsChanges(): void {
    if (!this.isGlobalContextMounted) return;
    this.attached.locations?.registerForDeviceAppsChanges();
  }

  /** The apps' state holder's installed apps; empty while not mounted. */
  getDeviceInstalledAppsFromAppState(): readonly DeviceApp[] {
    if (!this.isGlobalContextMounted) return [];
    return this.attached.locations?.installedApps() ?? [];
  }

  getSplitTunnelState(): Promise<boolean> {
    return this.vpnStorageService.getSplitTunnelState();
  }

  saveSplitTunnelState(value: boolean): Promise<void> {
    return this.vpnStorageService.saveSplitTunnelState(value);
  }

  private mountedMessenger() {
    if (!this.isGlobalContextMounted) return null;
    return this.attached.locations?.messenger() ?? null;
  }

  /** The flags the SDK may have changed: for now the unsecured Wi-Fi status. */
  triggerSyncAllVpnFlags(): void {
    this.send(new GetUnsecuredWifiProtectionSettingEvent());
  }

  triggerShowVpnReconnectBanner(location: VpnSelectedLocation | null): void {
    if (!this.isGlobalContextMounted) return;
    this.attached.app?.showReconnectBanner(location);
  }

  getAutomaticConnectionLabel(): string {
    return this.attached.app?.automaticLabel() ?? '';
  }

  /** The tunnel state VpnBloc holds; unknown before it is attached. */
  getVpnConnectionState(): VpnStateType {
    return this.attached.vpn?.state.vpnConnectionState ?? 'unknown';
  }

  /** A website removal still waits for its undo. */
  areRemoveWebsitesPending(): boolean {
    if (!this.isGlobalContextMounted) return false;
    return (this.attached.vpn?.state.pendingRemoveWebsitesCount ?? 0) !== 0;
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
    if (!this.isGlobalContextMounted || this.attached.connection === undefined) return Promise.resolve(false);
    return this.attached.connection.showVpnPermissionRequestModal();
  }

  resetActiveForcedVpnProtocolType(): Promise<void> {
    return this.vpnStorageService.resetActiveForcedVpnProtocolType();
  }

  saveActiveForcedVpnProtocolType(protocol: VpnProtocolType): Promise<void> {
    return this.vpnStorageService.saveActiveForcedVpnProtocolType(VpnProtocolType.toWire(protocol));
  }

  /** Remembers whether web protection was on as the VPN connects, to start it again afterwards. */
  saveAutoConnectWebProtectionIsNeeded(): Promise<void> {
    const isSafe = this.isGlobalContextMounted && (this.attached.webProtection?.isSafe() ?? false);
    return this.vpnStorageService.saveWebProtectionAutoConnectNeeded(isSafe);
  }

  async triggerAutoConnectWebProtectionIfNeeded(): Promise<void> {
    if (!(await this.vpnStorageService.isWebProtectionAutoConnectNeeded())) return;
    if (!this.isGlobalContextMounted) return;
    this.attached.webProtection?.startWebProtection();
  }

  resetAutoConnectWebProtectionIfNeeded(): Promise<void> {
    return this.vpnStorageService.saveWebProtectionAutoConnectNeeded(false);
  }

  reportWebProtectionStateForIssuesMgmt(): void {
    if (!this.isGlobalContextMounted) return;
    this.attached.webProtection?.reportStateForIssuesMgmt();
  }

  triggerUpdateVpnConnectionSessionEndTimestamp(timestamp: number): void {
    if (!this.isGlobalContextMounted) return;
    this.attached.statistics?.sessionEnded(timestamp);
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
    if (signal.aborted || !this.isGlobalContextMounted || this.attached.connection === undefined)
      return false;
    debugPrint('isInternetReachableThroughVpnTunnel - checking internet state through Vpn Tunnel- START');
    const reachable = await this.attached.connection.isInternetReachable();
    debugPrint(
      `isInternetReachableThroughVpnTunnel - checking internet state through Vpn Tunnel- END: ${reachable}`,
    );
    return reachable;
  }

  // The connection: events to VpnBloc itself.

  triggerVpnReconnectWithFallbackProtocol(): void {
    const location = this.attached.vpn?.state.selectedConnectionLocation ?? null;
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
    const ports = this.attached.connection;
    const messenger = ports?.messenger() ?? null;
    if (!this.isGlobalContextMounted || ports === undefined || messenger === null) return;
    showNoInternetConnection(messenger, ports.texts());
  }

  private showVpnTopSnackBar(message: (texts: AppLocalizations) => string): void {
    const ports = this.attached.connection;
    if (!this.isGlobalContextMounted || ports === undefined) return;
    showVpnTopMessage(message(ports.texts()));
  }

  private send(event: VpnEvent): void {
    if (!this.isGlobalContextMounted) return;
    this.attached.vpn?.receive(event);
  }
}
