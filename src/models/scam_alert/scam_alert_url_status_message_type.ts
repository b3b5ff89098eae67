// The threat kinds the SDK gives a dangerous link; the wire text is the member's name.

export const SCAM_ALERT_URL_STATUS_MESSAGE_TYPES = [
  'untrusted',
  'miner',
  'pua',
  'spam',
  'phishing',
  'fraud',
  'malware',
] as const;

export type ScamAlertUrlStatusMessageType = (typeof SCAM_ALERT_URL_STATUS_MESSAGE_TYPES)[number];

export const ScamAlertUrlStatusMessageType = {
  /** The member whose wire text equals `text` exactly, or null. */
  fromString(text: string): ScamAlertUrlStatusMessageType | null {
    return SCAM_ALERT_URL_STATUS_MESSAGE_TYPES.find((member) => member === text) ?? null;
  },
  /** Each text read as a member; texts that are no member's are dropped. */
  listFromStrings(texts: readonly string[]): ScamAlertUrlStatusMessageType[] {
    return texts.flatMap((text) => {
      const member = ScamAlertUrlStatusMessageType.fromString(text);
      return member === null ? [] : [member];
    });
  },
  /** The link's main threat kind: malware when the list holds it or is empty, else the first kind. */
  checkIfMalwareIsPresentAndReturnIt(
    kinds: readonly ScamAlertUrlStatusMessageType[],
  ): ScamAlertUrlStatusMessageType {
    if (kinds.length === 0 || kinds.includes('malware')) return 'malware';
    return kinds[0] ?? 'malware';
  },
} as const;
