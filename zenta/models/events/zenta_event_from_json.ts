// Decodes one SDK event object into the event class its type string names, asking the families in
// a fixed order.

import { PlatformException } from '@zenta/foundation/platform_exception';
import { AccountPrivacyZentaEvent } from './account_privacy_zenta_event';
import { AccountZentaEvent } from './account_zenta_event';
import { AntiTheftZentaEvent } from './anti_theft_zenta_event';
import { AntimalwareZentaEvent } from './antimalware_zenta_event';
import { AppLockZentaEvent } from './app_lock_zenta_event';
import { CalendarProtectionZentaEvent } from './calendar_protection_zenta_event';
import { InAppNotificationZentaEvent } from './in_app_notification_zenta_event';
import { ParentalZentaEvent } from './parental_zenta_event';
import { ScamAlertZentaEvent } from './scam_alert_zenta_event';
import { VpnZentaEvent } from './vpn_zenta_event';
import { WebProtectionZentaEvent } from './web_protection_zenta_event';
import { readZentaEventType, type ZentaEvent } from './zenta_event';

export const EVENT_JSON_DECODING_ERROR_CODE = 'event_json_decoding';

const FAMILIES: readonly ((json: Readonly<Record<string, unknown>>) => ZentaEvent | null)[] = [
  (json) => AntimalwareZentaEvent.fromJson(json),
  (json) => WebProtectionZentaEvent.fromJson(json),
  (json) => ParentalZentaEvent.fromJson(json),
  (json) => AccountZentaEvent.fromJson(json),
  (json) => AntiTheftZentaEvent.fromJson(json),
  (json) => AppLockZentaEvent.fromJson(json),
  (json) => AccountPrivacyZentaEvent.fromJson(json),
  (json) => ScamAlertZentaEvent.fromJson(json),
  (json) => VpnZentaEvent.fromJson(json),
  (json) => InAppNotificationZentaEvent.fromJson(json),
  (json) => CalendarProtectionZentaEvent.fromJson(json),
];

/**
 * The event of this object. A missing or non-text "zenta_event" is a TypeError and a field that
 * does not decode is the decoder's error; a type string that no family knows is a
 * PlatformException "event_json_decoding", which the event pipeline drops with a log line.
 */
export function zentaEventFromJson(json: Readonly<Record<string, unknown>>): ZentaEvent {
  readZentaEventType(json);
  for (const family of FAMILIES) {
    const event = family(json);
    if (event !== null) return event;
  }
  throw new PlatformException(
    EVENT_JSON_DECODING_ERROR_CODE,
    `Failed to decode event ${JSON.stringify(json)}`,
  );
}
