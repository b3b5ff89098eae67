/*
 * Decodes event objects through `zentaEventFromJson` and checks the class, the fields and the kind
 * of failure that come out. The fixtures supply one sample per event class, and each goes through
 * a full round trip: decode, write, decode again. Hand-written objects then cover absent optional
 * fields and two separate kinds of failure. A PlatformException stands for an event or kind that
 * the app does not know, while a TypeError or zod error stands for an object that is malformed.
 * `failure` turns a thrown error into a value, so that both kinds can be examined with ordinary
 * expectations.
 */
import { EVENT_SAMPLES, type EventSampleName } from '@simulator/events/events_fixtures';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { z } from 'zod/mini';
import { OnAccountPrivacyScanCompletedEvent } from './account_privacy_zenta_event';
import { AccountZentaEvent, WrongCredentialsEvent } from './account_zenta_event';
import { OnAntiTheftAlarmReceivedEvent } from './anti_theft_zenta_event';
import {
  OnAppAnomalyEvent,
  OnDownloadResultEvent,
  OnInstallResultEvent,
  OnMountResultEvent,
  OnOPAppThreatRemovalEvent,
} from './antimalware_zenta_event';
import { OnAppLockAppUnlockEvent } from './app_lock_zenta_event';
import { OnNewDangerousEvent } from './calendar_protection_zenta_event';
import { InAppNotificationPayloadEvent } from './in_app_notification_zenta_event';
import { VpnConnectedStatus } from './notification_update_status';
import { OnRequirementsStatusUpdatedIosEvent } from './parental_zenta_event';
import {
  OnChatAlertEvent,
  OnNotificationAlertEvent,
  OnSmsAlertEvent,
  OnUrlAlertEvent,
} from './scam_alert_zenta_event';
import {
  ConnectionTriggerEvent,
  DmUpdateEvent,
  NotificationUpdateEvent,
  StateChangedEvent,
  TrafficUpdatedEvent,
  VpnDraftMergedInNativeEvent,
  VpnErrorEvent,
} from './vpn_zenta_event';
import {
  OnDomainBlockedAndroidEvent,
  OnStatusChangeAndroidEvent,
  OnStatusChangeIosEvent,
} from './web_protection_zenta_event';
import { zentaEventFromJson } from './zenta_event_from_json';

// The sample's event class is named by its key; rows list every class of the catalogue.
const CLASSES: Record<EventSampleName, abstract new (props: never) => object> = {
  OnMountResultEvent,
  OnDownloadResultEvent,
  OnInstallResultEvent,
  OnAppAnomalyEvent,
  OnOPAppThreatRemovalEvent,
  OnDomainBlockedAndroidEvent,
  OnStatusChangeAndroidEvent,
  OnStatusChangeIosEvent,
  OnRequirementsStatusUpdatedIosEvent,
  WrongCredentialsEvent,
  OnAntiTheftAlarmReceivedEvent,
  OnAppLockAppUnlockEvent,
  OnAccountPrivacyScanCompletedEvent,
  OnSmsAlertEvent,
  OnNotificationAlertEvent,
  OnUrlAlertEvent,
  OnChatAlertEvent,
  DmUpdateEvent,
  StateChangedEvent,
  TrafficUpdatedEvent,
  ConnectionTriggerEvent,
  NotificationUpdateEvent,
  VpnErrorEvent,
  VpnDraftMergedInNativeEvent,
  InAppNotificationPayloadEvent,
  OnNewDangerousEvent,
};

const decode = (json: Record<string, unknown>) => zentaEventFromJson(json);

/**
 * Returns the error instead of asserting on it, because the callers make two checks on the same
 * error.
 */
