// The verdicts the simulated scam alert gives a dangerous link, by kind of threat.

/** "statusCode" of a dangerous link, as the maker's cloud numbers the verdict. */
export const DANGEROUS_STATUS_CODE = 2;

export const LINK_VERDICTS = {
  phishing: { statusMessage: ['phishing'], categories: ['phishing', 'fraud'] },
  malware: { statusMessage: ['malware'], categories: ['malware'] },
  fraud: { statusMessage: ['fraud'], categories: ['fraud'] },
} as const;

export type LinkThreat = keyof typeof LINK_VERDICTS;
