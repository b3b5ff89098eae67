// VpnBloc's tunnel states: the SDK's VPN events and the states they report, the read of the state,
// the internet check through a newly connected tunnel (with its one retry over OpenVPN TCP), the
// public address with its delayed fetch, and the remote statistics refresh.

import { logFailureOrStop } from '@app/business_logic/core/emitter';
import type { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { VpnLocationsHelper } from '@app/utils/vpn/vpn_locations_helper';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { EventContainerModel } from '@zenta/models/events/event_container_model';
import {
  StateChangedEvent,
  VpnDraftMergedInNativeEvent,
  VpnErrorEvent,
} from '@zenta/models/events/vpn_zenta_event';
import { VpnIpInfo } from '@zenta/models/vpn/vpn_ip_info';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import type { Subscription } from 'rxjs';
import { VpnConstants } from './vpn_constants';
import type {
  CompleteVpnConnectionWithInternetCheck,
  GetVpnIpInfoEvent,
  UpdateVpnConnectionStateEvent,
} from './vpn_event';
import type { VpnEmit, VpnHandlerHost } from './vpn_handler_host';
import type { VpnState } from './vpn_state';

/** How long a delayed public-address fetch waits: the address changes a moment after the tunnel settles. */
export const DELAYED_IP_FETCH_MS = 2000;

/** What the bloc keeps of the tunnel-state handlers for its sign-out reset. */
export interface VpnTunnelStateControl {
  /** No delayed fetch outlives the account. */
  cancelDelayedIpFetch(): void;
}

/** Reads the tunnel state from the SDK into the state, as `GetVpnConnectionStateEvent` does. */
export async function readVpnConnectionState(host: VpnHandlerHost, emit: VpnEmit): Promise<void> {
  emit(host.state.copyWith({ vpnStatus: 'loading' }));
  try {
    const vpnConnectionState = await emit.whileActive(host.vpnRepository.getState());
    emit(host.state.copyWith({ vpnStatus: 'success', vpnConnectionState }));
    if (VpnConstants.upStates.includes(vpnConnectionState)) {
      host.delegate.reportWebProtectionStateForIssuesMgmt();
    }
  } catch (error) {
    logFailureOrStop(emit, 'VpnBloc _onGetVpnState() error: ', error);
    emit(host.state.copyWith({ vpnStatus: 'error' }));
  }
}

const withFallbackFlagsCleared = (host: VpnHandlerHost): VpnState =>
  host.state.copyWith({
    shouldShowFallbackProtocolConnectionSuccess: false,
    shouldShowFallbackProtocolConnectionError: false,
  });

/** Up through the automatic location: no location chosen, or one without a request code. */
const isConnectedWithAutomatic = (host: VpnHandlerHost): boolean => {
  const { vpnConnectionState, selectedConnectionLocation } = host.state;
  return (
    VpnConstants.upStates.includes(vpnConnectionState) &&
    (selectedConnectionLocation === null || selectedConnectionLocation.sourceRequestCode.trim() === '')
  );
};

const performGetIpInfo = async (host: VpnHandlerHost, emit: VpnEmit): Promise<void> => {
  emit(host.state.copyWith({ vpnStatus: 'loading' }));
  try {
    const info = await emit.whileActive(host.vpnRepository.fetchIp());
    const vpnIpInfo = new VpnIpInfo({
      ip: info.ip,
      countryCode: VpnLocationsHelper.resolveCountryCode(info.countryCode),
    });
    emit(host.state.resetAutomaticConnectionLocation().copyWith({ vpnStatus: 'success', vpnIpInfo }));
    host.delegate.triggerGetAutomaticConnectionLocation();
  } catch (error) {
    logFailureOrStop(emit, 'VpnBloc _onGetVpnInfoEvent() error: ', error);
    emit(host.state.resetVpnIpInfo().resetAutomaticConnectionLocation().copyWith({ vpnStatus: 'success' }));
  }
};

/**
 * What each of the SDK's VPN events does; a state change not awaiting the internet check goes to
 * `onStateChanged`.
 */
function routeVpnEvent(
  host: VpnHandlerHost,
  container: EventContainerModel,
  onStateChanged: (state: VpnStateType, timestamp: number) => void,
): void {
  const { delegate } = host;
  const { event } = container;
  if (event instanceof StateChangedEvent) {
    if (host.state.isAutomaticProtocolSelected && event.newState === 'connected') {
      debugPrint(`StateChangedEvent: ${event} - handle automatic protocol flow`);
      delegate.completeVpnConnectionWithInternetCheck(container.timestamp, event.newState);
    } else {
      debugPrint(`StateChangedEvent: ${event} - handle default flow`);
      onStateChanged(event.newState, container.timestamp);
    }
  } else if (event instanceof VpnErrorEvent) {
    debugPrint(`VpnErrorEvent: ${event}`);
  } else if (event instanceof VpnDraftMergedInNativeEvent) {
    delegate.triggerOnDraftMergedInNativeEvent();
    debugPrint(`VpnDraftMergedInNativeEvent: ${event}`);
  }
}

/** Takes the SDK's tunnel state; a state that ends a session records its end. */
function updateVpnConnectionState(
  host: VpnHandlerHost,
  { newState, timestamp }: UpdateVpnConnectionStateEvent,
  emit: VpnEmit,
): void {
  if (VpnConstants.vpnStateTypesForSessionEnd.includes(newState)) {
    host.delegate.triggerUpdateVpnConnectionSessionEndTimestamp(timestamp);
  }
  emit(host.state.copyWith({ vpnConnectionState: newState }));
  host.delegate.reportWebProtectionStateForIssuesMgmt();
}

/** A tunnel without internet: retried over the fallback protocol, or ended once that failed too. */
function fallBackOrDisconnect(host: VpnHandlerHost, emit: VpnEmit): void {
  const { delegate } = host;
  debugPrint('VpnBloc - internet checked as not reachable');
  if (host.state.shouldShowFallbackProtocolConnectionError) {
    emit(withFallbackFlagsCleared(host));
    delegate.triggerVpnDisconnect();
    delegate.showAutomaticProtocolFallbackErrorToast();
  } else {
    delegate.triggerVpnReconnectWithFallbackProtocol();
    delegate.showSearchingForBestAutomaticProtocolToast();
  }
}

/** The statistics read again from the cloud; a failure is only logged. */
async function refreshRemoteStatistics(host: VpnHandlerHost): Promise<void> {
  try {
    await host.vpnRepository.refreshStatistics();
  } catch (error) {
    debugPrint(`_onCheckForRemoteStatistics - silent error: ${String(error)}`);
  }
}

export function vpnTunnelStateHandlers(
  host: VpnHandlerHost,
  zentaMainEventsRepository: ZentaMainEventsRepository,
) {
  const { delegate } = host;
  let subscription: Subscription | null = null;
  let ipFetchTimer: ReturnType<typeof setTimeout> | null = null;
  /** Ends the 2 s waits of internet checks still under way when the bloc closes. */
  const closing = new AbortController();

  const cancelDelayedIpFetch = (): void => {
    if (ipFetchTimer !== null) clearTimeout(ipFetchTimer);
    ipFetchTimer = null;
  };

  /** Takes the SDK's tunnel state: a settled one clears the public address and reads it again 2 s later. */
  const onVpnConnectionStateChanged = (state: VpnStateType, timestamp: number): void => {
    if (state !== 'connecting' && state !== 'disconnecting') {
      cancelDelayedIpFetch();
      delegate.triggerResetVpnInfoEvent();
      delegate.triggerGetVpnInfoEvent(true, false);
    }
    delegate.triggerUpdateVpnConnectionStateEvent(timestamp, state);
  };

  // The internet check through a new tunnel.

  const _onCompleteVpnConnectionWithInternetCheck = async (
    { newState, timestamp }: CompleteVpnConnectionWithInternetCheck,
    emit: VpnEmit,
  ): Promise<void> => {
    if (!host.state.isAutomaticProtocolSelected || newState !== 'connected') {
      debugPrint('VpnBloc - Complete Vpn Connection default flow');
      onVpnConnectionStateChanged(newState, timestamp);
      return;
    }
    debugPrint('VpnBloc - _onCompleteVpnConnectionWithInternetCheck');
    const reachable = await emit.whileActive(delegate.isInternetReachableThroughVpnTunnel(closing.signal));
    if (!reachable) {
      fallBackOrDisconnect(host, emit);
      return;
    }
    debugPrint('VpnBloc - internet checked as reachable');
    if (host.state.shouldShowFallbackProtocolConnectionSuccess) {
      emit(withFallbackFlagsCleared(host));
      delegate.showAutomaticProtocolFallbackSuccessToast();
    }
    onVpnConnectionStateChanged(newState, timestamp);
  };

  // The public address.

  const _onGetVpnIpInfo = async (
    { fetchOnlyIfMissing, isDelayed }: GetVpnIpInfoEvent,
    emit: VpnEmit,
  ): Promise<void> => {
    if (ipFetchTimer !== null && !isDelayed) return;
    if (isDelayed) {
      cancelDelayedIpFetch();
      ipFetchTimer = setTimeout(() => {
        ipFetchTimer = null;
        delegate.triggerGetVpnInfoEvent(false, fetchOnlyIfMissing);
      }, DELAYED_IP_FETCH_MS);
      return;
    }
    const state = host.state;
    const isMissing =
      state.vpnIpInfo === null ||
      (isConnectedWithAutomatic(host) && state.automaticConnectionLocation === null);
    if (fetchOnlyIfMissing && !isMissing) return;
    await performGetIpInfo(host, emit);
  };

  const _onResetVpnIpInfo = (_event: unknown, emit: VpnEmit): void => {
    emit(host.state.resetVpnIpInfo().resetAutomaticConnectionLocation());
  };

  // The SDK's VPN events.

  const _onSubscribeToVpnEvents = (): void => {
    if (subscription !== null) return;
    subscription = zentaMainEventsRepository.getVpnEventStream().subscribe((item) => {
      if (item.kind === 'error') debugPrint(`VpnBloc VPN event stream error: ${String(item.error)}`);
      else routeVpnEvent(host, item.container, onVpnConnectionStateChanged);
    });
  };

  const _onDisposeVpnEventsStream = (): void => {
    try {
      subscription?.unsubscribe();
    } catch (error) {
      debugPrint(String(error));
    } finally {
      subscription = null;
    }
  };

  // At close the timer, the subscription and the checks' waits end.
  host.track(cancelDelayedIpFetch);
  host.track(() => closing.abort());
  host.track(() => {
    subscription?.unsubscribe();
    subscription = null;
  });
  return {
    _onGetVpnConnectionState: (_event: unknown, emit: VpnEmit) => readVpnConnectionState(host, emit),
    _onGetVpnIpInfo,
    _onResetVpnIpInfo,
    _onSubscribeToVpnEvents,
    _onDisposeVpnEventsStream,
    _onUpdateVpnConnectionState: (event: UpdateVpnConnectionStateEvent, emit: VpnEmit) =>
      updateVpnConnectionState(host, event, emit),
    _onGetRemoteStatistics: () => refreshRemoteStatistics(host),
    _onCheckForOfflineTraffic: () => {},
    _onAttachEngagementNotificationsIfNeeded: () => {},
    _onCancelEngagementNotifications: () => {},
    _onCompleteVpnConnectionWithInternetCheck,
    cancelDelayedIpFetch,
  };
}