function failure(json: Record<string, unknown>): unknown {
  try {
    decode(json);
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, since inside it the `catch` would return this error as if decoding
  // had failed.
  throw new Error('expected the event not to decode');
}

describe('zentaEventFromJson', () => {
  // `Object.entries` gives name and class pairs, and the name fills the %s. CLASSES is a Record
  // over the sample names, so a new sample without a class here is a type error and cannot go
  // untested.
  it.each(Object.entries(CLASSES))('decodes a %s and writes it back as it came', (name, eventClass) => {
    // `Object.entries` widens the keys to string; the cast restores the key type that CLASSES was
    // declared with.
    const sample = EVENT_SAMPLES[name as EventSampleName];

    const event = decode(sample);

    expect(event).toBeInstanceOf(eventClass);
    expect(event.zentaEvent).toBe(sample.zenta_event);
    // Compares against the wire form, so a field that is read but not written, or written under
    // its prop name (`extraData` for "extra_data"), fails here.
    expect(event.toJson()).toEqual(sample);
    // The second decode makes a new object, so this checks `equals` by value, nested objects and
    // maps included, and not by identity.
    expect(decode(event.toJson()).equals(event)).toBe(true);
  });

  it('reads the account-privacy scan, not a calendar or anti-malware event, for "EVT_ON_SCAN_COMPLETED"', () => {
    // The type string does not say whose scan has ended, so the result is compared with an
    // account-privacy event built by hand, "newLeaksFound" included.
    const event = decode({ zenta_event: 'EVT_ON_SCAN_COMPLETED', newLeaksFound: true });

    expect(event).toEqual(
      new OnAccountPrivacyScanCompletedEvent({ zentaEvent: 'EVT_ON_SCAN_COMPLETED', newLeaksFound: true }),
    );
  });

  // Rows are title, event object, prop to read and expected value. The logout row is the
  // counterpart of the first one: it shows that a reason which is present is translated and not
  // replaced by null.
  it.each([
    [
      '"EVT_WRONG_CREDENTIALS" without "reason" has no reason',
      { zenta_event: 'EVT_WRONG_CREDENTIALS' },
      'reason',
      null,
    ],
    [
      '"EVT_WRONG_CREDENTIALS" with "LOGOUT" carries logout',
      { zenta_event: 'EVT_WRONG_CREDENTIALS', reason: 'LOGOUT' },
      'reason',
      'logout',
    ],
    [
      '"EVT_APP_UNLOCK" without "photoDetails" has no photo',
      { zenta_event: 'EVT_APP_UNLOCK', packageName: 'com.whatsapp', status: true, unlockType: 'BIOMETRICS' },
      'photoDetails',
      null,
    ],
    [
      '"EVT_ON_NEW_DANGEROUS_EVENTS" without "threats" has no list',
      { zenta_event: 'EVT_ON_NEW_DANGEROUS_EVENTS' },
      'threats',
      null,
    ],
  ])('%s', (_name, json, field, expected) => {
    // `toBe(null)` also rejects undefined, so an absent key must really have been turned into
    // null. The cast is needed because the field name varies by row and the event type has no
    // index signature.
    expect((decode(json) as unknown as Record<string, unknown>)[field]).toBe(expected);
  });

  it('reads a connected VPN notification with its traffic map keyed by integers and no speed', () => {
    // JSON object keys are texts, so '1' must become the number 1: a lookup with `get(1)` would
    // miss an entry kept under '1'. "speedInfo" is left out on purpose and must read as null, and
    // the empty upload object as an empty map.
    const event = decode({
      zenta_event: 'EVT_NOTIFICATION_UPDATE',
      status: {
        trigger: 'connected',
        downloadTrafficInfo: { '1': 10 },
        uploadTrafficInfo: {},
        sessionStartTimestamp: 5,
      },
    });

    expect(event).toBeInstanceOf(NotificationUpdateEvent);
    // The cast is for the type checker alone; the `instanceof` check before it is what proves the
    // class at run time.
    expect((event as NotificationUpdateEvent).status).toEqual(
      new VpnConnectedStatus({
        downloadTrafficInfo: new Map([[1, 10]]),
        uploadTrafficInfo: new Map(),
        sessionStartTimestamp: 5,
        speedInfo: null,
      }),
    );
  });

  it('gives the family base the app filters by', () => {
    // The sample decodes to `WrongCredentialsEvent`, and the check is made on its parent, so it
    // breaks if the event is derived from another family.
    expect(decode(EVENT_SAMPLES.WrongCredentialsEvent)).toBeInstanceOf(AccountZentaEvent);
  });

  // The codes differ by where decoding stops. In the first row no family knows the type string,
  // which gives a general code; in the other two the event is known but its nested "trigger" is
  // not, and the code carries the nested object as JSON text.
  it.each([
    [
      'a type string that differs only in letter case',
      { zenta_event: 'evt_state_changed', newState: 'IDLE' },
      'event_json_decoding',
    ],
    [
      'a connection trigger outside the table',
      { zenta_event: 'EVT_CONNECTION_TRIGGER', reason: { trigger: 'schedule' } },
      'ConnectionTriggerEvent invalid reason: {"trigger":"schedule"}',
    ],
    [
      'a VPN notification status without trigger',
      { zenta_event: 'EVT_NOTIFICATION_UPDATE', status: { state: 'IDLE' } },
      'NotificationUpdateEvent invalid status: {"state":"IDLE"}',
    ],
  ])('reports %s as a PlatformException, which the pipeline drops', (_name, json, code) => {
    const error = failure(json);

    expect(error).toBeInstanceOf(PlatformException);
    // Matches the code alone, so the message of the exception can change without breaking these
    // rows.
    expect(error).toMatchObject({ code });
  });

  // These objects are wrong in form, not unknown. In the last row "unsecuredWifi" is a known
  // trigger, but the network name is under "wifiSSID" where the wire key is "WiFiSSID", so the
  // required text is missing. The first two rows fail in `readZentaEventType`, before any schema
  // runs, hence the TypeError.
  it.each([
    ['"zenta_event" missing', { newState: 'IDLE' }, TypeError],
    ['"zenta_event" not a text', { zenta_event: 7 }, TypeError],
    [
      '"result" of an install result as one object',
      { ...EVENT_SAMPLES.OnInstallResultEvent, result: {} },
      z.core.$ZodError,
    ],
    [
      '"result" of a download result as a list',
      { ...EVENT_SAMPLES.OnDownloadResultEvent, result: [EVENT_SAMPLES.OnDownloadResultEvent.result] },
      z.core.$ZodError,
    ],
    ['a required member missing', { zenta_event: 'EVT_DM_UPDATE', adsBlocked: 1 }, z.core.$ZodError],
    ['a state in lower case', { zenta_event: 'EVT_STATE_CHANGED', newState: 'connected' }, z.core.$ZodError],
    [
      'an unlock type outside the table',
      { ...EVENT_SAMPLES.OnAppLockAppUnlockEvent, unlockType: 'FACE' },
      z.core.$ZodError,
    ],
    [
      'an iOS status number outside 0 to 5',
      { zenta_event: 'EVT_ON_STATUS_CHANGE_IOS', status: 6 },
      z.core.$ZodError,
    ],
    [
      'a traffic-map key that is no decimal integer',
      {
        zenta_event: 'EVT_NOTIFICATION_UPDATE',
        status: {
          trigger: 'connected',
          downloadTrafficInfo: { one: 1 },
          uploadTrafficInfo: {},
          sessionStartTimestamp: 5,
        },
      },
      z.core.$ZodError,
    ],
    [
      'a known trigger whose members are wrong',
      { zenta_event: 'EVT_CONNECTION_TRIGGER', reason: { trigger: 'unsecuredWifi', wifiSSID: 'Cafe' } },
      z.core.$ZodError,
    ],
  ])('fails with a decoding error, not a PlatformException, for %s', (_name, json, errorType) => {
    const error = failure(json);

    expect(error).toBeInstanceOf(errorType);
    // Guards the split between the two groups: wrapping a zod error in a PlatformException would
    // make a malformed event look like one that is merely unknown.
    expect(error).not.toBeInstanceOf(PlatformException);
  });
});
