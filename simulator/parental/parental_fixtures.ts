// Limits of the simulated parental profiles.

/** The most child profiles the account may hold. */
export const MAX_PROFILES = 4;

/** The largest profile picture the cloud takes, in bytes. */
export const MAX_IMAGE_BYTES = 512 * 1024;
