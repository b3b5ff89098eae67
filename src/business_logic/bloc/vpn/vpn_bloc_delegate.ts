// VpnBloc's side door: the events it sends itself (each processed as a new event), the reconnect
// banner, the other features it asks, and the VPN keys it reads. An operation that sends an event,
// shows something or reads another state holder does nothing while the root navigator is not
// mounted (a query then answers its empty value).

import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import type { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import type { VpnFeatureSettingsUpdateType } from '@zenta/models/vpn/vpn_feature_settings_update_type';
import { VpnProtocolType } from '@zenta/models/vpn/vpn_protocol_type';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import type { VpnConnectionOptionType } from './vpn_connection_option_type';
import {
  GetUnsecuredWifiProtectionSettingEvent,
  SaveSelectedLocation,
  ShowVpnReconnectNowBannerIfNeededEvent,
  SyncVpnFeatureSettingsWithNativeEvent,
  UpdateVpnDraftConnectionOptionEvent,
  type VpnDraftOptionValues,
  type VpnEvent,
} from './vpn_event';
import type { VpnState } from './vpn_state';

/** What VpnBloc attaches of itself. */
export interface VpnBlocReceiver {
  readonly state: VpnState;
  /** Adds the event; one whose handler comes with a later part of the VPN is skipped. */
  receive(event: VpnEvent): void;
}

/** What the delegate asks of anti-theft. */
export interface VpnLocationPermissionSource {
  /** The background (always) location permission is granted. */
  isLocationPermissionGranted(): Promise<boolean>;
}

/** What the delegate needs of the app's own state holders, attached with the VPN's state holder. */
export interface VpnBlocAppPorts {
  /** Shows the reconnect-now banner for `location` through the app's banner holder. */
  showReconnectBanner(location: VpnSelectedLocation | null): void;
  /** The catalogue's "Automatic" in the app's language. */
  automaticLabel(): string;
}

export class VpnBlocDelegate {
  private receiver: VpnBlocReceiver | null = null;
  private appPorts: VpnBlocAppPorts | null = null;

  constructor(
    private readonly globalNavContextProvider: { readonly mounted: boolean },
    private readonly vpnStorageService: VpnStorageService,
    private readonly antiTheft: VpnLocationPermissionSource,
  ) {}

  /**
   * The banner and the label, from state holders that a long-lived object may not look up; until
   * they are attached the banner is skipped and the label is empty.
   */
  attachAppPorts(ports: VpnBlocAppPorts): void {
    this.appPorts = ports;
  }

  /** Where the VPN's own events go from now on; the returned function detaches it. */
  attach(receiver: VpnBlocReceiver): () => void {
    this.receiver = receiver;
    return () => {
      if (this.receiver === receiver) this.receiver = null;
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

  /** The flags the SDK may have changed: for now the unsecured Wi-Fi status. */
  triggerSyncAllVpnFlags(): void {
    this.send(new GetUnsecuredWifiProtectionSettingEvent());
  }

  triggerShowVpnReconnectBanner(location: VpnSelectedLocation | null): void {
    if (!this.globalNavContextProvider.mounted) return;
    this.appPorts?.showReconnectBanner(location);
  }

  getAutomaticConnectionLabel(): string {
    return this.appPorts?.automaticLabel() ?? '';
  }

  /** The tunnel state VpnBloc holds; unknown before it is attached. */
  getVpnConnectionState(): VpnStateType {
    return this.receiver?.state.vpnConnectionState ?? 'unknown';
  }

  /** A website removal still waits for its undo. */
  areRemoveWebsitesPending(): boolean {
    if (!this.globalNavContextProvider.mounted) return false;
    return (this.receiver?.state.pendingRemoveWebsitesCount ?? 0) !== 0;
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

  private send(event: VpnEvent): void {
    if (!this.globalNavContextProvider.mounted) return;
    this.receiver?.receive(event);
  }
}
