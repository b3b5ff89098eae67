// Scam alert's switch: its flags and permissions read from the SDK, the enable flow that asks for
// notification access and SMS before it starts the feature, the stop (which takes chat protection
// with it), and the feature info box's dismissal.

import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { addWhileMounted } from '@app/business_logic/core/handler_host';
import {
  EnableChatProtection,
  type SetFeatureShouldAutoEnable,
  StopChatProtection,
  type SyncScamAlertStateFlags,
} from './scam_alert_event';
import type { ScamAlertEmit, ScamAlertHandlerHost } from './scam_alert_handler_host';
import { evaluateScamAlertFeatureStatus, type ScamAlertEnableFlowStep } from './scam_alert_state';

/** The step after `current`, from whether notification access and SMS are granted. */
export function nextEnableFlowStep(
  current: ScamAlertEnableFlowStep,
  notificationAccessGranted: boolean,
  smsGranted: boolean,
): ScamAlertEnableFlowStep {
  // With neither permission granted, 'none' leads to 'notificationAccess'. Once that is granted
  // the next call gives 'smsAccess', and once SMS is granted too, 'finish'. A step whose
  // permission is already held is skipped.
  switch (current) {
    case 'none':
      if (!notificationAccessGranted) return 'notificationAccess';
      return smsGranted ? 'finish' : 'smsAccess';
    case 'notificationAccess':
      // SMS comes next even when notification access was declined. With SMS already granted, a
      // declined notification access ends the flow in 'none', so the user is not asked for the
      // same permission twice in a row.
      if (!smsGranted) return 'smsAccess';
      return notificationAccessGranted ? 'finish' : 'none';
    case 'smsAccess':
      if (!notificationAccessGranted) return 'notificationAccess';
      return smsGranted ? 'finish' : 'none';
    case 'finish':
      // 'finish' is held while a start is under way, so an advance that arrives then goes to
      // 'none' and does not start the feature again.
      return 'none';
  }
}

/**
 * A start or stop the phone refused or failed is told; a failed start also ends the flow, so the next
 * "Turn on" starts again at once.
 */
function tellFailure(host: ScamAlertHandlerHost, emit: ScamAlertEmit, endFlow: boolean): void {
  if (endFlow) emit(host.state.copyWith({ scamAlertEnableFlowStep: 'none' }));
  host.delegate.showRequestFailedMessage();
}

/** The phone's flag after a start or stop it accepted; a failing read shows the change as made. */
async function isTurnedOnAfter(
  host: ScamAlertHandlerHost,
  changedTo: boolean,
  emit: ScamAlertEmit,
): Promise<boolean> {
  // This read has its own catch so that its failure does not reach the caller's catch, which would
  // tell the user that a change the phone had accepted failed. After an accepted start a failed
  // read gives true, after an accepted stop false.
  try {
    return await emit.whileActive(host.scamAlertRepository.isFeatureOn());
  } catch (error) {
    logFailureOrStop(emit, 'isFeatureOn after a change error: ', error);
    return changedTo;
  }
}

