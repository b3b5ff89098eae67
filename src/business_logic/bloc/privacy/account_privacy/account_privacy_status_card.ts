// The rule for what the status card shows, from the accounts, the connection and the current card.
import { hasUnsolvedLeak } from '@app/models/account_privacy/unsolved_leaks';
import type { Account } from '@zenta/models/account_privacy/account';
import type { AccountPrivacyStatusCardStatus } from './account_privacy_types';

/** The first rule that matches wins; a finished manual scan always ends in `safe` or `unsafe`. */
export function resolveStatusCardStatus(
  accounts: readonly Account[],
  isInternetAvailable: boolean,
  isManualScanFinished: boolean,
  currentCard: AccountPrivacyStatusCardStatus,
): AccountPrivacyStatusCardStatus {
  if (!isInternetAvailable) return 'noInternetConnection';
  const hasAccounts = accounts.length > 0;
  if (hasAccounts && accounts.every((account) => !account.confirmed)) return 'validation';
  const atRisk = hasAccounts && accounts.some(hasUnsolvedLeak);
  if (isManualScanFinished) return atRisk ? 'unsafe' : 'safe';
  if (currentCard === 'scanning') return 'scanning';
  if (atRisk) return 'unsafe';
  if (hasAccounts && accounts.every((account) => account.localIsAccountScanned !== false)) return 'safe';
  return 'initial';
}
