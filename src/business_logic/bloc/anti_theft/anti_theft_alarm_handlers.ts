// The alarm and locate-now as anti-theft runs them: the position after the 2 s wait, the alarm sound
// this app starts and stops, the one alarm held for the in-app dialog, and the SDK's alarm events,
// which the app shows only where the SDK may not draw its own overlay.
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { AntiTheftAlertAlarm } from '@app/models/anti_theft/anti_theft_alert_alarm';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import { OnAntiTheftAlarmReceivedEvent } from '@zenta/models/events/anti_theft_zenta_event';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import type { Subscription } from 'rxjs';
import { UpdateAlertAlarm } from './anti_theft_event';
import type { AntiTheftEmit, AntiTheftHandlerHost } from './anti_theft_handler_host';

export function antiTheftAlarmHandlers(host: AntiTheftHandlerHost) {
  const { repository, delegate, geoLocation, eventsRepository } = host;
  let antiTheftEventsSubscription: Subscription | null = null;

  const _onGetUserPosition = async (_event: unknown, emit: AntiTheftEmit): Promise<void> => {
    emit(host.state.copyWith({ userPositionStatus: 'loading' }));
    try {
      await emit.whileActive(delegate.delayed());
      const position = await emit.whileActive(geoLocation.getUserLocation());
      // (0, 0) is what a phone without a fix reports.
      if (position.latitude === 0 && position.longitude === 0) {
        emit(host.state.copyWith({ userPositionStatus: 'error' }));
        return;
      }
      emit(host.state.copyWith({ devicePosition: position, userPositionStatus: 'loaded' }));
    } catch (error) {
      logFailureOrStop(emit, 'GetUserPosition error: ', error);
      emit(host.state.copyWith({ userPositionStatus: 'error' }));
    }
  };

  // The start on its way, if any: a stop that comes meanwhile waits for it, or the sound would start
  // once the stop was done.
  let startOnItsWay: Promise<void> | null = null;

  const _onStartAlertSound = (_event: unknown, emit: AntiTheftEmit): Promise<void> => {
    const run = startAlertSound(emit);
    startOnItsWay = run;
    return run.finally(() => {
      if (startOnItsWay === run) startOnItsWay = null;
    });
  };

  const startAlertSound = async (emit: AntiTheftEmit): Promise<void> => {
    if (host.state.alertSoundStatus === 'started') return;
    try {
      // A refused start plays nothing, so it is a failure too.
      const started = await emit.whileActive(repository.startAlertSound());
      emit(host.state.copyWith({ alertSoundStatus: started ? 'started' : 'error' }));
    } catch (error) {
      logFailureOrStop(emit, 'StartAlertSound error: ', error);
      emit(host.state.copyWith({ alertSoundStatus: 'error' }));
    }
  };

  /**
   * A stop that fails or is refused (false) leaves the sound playing: `error` flashes and the status
   * goes back to `started`, so that the next stop asks the phone again.
   */
  const _onStopAlertSound = async (_event: unknown, emit: AntiTheftEmit): Promise<void> => {
    if (startOnItsWay !== null) await emit.whileActive(startOnItsWay);
    if (host.state.alertSoundStatus !== 'started') {
      emit(host.state.copyWith({ alertSoundStatus: 'stopped' }));
      return;
    }
    try {
      if (!(await emit.whileActive(repository.stopAlertSound())))
        throw new Error('stopAlertSound answered false');
      emit(host.state.copyWith({ alertSoundStatus: 'stopped' }));
    } catch (error) {
      logFailureOrStop(emit, 'StopAlertSound error: ', error);
      emit(host.state.copyWith({ alertSoundStatus: 'error' }));
      emit(host.state.copyWith({ alertSoundStatus: 'started' }));
    }
  };

  // At most one alarm is held: one that arrives meanwhile is dropped.
  const _onUpdateAlertAlarm = (event: UpdateAlertAlarm, emit: AntiTheftEmit): void => {
    if (event.alertAlarm === null) emit(host.state.copyWithoutAlertAlarm());
    else if (host.state.alertAlarm === null) emit(host.state.copyWith({ alertAlarm: event.alertAlarm }));
  };

  const handleSdkEvent = async (item: EventStreamItem): Promise<void> => {
    if (item.kind !== 'event') return;
    const event = item.container.event;
    if (!(event instanceof OnAntiTheftAlarmReceivedEvent)) return;
    // With the overlay permission the SDK shows its own alarm.
    if (await delegate.isManageOverlayPermissionGranted()) return;
    host.add(
      new UpdateAlertAlarm(
        new AntiTheftAlertAlarm({ playSound: event.playSound ?? false, message: event.message ?? '' }),
      ),
    );
  };

  const _onSubscribeToAntiTheftEvents = (): void => {
    if (antiTheftEventsSubscription !== null) return;
    try {
      antiTheftEventsSubscription = eventsRepository.getAntiTheftEventStream().subscribe((item) =>
        unawaited(
          handleSdkEvent(item).catch((error: unknown) =>
            debugPrint(`AntiTheft alarm event error: ${String(error)}`),
          ),
          'anti_theft_bloc: handleSdkEvent',
        ),
      );
    } catch (error) {
      debugPrint(`SubscribeToAntiTheftEvents error: ${String(error)}`);
      antiTheftEventsSubscription = null;
    }
  };

  const _onDisposeAntiTheftEventsStream = (): void => {
    const subscription = antiTheftEventsSubscription;
    antiTheftEventsSubscription = null;
    try {
      subscription?.unsubscribe();
    } catch (error) {
      debugPrint(`DisposeAntiTheftEventsStream error: ${String(error)}`);
    }
  };

  host.track(() => antiTheftEventsSubscription?.unsubscribe());
  return {
    _onGetUserPosition,
    _onStartAlertSound,
    _onStopAlertSound,
    _onUpdateAlertAlarm,
    _onSubscribeToAntiTheftEvents,
    _onDisposeAntiTheftEventsStream,
  };
}
