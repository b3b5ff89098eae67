// How a dangerous link travels: from the SDK's alert into a stored row, and from a row (or straight
// from an alert, for a tapped notification) into the value the screens show.

import type { DeviceApp } from '@app/models/device_apps/device_app';
import { LocalScamAlertThreatUrl } from '@app/models/scam_alert/local_scam_alert_threat_url';
import { ScamAlertAppCategoryType } from '@app/models/scam_alert/scam_alert_app_category_type';
import { ScamAlertUrlStatusMessageType } from '@app/models/scam_alert/scam_alert_url_status_message_type';
import {
  ScamAlertThreatUrlEntity,
  type ScamAlertThreatUrlEntityProps,
} from '@app/services/database/entities/scam_alert_threat_url_entity';
import type { UrlAlert } from '@zenta/models/scam_alert/url_alert';
import { UrlAlertSource } from '@zenta/models/scam_alert/url_alert_source';

/** Only this verdict marks a dangerous link; every other code (0 and 2 among them) is a clean one. */
export const DANGEROUS_LINK_STATUS_CODE = 1;

export function isDangerousLink(alert: UrlAlert): boolean {
  return alert.status.statusCode === DANGEROUS_LINK_STATUS_CODE;
}

/** An alert's fields in a stored row's form; the id is the insert's to give. */
function threatUrlFieldsOf(
  alert: UrlAlert,
  statusCode: number,
  isFromChatProtection: boolean,
): ScamAlertThreatUrlEntityProps {
  return {
    id: null,
    url: alert.url,
    source: UrlAlertSource.toWire(alert.source),
    packageName: alert.packageName,
    statusMessage: [...alert.status.statusMessage],
    categories: [...alert.status.categories],
    appCategory: alert.status.appCategory,
    timestamp: alert.emitTime,
    domainGrey: alert.status.domainGrey,
    statusCode,
    isFromChatProtection,
  };
}

/** The row stored for a dangerous link, as received. */
export function threatUrlEntityOf(alert: UrlAlert, isFromChatProtection: boolean): ScamAlertThreatUrlEntity {
  return new ScamAlertThreatUrlEntity(
    threatUrlFieldsOf(alert, DANGEROUS_LINK_STATUS_CODE, isFromChatProtection),
  );
}

/**
 * The shown value of a stored row, or of an alert's fields in a row's form: an unknown category reads
 * as unknown, unknown threat kinds are dropped, an unknown source reads as none; the app's name and
 * icon come from `app` (null when not installed).
 */
export function localThreatUrlOf(
  fields: ScamAlertThreatUrlEntityProps,
  app: DeviceApp | null,
): LocalScamAlertThreatUrl {
  return new LocalScamAlertThreatUrl({
    id: fields.id,
    url: fields.url,
    timestamp: fields.timestamp,
    source: UrlAlertSource.fromString(fields.source) ?? 'none',
    packageName: fields.packageName,
    appName: app?.appName ?? null,
    statusMessage: ScamAlertUrlStatusMessageType.listFromStrings(fields.statusMessage),
    categories: [...fields.categories],
    appCategory: ScamAlertAppCategoryType.fromString(fields.appCategory) ?? 'unknown',
    domainGrey: fields.domainGrey,
    statusCode: fields.statusCode,
    appIcon: app?.icon ?? null,
    isFromChatProtection: fields.isFromChatProtection,
  });
}

/** The value of a tapped notification's alert: no row id, not from chat protection. */
export function localThreatUrlOfAlert(alert: UrlAlert, app: DeviceApp | null): LocalScamAlertThreatUrl {
  return localThreatUrlOf(threatUrlFieldsOf(alert, alert.status.statusCode, false), app);
}
