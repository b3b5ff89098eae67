import { AntiTheftAlertAlarm } from '@app/models/anti_theft/anti_theft_alert_alarm';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { modalRoute } from '@app/router/route';
import { renderPage } from '@app/test_support/render_page';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AlertAlarmActions } from '../utils/alert_alarm_actions';
import { AlertAlarmContent, type AlertAlarmContentProps } from './alert_alarm_content';

/**
 * The content in a dialog on anti-theft's navigator, with actions that record what they are asked; the phone's
 * answers to the stops are `stopAnswers`, in order (then true).
 */
function renderContent(props: Omit<AlertAlarmContentProps, 'actions'>, stopAnswers: boolean[] = []) {
  const sent: string[] = [];
  const actions: AlertAlarmActions = {
    onStartSound: () => sent.push('start'),
    stopSound: async () => {
      sent.push('stop');
      return stopAnswers.shift() ?? true;
    },
    onClearAlarm: () => sent.push('clear'),
  };
  const shown = renderPage(() => <p>dashboard</p>, { navigatorKey: NavigatorKeys.antiTheftNavigator });
  act(() => {
    void shown.navigator().pushRoute(
      modalRoute({
        kind: 'dialog',
        barrierDismissible: true,
        label: 'Anti-Theft alert',
        build: () => <AlertAlarmContent {...props} actions={actions} />,
      }),
    );
  });
  return sent;
}

const ERROR = 'Something went wrong. Please try again';
const soundingAlarm = {
  isTest: false,
  alertAlarm: new AntiTheftAlertAlarm({ playSound: true, message: 'Call me' }),
};

describe('AlertAlarmContent', () => {
  it.each([
    {
      name: 'an alarm with sound starts it, and Stop stops it and clears the alarm',
      props: { isTest: false, alertAlarm: new AntiTheftAlertAlarm({ playSound: true, message: 'Call me' }) },
      button: 'Stop',
      hint: true,
      sent: ['start', 'stop', 'clear'],
    },
    {
      name: 'an alarm without sound shows OK, and OK only clears the alarm',
      props: { isTest: false, alertAlarm: new AntiTheftAlertAlarm({ playSound: false, message: 'Call me' }) },
      button: 'OK',
      hint: false,
      sent: ['clear'],
    },
    {
      name: 'the sound test always has Stop, which stops the sound its card started',
      props: { isTest: true },
      button: 'Stop',
      hint: true,
      sent: ['stop', 'clear'],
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
    await vi.waitFor(() => expect(recorded).toEqual(['start', 'stop', 'clear']));
  });

  it.each([
    { name: 'Stop', dismiss: () => userEvent.click(screen.getByRole('button', { name: 'Stop' })) },
    { name: 'Escape', dismiss: () => userEvent.keyboard('{Escape}') },
  ])(
    'a stop the phone fails after $name keeps it open with the error, and Stop tries again',
    async ({ dismiss }) => {
      const recorded = renderContent(soundingAlarm, [false]);
      await dismiss();
      expect(await screen.findByRole('alert')).toHaveTextContent(ERROR);
      expect(recorded).toEqual(['start', 'stop']);
      expect(screen.getByRole('heading', { name: 'Anti-Theft alert' })).toBeInTheDocument();

      await userEvent.click(screen.getByRole('button', { name: 'Stop' }));
      await vi.waitFor(() => expect(recorded).toEqual(['start', 'stop', 'stop', 'clear']));
    },
  );
});
