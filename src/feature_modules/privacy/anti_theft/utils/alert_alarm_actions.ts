// What the alarm's content asks of anti-theft's state holder: start and stop the sound, clear the
// alarm so that the next one can show.
import type { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import {
  StartAlertSound,
  StopAlertSound,
  UpdateAlertAlarm,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';

export interface AlertAlarmActions {
  readonly onStartSound: () => void;
  readonly onStopSound: () => void;
  readonly onClearAlarm: () => void;
}

export function alertAlarmActionsOf(bloc: Pick<AntiTheftBloc, 'add'>): AlertAlarmActions {
  return {
    onStartSound: () => bloc.add(new StartAlertSound()),
    onStopSound: () => bloc.add(new StopAlertSound()),
    onClearAlarm: () => bloc.add(new UpdateAlertAlarm(null)),
  };
}