export function scamAlertEnableFlowHandlers(host: ScamAlertHandlerHost) {
  // `state` is deliberately not taken out of the host here: it changes while a handler awaits, so
  // it has to be read from `host` at each use.
  const { scamAlertRepository, delegate } = host;

  const _onSyncScamAlertStateFlags = async (
    event: SyncScamAlertStateFlags,
    emit: ScamAlertEmit,
  ): Promise<void> => {
    // A sync asked for while another runs is dropped, not queued. Both ways out below replace
    // 'loading', so a later sync can run again.
    if (host.state.mostRecentScamAlertSyncStatus === 'loading') return;
    emit(host.state.copyWith({ mostRecentScamAlertSyncStatus: 'loading' }));
    try {
      const missing = await emit.whileActive(scamAlertRepository.getMissingPermissions());
      const hasDismissed = await emit.whileActive(delegate.getHasPreviouslyDismissedFeatureInfoBox());
      const hasDrawOver = await emit.whileActive(delegate.isManageOverlayPermissionGranted());
      // On resume only the permissions and the other flags are read again; the on/off value held
      // in the state is kept. After sign-in the SDK is asked for it.
      const isTurnedOn = event.isAppResumed
        ? host.state.isTurnedOn
        : await emit.whileActive(scamAlertRepository.isFeatureOn());
      const notificationAccessPermissionStatus = missing.includes('notificationAccess')
        ? 'notGranted'
        : 'granted';
      const smsAccessPermissionStatus = missing.includes('sms') ? 'notGranted' : 'granted';
      // Everything goes out in one state, so the permissions, the switch and the status derived
      // from them match. The status is computed from the fresh values because `host.state` still
      // holds the old ones at this point.
      emit(
        host.state.copyWith({
          notificationAccessPermissionStatus,
          smsAccessPermissionStatus,
          hasPreviouslyDismissedFeatureInfoBox: hasDismissed,
          isTurnedOn,
          hasDrawOverOtherAppsPermission: hasDrawOver,
          mostRecentScamAlertSyncStatus: 'done',
          scamAlertFeatureStatus: evaluateScamAlertFeatureStatus({
            isTurnedOn,
            notificationAccessPermissionStatus,
            smsAccessPermissionStatus,
          }),
        }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'SyncScamAlertStateFlags error --> ', error);
      // Only the sync status changes; the flags and permissions of the last good sync stay as they
      // were.
      emit(host.state.copyWith({ mostRecentScamAlertSyncStatus: 'error' }));
    }
  };

  const _onSetHasPreviouslyDismissedFeatureInfoBox = async (
    _event: unknown,
    emit: ScamAlertEmit,
  ): Promise<void> => {
    // Saved before it is shown: if the save fails, the state keeps its old value.
    await emit.whileActive(delegate.saveHasPreviouslyDismissedFeatureInfoBox());
    emit(host.state.copyWith({ hasPreviouslyDismissedFeatureInfoBox: true }));
  };

  const _onAdvanceStartScamAlertEnableFlow = async (_event: unknown, emit: ScamAlertEmit): Promise<void> => {
    // The step is chosen from the permissions held in the state, not from a new read of the phone.
    // A permission granted in the settings therefore counts here only after a sync has put it into
    // the state.
    const current = host.state.scamAlertEnableFlowStep;
    const next = nextEnableFlowStep(
      current,
      host.state.notificationAccessPermissionStatus === 'granted',
      host.state.smsAccessPermissionStatus === 'granted',
    );
    // A step that asks for a permission is only emitted; the flow then waits for the next advance
    // event.
    if (next !== 'finish') {
      emit(host.state.copyWith({ scamAlertEnableFlowStep: next }));
      return;
    }
    try {
      // With both permissions already granted the flow goes from 'none' straight to the start, and
      // 'finish' is not shown.
      if (current !== 'none') emit(host.state.copyWith({ scamAlertEnableFlowStep: 'finish' }));
      const started = await emit.whileActive(scamAlertRepository.startScamAlert());
      if (!started) return tellFailure(host, emit, true);
      // A stop records the chat protection status of that moment, so chat protection that was
      // running when scam alert was stopped is asked to start again here. It is added only after
      // the phone has accepted the start.
      if (host.state.previousChatProtectionStatus === 'running')
        addWhileMounted(host, new EnableChatProtection());
      const isTurnedOn = await isTurnedOnAfter(host, true, emit);
      // Built from `host.state` after the awaits, so changes made meanwhile are kept. The status
      // is computed from this copy, since the new `isTurnedOn` is not in `host.state` yet.
      const state = host.state.copyWith({ isTurnedOn, scamAlertEnableFlowStep: 'none' });
      emit(state.copyWith({ scamAlertFeatureStatus: evaluateScamAlertFeatureStatus(state) }));
    } catch (error) {
      logFailureOrStop(emit, 'AdvanceStartScamAlertEnableFlow error: ', error);
      tellFailure(host, emit, true);
    }
  };

  const _onStopScamAlert = async (_event: unknown, emit: ScamAlertEmit): Promise<void> => {
    try {
      const stopped = await emit.whileActive(scamAlertRepository.stopScamAlert());
      // A refused stop leaves the switch and the flow step as they are, and chat protection goes
      // on running.
      if (!stopped) return tellFailure(host, emit, false);
      const isTurnedOn = await isTurnedOnAfter(host, false, emit);
      // Read before the stop of chat protection is added, since that changes it. The value is
      // stored on each accepted stop, so one made while chat protection was not running also
      // clears an older 'running', and the next start leaves chat protection alone.
      const chatProtectionStatus = host.state.chatProtectionStatus;
      const state = host.state.copyWith({ isTurnedOn, previousChatProtectionStatus: chatProtectionStatus });
      if (chatProtectionStatus === 'running') addWhileMounted(host, new StopChatProtection());
      emit(state.copyWith({ scamAlertFeatureStatus: evaluateScamAlertFeatureStatus(state) }));
    } catch (error) {
      logFailureOrStop(emit, 'StopScamAlert error: ', error);
      tellFailure(host, emit, false);
    }
  };

  return {
    _onSyncScamAlertStateFlags,
    _onSetHasPreviouslyDismissedFeatureInfoBox,
    _onAdvanceStartScamAlertEnableFlow,
    // Only the step goes back; permissions and the on/off flag stay.
    _onResetScamAlertEnableFeatureFlow: (_event: unknown, emit: ScamAlertEmit) =>
      emit(host.state.copyWith({ scamAlertEnableFlowStep: 'none' })),
    _onStopScamAlert,
    _onSetFeatureShouldAutoEnable: (event: SetFeatureShouldAutoEnable, emit: ScamAlertEmit) =>
      emit(host.state.copyWith({ shouldAutoEnable: event.shouldAutoEnable })),
  };
}
