// The simulated account privacy's state: the watched addresses with their confirmation and leaks,
// the leak database they are checked against, the periodic check and the notifications handed over.

import type { WireMap } from '@simulator/common/wire_args';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { seedLeakDatabase } from './account_privacy_fixtures';

export interface LeakRecord {
  email: string;
  /** The kinds of data that leaked; the database may hold null entries. */
  info: (string | null)[];
  name: string;
  /** 1 once the user marked it solved. */
  solved: 0 | 1;
  /** Seconds since the epoch. */
  timestamp: number;
}

export interface WatchedAccount {
  email: string;
  confirmed: boolean;
  code: string;
  resends: number;
  failedValidations: number;
  /** The leaks found at the last check; null before the first. */
  leaks: LeakRecord[] | null;
}

export interface AccountPrivacyState {
  /** In the order they were added. */
  accounts: WatchedAccount[];
  addedAllTime: number;
  periodicCheck: { status: boolean; days: number } | null;
  /** ms since the epoch. */
  lastCheckAt: number | null;
  /** By address, lower case. */
  leakDatabase: Record<string, LeakRecord[]>;
  notificationSettings: WireMap | null;
  /** What "checkAPAndroid" answers: false refuses the check, which then checks nothing. */
  checkAnswer?: boolean;
}

export function accountPrivacyDevice(phone: SimulatedPhone): AccountPrivacyState {
  return phone.slice<AccountPrivacyState>('account_privacy', () => ({
    accounts: [],
    addedAllTime: 0,
    periodicCheck: null,
    lastCheckAt: null,
    leakDatabase: seedLeakDatabase(),
    notificationSettings: null,
  }));
}

/**
 * The SDK's sign-out: the watched addresses and their checks belong to the signed-in account and go
 * with it; the leak database is the outside world's and stays.
 */
export function forgetAccountPrivacyOfSession(phone: SimulatedPhone): void {
  const state = accountPrivacyDevice(phone);
  state.accounts = [];
  state.addedAllTime = 0;
  state.periodicCheck = null;
  state.lastCheckAt = null;
}

/**
 * Checks one account against the leak database: its leaks, keeping those already solved as solved.
 * Returns how many it did not have before.
 */
export function checkAccount(state: AccountPrivacyState, account: WatchedAccount): number {
  const known = state.leakDatabase[account.email.toLowerCase()] ?? [];
  const before = account.leaks ?? [];
  const sameLeak = (a: LeakRecord, b: LeakRecord) => a.name === b.name && a.timestamp === b.timestamp;
  account.leaks = known.map((found) => ({
    ...found,
    email: account.email,
    solved: before.find((kept) => sameLeak(kept, found))?.solved ?? 0,
  }));
  return account.leaks.filter((found) => !before.some((kept) => sameLeak(kept, found))).length;
}
