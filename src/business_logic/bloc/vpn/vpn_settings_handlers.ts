// VpnBloc's settings beside the connection options: the unsecured Wi-Fi auto-connect, the protocols
// with their automatic selection, the reset of the VPN settings, the dashboard flag and the
// reconnect-now banner.

import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { unawaited } from '@zenta/foundation/unawaited';
import { VpnFeatureSettings } from '@zenta/models/vpn/vpn_feature_settings';
import { VpnProtocolType } from '@zenta/models/vpn/vpn_protocol_type';
import { draftRowOf } from './vpn_connection_options_rows';
import { VpnConstants } from './vpn_constants';
import type {
  SaveAutomaticProtocolSelectionState,
  SetSelectedProtocol,
  ShowVpnReconnectNowBannerIfNeededEvent,
  UpdateShowDashboardData,
  UpdateUnsecuredWifiProtectionSettingEvent,
} from './vpn_event';
import { storeDisplayFlag, type VpnEmit, type VpnHandlerHost } from './vpn_handler_host';
import type { VpnUnsecuredWifiProtectionStatus } from './vpn_state';

/**
 * Joins the stored switch with the location permission: both give `enabled`, the switch alone
 * `featureOnly`, the permission alone `permissionOnly`, neither `disabled`. The get, update and
 * reset handlers all end here, so the status they emit comes from what is stored and permitted at
 * that moment and not from the value an event carried.
 */
const resolveVpnUnsecuredWifiProtectionStatus = async (
  host: VpnHandlerHost,
  emit: VpnEmit,
): Promise<VpnUnsecuredWifiProtectionStatus> => {
  // A null answer from the storage counts as off, so with the permission granted it yields
  // `permissionOnly`.
  const setting =
    (await emit.whileActive(host.vpnStorageService.getShouldEnableUnsecuredWifiProtection())) ?? false;
  const permission = await emit.whileActive(host.delegate.isLocationPermissionGranted());
  if (setting) return permission ? 'enabled' : 'featureOnly';
  return permission ? 'permissionOnly' : 'disabled';
};

