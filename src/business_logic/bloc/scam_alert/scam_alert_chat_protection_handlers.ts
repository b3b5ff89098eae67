// Chat protection within scam alert: its flags and the accessibility permission it needs, its start
// (through the accessibility sheet while the permission is missing) and stop, and the first visit.

import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { addWhileMounted } from '@app/business_logic/core/handler_host';
import { CheckAccessibilityPermissionStatus, type SyncChatProtectionStateFlags } from './scam_alert_event';
import type { ScamAlertEmit, ScamAlertHandlerHost } from './scam_alert_handler_host';
import { deriveChatProtectionStatus } from './scam_alert_state';

/**
 * A start or stop the SDK refused or failed: error, then the status of what is held again, so the card
 * the user acted on comes back to try once more; the error snack bar tells of it.
 */
function emitChatProtectionFailure(
  host: ScamAlertHandlerHost,
  emit: ScamAlertEmit,
  accessibilityPermissionStatus = host.state.accessibilityPermissionStatus,
): void {
  emit(host.state.copyWith({ chatProtectionStatus: 'error' }));
  emit(
    host.state.copyWith({
      accessibilityPermissionStatus,
      chatProtectionStatus: deriveChatProtectionStatus(
        host.state.isChatProtectionTurnedOn,
        accessibilityPermissionStatus,
      ),
    }),
  );
  host.delegate.showRequestFailedMessage();
}

/**
 * A refused start or stop is a failure; an accepted one takes the SDK's on/off answer with
 * `accessibilityPermissionStatus`.
 */
function emitChatProtectionAnswer(
  host: ScamAlertHandlerHost,
  emit: ScamAlertEmit,
  accepted: boolean,
  isOn: boolean,
  accessibilityPermissionStatus = host.state.accessibilityPermissionStatus,
): void {
  if (!accepted) {
    emitChatProtectionFailure(host, emit, accessibilityPermissionStatus);
    return;
  }
  emit(
    host.state.copyWith({
      accessibilityPermissionStatus,
      isChatProtectionTurnedOn: isOn,
      chatProtectionStatus: deriveChatProtectionStatus(isOn, accessibilityPermissionStatus),
    }),
  );
}

export function scamAlertChatProtectionHandlers(host: ScamAlertHandlerHost) {
  const { chatProtectionRepository, delegate } = host;

  const _onSyncChatProtectionStateFlags = async (
    event: SyncChatProtectionStateFlags,
    emit: ScamAlertEmit,
  ): Promise<void> => {
    if (host.state.mostRecentChatProtectionSyncStatus === 'loading') return;
    emit(host.state.copyWith({ mostRecentChatProtectionSyncStatus: 'loading' }));
    try {
      const missing = await emit.whileActive(chatProtectionRepository.getMissingPermissions());
      const isFirst = await emit.whileActive(delegate.getIsChatProtectionFirstUserInteraction());
      const isChatProtectionTurnedOn = event.isAppResumed
        ? host.state.isChatProtectionTurnedOn
        : await emit.whileActive(chatProtectionRepository.isFeatureOnChatProtection());
      const accessibilityPermissionStatus = missing.includes('accessibility') ? 'notGranted' : 'granted';
      emit(
        host.state.copyWith({
          accessibilityPermissionStatus,
          isChatProtectionTurnedOn,
          isFirstChatProtectionUserInteraction: isFirst,
          chatProtectionStatus: deriveChatProtectionStatus(
            isChatProtectionTurnedOn,
            accessibilityPermissionStatus,
          ),
          mostRecentChatProtectionSyncStatus: 'done',
        }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'SyncChatProtectionStateFlags error --> ', error);
      emit(host.state.copyWith({ mostRecentChatProtectionSyncStatus: 'error' }));
    }
  };

  const _onEnableChatProtection = async (_event: unknown, emit: ScamAlertEmit): Promise<void> => {
    if (host.state.accessibilityPermissionStatus !== 'granted') {
      // Back from a request in the settings, the permission is read again.
      if (await delegate.showEnableAccessibilityBottomSheet()) {
        addWhileMounted(host, new CheckAccessibilityPermissionStatus());
      }
      return;
    }
    try {
      const started = await emit.whileActive(chatProtectionRepository.start());
      const isOn = await emit.whileActive(chatProtectionRepository.isFeatureOnChatProtection());
      emitChatProtectionAnswer(host, emit, started, isOn);
    } catch (error) {
      logFailureOrStop(emit, 'enableChatProtection error: ', error);
      emitChatProtectionFailure(host, emit);
    }
  };

  const _onStopChatProtection = async (_event: unknown, emit: ScamAlertEmit): Promise<void> => {
    try {
      const stopped = await emit.whileActive(chatProtectionRepository.stop());
      const isOn = await emit.whileActive(chatProtectionRepository.isFeatureOnChatProtection());
      emitChatProtectionAnswer(host, emit, stopped, isOn);
    } catch (error) {
      logFailureOrStop(emit, 'stopChatProtection error: ', error);
      emitChatProtectionFailure(host, emit);
    }
  };

  const _onCheckAccessibilityPermissionStatus = async (
    _event: unknown,
    emit: ScamAlertEmit,
  ): Promise<void> => {
    // Read first: a start that fails after it still shows the card of the permission as it is now.
    let accessibilityPermissionStatus = host.state.accessibilityPermissionStatus;
    try {
      const missing = await emit.whileActive(chatProtectionRepository.getMissingPermissions());
      const granted = !missing.includes('accessibility');
      accessibilityPermissionStatus = granted ? 'granted' : 'notGranted';
      const started =
        granted && !host.state.isChatProtectionTurnedOn
          ? await emit.whileActive(chatProtectionRepository.start())
          : true;
      const isOn = await emit.whileActive(chatProtectionRepository.isFeatureOnChatProtection());
      emitChatProtectionAnswer(host, emit, started, isOn, accessibilityPermissionStatus);
    } catch (error) {
      logFailureOrStop(emit, 'checkAccessibilityPermissionStatus error: ', error);
      emitChatProtectionFailure(host, emit, accessibilityPermissionStatus);
    }
  };

  const _onSetFirstChatProtectionUserInteraction = async (
    _event: unknown,
    emit: ScamAlertEmit,
  ): Promise<void> => {
    await emit.whileActive(delegate.saveChatProtectionFirstUserInteraction());
    emit(host.state.copyWith({ isFirstChatProtectionUserInteraction: true }));
  };

  return {
    _onSyncChatProtectionStateFlags,
    _onEnableChatProtection,
    _onStopChatProtection,
    _onCheckAccessibilityPermissionStatus,
    _onSetFirstChatProtectionUserInteraction,
  };
}
