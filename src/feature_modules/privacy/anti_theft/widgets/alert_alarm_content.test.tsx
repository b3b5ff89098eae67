import {
  type AntiTheftEvent,
  StartAlertSound,
  StopAlertSound,
  UpdateAlertAlarm,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import { AntiTheftAlertAlarm } from '@app/models/anti_theft/anti_theft_alert_alarm';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { renderPage } from '@app/test_support/render_page';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { alertAlarmActionsOf } from '../utils/alert_alarm_actions';
import { AlertAlarmContent, type AlertAlarmContentProps } from './alert_alarm_content';

/** The content on anti-theft's navigator, wired to a holder that only records what it is sent. */
function renderContent(props: Omit<AlertAlarmContentProps, 'actions'>) {
  const sent: string[] = [];
  const actions = alertAlarmActionsOf({ add: (event: AntiTheftEvent) => sent.push(event.constructor.name) });
  renderPage(() => <AlertAlarmContent {...props} actions={actions} />, {
    navigatorKey: NavigatorKeys.antiTheftNavigator,
  });
  return sent;
}

describe('AlertAlarmContent', () => {
  it.each([
    {
      name: 'an alarm with sound starts it, and Stop stops it and clears the alarm',
      props: { isTest: false, alertAlarm: new AntiTheftAlertAlarm({ playSound: true, message: 'Call me' }) },
      button: 'Stop',
      hint: true,
      sent: [StartAlertSound.name, StopAlertSound.name, UpdateAlertAlarm.name],
    },
    {
      name: 'an alarm without sound shows OK, and OK only clears the alarm',
      props: { isTest: false, alertAlarm: new AntiTheftAlertAlarm({ playSound: false, message: 'Call me' }) },
      button: 'OK',
      hint: false,
      sent: [UpdateAlertAlarm.name],
    },
    {
      name: 'the sound test always has Stop, which stops the sound its card started',
      props: { isTest: true },
      button: 'Stop',
      hint: true,
      sent: [StopAlertSound.name, UpdateAlertAlarm.name],
    },
  ])('$name', async ({ props, button, hint, sent }) => {
    const recorded = renderContent(props);
    expect(screen.queryByText('Press Stop to turn off the alert.') !== null).toBe(hint);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(recorded).toEqual(sent);
  });

  it('shows the message as plain text', () => {
    renderContent({
      isTest: false,
      alertAlarm: new AntiTheftAlertAlarm({
        playSound: false,
        message: '<b>Call</b> <img src=x onerror=alert(1)>',
      }),
    });
    expect(screen.getByText('<b>Call</b> <img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  it('leaving the foreground dismisses it as its button does', async () => {
    const recorded = renderContent({
      isTest: false,
      alertAlarm: new AntiTheftAlertAlarm({ playSound: true, message: 'Call me' }),
    });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Reflect.deleteProperty(document, 'visibilityState');
    await vi.waitFor(() =>
      expect(recorded).toEqual([StartAlertSound.name, StopAlertSound.name, UpdateAlertAlarm.name]),
    );
  });
});