/** Unsecured Wi-Fi auto-connect and the protocol choice. */
function wifiAndProtocolHandlers(host: VpnHandlerHost) {
  const { delegate, vpnRepository, vpnStorageService } = host;

  // Unsecured Wi-Fi auto-connect.

  const _onGetUnsecuredWifiProtectionSetting = async (_event: unknown, emit: VpnEmit): Promise<void> => {
    const status = await resolveVpnUnsecuredWifiProtectionStatus(host, emit);
    emit(host.state.copyWith({ unsecuredWifiProtectionStatus: status }));
  };

  // The SDK is handed the setting first and the setting stored only once it took it, so the
  // switch never reads on while the SDK keeps it off, and the next start hands over nothing new.
  const _onUpdateUnsecuredWifiProtectionSetting = async (
    { value }: UpdateUnsecuredWifiProtectionSettingEvent,
    emit: VpnEmit,
  ): Promise<void> => {
    // Set on both ways out of the try: an SDK answer of false and a thrown error both end as
    // false, and so share the branch that stores nothing and shows the error.
    let taken: boolean;
    try {
      taken = await emit.whileActive(
        vpnRepository.setupVpnFeatureSettingsVpn(
          VpnFeatureSettings.empty().copyWith({ isUnsecuredWifiProtectionActive: value }),
          'vpnUnsecuredWifiProtectionStateUpdate',
        ),
      );
    } catch (error) {
      logFailureOrStop(emit, 'VpnBloc - the unsecured Wi-Fi setting was not handed over: ', error);
      taken = false;
    }
    if (taken) await emit.whileActive(vpnStorageService.saveShouldEnableUnsecuredWifiProtection(value));
    else delegate.showSettingsNotTakenError();
    // Read back instead of derived from `value`, because a refusal leaves the old setting stored.
    // If `value` is true, the SDK refuses, false is stored and the permission is granted, the
    // status is `permissionOnly`.
    const status = await resolveVpnUnsecuredWifiProtectionStatus(host, emit);
    emit(host.state.copyWith({ unsecuredWifiProtectionStatus: status }));
  };

  // Protocols.

  const _onFetchSupportedProtocols = async (_event: unknown, emit: VpnEmit): Promise<void> => {
    // The list is replaced only once the repository has answered; after a failure the state keeps
    // the protocols it had.
    try {
      const supportedProtocols = await emit.whileActive(vpnRepository.protocols());
      emit(host.state.copyWith({ supportedProtocols }));
    } catch (error) {
      logFailureOrStop(emit, 'VpnBloc - an error occurred while fetching protocols: ', error);
    }
  };

  // Runs without awaiting: the state shows the choice first, then a draft update is triggered that
  // names `selectedProtocol` as the one changed option. The state holds the whole protocol object
  // while the draft receives its wire value, so the two must not be swapped.
  const _onSetSelectedProtocol = ({ value: protocol }: SetSelectedProtocol, emit: VpnEmit): void => {
    try {
      emit(host.state.copyWith({ selectedProtocol: protocol }));
      delegate.triggerUpdateVpnDraftConnectionOptionEvent(['selectedProtocol'], {
        updatedSelectedProtocolValue: VpnProtocolType.toWire(protocol.protocol),
      });
    } catch (error) {
      logFailureOrStop(emit, 'VpnBloc - an error occurred during protocol selection update: ', error);
    }
  };

  const _onGetAutomaticProtocolSelectionState = async (_event: unknown, emit: VpnEmit): Promise<void> => {
    try {
      const isAutomaticProtocolSelected = await emit.whileActive(
        delegate.getAutomaticProtocolSelectionState(),
      );
      emit(host.state.copyWith({ isAutomaticProtocolSelected }));
    } catch (error) {
      logFailureOrStop(
        emit,
        "There was an error trying to get automatic protocol's selection state: ",
        error,
      );
    }
  };

  const _onSaveAutomaticProtocolSelectionState = async (
    { value }: SaveAutomaticProtocolSelectionState,
    emit: VpnEmit,
  ): Promise<void> => {
    // The save comes before the emit, unlike the protocol choice above: if saving fails, the state
    // goes on showing the previous selection.
    try {
      await emit.whileActive(delegate.saveAutomaticProtocolSelectionState(value));
      emit(host.state.copyWith({ isAutomaticProtocolSelected: value }));
    } catch (error) {
      logFailureOrStop(
        emit,
        "There was an error trying to save automatic protocol's selection state: ",
        error,
      );
    }
  };

  return {
    _onGetUnsecuredWifiProtectionSetting,
    _onUpdateUnsecuredWifiProtectionSetting,
    _onFetchSupportedProtocols,
    _onSetSelectedProtocol,
    _onSaveAutomaticProtocolSelectionState,
    _onGetAutomaticProtocolSelectionState,
  };
}

