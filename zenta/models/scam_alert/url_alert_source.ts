// Where scam alert saw a link.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

const urlAlertSources = wireEnumeration('UrlAlertSource', {
  sourceNotification: 'SOURCE_NOTIFICATION',
  sourceSmsReceived: 'SOURCE_SMS_RECEIVED',
  sourceSmsSent: 'SOURCE_SMS_SENT',
  sourceSmsNotification: 'SOURCE_SMS_NOTIFICATION',
  // The three "SmsMediaUi" members carry the wire texts of social-media (chat) apps.
  sourceSmsMediaUiReceived: 'SOCIAL_MEDIA_UI_RECEIVED',
  sourceSmsMediaUiSent: 'SOCIAL_MEDIA_UI_SENT',
  sourceSmsMediaUiUnknown: 'SOCIAL_MEDIA_UI_UNKNOWN',
  none: 'NONE',
});

export type UrlAlertSource = MemberOf<typeof urlAlertSources>;

export const UrlAlertSource = {
  ...urlAlertSources,
  /** The member with exactly this wire text, or null (used on stored links). */
  fromString(text: string | null): UrlAlertSource | null {
    return urlAlertSources.fromWire(text);
  },
};
