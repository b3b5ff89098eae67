// The catalogue words a dangerous link dialog's title by the family of the app it was seen in; an
// unknown app's titles name the app instead and are chosen elsewhere.
import type { ScamAlertAppCategoryType } from './scam_alert_app_category_type';

export type ScamAlertTitleFamily =
  'Browser' | 'Mail' | 'MessagingSmsApp' | 'SocialMedia' | 'ChatMessageSent' | 'ChatMessageReceived';

export const SCAM_ALERT_TITLE_FAMILIES: Readonly<
  Record<Exclude<ScamAlertAppCategoryType, 'unknown'>, ScamAlertTitleFamily>
> = {
  browser: 'Browser',
  mail: 'Mail',
  messaging: 'MessagingSmsApp',
  smsApp: 'MessagingSmsApp',
  socialMedia: 'SocialMedia',
  chatMessageSent: 'ChatMessageSent',
  chatMessageReceived: 'ChatMessageReceived',
};