/** The settings' reset, the dashboard's data and the reconnect banner. */
function resetAndDashboardHandlers(host: VpnHandlerHost) {
  const { delegate, vpnDataRepository, vpnStorageService } = host;

  // Reset of the VPN settings.

  const _onResetSettings = async (_event: unknown, emit: VpnEmit): Promise<void> => {
    try {
      // The five deletions are started in this order but not awaited, so nothing further down may
      // count on the rows being gone. A deletion that rejects does not reach the catch below and
      // does not stop the rest of the reset; its label tells which one it was.
      for (const [reason, work] of [
        ['deleteSplitTunnelState', () => delegate.deleteSplitTunnelState()],
        ['deleteAllVpnDoubleHops', () => vpnDataRepository.deleteAllVpnDoubleHops()],
        [
          'deleteAllVpnRecentConnectionLocations',
          () => vpnDataRepository.deleteAllVpnRecentConnectionLocations(),
        ],
        ['deleteAllVpnSplitTunnelApps', () => vpnDataRepository.deleteAllVpnSplitTunnelApps()],
        ['deleteAllVpnSplitTunnelDomains', () => vpnDataRepository.deleteAllVpnSplitTunnelDomains()],
      ] as const) {
        unawaited(work(), `vpn_bloc: ResetSettings ${reason}`);
      }
      // One object serves twice, as the stored draft row here and as the draft in the state
      // emitted below, so the two agree after the reset.
      const defaults = VpnConstants.resolveDefaultVpnConnectionOptions();
      // Awaited ahead of the sync event, so the sync is triggered with the default draft already
      // stored. If this save fails, the catch skips the sync, the flags and the new state.
      await emit.whileActive(vpnDataRepository.saveDraftConnectionOptions(draftRowOf(defaults)));
      delegate.triggerSyncVpnFeatureSettingsWithNativeEvent('vpnDraftConnectionOptionsUpdate');
      // What the reset shows is also stored, so the old flags do not come back at the next start.
      await emit.whileActive(
        Promise.all([
          delegate.saveShouldShowDashboardData(true),
          delegate.saveShouldShowLatestLocation(true),
          vpnStorageService.saveShouldEnableUnsecuredWifiProtection(false),
        ]),
      );
      // A second sync with its own reason, triggered only after the Wi-Fi setting has been stored
      // as off.
      delegate.triggerSyncVpnFeatureSettingsWithNativeEvent('vpnUnsecuredWifiProtectionStateUpdate');
      // With the setting just stored as false, this can only give `permissionOnly` or `disabled`,
      // depending on the permission.
      const wifiStatus = await resolveVpnUnsecuredWifiProtectionStatus(host, emit);
      // The chosen location is dropped only in a state that counts as a session's end; in any
      // other state it is kept. This is emitted before the larger reset, which builds on
      // `host.state`.
      if (VpnConstants.vpnStateTypesForSessionEnd.includes(host.state.vpnConnectionState)) {
        emit(host.state.resetSelectedConnectionLocation());
      }
      // The apps stay listed and lose only their marks. These copies are put over whatever the
      // reset state holds for the list.
      const unmarkedApps = host.state.splitTunnelInstalledApps.map((app) =>
        app.copyWith({ isSelected: false }),
      );
      emit(
        host.state.resetConnectionOptionsAndSettings().copyWith({
          draftVpnConnectionOptions: defaults,
          splitTunnelInstalledApps: unmarkedApps,
          unsecuredWifiProtectionStatus: wifiStatus,
        }),
      );
      // Triggered last, with the location that is left after the possible drop above. Whether a
      // banner appears is decided by `_onShowVpnReconnectNowBannerIfNeeded`.
      delegate.triggerShowVpnReconnectNowBannerIfNeededEvent(host.state.selectedConnectionLocation);
    } catch (error) {
      logFailureOrStop(emit, 'Vpn - an error occurred during settings reset: ', error);
    }
  };

  // The dashboard flag and the reconnect banner.

  const _onLoadShouldShowDashboardData = async (_event: unknown, emit: VpnEmit): Promise<void> => {
    const shouldShowDashboardData = await emit.whileActive(delegate.getShouldShowDashboardData());
    emit(host.state.copyWith({ shouldShowDashboardData }));
  };

  const _onUpdateShowDashboardData = ({ value }: UpdateShowDashboardData, emit: VpnEmit): Promise<void> =>
    storeDisplayFlag(host, emit, 'shouldShowDashboardData', value, (flag) =>
      delegate.saveShouldShowDashboardData(flag),
    );

  const _onShowVpnReconnectNowBannerIfNeeded = ({
    value: location,
  }: ShowVpnReconnectNowBannerIfNeededEvent): void => {
    // Both conditions are read when the event is handled. A request that arrives while a website
    // removal still waits for its undo is dropped and not kept for later, so a new event is needed
    // once the removal has settled.
    const isUp = VpnConstants.upStates.includes(delegate.getVpnConnectionState());
    if (isUp && !delegate.areRemoveWebsitesPending()) delegate.triggerShowVpnReconnectBanner(location);
  };

  return {
    _onSyncAllVpnFlags: () => delegate.triggerSyncAllVpnFlags(),
    _onShowVpnReconnectNowBannerIfNeeded,
    _onLoadShouldShowDashboardData,
    _onUpdateShowDashboardData,
    _onResetSettings,
  };
}

export function vpnSettingsHandlers(host: VpnHandlerHost) {
  // The handlers are merged by name, and on an equal name the second group would silently replace
  // the first, so names must stay unique across both groups.
  return { ...wifiAndProtocolHandlers(host), ...resetAndDashboardHandlers(host) };
}
