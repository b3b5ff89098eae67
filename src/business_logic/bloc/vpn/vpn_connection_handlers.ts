// VpnBloc's connection handlers: connect and disconnect (with the VPN permission and a connect that
// waits for it), the tunnel states the SDK reports, the internet check through a new tunnel with its
// one retry over OpenVPN TCP, the public address with its delayed fetch, and the subscription to
// the SDK's VPN events. The bloc registers them with one line and keeps its own sign-out reset.

import type { EventClass, EventHandler } from '@app/business_logic/core/bloc';
import type { Emitter } from '@app/business_logic/core/emitter';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import type { VpnRepository } from '@app/repository/vpn/vpn_repository';
import type { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { VpnLocationsHelper } from '@app/utils/vpn/vpn_locations_helper';
import { debugPrint } from '@zenta/foundation/debug_print';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { unawaited } from '@zenta/foundation/unawaited';
import type { EventContainerModel } from '@zenta/models/events/event_container_model';
import {
  StateChangedEvent,
  VpnDraftMergedInNativeEvent,
  VpnErrorEvent,
} from '@zenta/models/events/vpn_zenta_event';
import type { VpnConnectionOptions } from '@zenta/models/vpn/vpn_connection_options';
import { VpnIpInfo } from '@zenta/models/vpn/vpn_ip_info';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import type { Subscription } from 'rxjs';
import type { VpnBlocDelegate } from './vpn_bloc_delegate';
import { VpnConstants } from './vpn_constants';
import {
  AttachEngagementNotificationsIfNeeded,
  CancelEngagementNotifications,
  CheckAndProcessPendingVpnConnecting,
  CheckForOfflineTraffic,
  CompleteVpnConnectionWithInternetCheck,
  ConnectVpnEvent,
  DisconnectVpnEvent,
  DisposeVpnEventsStream,
  GetRemoteStatistics,
  GetVpnConnectionStateEvent,
  GetVpnIpInfoEvent,
  RequestVpnPermission,
  ResetVpnIpInfoEvent,
  SubscribeToVpnEvents,
  UpdateVpnConnectionStateEvent,
  type VpnEvent,
} from './vpn_event';
import type { VpnState } from './vpn_state';

type Emit = Emitter<VpnState>;

/** The wire protocol a connection without traffic is retried over. */
const FALLBACK_PROTOCOL = 'openVpnTcp' as const;

/** How long a delayed public-address fetch waits: the address changes a moment after the tunnel settles. */
export const DELAYED_IP_FETCH_MS = 2000;

/** What the handlers need of the bloc that registers them. */
export interface VpnConnectionHost {
  readonly state: VpnState;
  on<T extends VpnEvent>(type: EventClass<T>, handler: EventHandler<T, VpnState>): void;
  /** Merges the draft into the active options for `location`, saves, publishes and returns them. */
  resolveActiveConnectionOptions(
    location: VpnSelectedLocation | null,
    emit: Emit,
  ): Promise<VpnConnectionOptions>;
}

export interface VpnConnectionSources {
  readonly delegate: VpnBlocDelegate;
  readonly vpnRepository: VpnRepository;
  readonly zentaMainEventsRepository: ZentaMainEventsRepository;
  readonly dateTimeProvider: DateTimeProvider;
}

function logFailure(emit: Emit, prefix: string, error: unknown): void {
  if (emit.isDone) throw error;
  debugPrint(`${prefix}${String(error)}`);
}

export class VpnConnectionHandlers {
  #subscription: Subscription | null = null;
  #ipFetchTimer: ReturnType<typeof setTimeout> | null = null;
  /** Ends the 2 s waits of internet checks still under way when the bloc closes. */
  readonly #closing = new AbortController();

  constructor(
    private readonly host: VpnConnectionHost,
    private readonly sources: VpnConnectionSources,
  ) {
    host.on(GetVpnConnectionStateEvent, (_event, emit) => this._onGetVpnState(emit));
    host.on(GetVpnIpInfoEvent, (event, emit) => this._onGetVpnInfoEvent(event, emit));
    host.on(ResetVpnIpInfoEvent, (_event, emit) => this._onResetVpnIpInfo(emit));
    host.on(ConnectVpnEvent, (event, emit) => this._onConnectVpnEvent(event, emit));
    host.on(DisconnectVpnEvent, (_event, emit) => this._onDisconnectVpnEvent(emit));
    host.on(SubscribeToVpnEvents, () => this._onSubscribeToVpnEvents());
    host.on(DisposeVpnEventsStream, () => this._onDisposeVpnEventsStream());
    host.on(UpdateVpnConnectionStateEvent, (event, emit) => this._onUpdateVpnConnectionState(event, emit));
    host.on(CheckAndProcessPendingVpnConnecting, (_event, emit) =>
      this._onCheckAndProcessPendingVpnEnabling(emit),
    );
    host.on(GetRemoteStatistics, () => this._onCheckForRemoteStatistics());
    host.on(CheckForOfflineTraffic, () => {});
    host.on(RequestVpnPermission, () => this._onRequestVpnPermission());
    host.on(AttachEngagementNotificationsIfNeeded, () => {});
    host.on(CancelEngagementNotifications, () => {});
    host.on(CompleteVpnConnectionWithInternetCheck, (event, emit) =>
      this._onCompleteVpnConnectionWithInternetCheck(event, emit),
    );
  }

  private get delegate(): VpnBlocDelegate {
    return this.sources.delegate;
  }

  private get repository(): VpnRepository {
    return this.sources.vpnRepository;
  }

  /** The sign-out reset's part: no delayed fetch outlives the account. */
  cancelDelayedIpFetch(): void {
    if (this.#ipFetchTimer !== null) clearTimeout(this.#ipFetchTimer);
    this.#ipFetchTimer = null;
  }

  /** Reads the tunnel state from the SDK as `GetVpnConnectionStateEvent` does, for the automatic location. */
  readVpnConnectionState(emit: Emit): Promise<void> {
    return this._onGetVpnState(emit);
  }

  /** At the bloc's close: the timer, the subscription and the checks' waits end. */
  close(): void {
    this.cancelDelayedIpFetch();
    this.#closing.abort();
    this.#subscription?.unsubscribe();
    this.#subscription = null;
  }

  // Connect and the permission.

  private _resolveLocation(event: ConnectVpnEvent): VpnSelectedLocation | null {
    if (event.location !== null) return event.location;
    if (event.connectToAutomaticLocation) {
      return VpnSelectedLocation.automatic(this.delegate.getAutomaticConnectionLabel());
    }
    return this.host.state.selectedConnectionLocation;
  }

  private async _onConnectVpnEvent(event: ConnectVpnEvent, emit: Emit): Promise<void> {
    const location = this._resolveLocation(event);
    const statusBefore = this.host.state.vpnStatus;
    try {
      if (!(await emit.whileActive(this.repository.profileInstalled()))) {
        if (!(await emit.whileActive(this.delegate.showVpnPermissionRequestModal()))) return;
        emit(
          this.host.state.copyWith({
            isVpnEnablingInPending: true,
            pendingSelectedConnectionLocation: location,
          }),
        );
        await emit.whileActive(this.repository.requestVpnPermission());
        return;
      }
      emit(this.host.state.copyWith({ vpnStatus: 'loading' }));
      const isForced = this.host.state.isAutomaticProtocolSelected && event.forceFallbackProtocol;
      if (!isForced) {
        // A normal connect starts the fallback afresh: no forced protocol, no armed messages.
        await emit.whileActive(this.delegate.resetActiveForcedVpnProtocolType());
        emit(
          this.host.state.resetActiveForcedVpnProtocolType().copyWith({
            shouldShowFallbackProtocolConnectionSuccess: false,
            shouldShowFallbackProtocolConnectionError: false,
          }),
        );
      }
      let options = await this.host.resolveActiveConnectionOptions(location, emit);
      if (isForced) {
        emit(
          this.host.state.copyWith({
            shouldShowFallbackProtocolConnectionSuccess: true,
            shouldShowFallbackProtocolConnectionError: true,
          }),
        );
        // The stored active options keep the person's protocol; only this attempt uses the fallback.
        options = options.copyWith({ selectedProtocol: FALLBACK_PROTOCOL });
        await emit.whileActive(this.delegate.saveActiveForcedVpnProtocolType(FALLBACK_PROTOCOL));
        this.delegate.triggerSyncVpnFeatureSettingsWithNativeEvent('vpnActiveConnectionOptionsUpdate');
        debugPrint(`VpnBloc _onConnectVpnEvent() force fallback protocol for connection options: ${options}`);
      }
      if (!event.skipAutoConnectWebProtection) {
        await emit.whileActive(this.delegate.saveAutoConnectWebProtectionIsNeeded());
      }
      if (!(await emit.whileActive(this.repository.connect(options)))) {
        // The SDK started no tunnel, so nothing will restart web protection after it.
        debugPrint('VpnBloc _onConnectVpnEvent() error: the SDK refused the connection');
        await emit.whileActive(this.delegate.resetAutoConnectWebProtectionIfNeeded());
        emit(this.host.state.copyWith({ vpnStatus: 'error' }));
        return;
      }
      emit(
        this.host.state.copyWith({
          vpnStatus: 'success',
          ...(isForced ? { activeForcedVpnProtocolType: FALLBACK_PROTOCOL } : {}),
        }),
      );
    } catch (error) {
      if (emit.isDone || !(error instanceof PlatformException)) throw error;
      debugPrint(`VpnBloc _onConnectVpnEvent() error: ${String(error)}`);
      await emit.whileActive(this.delegate.resetAutoConnectWebProtectionIfNeeded());
      if (error.code === 'NoInternet') {
        this.delegate.showNoInternetConnectionErrorToast();
        emit(this.host.state.copyWith({ vpnStatus: statusBefore }));
      } else {
        emit(this.host.state.copyWith({ vpnStatus: 'error' }));
      }
    }
  }

  private async _onCheckAndProcessPendingVpnEnabling(emit: Emit): Promise<void> {
    if (!this.host.state.isVpnEnablingInPending) return;
    try {
      if (await emit.whileActive(this.repository.profileInstalled())) {
        this.delegate.triggerConnectVpnEvent(this.host.state.pendingSelectedConnectionLocation);
      }
    } catch (error) {
      logFailure(emit, 'VpnBloc _onCheckAndProcessPendingVpnEnabling() error: ', error);
      emit(this.host.state.copyWith({ vpnStatus: 'error' }));
    }
    emit(
      this.host.state.resetPendingSelectedConnectionLocation().copyWith({ isVpnEnablingInPending: false }),
    );
  }

  private async _onRequestVpnPermission(): Promise<void> {
    await this.repository.requestVpnPermission();
  }

  // Disconnect.

  private async _onDisconnectVpnEvent(emit: Emit): Promise<void> {
    emit(this.host.state.copyWith({ vpnStatus: 'loading' }));
    try {
      await emit.whileActive(this.repository.disconnect());
    } catch (error) {
      // The tunnel may still be up: its own state events close the session and restart web protection.
      logFailure(emit, 'VpnBloc _onDisconnectVpnEvent() error: ', error);
      emit(this.host.state.copyWith({ vpnStatus: 'error' }));
      return;
    }
    this.delegate.triggerUpdateVpnConnectionSessionEndTimestamp(
      this.sources.dateTimeProvider.getCurrentDateTime().getTime(),
    );
    this.delegate.triggerCheckIsSelectedLocationAvailable();
    unawaited(
      this.delegate
        .triggerAutoConnectWebProtectionIfNeeded()
        .then(() => this.delegate.resetAutoConnectWebProtectionIfNeeded()),
      'vpn_connection_handlers: web protection restart after the disconnect',
    );
    emit(this.host.state.resetAutomaticConnectionLocation().copyWith({ vpnStatus: 'success' }));
  }

  // Tunnel states.

  private async _onGetVpnState(emit: Emit): Promise<void> {
    emit(this.host.state.copyWith({ vpnStatus: 'loading' }));
    try {
      const vpnConnectionState = await emit.whileActive(this.repository.getState());
      emit(this.host.state.copyWith({ vpnStatus: 'success', vpnConnectionState }));
      if (VpnConstants.upStates.includes(vpnConnectionState)) {
        this.delegate.reportWebProtectionStateForIssuesMgmt();
      }
    } catch (error) {
      logFailure(emit, 'VpnBloc _onGetVpnState() error: ', error);
      emit(this.host.state.copyWith({ vpnStatus: 'error' }));
    }
  }

  /** Takes the SDK's tunnel state: a settled one clears the public address and reads it again 2 s later. */
  private _onVpnConnectionStateChanged(state: VpnStateType, timestamp: number): void {
    if (state !== 'connecting' && state !== 'disconnecting') {
      this.cancelDelayedIpFetch();
      this.delegate.triggerResetVpnInfoEvent();
      this.delegate.triggerGetVpnInfoEvent(true, false);
    }
    this.delegate.triggerUpdateVpnConnectionStateEvent(timestamp, state);
  }

  private _onUpdateVpnConnectionState(
    { newState, timestamp }: UpdateVpnConnectionStateEvent,
    emit: Emit,
  ): void {
    if (VpnConstants.vpnStateTypesForSessionEnd.includes(newState)) {
      this.delegate.triggerUpdateVpnConnectionSessionEndTimestamp(timestamp);
    }
    emit(this.host.state.copyWith({ vpnConnectionState: newState }));
    this.delegate.reportWebProtectionStateForIssuesMgmt();
  }

  // The internet check through a new tunnel.

  private async _onCompleteVpnConnectionWithInternetCheck(
    { newState, timestamp }: CompleteVpnConnectionWithInternetCheck,
    emit: Emit,
  ): Promise<void> {
    if (!this.host.state.isAutomaticProtocolSelected || newState !== 'connected') {
      debugPrint('VpnBloc - Complete Vpn Connection default flow');
      this._onVpnConnectionStateChanged(newState, timestamp);
      return;
    }
    debugPrint('VpnBloc - _onCompleteVpnConnectionWithInternetCheck');
    const reachable = await emit.whileActive(
      this.delegate.isInternetReachableThroughVpnTunnel(this.#closing.signal),
    );
    if (!reachable) {
      debugPrint('VpnBloc - internet checked as not reachable');
      if (this.host.state.shouldShowFallbackProtocolConnectionError) {
        emit(this._withFallbackFlagsCleared());
        this.delegate.triggerVpnDisconnect();
        this.delegate.showAutomaticProtocolFallbackErrorToast();
      } else {
        this.delegate.triggerVpnReconnectWithFallbackProtocol();
        this.delegate.showSearchingForBestAutomaticProtocolToast();
      }
      return;
    }
    debugPrint('VpnBloc - internet checked as reachable');
    if (this.host.state.shouldShowFallbackProtocolConnectionSuccess) {
      emit(this._withFallbackFlagsCleared());
      this.delegate.showAutomaticProtocolFallbackSuccessToast();
    }
    this._onVpnConnectionStateChanged(newState, timestamp);
  }

  private _withFallbackFlagsCleared(): VpnState {
    return this.host.state.copyWith({
      shouldShowFallbackProtocolConnectionSuccess: false,
      shouldShowFallbackProtocolConnectionError: false,
    });
  }

  // The public address.

  private async _onGetVpnInfoEvent(
    { fetchOnlyIfMissing, isDelayed }: GetVpnIpInfoEvent,
    emit: Emit,
  ): Promise<void> {
    if (this.#ipFetchTimer !== null && !isDelayed) return;
    if (isDelayed) {
      this.cancelDelayedIpFetch();
      this.#ipFetchTimer = setTimeout(() => {
        this.#ipFetchTimer = null;
        this.delegate.triggerGetVpnInfoEvent(false, fetchOnlyIfMissing);
      }, DELAYED_IP_FETCH_MS);
      return;
    }
    const state = this.host.state;
    const isMissing =
      state.vpnIpInfo === null ||
      (this._resolveIsConnectedWithAutomatic() && state.automaticConnectionLocation === null);
    if (fetchOnlyIfMissing && !isMissing) return;
    await this._performGetIpInfo(emit);
  }

  private async _performGetIpInfo(emit: Emit): Promise<void> {
    emit(this.host.state.copyWith({ vpnStatus: 'loading' }));
    try {
      const info = await emit.whileActive(this.repository.fetchIp());
      const vpnIpInfo = new VpnIpInfo({
        ip: info.ip,
        countryCode: VpnLocationsHelper.resolveCountryCode(info.countryCode),
      });
      emit(this.host.state.resetAutomaticConnectionLocation().copyWith({ vpnStatus: 'success', vpnIpInfo }));
      this.delegate.triggerGetAutomaticConnectionLocation();
    } catch (error) {
      logFailure(emit, 'VpnBloc _onGetVpnInfoEvent() error: ', error);
      emit(
        this.host.state
          .resetVpnIpInfo()
          .resetAutomaticConnectionLocation()
          .copyWith({ vpnStatus: 'success' }),
      );
    }
  }

  private _onResetVpnIpInfo(emit: Emit): void {
    emit(this.host.state.resetVpnIpInfo().resetAutomaticConnectionLocation());
  }

  /** Up through the automatic location: no location chosen, or one without a request code. */
  private _resolveIsConnectedWithAutomatic(): boolean {
    const { vpnConnectionState, selectedConnectionLocation } = this.host.state;
    return (
      VpnConstants.upStates.includes(vpnConnectionState) &&
      (selectedConnectionLocation === null || selectedConnectionLocation.sourceRequestCode.trim() === '')
    );
  }

  // Statistics.

  private async _onCheckForRemoteStatistics(): Promise<void> {
    try {
      await this.repository.refreshStatistics();
    } catch (error) {
      debugPrint(`_onCheckForRemoteStatistics - silent error: ${String(error)}`);
    }
  }

  // The SDK's VPN events.

  private _onSubscribeToVpnEvents(): void {
    if (this.#subscription !== null) return;
    this.#subscription = this.sources.zentaMainEventsRepository.getVpnEventStream().subscribe((item) => {
      if (item.kind === 'error') debugPrint(`VpnBloc VPN event stream error: ${String(item.error)}`);
      else this._onVpnEvent(item.container);
    });
  }

  private _onVpnEvent(container: EventContainerModel): void {
    const { event } = container;
    if (event instanceof StateChangedEvent) {
      if (this.host.state.isAutomaticProtocolSelected && event.newState === 'connected') {
        debugPrint(`StateChangedEvent: ${event} - handle automatic protocol flow`);
        this.delegate.completeVpnConnectionWithInternetCheck(container.timestamp, event.newState);
      } else {
        debugPrint(`StateChangedEvent: ${event} - handle default flow`);
        this._onVpnConnectionStateChanged(event.newState, container.timestamp);
      }
    } else if (event instanceof VpnErrorEvent) {
      debugPrint(`VpnErrorEvent: ${event}`);
    } else if (event instanceof VpnDraftMergedInNativeEvent) {
      this.delegate.triggerOnDraftMergedInNativeEvent();
      debugPrint(`VpnDraftMergedInNativeEvent: ${event}`);
    }
  }

  private _onDisposeVpnEventsStream(): void {
    try {
      this.#subscription?.unsubscribe();
    } catch (error) {
      debugPrint(String(error));
    } finally {
      this.#subscription = null;
    }
  }
}
