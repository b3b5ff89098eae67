// The one state holder of the VPN connection. The bloc keeps the connection options (defaults,
// the draft of every change since the last connection attempt, the active options of that attempt)
// and hands them to the SDK by update type; the constructor lists the handlers of the
// other parts, each built on one host: the connection, the tunnel states, the settings, the locations and split tunnelling.

import { Bloc } from '@app/business_logic/core/bloc';
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import type { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import type { VpnRepository } from '@app/repository/vpn/vpn_repository';
import type { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import type { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import type { VpnConnectionOptions } from '@zenta/models/vpn/vpn_connection_options';
import { VpnFeatureSettings } from '@zenta/models/vpn/vpn_feature_settings';
import type { VpnFeatureSettingsUpdateType } from '@zenta/models/vpn/vpn_feature_settings_update_type';
import type { VpnProtocolType } from '@zenta/models/vpn/vpn_protocol_type';
import { VpnSupportedProtocol } from '@zenta/models/vpn/vpn_supported_protocol';
import { resolveAndSaveActiveConnectionOptionsAtVpnConnectionAttempt } from './vpn_active_connection_options';
import type { VpnBlocDelegate } from './vpn_bloc_delegate';
import { vpnConnectionHandlers } from './vpn_connection_handlers';
import {
  draftRowOf,
  optionsOfActiveRow,
  optionsOfDraftRow,
  withoutLocation,
} from './vpn_connection_options_rows';
import { VpnConstants } from './vpn_constants';
import { applyDraftUpdate } from './vpn_draft_update';
import {
  AddDraftSelectedSplitTunnelApps,
  AddSplitTunnelWebsite,
  AttachEngagementNotificationsIfNeeded,
  CancelEngagementNotifications,
  ChangeInstalledAppSelectionState,
  ChangeSplitTunnelingState,
  CheckAndProcessPendingVpnConnecting,
  CheckForOfflineTraffic,
  CheckIsSelectedLocationAvailable,
  CompleteVpnConnectionWithInternetCheck,
  ConnectVpnEvent,
  DeleteSplitTunnelApp,
  DeleteSplitTunnelWebsite,
  DisconnectVpnEvent,
  DisposeVpnEventsStream,
  FetchFilteredLocations,
  FetchLocations,
  FetchSplitTunnelAddedInstalledApps,
  FetchSplitTunnelAddedWebsites,
  FetchSupportedProtocols,
  GetAutomaticConnectionLocation,
  GetAutomaticProtocolSelectionState,
  GetFilteredInstalledApps,
  GetRecentConnectionLocations,
  GetRemoteStatistics,
  GetSplitTunnelingState,
  GetUnsecuredWifiProtectionSettingEvent,
  GetVpnConnectionStateEvent,
  GetVpnIpInfoEvent,
  LoadConnectionOptionsData,
  LoadShouldShowDashboardData,
  LoadShouldShowLatestLocation,
  OnDraftMergedInNative,
  RefreshSplitTunnelAddedInstalledApps,
  RequestVpnPermission,
  ResetSettings,
  ResetSplitTunnelAddWebsiteInputError,
  ResetVpnBlocAndDependenciesEvent,
  ResetVpnIpInfoEvent,
  SaveAutomaticProtocolSelectionState,
  SaveSelectedLocation,
  SetSelectedProtocol,
  ShowVpnReconnectNowBannerIfNeededEvent,
  SubscribeToVpnEvents,
  SyncAllVpnFlagsEvent,
  SyncVpnFeatureSettingsWithNativeEvent,
  UpdateShowDashboardData,
  UpdateShowLatestLocation,
  UpdateUnsecuredWifiProtectionSettingEvent,
  UpdateVpnConnectionStateEvent,
  UpdateVpnDraftConnectionOptionEvent,
  type VpnEvent,
  VpnOnAppChangeEvent,
  VpnRegisterForAppChangeEvent,
} from './vpn_event';
import type { VpnHandlerHost } from './vpn_handler_host';
import { vpnLocationsHandlers } from './vpn_locations_handlers';
import { vpnSettingsHandlers } from './vpn_settings_handlers';
import { vpnSplitTunnelHandlers } from './vpn_split_tunnel_handlers';
import { VpnState } from './vpn_state';
import { type VpnTunnelStateControl, vpnTunnelStateHandlers } from './vpn_tunnel_state_handlers';

/**
 * Registers a handler for each kind of VPN event and moves the connection options between storage,
 * the state and the SDK. Start-up reads the stored rows and puts them into the state in one emit.
 * A change of a setting works on the stored draft, saves it, emits it and then asks the delegate
 * for a hand-over, which builds its settings from storage again. Storage must therefore be written
 * before a hand-over is triggered. Sign-out puts the initial state back while the stored data is
 * still being deleted.
 */
type Emit = Emitter<VpnState>;

export class VpnBloc extends Bloc<VpnEvent, VpnState> {
  /**
   * The same object the handler groups receive in the constructor. It is kept because
   * `_onDraftMergedInNative` passes it to the shared function that settles the active options.
   */
  readonly #host: VpnHandlerHost;
  /**
   * Kept for sign-out, which has to cancel a delayed IP fetch that these handlers may still have
   * waiting.
   */
  readonly #tunnelState: VpnTunnelStateControl;

  constructor(
    private readonly delegate: VpnBlocDelegate,
    private readonly vpnDataRepository: VpnDataRepository,
    private readonly vpnRepository: VpnRepository,
    private readonly vpnStorageService: VpnStorageService,
    zentaMainEventsRepository: ZentaMainEventsRepository,
    dateTimeProvider: DateTimeProvider = new DateTimeProvider(),
  ) {
    // The same value that sign-out emits, so a reset bloc and a new one start from equal ground.
    super(VpnState.initial());
    // Assigned onto the core's host, so that its `state` stays the live getter.
    const host: VpnHandlerHost = Object.assign(this.handlerHost(), {
      delegate,
      vpnDataRepository,
      vpnRepository,
      vpnStorageService,
    });
    this.#host = host;
    // The events repository goes to this group alone and is not kept on the bloc, just as the date
    // provider goes only to the connection group below.
    const tunnelState = vpnTunnelStateHandlers(host, zentaMainEventsRepository);
    this.#tunnelState = tunnelState;
    // The group handlers are registered as bare function references, so they are called without
    // their group object as `this`. A handler added to a group must reach its dependencies through
    // the host it was built on.
    this.on(GetVpnConnectionStateEvent, tunnelState._onGetVpnConnectionState);
    this.on(GetVpnIpInfoEvent, tunnelState._onGetVpnIpInfo);
    this.on(ResetVpnIpInfoEvent, tunnelState._onResetVpnIpInfo);
    this.on(SubscribeToVpnEvents, tunnelState._onSubscribeToVpnEvents);
    this.on(DisposeVpnEventsStream, tunnelState._onDisposeVpnEventsStream);
    this.on(UpdateVpnConnectionStateEvent, tunnelState._onUpdateVpnConnectionState);
    this.on(GetRemoteStatistics, tunnelState._onGetRemoteStatistics);
    this.on(CheckForOfflineTraffic, tunnelState._onCheckForOfflineTraffic);
    this.on(AttachEngagementNotificationsIfNeeded, tunnelState._onAttachEngagementNotificationsIfNeeded);
    this.on(CancelEngagementNotifications, tunnelState._onCancelEngagementNotifications);
    this.on(CompleteVpnConnectionWithInternetCheck, tunnelState._onCompleteVpnConnectionWithInternetCheck);
    const connection = vpnConnectionHandlers(host, dateTimeProvider);
    this.on(ConnectVpnEvent, connection._onConnectVpn);
    this.on(DisconnectVpnEvent, connection._onDisconnectVpn);
    this.on(CheckAndProcessPendingVpnConnecting, connection._onCheckAndProcessPendingVpnConnecting);
    this.on(RequestVpnPermission, connection._onRequestVpnPermission);
    // Registered through the session reset hook rather than `on`. The handler is synchronous, so
    // nothing else can run between its first line and its emit.
    this.onSessionReset(ResetVpnBlocAndDependenciesEvent, (_event, emit) =>
      this._onResetVpnBlocAndDependencies(emit),
    );
    // The bloc's own handlers are methods that use `this`, so they are wrapped in arrow functions.
    // Passed bare like the group handlers, they would lose the instance.
    this.on(LoadConnectionOptionsData, (_event, emit) => this._onLoadConnectionOptionsData(emit));
    this.on(UpdateVpnDraftConnectionOptionEvent, (event, emit) =>
      this._onUpdateVpnDraftConnectionOption(event, emit),
    );
    this.on(SyncVpnFeatureSettingsWithNativeEvent, (event, emit) =>
      this._onSyncVpnFeatureSettingsWithNative(event, emit),
    );
    this.on(OnDraftMergedInNative, (_event, emit) => this._onDraftMergedInNative(emit));
    const settings = vpnSettingsHandlers(host);
    this.on(GetUnsecuredWifiProtectionSettingEvent, settings._onGetUnsecuredWifiProtectionSetting);
    this.on(UpdateUnsecuredWifiProtectionSettingEvent, settings._onUpdateUnsecuredWifiProtectionSetting);
    this.on(SyncAllVpnFlagsEvent, settings._onSyncAllVpnFlags);
    this.on(ShowVpnReconnectNowBannerIfNeededEvent, settings._onShowVpnReconnectNowBannerIfNeeded);
    this.on(LoadShouldShowDashboardData, settings._onLoadShouldShowDashboardData);
    this.on(UpdateShowDashboardData, settings._onUpdateShowDashboardData);
    this.on(FetchSupportedProtocols, settings._onFetchSupportedProtocols);
    this.on(SetSelectedProtocol, settings._onSetSelectedProtocol);
    this.on(ResetSettings, settings._onResetSettings);
    this.on(SaveAutomaticProtocolSelectionState, settings._onSaveAutomaticProtocolSelectionState);
    this.on(GetAutomaticProtocolSelectionState, settings._onGetAutomaticProtocolSelectionState);
    const locations = vpnLocationsHandlers(host);
    this.on(LoadShouldShowLatestLocation, locations._onLoadShouldShowLatestLocation);
    this.on(UpdateShowLatestLocation, locations._onUpdateShowLatestLocation);
    this.on(FetchLocations, locations._onFetchLocations);
    this.on(FetchFilteredLocations, locations._onFetchFilteredLocations);
    this.on(GetRecentConnectionLocations, locations._onGetRecentConnectionLocations);
    this.on(SaveSelectedLocation, locations._onSaveSelectedLocation);
    this.on(CheckIsSelectedLocationAvailable, locations._onCheckIsSelectedLocationAvailable);
    this.on(GetAutomaticConnectionLocation, locations._onGetAutomaticConnectionLocation);
    const splitTunnel = vpnSplitTunnelHandlers(host);
    this.on(ChangeSplitTunnelingState, splitTunnel._onChangeSplitTunnelingState);
    this.on(GetSplitTunnelingState, splitTunnel._onGetSplitTunnelingState);
    this.on(FetchSplitTunnelAddedInstalledApps, splitTunnel._onFetchSplitTunnelAddedInstalledApps);
    this.on(RefreshSplitTunnelAddedInstalledApps, splitTunnel._onRefreshSplitTunnelAddedInstalledApps);
    this.on(VpnRegisterForAppChangeEvent, splitTunnel._onVpnRegisterForAppChange);
    this.on(VpnOnAppChangeEvent, splitTunnel._onVpnOnAppChange);
    this.on(GetFilteredInstalledApps, splitTunnel._onGetFilteredInstalledApps);
    this.on(AddDraftSelectedSplitTunnelApps, splitTunnel._onAddDraftSelectedSplitTunnelApps);
    this.on(DeleteSplitTunnelApp, splitTunnel._onDeleteSplitTunnelApp);
    this.on(AddSplitTunnelWebsite, splitTunnel._onAddSplitTunnelWebsite);
    this.on(ResetSplitTunnelAddWebsiteInputError, splitTunnel._onResetSplitTunnelAddWebsiteInputError);
    this.on(DeleteSplitTunnelWebsite, splitTunnel._onDeleteSplitTunnelWebsite);
    this.on(ChangeInstalledAppSelectionState, splitTunnel._onChangeInstalledAppSelectionState);
    this.on(FetchSplitTunnelAddedWebsites, splitTunnel._onFetchSplitTunnelAddedWebsites);
    // Inside the getter below, `this` is the object literal and not the bloc, hence the alias. The
    // arrow function of `receive` keeps the outer `this` and needs none.
    const bloc = this;
    this.track(
      delegate.attach('vpn', {
        // A getter, so that each read gives the state of that moment. A plain property would
        // freeze the initial state as it is during construction.
        get state() {
          return bloc.state;
        },
        // Events coming in through the delegate join the same queue of `add` and reach the
        // handlers registered above.
        receive: (event) => this.add(event),
      }),
    );
  }

  // Loading at start-up.

  private async _onLoadConnectionOptionsData(emit: Emit): Promise<void> {
    debugPrint('VPN Pre-fetch Connection Options Data - START');
    // Null stands both for "no row stored" and for "the read failed"; the steps below treat the
    // two alike.
    let active: VpnConnectionOptions | null = null;
    try {
      const row = await emit.whileActive(this.vpnDataRepository.getActiveConnectionOptions());
      active = row === null ? null : optionsOfActiveRow(row);
    } catch (error) {
      logFailureOrStop(emit, 'VPN Error pre-fetching active connection options data: ', error);
    }
    let draft: VpnConnectionOptions | null = null;
    // A `try` of its own, so that a failed read of the active row does not keep the draft from
    // being loaded, and the other way round.
    try {
      const row = await emit.whileActive(this.vpnDataRepository.getDraftConnectionOptions());
      draft = row === null ? null : optionsOfDraftRow(row);
    } catch (error) {
      logFailureOrStop(emit, 'VPN Error pre-fetching draft connection options data: ', error);
    }
    // The defaults keep their location here, unlike in `_resolveBaseDraft`, where they serve as
    // the base of a draft.
    const defaults = VpnConstants.resolveDefaultVpnConnectionOptions();
    // The draft wins because it holds the latest choice. A draft without a protocol falls through
    // to the active options, and with neither the result is 'wireguard'.
    const shownProtocol = draft?.selectedProtocol ?? active?.selectedProtocol ?? 'wireguard';
    // Stays empty when the load fails. The lookup below then finds nothing and the default
    // protocol is taken, so the loading still completes.
    let supportedProtocols: readonly VpnSupportedProtocol[] = [];
    try {
      supportedProtocols = await emit.whileActive(this.vpnRepository.protocols());
    } catch (error) {
      logFailureOrStop(emit, 'LoadConnectionOptionsData - error on protocols load for conn options: ', error);
    }
    // The stored choice is shown only if the list contains it. If the draft names a protocol that
    // the list lacks, the state gets `defaultProtocol` while the stored draft keeps its own value.
    const selectedProtocol =
      supportedProtocols.find((supported) => supported.protocol === shownProtocol) ??
      VpnSupportedProtocol.defaultProtocol;
    // Kept as a separate state field: the forced protocol does not replace `selectedProtocol`, so
    // the user's own choice stays visible beside it.
    const forcedProtocol = await emit.whileActive(this.delegate.loadActiveForcedVpnProtocolType());
    // One emit for the whole load, so listeners never see new options next to an old protocol
    // list.
    emit(
      this.state.copyWith({
        defaultVpnConnectionOptions: defaults,
        activeVpnConnectionOptions: active,
        draftVpnConnectionOptions: draft,
        supportedProtocols,
        selectedProtocol,
        activeForcedVpnProtocolType: forcedProtocol,
      }),
    );
    debugPrint(`VPN Pre-fetched Default Connection Options Data: ${defaults}`);
    debugPrint(`VPN Pre-fetched Active Connection Options Data: ${active}`);
    debugPrint(`VPN Pre-fetched Draft Connection Options Data: ${draft}`);
    debugPrint(`VPN Supported Protocols: [${supportedProtocols.map(String).join(', ')}]`);
    debugPrint(`VPN Selected Protocol: ${selectedProtocol}`);
    debugPrint(`VPN active forced Protocol: ${forcedProtocol}`);
    debugPrint('VPN Pre-fetch Connection Options Data - DONE');
  }

  // Changing a setting.

  /** The draft a change starts from: the draft row, else the active row without its location, else the defaults. */
  private async _resolveBaseDraft(emit: Emit): Promise<VpnConnectionOptions> {
    // Resolved ahead of the `try`, since both the case without rows and the `catch` return it.
    const defaults = withoutLocation(VpnConstants.resolveDefaultVpnConnectionOptions());
    try {
      const active = await emit.whileActive(this.vpnDataRepository.getActiveConnectionOptions());
      const draft = await emit.whileActive(this.vpnDataRepository.getDraftConnectionOptions());
      if (draft !== null) {
        debugPrint('VPN draft - using current Draft Connection Options');
        // Returned whole, with any location it holds: a location in the draft is itself a pending
        // change.
        return optionsOfDraftRow(draft);
      }
      if (active !== null) {
        debugPrint('VPN draft - create Initial Draft Options From Active Options');
        // The location belongs to the last connection attempt. Left in, it would look like a
        // change the user made since then.
        return withoutLocation(optionsOfActiveRow(active));
      }
      debugPrint('VPN draft -  create Initial Draft Options From Default Options');
      return defaults;
    } catch (error) {
      logFailureOrStop(emit, 'Error resolving draft connection options: ', error);
      // A failed read gives the same base as empty storage, so the change in hand can still be
      // applied.
      return defaults;
    }
  }

  private async _onUpdateVpnDraftConnectionOption(
    event: UpdateVpnDraftConnectionOptionEvent,
    emit: Emit,
  ): Promise<void> {
    try {
      // The base comes from storage, not from the state, and so changes add up. With no draft, a
      // first change is saved as active options plus change one; the second finds that row and
      // saves change one plus change two.
      const base = await this._resolveBaseDraft(emit);
      debugPrint(`VPN draft - final base draft connection options to be used for new changes: ${base}`);
      const draft = applyDraftUpdate(base, event.updatedOptionTypes, event.values);
      debugPrint(`VPN draft - updated draft with new changes: ${draft}`);
      // Awaited before the triggers below, because a hand-over reads the draft row from storage.
      // Triggered earlier, it could send the SDK the draft without this change.
      await emit.whileActive(this.vpnDataRepository.saveDraftConnectionOptions(draftRowOf(draft)));
      // Emitted only after the save succeeded, so the state does not show a draft that storage
      // lacks.
      emit(this.state.copyWith({ draftVpnConnectionOptions: draft }));
      // The update type limits the hand-over to the draft; the active options in the SDK are not
      // sent again.
      this.delegate.triggerSyncVpnFeatureSettingsWithNativeEvent('vpnDraftConnectionOptionsUpdate');
      this.delegate.triggerShowVpnReconnectNowBannerIfNeededEvent(this.state.selectedConnectionLocation);
    } catch (error) {
      logFailureOrStop(emit, '', error);
      // Nothing was kept: the switch stays as it was, and the user is told.
      this.delegate.showSettingsNotTakenError();
    }
  }

  private async _onDraftMergedInNative(emit: Emit): Promise<void> {
    // Settles the options the way a connection attempt does, with the location selected in the
    // state when this handler runs, as the event itself carries none.
    await resolveAndSaveActiveConnectionOptionsAtVpnConnectionAttempt(
      this.#host,
      this.state.selectedConnectionLocation,
      emit,
    );
  }

  // Handing settings to the SDK.

  // The stored options stay the app's own and are handed over again at the next change, connection
  // or start; a hand-over the SDK did not take is told.
  private async _onSyncVpnFeatureSettingsWithNative(
    { value: updateType }: SyncVpnFeatureSettingsWithNativeEvent,
    emit: Emit,
  ): Promise<void> {
    // Loaded anew for each hand-over rather than taken from the state, where it may date from
    // start-up.
    const forcedProtocol = await emit.whileActive(this.delegate.loadActiveForcedVpnProtocolType());
    debugPrint(`SyncVpnFeatureSettingsWithNativeEvent event - forcedFallbackProtocol: ${forcedProtocol}`);
    const settings = await this._featureSettingsOf(updateType, forcedProtocol, emit);
    debugPrint(
      `SyncVpnFeatureSettingsWithNativeEvent event - updateType: ${updateType}, settings: ${settings}`,
    );
    try {
      // The SDK can refuse in two ways, by answering false or by throwing; both end in the same
      // message to the user.
      let taken = await emit.whileActive(this.vpnRepository.setupVpnFeatureSettingsVpn(settings, updateType));
      // The SDK's draft is dropped whenever the active options are handed over.
      if (taken && updateType === 'vpnActiveConnectionOptionsUpdate') {
        // Second step, run only after the active options were taken. In the reverse order, a
        // refusal of the active options would leave the SDK with the draft already gone. Empty
        // settings under the draft type are what clears it.
        taken = await emit.whileActive(
          this.vpnRepository.setupVpnFeatureSettingsVpn(
            VpnFeatureSettings.empty(),
            'vpnDraftConnectionOptionsUpdate',
          ),
        );
      }
      // Covers both steps: true then false leaves `taken` false, and so does a refusal at the
      // first step, after which the second is not tried. The message appears once either way.
      if (!taken) this.delegate.showSettingsNotTakenError();
    } catch (error) {
      logFailureOrStop(emit, `SyncVpnFeatureSettingsWithNativeEvent ${updateType} error: `, error);
      this.delegate.showSettingsNotTakenError();
    }
  }

  /** The settings of `updateType`, built from storage rather than from the state. */
  private async _featureSettingsOf(
    updateType: VpnFeatureSettingsUpdateType,
    forcedProtocol: VpnProtocolType | null,
    emit: Emit,
  ): Promise<VpnFeatureSettings> {
    // This and the two helpers below are functions, so an update type reads just the storage it
    // needs. A protection setting that was never stored counts as off.
    const wifi = async () =>
      (await emit.whileActive(this.vpnStorageService.getShouldEnableUnsecuredWifiProtection())) ?? false;
    const draft = async () => {
      const row = await emit.whileActive(this.vpnDataRepository.getDraftConnectionOptions());
      return row === null ? null : optionsOfDraftRow(row);
    };
    // Without an active row the result is null even when a protocol is forced, since there are no
    // options to put it in.
    const active = async () => {
      const row = await emit.whileActive(this.vpnDataRepository.getActiveConnectionOptions());
      if (row === null) return null;
      const options = optionsOfActiveRow(row);
      // The forced protocol replaces the chosen one in the copy for the SDK; the stored row keeps
      // the user's choice. Drafts are handed over without this replacement.
      return forcedProtocol === null ? options : options.copyWith({ selectedProtocol: forcedProtocol });
    };
    const empty = VpnFeatureSettings.empty();
    // There is no default branch on purpose of type checking: with strict null checks, a new
    // update type without a case here fails to compile.
    switch (updateType) {
      case 'vpnAllUpdate':
        // The one case that hands over the defaults. The three reads run one after another in the
        // order written, each awaited before the next starts.
        return new VpnFeatureSettings({
          isUnsecuredWifiProtectionActive: await wifi(),
          defaultConnectionOptions: VpnConstants.resolveDefaultVpnConnectionOptions(),
          draftConnectionOptions: await draft(),
          activeConnectionOptions: await active(),
        });
      case 'vpnUnsecuredWifiProtectionStateUpdate':
        // The partial cases fill one field of the empty settings, and the update type passed along
        // tells the SDK which part is meant.
        return empty.copyWith({ isUnsecuredWifiProtectionActive: await wifi() });
      case 'vpnDraftConnectionOptionsUpdate':
        return empty.copyWith({ draftConnectionOptions: await draft() });
      case 'vpnActiveConnectionOptionsUpdate':
        return empty.copyWith({ activeConnectionOptions: await active() });
    }
  }

  // Sign-out.

  /** Back to the initial state; the stored VPN data of the account and the SDK's settings go, not awaited. */
  private _onResetVpnBlocAndDependencies(emit: Emit): void {
    // Done first, so that a fetch left from the ended session does not write IP data into the
    // state reset below.
    this.#tunnelState.cancelDelayedIpFetch();
    const data = this.vpnDataRepository;
    // Pairs of a log label and a function. The work starts when the loop calls the function, and
    // `as const` keeps each pair typed as a tuple, so that `work` is callable.
    for (const [reason, work] of [
      ['clearVpnPreferences', () => this.vpnStorageService.clearVpnPreferences()],
      ['deleteActiveConnectionOptions', () => data.deleteActiveConnectionOptions()],
      ['deleteDraftConnectionOptions', () => data.deleteDraftConnectionOptions()],
      ['deleteAllVpnDoubleHops', () => data.deleteAllVpnDoubleHops()],
      ['deleteAllVpnRecentConnectionLocations', () => data.deleteAllVpnRecentConnectionLocations()],
      ['deleteAllVpnSplitTunnelApps', () => data.deleteAllVpnSplitTunnelApps()],
      ['deleteAllVpnSplitTunnelDomains', () => data.deleteAllVpnSplitTunnelDomains()],
      [
        'setupVpnFeatureSettingsVpn',
        () => this.vpnRepository.setupVpnFeatureSettingsVpn(VpnFeatureSettings.empty(), 'vpnAllUpdate'),
      ],
    ] as const) {
      // Each promise is let go on its own, so a rejected deletion does not stop the ones after it;
      // the label tells which one it was. The SDK is given empty settings directly, without a
      // storage read, so it does not depend on the deletions being finished.
      unawaited(work(), `vpn_bloc: ResetVpnBlocAndDependenciesEvent ${reason}`);
    }
    // Reached while the deletions may still be running: an initial state does not mean that
    // storage is already empty.
    emit(VpnState.initial());
  }
}
