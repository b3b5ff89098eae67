// The verdicts the simulated scam alert gives a link, by kind of threat, and the app categories it
// names as the SDK does (their wire labels).

/** "statusCode" of a dangerous link. */
export const DANGEROUS_STATUS_CODE = 1;
/** "statusCode" of a clean link. */
export const CLEAN_STATUS_CODE = 0;

export const LINK_VERDICTS = {
  untrusted: { statusMessage: ['untrusted'], categories: ['untrusted'] },
  miner: { statusMessage: ['miner'], categories: ['miner'] },
  pua: { statusMessage: ['pua'], categories: ['pua'] },
  spam: { statusMessage: ['spam'], categories: ['spam'] },
  phishing: { statusMessage: ['phishing'], categories: ['phishing', 'fraud'] },
  fraud: { statusMessage: ['fraud'], categories: ['fraud'] },
  malware: { statusMessage: ['malware'], categories: ['malware'] },
  /** Checked and found harmless. */
  clean: { statusMessage: [], categories: [] },
} as const;

export type LinkThreat = keyof typeof LINK_VERDICTS;

/** The SDK's labels of the kinds of app a link is seen in. */
export const APP_CATEGORY_LABELS = {
  browser: 'Browser',
  mail: 'Mail Client',
  messaging: 'Messaging',
  socialMedia: 'Social Media',
  smsApp: 'SMS App',
  unknown: 'Unknown',
  chatMessageSent: 'Chat message Sent',
  chatMessageReceived: 'Chat message Received',
} as const;

export type AppCategory = keyof typeof APP_CATEGORY_LABELS;

/** The notification the SDK posts about a dangerous link: its id, and the in-app id taps route by. */
export const THREAT_URL_NOTIFICATION_ID = 1001;
export const THREAT_URL_IN_APP_NOTIFICATION_ID = '1001';
