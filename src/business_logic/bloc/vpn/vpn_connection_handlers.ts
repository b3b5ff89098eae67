// VpnBloc's connect and disconnect: the VPN permission with a connect that waits for it, the
// forced fallback protocol of a retried connect, and web protection's restart after a disconnect.

import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import { debugPrint } from '@zenta/foundation/debug_print';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { unawaited } from '@zenta/foundation/unawaited';
import type { VpnConnectionOptions } from '@zenta/models/vpn/vpn_connection_options';
import { resolveAndSaveActiveConnectionOptionsAtVpnConnectionAttempt } from './vpn_active_connection_options';
import type { ConnectVpnEvent } from './vpn_event';
import type { VpnEmit, VpnHandlerHost } from './vpn_handler_host';

/** The wire protocol a connection without traffic is retried over. */
const FALLBACK_PROTOCOL = 'openVpnTcp' as const;

/** Where a connect goes: the chosen place, the automatic one, or the one selected before. */
function resolveLocation(host: VpnHandlerHost, event: ConnectVpnEvent): VpnSelectedLocation | null {
  // A given location wins over connectToAutomaticLocation, so an event with both set goes to the
  // given place and the automatic flag is ignored.
  if (event.location !== null) return event.location;
  if (event.connectToAutomaticLocation) {
    return VpnSelectedLocation.automatic(host.delegate.getAutomaticConnectionLabel());
  }
  // This can still be null when nothing was selected before; the null is passed on as it is, to
  // the pending state or to the options resolver.
  return host.state.selectedConnectionLocation;
}

/** Arms the fallback's messages and sends this attempt over the fallback protocol. */
async function forceFallbackProtocol(
  host: VpnHandlerHost,
  emit: VpnEmit,
  active: VpnConnectionOptions,
): Promise<VpnConnectionOptions> {
  emit(
    host.state.copyWith({
      shouldShowFallbackProtocolConnectionSuccess: true,
      shouldShowFallbackProtocolConnectionError: true,
    }),
  );
  // The stored active options keep the person's protocol; only this attempt uses the fallback.
  const options = active.copyWith({ selectedProtocol: FALLBACK_PROTOCOL });
  // The forced type is stored before the native sync is triggered, so that whoever handles that
  // sync can already find it.
  await emit.whileActive(host.delegate.saveActiveForcedVpnProtocolType(FALLBACK_PROTOCOL));
  host.delegate.triggerSyncVpnFeatureSettingsWithNativeEvent('vpnActiveConnectionOptionsUpdate');
  debugPrint(`VpnBloc _onConnectVpnEvent() force fallback protocol for connection options: ${options}`);
  return options;
}

