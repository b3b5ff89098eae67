// Where scam alert saw a dangerous link: the kind of app, by the label the SDK and the database use.

export const SCAM_ALERT_APP_CATEGORY_LABELS = {
  browser: 'Browser',
  mail: 'Mail Client',
  messaging: 'Messaging',
  socialMedia: 'Social Media',
  smsApp: 'SMS App',
  unknown: 'Unknown',
  chatMessageSent: 'Chat message Sent',
  chatMessageReceived: 'Chat message Received',
} as const;

export type ScamAlertAppCategoryType = keyof typeof SCAM_ALERT_APP_CATEGORY_LABELS;

const entries = Object.entries(SCAM_ALERT_APP_CATEGORY_LABELS) as [ScamAlertAppCategoryType, string][];

export const ScamAlertAppCategoryType = {
  /** The label, which is also the wire text ("Mail Client"). */
  labelOf(category: ScamAlertAppCategoryType): string {
    return SCAM_ALERT_APP_CATEGORY_LABELS[category];
  },
  /** The member whose label equals `text` exactly (letter case counts), or null. */
  fromString(text: string): ScamAlertAppCategoryType | null {
    return entries.find(([, label]) => label === text)?.[0] ?? null;
  },
} as const;
