/*
 * Checks the events control from the app's side: the control acts on the installed phone, while
 * the app's own event and method channels show what arrives and whether the session still stands.
 * Each test installs a phone before it opens a channel, and subscribes before it pushes, because
 * the pushed items are compared without waiting in between.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { EventChannel } from '@zenta/channels/event_channel';
import { MethodChannel } from '@zenta/channels/method_channel';
import { WRONG_CREDENTIALS_REASONS, type WrongCredentialsReasonText } from './events_control';

function listenToMainEvents(): unknown[] {
  const items: unknown[] = [];
  new EventChannel('zenta_events')
    .receiveBroadcastStream(0)
    .subscribe((item) => items.push(JSON.parse(String(item))));
  return items;
}

const isLoggedIn = () => new MethodChannel('zenta').invokeMethod('isLoggedIn');

describe('EventsControl', () => {
  describe('endSignIn', () => {
    // The null run covers an event without a reason: the key has to be missing, so an event sent
    // with reason null would fail.
    it.each<WrongCredentialsReasonText | null>([...WRONG_CREDENTIALS_REASONS, null])(
      'ends the session and says why (%s) on "zenta_events"',
      async (reason) => {
        const { control } = installTestPhone();
        control.common.signIn();
        const items = listenToMainEvents();

        control.events.endSignIn(reason);

        // Only the event member is compared, as the envelope around it also carries a timestamp
        // and the handled_by_native flag.
        expect(items).toEqual([
          expect.objectContaining({
            event:
              reason === null
                ? { zenta_event: 'EVT_WRONG_CREDENTIALS' }
                : { zenta_event: 'EVT_WRONG_CREDENTIALS', reason },
          }),
        ]);
        expect(await isLoggedIn()).toBe(false);
      },
    );

    it('keeps the session when asked', async () => {
      const { control } = installTestPhone();
      control.common.signIn();
      const items = listenToMainEvents();

      control.events.endSignIn('DEVICE_REMOVED', { keepSession: true });

      // The event is still sent once; keepSession only skips the clearing of the session.
      expect(items).toHaveLength(1);
      expect(await isLoggedIn()).toBe(true);
    });
  });

  it('pauses and resumes the app through the page visibility', () => {
    const { control } = installTestPhone();
    const seen: string[] = [];
    const onChange = () => seen.push(document.visibilityState);
    document.addEventListener('visibilitychange', onChange);

    control.events.pauseApp();
    // A repeated pause finds the page already hidden and returns before dispatching, so four calls
    // give just two visibility changes.
    control.events.pauseApp();
    expect(document.hidden).toBe(true);
    control.events.resumeApp();
    control.events.resumeApp();
    document.removeEventListener('visibilitychange', onChange);

    expect(seen).toEqual(['hidden', 'visible']);
    expect(document.hidden).toBe(false);
  });
});
