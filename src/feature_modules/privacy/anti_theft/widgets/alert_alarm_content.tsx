// The body of anti-theft's alarm: the dialog the app shows when the account sounds the alarm and the
// SDK may not draw its own overlay, and the sheet of the sound test. The account's message is shown
// as plain text. Leaving the foreground dismisses it as its button does. With sound it closes once the
// phone stopped the sound; a stop that failed keeps it open with the error, for another try.
import type { AntiTheftAlertAlarm } from '@app/models/anti_theft/anti_theft_alert_alarm';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { observeAppLifecycle } from '@app/presentation/main_page_shell/app_lifecycle_observer';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { usePopScope } from '@app/router/use_pop_scope';
import { servicesEntryNavigator } from '@app/utils/navigation/services_entry_navigators';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { BellRing, X } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import type { AlertAlarmActions } from '../utils/alert_alarm_actions';
import './anti_theft_dashboard.css';

export interface AlertAlarmContentProps {
  /** Opened by the alarm-sound card to test the sound; it always has sound. */
  readonly isTest: boolean;
  readonly alertAlarm?: AntiTheftAlertAlarm | null;
  readonly actions: AlertAlarmActions;
}

interface AlarmDismissal {
  /** The button, the close icon, the barrier, Escape, back and leaving the foreground. */
  readonly onDismiss: () => void;
  /** The last stop failed: the sound still plays. */
  readonly stopFailed: boolean;
}

/**
 * Closing and clearing the alarm. With sound it closes only once the phone stopped it: a failed stop
 * keeps it open, and the next dismissal tries again.
 */
function useAlarmDismissal(
  hasSound: boolean,
  startSound: boolean,
  actions: AlertAlarmActions,
): AlarmDismissal {
  const navigator = useOptionalNavigator();
  const cleared = useRef(false);
  const stopping = useRef(false);
  const soundStopped = useRef(false);
  const mounted = useMountedRef();
  const [stopFailed, setStopFailed] = useState(false);

  const clear = () => {
    if (cleared.current) return;
    cleared.current = true;
    // Without anti-theft's navigator the dialog listener stops and clears once the dialog has closed.
    if (servicesEntryNavigator('antiTheft')?.currentState === null) return;
    if (hasSound && !soundStopped.current) unawaited(actions.stopSound(), 'alert_alarm_content: stopSound');
    actions.onClearAlarm();
  };
  const close = () => {
    if (!cleared.current) navigator?.pop();
    clear();
  };
  const dismiss = async () => {
    if (!hasSound || cleared.current) {
      close();
      return;
    }
    if (stopping.current) return;
    stopping.current = true;
    const stopped = await actions.stopSound();
    stopping.current = false;
    soundStopped.current = stopped;
    if (!mounted.current) return;
    if (stopped) close();
    else setStopFailed(true);
  };
  const onDismiss = () => unawaited(dismiss(), 'alert_alarm_content: dismiss');
  const latestDismiss = useRef(onDismiss);
  latestDismiss.current = onDismiss;
  usePopScope({
    canPop: !hasSound,
    onPopInvoked: (didPop) => {
      if (!didPop) latestDismiss.current();
    },
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the content is first shown.
  useEffect(() => {
    if (startSound) actions.onStartSound();
    const stop = observeAppLifecycle((state) => {
      if (state !== 'resumed') latestDismiss.current();
    });
    return () => {
      stop();
      // Closed by other means (a page that pops it): it stops being shown.
      clear();
    };
  }, []);
  return { onDismiss, stopFailed };
}

export function AlertAlarmContent({ isTest, alertAlarm = null, actions }: AlertAlarmContentProps) {
  const l10n = useLocale();
  const hasSound = isTest || alertAlarm?.playSound === true;
  const { onDismiss, stopFailed } = useAlarmDismissal(hasSound, alertAlarm?.playSound === true, actions);

  return (
    <div className="alert-alarm-content">
      {isTest ? (
        <QUENModalTopBar
          title={l10n.antiTheftAlertPopupTitle}
          illustration={BellRing}
          illustrationWidth={42}
          illustrationHeight={42}
          illustrationColor={quenColor('Primary')}
        />
      ) : (
        <div className="alert-alarm-content__header">
          <button
            type="button"
            className="alert-alarm-content__close"
            aria-label={l10n.close}
            onClick={onDismiss}
          >
            <X width={24} height={24} color={quenColor('Neutral-100')} aria-hidden="true" />
          </button>
          <BellRing width={42} height={42} color={quenColor('Primary')} aria-hidden="true" />
          <QuenTitle surface="sheet" level={2} semanticsLabel={l10n.antiTheftAlertPopupTitle}>
            {l10n.antiTheftAlertPopupTitle}
          </QuenTitle>
        </div>
      )}
      <span style={{ height: 8, flex: 'none' }} />
      {hasSound && (
        <p style={{ margin: 0, color: quenColor('Neutral-70') }}>{l10n.antiTheftAlertPopupDescription}</p>
      )}
      <p className="alert-alarm-content__message" style={{ color: quenColor('Neutral-100') }}>
        {alertAlarm?.message ?? ''}
      </p>
      {stopFailed && (
        <p role="alert" className="alert-alarm-content__error" style={{ color: quenColor('Danger') }}>
          {l10n.somethingWentWrongPleaseTryAgainError}
        </p>
      )}
      <span style={{ height: stopFailed ? 24 : 48, flex: 'none' }} />
      <QuenGeneralButton text={hasSound ? l10n.stop : l10n.okCta} onPressed={onDismiss} />
    </div>
  );
}
