/*
 * Feeds raw JSON strings to the resolvers and checks that each gives either a typed payload or
 * null. The resolvers go through one shared decoder, so the failure cases tried on one of them
 * exercise steps that the others use too. The logging test swaps the process-wide debug printer
 * and has to put it back.
 */
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { NotificationPayload } from '@zenta/models/notifications/notification_payload';
import { VpnConnectionStateNotificationPayload } from '@zenta/models/notifications/vpn_connection_state_notification_payload';
import { NotificationManagerServiceUtils } from './notification_manager_service_utils';

/**
 * Varies only the data string; the resolvers read nothing else, so the id 26 has no effect on the
 * results.
 */
function payloadWith(jsonData: string | null): NotificationPayload {
  return new NotificationPayload({
    notificationId: 26,
    inAppNotificationId: null,
    jsonData,
    creationTimestamp: '1',
  });
}

describe('NotificationManagerServiceUtils', () => {
  describe('resolveVpnConnectionStateNotificationPayload', () => {
    it('reads the data of the payload', () => {
      expect(
        NotificationManagerServiceUtils.resolveVpnConnectionStateNotificationPayload(
          payloadWith('{"disconnectTrigger":true}'),
        ),
      ).toEqual(VpnConnectionStateNotificationPayload.fromJson({ disconnectTrigger: true }));
    });

    // Each row fails at a different step: the null check, JSON.parse, the object check, and lastly
    // fromJson, since an object holding "yes" passes the first three.
    it.each([
      { name: 'no data', jsonData: null },
      { name: 'data that is not JSON', jsonData: '{oops' },
      { name: 'a JSON list', jsonData: '[true]' },
      { name: 'a value of the wrong type', jsonData: '{"disconnectTrigger":"yes"}' },
    ])('gives null for $name', ({ jsonData }) => {
      expect(
        NotificationManagerServiceUtils.resolveVpnConnectionStateNotificationPayload(payloadWith(jsonData)),
      ).toBeNull();
    });
  });

  it('logs a payload that does not read by its kind of failure, never by what it holds', () => {
    const lines: string[] = [];
    const previous = setDebugPrinter((line) => lines.push(line));
    try {
      NotificationManagerServiceUtils.resolveScamAlertThreatUrlAlertIntentPayload(
        payloadWith('http://phish.example/login'),
      );
    } finally {
      // Restored in finally so that a throwing call can't leave later tests printing into this
      // array.
      setDebugPrinter(previous);
    }
    expect(lines).toEqual(['resolveScamAlertThreatUrlAlertIntentPayload() error: SyntaxError']);
  });

  // An empty object passes the decoder's own checks, so the null has to come from fromJson.
  it('gives null for a parental payload without its profile id', () => {
    expect(
      NotificationManagerServiceUtils.resolveParentalControlAskForMoreTimePayload(payloadWith('{}')),
    ).toBeNull();
  });
});
