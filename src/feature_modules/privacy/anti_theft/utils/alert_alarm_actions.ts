// What the alarm's content asks of anti-theft's state holder: start and stop the sound (and learn
// whether the phone stopped it), clear the alarm so that the next one can show.
import type { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import {
  StartAlertSound,
  StopAlertSound,
  UpdateAlertAlarm,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import { filter, firstValueFrom, map } from 'rxjs';

export interface AlertAlarmActions {
  readonly onStartSound: () => void;
  /** Stops the sound; resolves false when the phone failed or refused to stop it. */
  readonly stopSound: () => Promise<boolean>;
  readonly onClearAlarm: () => void;
}

export function alertAlarmActionsOf(
  bloc: Pick<AntiTheftBloc, 'add' | 'state' | 'stream'>,
): AlertAlarmActions {
  return {
    onStartSound: () => bloc.add(new StartAlertSound()),
    stopSound: () => {
      // A sound that is not playing stops at once, and an equal state is not emitted again.
      if (bloc.state.alertSoundStatus !== 'started') {
        bloc.add(new StopAlertSound());
        return Promise.resolve(true);
      }
      // Watched from before the event, so that the stop's own outcome is the one read.
      const outcome = firstValueFrom(
        bloc.stream.pipe(
          map((state) => state.alertSoundStatus),
          filter((status) => status === 'stopped' || status === 'error'),
          map((status) => status === 'stopped'),
        ),
        { defaultValue: true },
      );
      bloc.add(new StopAlertSound());
      return outcome;
    },
    onClearAlarm: () => bloc.add(new UpdateAlertAlarm(null)),
  };
}
