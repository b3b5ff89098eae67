// Seed data and limits of the simulated account privacy: the code the SDK "e-mails", the limits of
// the user's plan, and the leaks the maker's leak database knows for some addresses.

import type { LeakRecord } from './account_privacy_device';

/** The confirmation code every added address receives (its leading zero must survive). */
export const VALIDATION_CODE = '042817';

export const INVENTORY_LIMIT = 5;
export const SCAN_LIMIT = 10;
/** Addresses one user may ever add. */
export const ALL_TIME_LIMIT = 20;
export const RESEND_LIMIT = 3;
export const VALIDATE_ATTEMPTS = 5;
/** A check asked for with the time limit waits this long after the last one, in ms. */
export const CHECK_INTERVAL_MS = 24 * 3600 * 1000;

/** Addresses of these domains are refused. */
export const BANNED_DOMAINS = ['banned.example'] as const;

function leak(email: string, name: string, info: (string | null)[], timestamp: number): LeakRecord {
  return { email, info, name, solved: 0, timestamp };
}

/** The leak database by address (lower case); an address it does not hold has no leaks. */
export function seedLeakDatabase(): Record<string, LeakRecord[]> {
  return {
    'robin.vale@example.com': [
      leak('robin.vale@example.com', 'ShopSphere', ['email', 'password', 'phone'], 1_650_000_000),
      leak('robin.vale@example.com', 'FitTrack', ['email', 'name', null], 1_590_000_000),
    ],
    'robin@work.example': [
      leak('robin@work.example', 'DevForum', ['email', 'username', 'password'], 1_680_000_000),
    ],
  };
}
