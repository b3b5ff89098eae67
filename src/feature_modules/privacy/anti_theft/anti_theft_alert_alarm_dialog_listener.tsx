// Around the signed-in shell: when the account sounds the alarm and the app holds it (the SDK may
// not draw its own overlay), the alarm dialog opens over whatever screen is shown; once it has closed,
// by whatever means, the sound stops and the alarm is cleared, so that the next one can show.

import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import { StopAlertSound, UpdateAlertAlarm } from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import type { AntiTheftState } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import { lookupIfRegistered } from '@app/business_logic/bloc_helper/holder_step';
import { useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { modalRoute } from '@app/router/route';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { type ReactNode, useRef } from 'react';
import { alertAlarmActionsOf } from './utils/alert_alarm_actions';
import { AlertAlarmContent } from './widgets/alert_alarm_content';

const alarmAppeared = (previous: AntiTheftState, current: AntiTheftState) =>
  previous.alertAlarm === null && current.alertAlarm !== null;

// It opens over whatever page is shown, from around the shell: the app's navigator, not an enclosing one.
const appNavigator = new GlobalNavContextProvider();

export function AntiTheftAlertAlarmDialogListener({ children }: { readonly children: ReactNode }) {
  const registry = useRegistry();
  const l10n = useLocale();
  const latestL10n = useRef(l10n);
  latestL10n.current = l10n;
  // A composition root without anti-theft shows the content alone.
  const bloc = lookupIfRegistered(registry, AntiTheftBloc);

  useBlocListener(
    bloc,
    ({ alertAlarm: alarm }) => {
      if (alarm === null || bloc === null || !appNavigator.mounted) return;
      const navigator = appNavigator.getContext();
      const shown = navigator.pushRoute(
        modalRoute({
          kind: 'dialog',
          barrierDismissible: true,
          label: (texts) => texts.antiTheftAlertPopupTitle,
          build: () => (
            <AlertAlarmContent isTest={false} alertAlarm={alarm} actions={alertAlarmActionsOf(bloc)} />
          ),
        }),
      );
      unawaited(
        shown.then(() => {
          if (bloc.isClosed) return;
          if (alarm.playSound) bloc.add(new StopAlertSound());
          if (bloc.state.alertAlarm !== null) bloc.add(new UpdateAlertAlarm(null));
        }),
        'anti_theft_alert_alarm_dialog_listener: dialog',
      );
    },
    alarmAppeared,
  );

  return children;
}
