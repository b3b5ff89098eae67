// One connection web protection blocked (or let through on the allow list), as "getThreats" lists it
// and as the page rebuilds it from the domain-blocked notification.

import { valueObject } from '@zenta/foundation/value_object';
import { jsonObject, orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import type { WebProtectionDomainBlockedNotificationPayload } from '@zenta/models/notifications/web_protection_domain_blocked_notification_payload';
import { z } from 'zod/mini';
import { ResultObjectType } from './result_object_type';
import { WebsiteThreatInfo } from './website_threat_info';

export interface BlockedConnectionResultProps {
  readonly id: string | null;
  /** Null only for a result rebuilt from a notification. */
  readonly objectType: ResultObjectType | null;
  /** The host for `host`, the URL text for `url`, null otherwise. */
  readonly object: WebsiteThreatInfo | string | null;
  readonly threatType: string | null;
  readonly threat: string | null;
  /** 1 when the connection was blocked. */
  readonly blocked: number | null;
  readonly deviceId: string | null;
  /** The app that made the connection. */
  readonly appId: string | null;
  /** When it happened, as the SDK sends it. */
  readonly timestamp: number | null;
  /** The day it happened, as the SDK writes it. */
  readonly date: string | null;
  /** The domain is on the allow list. */
  readonly whitelisted: boolean | null;
}

// The object is read by its type: a host must be a JSON object, a URL a text; a mistyped object
// fails the whole reply, and the object of an unknown type is not read at all.
const objectFor = {
  host: orNull(z.pipe(jsonObject, WebsiteThreatInfo.schema)),
  url: orNull(z.string()),
  unknown: lazySchema(() =>
    z.pipe(
      z.unknown(),
      z.transform(() => null),
    ),
  ),
} as const;

export class BlockedConnectionResult extends valueObject<BlockedConnectionResultProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        object_type: z.pipe(
          z.string(),
          z.transform((text) => ResultObjectType.fromString(text)),
        ),
        _id: orNull(z.string()),
        object: z.unknown(),
        threat_type: orNull(z.string()),
        threat: orNull(z.string()),
        blocked: orNull(z.int()),
        device_id: orNull(z.string()),
        app_id: orNull(z.string()),
        timestamp: orNull(z.int()),
        date: orNull(z.string()),
        whitelisted: orNull(z.boolean()),
      }),
      z.transform(
        (json) =>
          new BlockedConnectionResult({
            id: json._id,
            objectType: json.object_type,
            object: objectFor[json.object_type].parse(json.object),
            threatType: json.threat_type,
            threat: json.threat,
            blocked: json.blocked,
            deviceId: json.device_id,
            appId: json.app_id,
            timestamp: json.timestamp,
            date: json.date,
            whitelisted: json.whitelisted,
          }),
      ),
    ),
  );

  static fromJson(json: unknown): BlockedConnectionResult {
    return BlockedConnectionResult.schema.parse(json);
  }

  /** The blocked host of a domain-blocked notification; only its domain, threats and time are known. */
  static fromWebProtectionDomainBlockedNotificationPayload(
    payload: WebProtectionDomainBlockedNotificationPayload,
  ): BlockedConnectionResult {
    return new BlockedConnectionResult({
      id: null,
      objectType: null,
      object: new WebsiteThreatInfo({ domain: payload.domain, srcIp: null, status: [...payload.threats] }),
      threatType: null,
      threat: null,
      blocked: null,
      deviceId: null,
      appId: null,
      // Halves round away from zero (Math.round alone would take -2.5 to -2).
      timestamp: Math.sign(payload.timestamp) * Math.round(Math.abs(payload.timestamp)),
      date: null,
      whitelisted: null,
    });
  }

  /** Only the allow-list flag changes (the page marks a result once its domain is allowed). */
  override copyWith(patch: Pick<Partial<BlockedConnectionResultProps>, 'whitelisted'>): this {
    return patch.whitelisted === undefined ? this : super.copyWith({ whitelisted: patch.whitelisted });
  }

  /** The first threat of a blocked host, else the connection's threat type. */
  getThreatStatus(): string | null {
    if (this.object instanceof WebsiteThreatInfo) return this.object.status?.[0] ?? null;
    return this.threatType;
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      object_type: this.objectType === null ? null : ResultObjectType.toWire(this.objectType),
      object: this.object instanceof WebsiteThreatInfo ? this.object.toJson() : this.object,
      threat_type: this.threatType,
      threat: this.threat,
      blocked: this.blocked,
      device_id: this.deviceId,
      app_id: this.appId,
      timestamp: this.timestamp,
      date: this.date,
      whitelisted: this.whitelisted,
    };
  }
}
