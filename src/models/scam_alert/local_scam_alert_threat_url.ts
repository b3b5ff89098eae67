// A dangerous link as the screens show it: the stored row with the installed app's name and icon.

import { valueObject } from '@zenta/foundation/value_object';
import type { UrlAlertSource } from '@zenta/models/scam_alert/url_alert_source';
import type { ScamAlertAppCategoryType } from './scam_alert_app_category_type';
import type { ScamAlertUrlStatusMessageType } from './scam_alert_url_status_message_type';

export interface LocalScamAlertThreatUrlProps {
  /** The row id; null for a link built from a tapped notification. */
  readonly id: number | null;
  /** Shown as plain text only: never a link, never opened. */
  readonly url: string;
  /** When the SDK saw the link, ms since the epoch. */
  readonly timestamp: number;
  readonly source: UrlAlertSource;
  /** The app in which the link was seen; may be empty. */
  readonly packageName: string;
  /** The installed app's name; null when the app is not installed. */
  readonly appName: string | null;
  readonly statusMessage: readonly ScamAlertUrlStatusMessageType[];
  readonly categories: readonly string[];
  readonly appCategory: ScamAlertAppCategoryType;
  readonly domainGrey: boolean;
  readonly statusCode: number;
  /** The installed app's icon bytes; null when there is none. */
  readonly appIcon: Uint8Array | null;
  readonly isFromChatProtection: boolean;
}

export class LocalScamAlertThreatUrl extends valueObject<LocalScamAlertThreatUrlProps>() {
  /** The app's display name: its name, else its package name. */
  get appDisplayName(): string {
    return this.appName ?? this.packageName;
  }
}

/** The route guard of the link details page. */
export function isLocalScamAlertThreatUrl(value: unknown): value is LocalScamAlertThreatUrl {
  return value instanceof LocalScamAlertThreatUrl;
}