export function vpnConnectionHandlers(host: VpnHandlerHost, dateTimeProvider: DateTimeProvider) {
  // The state is left out of this destructuring on purpose: every emit copies from host.state as
  // it is at that moment, so a change made during an await is not overwritten by an older
  // snapshot.
  const { delegate, vpnRepository: repository } = host;

  // Runs in order: permission check, fallback reset or forcing, options, web protection mark,
  // connect. The mark is set before the connect, so both failure paths below have to take it back.
  const _onConnectVpn = async (event: ConnectVpnEvent, emit: VpnEmit): Promise<void> => {
    const location = resolveLocation(host, event);
    // Taken before 'loading' is emitted, as the NoInternet branch puts it back: a connect tried at
    // 'success' returns to 'success', not to 'loading'.
    const statusBefore = host.state.vpnStatus;
    try {
      if (!(await emit.whileActive(repository.profileInstalled()))) {
        // A declined modal ends the attempt before anything is emitted, so the status and any
        // earlier pending connect stay as they were.
        if (!(await emit.whileActive(delegate.showVpnPermissionRequestModal()))) return;
        // The pending flag and the resolved location are in the state before the system request
        // starts, since _onCheckAndProcessPendingVpnConnecting takes the connect up from there.
        // The status is not yet 'loading' on this path.
        emit(
          host.state.copyWith({ isVpnEnablingInPending: true, pendingSelectedConnectionLocation: location }),
        );
        await emit.whileActive(repository.requestVpnPermission());
        return;
      }
      emit(host.state.copyWith({ vpnStatus: 'loading' }));
      // Both conditions are needed. With a protocol picked by hand, a forceFallbackProtocol of
      // true still gives false here, and the attempt runs as a normal connect with that protocol.
      const isForced = host.state.isAutomaticProtocolSelected && event.forceFallbackProtocol;
      if (!isForced) {
        // A normal connect starts the fallback afresh: no forced protocol, no armed messages.
        await emit.whileActive(delegate.resetActiveForcedVpnProtocolType());
        emit(
          host.state.resetActiveForcedVpnProtocolType().copyWith({
            shouldShowFallbackProtocolConnectionSuccess: false,
            shouldShowFallbackProtocolConnectionError: false,
          }),
        );
      }
      let options = await resolveAndSaveActiveConnectionOptionsAtVpnConnectionAttempt(host, location, emit);
      // Forcing comes after the active options were resolved and saved, so the fallback protocol
      // reaches connect() but not the saved options.
      if (isForced) options = await forceFallbackProtocol(host, emit, options);
      if (!event.skipAutoConnectWebProtection) {
        await emit.whileActive(delegate.saveAutoConnectWebProtectionIsNeeded());
      }
      if (!(await emit.whileActive(repository.connect(options)))) {
        // The SDK started no tunnel, so nothing will restart web protection after it.
        debugPrint('VpnBloc _onConnectVpnEvent() error: the SDK refused the connection');
        // Takes back the mark saved above; it runs even if the event skipped saving it.
        await emit.whileActive(delegate.resetAutoConnectWebProtectionIfNeeded());
        emit(host.state.copyWith({ vpnStatus: 'error' }));
        return;
      }
      // The state learns of the forced protocol only once the connect was accepted. A normal
      // connect adds nothing here, as its forced protocol was already cleared above.
      emit(
        host.state.copyWith({
          vpnStatus: 'success',
          ...(isForced ? { activeForcedVpnProtocolType: FALLBACK_PROTOCOL } : {}),
        }),
      );
    } catch (error) {
      // Only platform failures become a status; any other error leaves through the caller.
      if (!(error instanceof PlatformException)) throw error;
      logFailureOrStop(emit, 'VpnBloc _onConnectVpnEvent() error: ', error);
      await emit.whileActive(delegate.resetAutoConnectWebProtectionIfNeeded());
      if (error.code === 'NoInternet') {
        delegate.showNoInternetConnectionErrorToast();
        // Being offline is told by the toast alone, so the status goes back to its earlier value
        // instead of 'error'.
        emit(host.state.copyWith({ vpnStatus: statusBefore }));
      } else {
        emit(host.state.copyWith({ vpnStatus: 'error' }));
      }
    }
  };

  const _onCheckAndProcessPendingVpnConnecting = async (_event: unknown, emit: VpnEmit): Promise<void> => {
    // Without a connect waiting for the permission this does nothing, so the event may be sent at
    // any time.
    if (!host.state.isVpnEnablingInPending) return;
    try {
      if (await emit.whileActive(repository.profileInstalled())) {
        // Only triggers a new connect, which checks the profile again and does the rest itself. An
        // automatic location was already resolved when it was stored, so it arrives here as a
        // plain location.
        delegate.triggerConnectVpnEvent(host.state.pendingSelectedConnectionLocation);
      }
    } catch (error) {
      logFailureOrStop(emit, 'VpnBloc _onCheckAndProcessPendingVpnEnabling() error: ', error);
      emit(host.state.copyWith({ vpnStatus: 'error' }));
    }
    // Also reached when the profile is still not installed: the pending connect is used up by one
    // check, and a second event returns at the guard above. It copies the current state, so an
    // 'error' set in the catch stays.
    emit(host.state.resetPendingSelectedConnectionLocation().copyWith({ isVpnEnablingInPending: false }));
  };

  const _onRequestVpnPermission = async (): Promise<void> => {
    await repository.requestVpnPermission();
  };

  const _onDisconnectVpn = async (_event: unknown, emit: VpnEmit): Promise<void> => {
    emit(host.state.copyWith({ vpnStatus: 'loading' }));
    try {
      await emit.whileActive(repository.disconnect());
    } catch (error) {
      // The tunnel may still be up: its own state events close the session and restart web protection.
      logFailureOrStop(emit, 'VpnBloc _onDisconnectVpnEvent() error: ', error);
      emit(host.state.copyWith({ vpnStatus: 'error' }));
      return;
    }
    // The session end is the device's time in epoch milliseconds, taken after disconnect() has
    // completed; a failed disconnect returns earlier and records no end here.
    delegate.triggerUpdateVpnConnectionSessionEndTimestamp(dateTimeProvider.getCurrentDateTime().getTime());
    delegate.triggerCheckIsSelectedLocationAvailable();
    // Not awaited, so a slow restart does not hold back the status below. The mark is reset only
    // after the restart was triggered, which needs to find it still set; if the trigger rejects,
    // the reset does not run.
    unawaited(
      delegate
        .triggerAutoConnectWebProtectionIfNeeded()
        .then(() => delegate.resetAutoConnectWebProtectionIfNeeded()),
      'vpn_connection_handlers: web protection restart after the disconnect',
    );
    // Here 'success' says that the disconnect went through, not that a tunnel is up; a completed
    // connect ends in the same value.
    emit(host.state.resetAutomaticConnectionLocation().copyWith({ vpnStatus: 'success' }));
  };

  return {
    _onConnectVpn,
    _onDisconnectVpn,
    _onCheckAndProcessPendingVpnConnecting,
    _onRequestVpnPermission,
  };
}
