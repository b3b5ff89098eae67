// Decoders of the feature data that a tapped notification's payload carries; the router and the
// in-app notification centre share them. Data that can't be read gives null, never an error.

import { debugPrint } from '@zenta/foundation/debug_print';
import { AccountPrivacyScanNotificationPayload } from '@zenta/models/notifications/account_privacy_scan_notification_payload';
import { AntimalwareManualScanNotificationPayload } from '@zenta/models/notifications/antimalware_manual_scan_notification_payload';
import { AntimalwareThreatDetectedNotificationPayload } from '@zenta/models/notifications/antimalware_threat_detected_notification_payload';
import type { NotificationPayload } from '@zenta/models/notifications/notification_payload';
import { ParentalControlAskForMoreTimePayload } from '@zenta/models/notifications/parental_control_ask_for_more_time_payload';
import { ScamAlertThreatUrlAlertIntentPayload } from '@zenta/models/notifications/scam_alert_threat_url_alert_intent_payload';
import { VpnConnectionStateNotificationPayload } from '@zenta/models/notifications/vpn_connection_state_notification_payload';
import { WebProtectionDomainBlockedNotificationPayload } from '@zenta/models/notifications/web_protection_domain_blocked_notification_payload';

/**
 * Runs the steps every resolver shares: presence of data, JSON syntax, object shape, then the
 * feature's own fromJson. fromJson arrives as a bare function reference and is called without a
 * receiver, so a function passed here must not depend on `this`. `name` serves only the log line.
 */
function decode<T>(name: string, payload: NotificationPayload, fromJson: (json: unknown) => T): T | null {
  try {
    // Thrown rather than returned, so that missing data is logged in the catch below like other
    // failures; the check also narrows jsonData to a string for JSON.parse.
    if (payload.jsonData === null) throw new TypeError('the payload carries no data');
    const json: unknown = JSON.parse(payload.jsonData);
    // typeof gives 'object' for null and for arrays too, so both need their own test: '[true]' is
    // stopped by Array.isArray, while '7' already fails on typeof.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('the payload data is not a JSON object');
    }
    // Called inside the try so that a rejected field also ends as null. This holds for synchronous
    // decoders only: a promise that rejects later would escape the catch.
    return fromJson(json);
  } catch (error) {
    // The kind only: a parser's message quotes the data, which may hold a link a scam alert found.
    debugPrint(`${name}() error: ${error instanceof Error ? error.name : typeof error}`);
    // Callers can't tell absent data from malformed data by the result; only the log line differs.
    return null;
  }
}

/**
 * No method looks at notificationId, so the caller must pick the resolver that suits the
 * notification. Each passes its own name as a literal, which has to be changed by hand when the
 * method is renamed.
 */
export const NotificationManagerServiceUtils = {
  resolveWebProtectionDomainBlockedNotificationPayload(
    payload: NotificationPayload,
  ): WebProtectionDomainBlockedNotificationPayload | null {
    return decode(
      'resolveWebProtectionDomainBlockedNotificationPayload',
      payload,
      WebProtectionDomainBlockedNotificationPayload.fromJson,
    );
  },

  resolveVpnConnectionStateNotificationPayload(
    payload: NotificationPayload,
  ): VpnConnectionStateNotificationPayload | null {
    return decode(
      'resolveVpnConnectionStateNotificationPayload',
      payload,
      VpnConnectionStateNotificationPayload.fromJson,
    );
  },

  resolveScamAlertThreatUrlAlertIntentPayload(
    payload: NotificationPayload,
  ): ScamAlertThreatUrlAlertIntentPayload | null {
    // The log text built from this literal is compared in full by a test, so a new name must be
    // changed there as well.
    return decode(
      'resolveScamAlertThreatUrlAlertIntentPayload',
      payload,
      ScamAlertThreatUrlAlertIntentPayload.fromJson,
    );
  },

  resolveParentalControlAskForMoreTimePayload(
    payload: NotificationPayload,
  ): ParentalControlAskForMoreTimePayload | null {
    // '{}' gets through decode's object check; the need for a profile id is enforced by this
    // fromJson alone.
    return decode(
      'resolveParentalControlAskForMoreTimePayload',
      payload,
      ParentalControlAskForMoreTimePayload.fromJson,
    );
  },

  resolveAntimalwareThreatDetectedNotificationPayload(
    payload: NotificationPayload,
  ): AntimalwareThreatDetectedNotificationPayload | null {
    return decode(
      'resolveAntimalwareThreatDetectedNotificationPayload',
      payload,
      AntimalwareThreatDetectedNotificationPayload.fromJson,
    );
  },

  resolveAccountPrivacyScanNotificationPayload(
    payload: NotificationPayload,
  ): AccountPrivacyScanNotificationPayload | null {
    return decode(
      'resolveAccountPrivacyScanNotificationPayload',
      payload,
      AccountPrivacyScanNotificationPayload.fromJson,
    );
  },

  resolveAntimalwareManualScanNotificationPayload(
    payload: NotificationPayload,
  ): AntimalwareManualScanNotificationPayload | null {
    return decode(
      'resolveAntimalwareManualScanNotificationPayload',
      payload,
      AntimalwareManualScanNotificationPayload.fromJson,
    );
  },
};
