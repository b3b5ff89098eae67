// Constants of the parental daily time limits (DTL).

export const DTLConstants = {
  /** The limit the app suggests: 1 h 30 min. */
  recommendedDtlValueInSeconds: 5400,
} as const;
