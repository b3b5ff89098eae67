// The one state holder of the VPN connection. This part keeps the connection options (defaults,
// the draft of every change since the last connection attempt, the active options of that attempt),
// hands them to the SDK by update type, merges the draft at each attempt, resets the settings, and
// holds the protocols, the unsecured Wi-Fi auto-connect and the dashboard flag.

import type { EventClass, EventHandler } from '@app/business_logic/core/bloc';
import { Bloc } from '@app/business_logic/core/bloc';
import type { Emitter } from '@app/business_logic/core/emitter';
import type { EventTransformer } from '@app/business_logic/core/event_transformers';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import type { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import type { VpnRepository } from '@app/repository/vpn/vpn_repository';
import type { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import type { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { VpnLocationsHelper } from '@app/utils/vpn/vpn_locations_helper';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import { VpnConnectionOptions } from '@zenta/models/vpn/vpn_connection_options';
import { VpnFeatureSettings } from '@zenta/models/vpn/vpn_feature_settings';
import type { VpnFeatureSettingsUpdateType } from '@zenta/models/vpn/vpn_feature_settings_update_type';
import { VpnProtocolType } from '@zenta/models/vpn/vpn_protocol_type';
import { VpnSupportedProtocol } from '@zenta/models/vpn/vpn_supported_protocol';
import type { VpnBlocDelegate } from './vpn_bloc_delegate';
import { VpnConnectionHandlers } from './vpn_connection_handlers';
import {
  activeRowOf,
  connectionOptionsProps,
  draftRowOf,
  optionsOfActiveRow,
  optionsOfDraftRow,
  withoutLocation,
} from './vpn_connection_options_rows';
import { VpnConstants } from './vpn_constants';
import { applyDraftUpdate } from './vpn_draft_update';
import {
  FetchSupportedProtocols,
  GetAutomaticProtocolSelectionState,
  GetUnsecuredWifiProtectionSettingEvent,
  LoadConnectionOptionsData,
  LoadShouldShowDashboardData,
  OnDraftMergedInNative,
  ResetSettings,
  ResetVpnBlocAndDependenciesEvent,
  SaveAutomaticProtocolSelectionState,
  SetSelectedProtocol,
  ShowVpnReconnectNowBannerIfNeededEvent,
  SyncAllVpnFlagsEvent,
  SyncVpnFeatureSettingsWithNativeEvent,
  UpdateShowDashboardData,
  UpdateUnsecuredWifiProtectionSettingEvent,
  UpdateVpnDraftConnectionOptionEvent,
  type VpnEvent,
} from './vpn_event';
import type { VpnHandlerHost } from './vpn_handler_host';
import { registerVpnLocationsHandlers } from './vpn_locations_handlers';
import { registerVpnSplitTunnelHandlers } from './vpn_split_tunnel_handlers';
import { VpnState, type VpnUnsecuredWifiProtectionStatus } from './vpn_state';

type Emit = Emitter<VpnState>;

/** Logs a failure the handler takes as its own; the end of the session passes on, unlogged. */
function logFailure(emit: Emit, prefix: string, error: unknown): void {
  if (emit.isDone) throw error;
  debugPrint(`${prefix}${String(error)}`);
}

export class VpnBloc extends Bloc<VpnEvent, VpnState> {
  /** The event classes with a handler: the delegate skips the others (their part is not built yet). */
  readonly #handled = new Set<EventClass<VpnEvent>>();
  readonly #connection: VpnConnectionHandlers;

  constructor(
    private readonly delegate: VpnBlocDelegate,
    private readonly vpnDataRepository: VpnDataRepository,
    private readonly vpnRepository: VpnRepository,
    private readonly vpnStorageService: VpnStorageService,
    zentaMainEventsRepository: ZentaMainEventsRepository,
    dateTimeProvider: DateTimeProvider = new DateTimeProvider(),
  ) {
    super(VpnState.initial());
    this.#connection = this.#registerConnectionHandlers(zentaMainEventsRepository, dateTimeProvider);
    this.on(GetUnsecuredWifiProtectionSettingEvent, (_event, emit) =>
      this._onGetUnsecuredWifiProtectionSetting(emit),
    );
    this.on(UpdateUnsecuredWifiProtectionSettingEvent, (event, emit) =>
      this._onUpdateUnsecuredWifiProtectionSetting(event, emit),
    );
    this.on(SyncAllVpnFlagsEvent, () => this.delegate.triggerSyncAllVpnFlags());
    this.onSessionReset(ResetVpnBlocAndDependenciesEvent, (_event, emit) =>
      this._onResetVpnBlocAndDependencies(emit),
    );
    this.on(LoadConnectionOptionsData, (_event, emit) => this._onLoadConnectionOptionsData(emit));
    this.on(UpdateVpnDraftConnectionOptionEvent, (event, emit) =>
      this._onUpdateVpnDraftConnectionOption(event, emit),
    );
    this.on(ShowVpnReconnectNowBannerIfNeededEvent, (event) =>
      this._onShowVpnReconnectNowBannerIfNeeded(event),
    );
    this.on(LoadShouldShowDashboardData, (_event, emit) => this._onLoadShouldShowDashboardData(emit));
    this.on(UpdateShowDashboardData, (event, emit) => this._onUpdateShowDashboardData(event, emit));
    this.on(FetchSupportedProtocols, (_event, emit) => this._onFetchSupportedProtocols(emit));
    this.on(SetSelectedProtocol, (event, emit) => this._onSetSelectedProtocol(event, emit));
    this.on(SyncVpnFeatureSettingsWithNativeEvent, (event, emit) =>
      this._onSyncVpnFeatureSettingsWithNative(event, emit),
    );
    this.on(OnDraftMergedInNative, (_event, emit) => this._onDraftMergedInNative(emit));
    this.on(ResetSettings, (_event, emit) => this._onResetSettings(emit));
    this.on(SaveAutomaticProtocolSelectionState, (event, emit) =>
      this._onSaveAutomaticProtocolSelectionState(event, emit),
    );
    this.on(GetAutomaticProtocolSelectionState, (_event, emit) =>
      this._onGetAutomaticProtocolSelectionState(emit),
    );
    const bloc = this;
    const host: VpnHandlerHost = {
      get state() {
        return bloc.state;
      },
      delegate,
      vpnDataRepository,
      vpnRepository,
      vpnStorageService,
      on: (type, handler, transformer) => this.on(type, handler, transformer),
      readVpnConnectionState: (emit) => this.#connection.readVpnConnectionState(emit),
    };
    registerVpnLocationsHandlers(host);
    registerVpnSplitTunnelHandlers(host);
    this.track(
      delegate.attach({
        get state() {
          return bloc.state;
        },
        receive: (event) => {
          if (this.#handles(event)) this.add(event);
          else debugPrint(`VpnBloc: ${event.constructor.name} is not handled yet and is skipped`);
        },
      }),
    );
  }

  protected override on<T extends VpnEvent>(
    type: EventClass<T>,
    handler: EventHandler<T, VpnState>,
    transformer?: EventTransformer<T>,
  ): void {
    this.#handled.add(type);
    super.on(type, handler, transformer);
  }

  protected override onSessionReset<T extends VpnEvent>(
    type: EventClass<T>,
    handler: EventHandler<T, VpnState>,
    transformer?: EventTransformer<T>,
  ): void {
    this.#handled.add(type);
    super.onSessionReset(type, handler, transformer);
  }

  #registerConnectionHandlers(
    zentaMainEventsRepository: ZentaMainEventsRepository,
    dateTimeProvider: DateTimeProvider,
  ): VpnConnectionHandlers {
    const bloc = this;
    const connection = new VpnConnectionHandlers(
      {
        get state() {
          return bloc.state;
        },
        on: (type, handler) => this.on(type, handler),
        resolveActiveConnectionOptions: (location, emit) =>
          this._resolveAndSaveActiveConnectionOptionsAtVpnConnectionAttempt(location, emit),
      },
      {
        delegate: this.delegate,
        vpnRepository: this.vpnRepository,
        zentaMainEventsRepository,
        dateTimeProvider,
      },
    );
    this.track(() => connection.close());
    return connection;
  }

  #handles(event: VpnEvent): boolean {
    return [...this.#handled].some((type) => event instanceof type);
  }

  // Unsecured Wi-Fi auto-connect.

  private async _resolveVpnUnsecuredWifiProtectionStatus(
    emit: Emit,
  ): Promise<VpnUnsecuredWifiProtectionStatus> {
    const setting =
      (await emit.whileActive(this.vpnStorageService.getShouldEnableUnsecuredWifiProtection())) ?? false;
    const permission = await emit.whileActive(this.delegate.isLocationPermissionGranted());
    if (setting) return permission ? 'enabled' : 'featureOnly';
    return permission ? 'permissionOnly' : 'disabled';
  }

  private async _onGetUnsecuredWifiProtectionSetting(emit: Emit): Promise<void> {
    const status = await this._resolveVpnUnsecuredWifiProtectionStatus(emit);
    emit(this.state.copyWith({ unsecuredWifiProtectionStatus: status }));
  }

  private async _onUpdateUnsecuredWifiProtectionSetting(
    { value }: UpdateUnsecuredWifiProtectionSettingEvent,
    emit: Emit,
  ): Promise<void> {
    await emit.whileActive(this.vpnStorageService.saveShouldEnableUnsecuredWifiProtection(value));
    this.delegate.triggerSyncVpnFeatureSettingsWithNativeEvent('vpnUnsecuredWifiProtectionStateUpdate');
    const status = await this._resolveVpnUnsecuredWifiProtectionStatus(emit);
    emit(this.state.copyWith({ unsecuredWifiProtectionStatus: status }));
  }

  // Loading at start-up.

  private async _onLoadConnectionOptionsData(emit: Emit): Promise<void> {
    debugPrint('VPN Pre-fetch Connection Options Data - START');
    let active: VpnConnectionOptions | null = null;
    try {
      const row = await emit.whileActive(this.vpnDataRepository.getActiveConnectionOptions());
      active = row === null ? null : optionsOfActiveRow(row);
    } catch (error) {
      logFailure(emit, 'VPN Error pre-fetching active connection options data: ', error);
    }
    let draft: VpnConnectionOptions | null = null;
    try {
      const row = await emit.whileActive(this.vpnDataRepository.getDraftConnectionOptions());
      draft = row === null ? null : optionsOfDraftRow(row);
    } catch (error) {
      logFailure(emit, 'VPN Error pre-fetching draft connection options data: ', error);
    }
    const defaults = VpnConstants.resolveDefaultVpnConnectionOptions();
    const shownProtocol = draft?.selectedProtocol ?? active?.selectedProtocol ?? 'wireguard';
    let supportedProtocols: readonly VpnSupportedProtocol[] = [];
    try {
      supportedProtocols = await emit.whileActive(this.vpnRepository.protocols());
    } catch (error) {
      logFailure(emit, 'LoadConnectionOptionsData - error on protocols load for conn options: ', error);
    }
    const selectedProtocol =
      supportedProtocols.find((supported) => supported.protocol === shownProtocol) ??
      VpnSupportedProtocol.defaultProtocol;
    const forcedProtocol = await emit.whileActive(this.delegate.loadActiveForcedVpnProtocolType());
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
    const defaults = withoutLocation(VpnConstants.resolveDefaultVpnConnectionOptions());
    try {
      const active = await emit.whileActive(this.vpnDataRepository.getActiveConnectionOptions());
      const draft = await emit.whileActive(this.vpnDataRepository.getDraftConnectionOptions());
      if (draft !== null) {
        debugPrint('VPN draft - using current Draft Connection Options');
        return optionsOfDraftRow(draft);
      }
      if (active !== null) {
        debugPrint('VPN draft - create Initial Draft Options From Active Options');
        return withoutLocation(optionsOfActiveRow(active));
      }
      debugPrint('VPN draft -  create Initial Draft Options From Default Options');
      return defaults;
    } catch (error) {
      logFailure(emit, 'Error resolving draft connection options: ', error);
      return defaults;
    }
  }

  private async _onUpdateVpnDraftConnectionOption(
    event: UpdateVpnDraftConnectionOptionEvent,
    emit: Emit,
  ): Promise<void> {
    try {
      const base = await this._resolveBaseDraft(emit);
      debugPrint(`VPN draft - final base draft connection options to be used for new changes: ${base}`);
      const draft = applyDraftUpdate(base, event.updatedOptionTypes, event.values);
      debugPrint(`VPN draft - updated draft with new changes: ${draft}`);
      await emit.whileActive(this.vpnDataRepository.saveDraftConnectionOptions(draftRowOf(draft)));
      emit(this.state.copyWith({ draftVpnConnectionOptions: draft }));
      this.delegate.triggerSyncVpnFeatureSettingsWithNativeEvent('vpnDraftConnectionOptionsUpdate');
      this.delegate.triggerShowVpnReconnectNowBannerIfNeededEvent(this.state.selectedConnectionLocation);
    } catch (error) {
      if (emit.isDone) throw error;
      debugPrint(error instanceof Error ? error.message : String(error));
    }
  }

  // Resolving the options of a connection attempt.

  /**
   * Merges the draft into the active options for a connection attempt to `location` (null: the
   * location they hold), saves them, drops the draft and hands the SDK the active options.
   */
  private async _resolveAndSaveActiveConnectionOptionsAtVpnConnectionAttempt(
    location: VpnSelectedLocation | null,
    emit: Emit,
  ): Promise<VpnConnectionOptions> {
    const defaults = VpnConstants.resolveDefaultVpnConnectionOptions();
    let draftWasRead = false;
    let active: VpnConnectionOptions;
    try {
      const activeRow = await emit.whileActive(this.vpnDataRepository.getActiveConnectionOptions());
      const draftRow = await emit.whileActive(this.vpnDataRepository.getDraftConnectionOptions());
      draftWasRead = draftRow !== null;
      active = await this._mergeRows(
        activeRow === null ? null : optionsOfActiveRow(activeRow),
        draftRow === null ? null : optionsOfDraftRow(draftRow),
        emit,
      );
    } catch (error) {
      logFailure(emit, 'Error resolving and saving next active connection options: ', error);
      active = defaults;
      try {
        await emit.whileActive(this.vpnDataRepository.saveActiveConnectionOptions(activeRowOf(active)));
      } catch (saveError) {
        logFailure(
          emit,
          'Fail safe - Error on fall-black save for next active connection options: ',
          saveError,
        );
      }
    }
    if (draftWasRead) {
      try {
        await emit.whileActive(this.vpnDataRepository.deleteDraftConnectionOptions());
        debugPrint('VPN connect - deleted Draft Connection Options');
      } catch (error) {
        logFailure(emit, 'Error deleting draft connection options: ', error);
      }
    }
    if (location === null) {
      this.delegate.triggerSaveSelectedLocation(
        VpnSelectedLocation.automatic(this.delegate.getAutomaticConnectionLabel()),
      );
    } else {
      active = new VpnConnectionOptions({
        ...connectionOptionsProps(active),
        selectedLocation: VpnLocationsHelper.resolveDataSourceForSelectedLocation(location),
      });
      await emit.whileActive(this.vpnDataRepository.saveActiveConnectionOptions(activeRowOf(active)));
      this.delegate.triggerSaveSelectedLocation(location);
    }
    emit(this.state.resetDraftVpnConnectionOptions().copyWith({ activeVpnConnectionOptions: active }));
    this.delegate.triggerSyncVpnFeatureSettingsWithNativeEvent('vpnActiveConnectionOptionsUpdate');
    debugPrint(`VPN connect - final active Connection Options: ${active}`);
    return active;
  }

  /** The table of the rows a connection attempt finds; what changes is saved as the active row. */
  private async _mergeRows(
    active: VpnConnectionOptions | null,
    draft: VpnConnectionOptions | null,
    emit: Emit,
  ): Promise<VpnConnectionOptions> {
    let merged: VpnConnectionOptions;
    if (active === null && draft === null) {
      debugPrint('VPN connect - create Initial Active Options From Default Options');
      merged = VpnConstants.resolveDefaultVpnConnectionOptions();
    } else if (active === null && draft !== null) {
      debugPrint('VPN connect - create Initial Active Options From Draft And Default Options');
      merged = new VpnConnectionOptions({
        ...connectionOptionsProps(draft),
        selectedLocation: VpnConstants.resolveDefaultVpnConnectionOptions().selectedLocation,
      });
    } else if (active !== null && draft === null) {
      debugPrint('VPN connect - use current Active Connection Options');
      return active;
    } else {
      debugPrint('VPN connect - merge Draft Options Into Active Options');
      merged = new VpnConnectionOptions({
        ...connectionOptionsProps(draft as VpnConnectionOptions),
        selectedLocation: (active as VpnConnectionOptions).selectedLocation,
      });
    }
    await emit.whileActive(this.vpnDataRepository.saveActiveConnectionOptions(activeRowOf(merged)));
    return merged;
  }

  private async _onDraftMergedInNative(emit: Emit): Promise<void> {
    await this._resolveAndSaveActiveConnectionOptionsAtVpnConnectionAttempt(
      this.state.selectedConnectionLocation,
      emit,
    );
  }

  // Handing settings to the SDK.

  private async _onSyncVpnFeatureSettingsWithNative(
    { value: updateType }: SyncVpnFeatureSettingsWithNativeEvent,
    emit: Emit,
  ): Promise<void> {
    const forcedProtocol = await emit.whileActive(this.delegate.loadActiveForcedVpnProtocolType());
    debugPrint(`SyncVpnFeatureSettingsWithNativeEvent event - forcedFallbackProtocol: ${forcedProtocol}`);
    const settings = await this._featureSettingsOf(updateType, forcedProtocol, emit);
    debugPrint(
      `SyncVpnFeatureSettingsWithNativeEvent event - updateType: ${updateType}, settings: ${settings}`,
    );
    await emit.whileActive(this.vpnRepository.setupVpnFeatureSettingsVpn(settings, updateType));
    // The SDK's draft is dropped whenever the active options are handed over.
    if (updateType === 'vpnActiveConnectionOptionsUpdate') {
      await emit.whileActive(
        this.vpnRepository.setupVpnFeatureSettingsVpn(
          VpnFeatureSettings.empty(),
          'vpnDraftConnectionOptionsUpdate',
        ),
      );
    }
  }

  /** The settings of `updateType`, built from storage rather than from the state. */
  private async _featureSettingsOf(
    updateType: VpnFeatureSettingsUpdateType,
    forcedProtocol: VpnProtocolType | null,
    emit: Emit,
  ): Promise<VpnFeatureSettings> {
    const wifi = async () =>
      (await emit.whileActive(this.vpnStorageService.getShouldEnableUnsecuredWifiProtection())) ?? false;
    const draft = async () => {
      const row = await emit.whileActive(this.vpnDataRepository.getDraftConnectionOptions());
      return row === null ? null : optionsOfDraftRow(row);
    };
    const active = async () => {
      const row = await emit.whileActive(this.vpnDataRepository.getActiveConnectionOptions());
      if (row === null) return null;
      const options = optionsOfActiveRow(row);
      return forcedProtocol === null ? options : options.copyWith({ selectedProtocol: forcedProtocol });
    };
    const empty = VpnFeatureSettings.empty();
    switch (updateType) {
      case 'vpnAllUpdate':
        return new VpnFeatureSettings({
          isUnsecuredWifiProtectionActive: await wifi(),
          defaultConnectionOptions: VpnConstants.resolveDefaultVpnConnectionOptions(),
          draftConnectionOptions: await draft(),
          activeConnectionOptions: await active(),
        });
      case 'vpnUnsecuredWifiProtectionStateUpdate':
        return empty.copyWith({ isUnsecuredWifiProtectionActive: await wifi() });
      case 'vpnDraftConnectionOptionsUpdate':
        return empty.copyWith({ draftConnectionOptions: await draft() });
      case 'vpnActiveConnectionOptionsUpdate':
        return empty.copyWith({ activeConnectionOptions: await active() });
    }
  }

  // Protocols.

  private async _onFetchSupportedProtocols(emit: Emit): Promise<void> {
    try {
      const supportedProtocols = await emit.whileActive(this.vpnRepository.protocols());
      emit(this.state.copyWith({ supportedProtocols }));
    } catch (error) {
      logFailure(emit, 'VpnBloc - an error occurred while fetching protocols: ', error);
    }
  }

  private _onSetSelectedProtocol({ value: protocol }: SetSelectedProtocol, emit: Emit): void {
    try {
      emit(this.state.copyWith({ selectedProtocol: protocol }));
      this.delegate.triggerUpdateVpnDraftConnectionOptionEvent(['selectedProtocol'], {
        updatedSelectedProtocolValue: VpnProtocolType.toWire(protocol.protocol),
      });
    } catch (error) {
      logFailure(emit, 'VpnBloc - an error occurred during protocol selection update: ', error);
    }
  }

  private async _onGetAutomaticProtocolSelectionState(emit: Emit): Promise<void> {
    try {
      const isAutomaticProtocolSelected = await emit.whileActive(
        this.delegate.getAutomaticProtocolSelectionState(),
      );
      emit(this.state.copyWith({ isAutomaticProtocolSelected }));
    } catch (error) {
      logFailure(emit, "There was an error trying to get automatic protocol's selection state: ", error);
    }
  }

  private async _onSaveAutomaticProtocolSelectionState(
    { value }: SaveAutomaticProtocolSelectionState,
    emit: Emit,
  ): Promise<void> {
    try {
      await emit.whileActive(this.delegate.saveAutomaticProtocolSelectionState(value));
      emit(this.state.copyWith({ isAutomaticProtocolSelected: value }));
    } catch (error) {
      logFailure(emit, "There was an error trying to save automatic protocol's selection state: ", error);
    }
  }

  // Reset of the VPN settings.

  private async _onResetSettings(emit: Emit): Promise<void> {
    try {
      for (const [reason, work] of [
        ['deleteSplitTunnelState', () => this.delegate.deleteSplitTunnelState()],
        ['deleteAllVpnDoubleHops', () => this.vpnDataRepository.deleteAllVpnDoubleHops()],
        [
          'deleteAllVpnRecentConnectionLocations',
          () => this.vpnDataRepository.deleteAllVpnRecentConnectionLocations(),
        ],
        ['deleteAllVpnSplitTunnelApps', () => this.vpnDataRepository.deleteAllVpnSplitTunnelApps()],
        ['deleteAllVpnSplitTunnelDomains', () => this.vpnDataRepository.deleteAllVpnSplitTunnelDomains()],
      ] as const) {
        unawaited(work(), `vpn_bloc: ResetSettings ${reason}`);
      }
      const defaults = VpnConstants.resolveDefaultVpnConnectionOptions();
      await emit.whileActive(this.vpnDataRepository.saveDraftConnectionOptions(draftRowOf(defaults)));
      this.delegate.triggerSyncVpnFeatureSettingsWithNativeEvent('vpnDraftConnectionOptionsUpdate');
      // What the reset shows is also stored, so the old flags do not come back at the next start.
      await emit.whileActive(
        Promise.all([
          this.delegate.saveShouldShowDashboardData(true),
          this.delegate.saveShouldShowLatestLocation(true),
          this.vpnStorageService.saveShouldEnableUnsecuredWifiProtection(false),
        ]),
      );
      this.delegate.triggerSyncVpnFeatureSettingsWithNativeEvent('vpnUnsecuredWifiProtectionStateUpdate');
      const wifiStatus = await this._resolveVpnUnsecuredWifiProtectionStatus(emit);
      if (VpnConstants.vpnStateTypesForSessionEnd.includes(this.state.vpnConnectionState)) {
        emit(this.state.resetSelectedConnectionLocation());
      }
      const unmarkedApps = this.state.splitTunnelInstalledApps.map((app) =>
        app.copyWith({ isSelected: false }),
      );
      emit(
        this.state.resetConnectionOptionsAndSettings().copyWith({
          draftVpnConnectionOptions: defaults,
          splitTunnelInstalledApps: unmarkedApps,
          unsecuredWifiProtectionStatus: wifiStatus,
        }),
      );
      this.delegate.triggerShowVpnReconnectNowBannerIfNeededEvent(this.state.selectedConnectionLocation);
    } catch (error) {
      logFailure(emit, 'Vpn - an error occurred during settings reset: ', error);
    }
  }

  // The dashboard flag and the reconnect banner.

  private async _onLoadShouldShowDashboardData(emit: Emit): Promise<void> {
    const shouldShowDashboardData = await emit.whileActive(this.delegate.getShouldShowDashboardData());
    emit(this.state.copyWith({ shouldShowDashboardData }));
  }

  private async _onUpdateShowDashboardData({ value }: UpdateShowDashboardData, emit: Emit): Promise<void> {
    await emit.whileActive(this.delegate.saveShouldShowDashboardData(value));
    emit(this.state.copyWith({ shouldShowDashboardData: value }));
  }

  private _onShowVpnReconnectNowBannerIfNeeded({
    value: location,
  }: ShowVpnReconnectNowBannerIfNeededEvent): void {
    const isUp = VpnConstants.upStates.includes(this.delegate.getVpnConnectionState());
    if (isUp && !this.delegate.areRemoveWebsitesPending())
      this.delegate.triggerShowVpnReconnectBanner(location);
  }

  // Sign-out.

  /** Back to the initial state; the stored VPN data of the account and the SDK's settings go, not awaited. */
  private _onResetVpnBlocAndDependencies(emit: Emit): void {
    this.#connection.cancelDelayedIpFetch();
    const data = this.vpnDataRepository;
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
      unawaited(work(), `vpn_bloc: ResetVpnBlocAndDependenciesEvent ${reason}`);
    }
    emit(VpnState.initial());
  }
}
