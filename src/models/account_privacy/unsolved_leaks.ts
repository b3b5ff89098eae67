// When a leak or an account counts as unsolved: a leak whose `solved` is 0 (1 is solved, an absent
// value is neither), and an account whose leak list holds one.
import type { Account } from '@zenta/models/account_privacy/account';
import type { Leak } from '@zenta/models/account_privacy/leak';

export function isUnsolvedLeak(leak: Leak | null): boolean {
  return leak !== null && leak.solved === 0;
}

export function hasUnsolvedLeak(account: Account): boolean {
  return account.leaks?.some(isUnsolvedLeak) ?? false;
}
