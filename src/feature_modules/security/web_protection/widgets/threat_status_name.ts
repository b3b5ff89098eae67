// The name a blocked connection's threat is shown by: the catalogue's for the statuses it knows (a
// Chinese page reads "网络钓鱼", not the wire's "phishing"), else the wire's text with a capital.
import { WebProtectionUtils } from '@app/business_logic/bloc/web_protection/web_protection_utils';
import type { AppLocalizations, AppLocalizationsFixedKey } from '@localisation/generated/app_localizations';

const NAME_KEYS: Readonly<Record<string, AppLocalizationsFixedKey>> = {
  malware: 'malware',
  phishing: 'phishing',
  fraud: 'fraud',
  miner: 'miner',
  pua: 'pua',
};

/** The empty text without a status. */
export function threatStatusName(l10n: AppLocalizations, status: string | null): string {
  const key = status === null ? undefined : NAME_KEYS[status.toLowerCase()];
  return key === undefined ? WebProtectionUtils.capitalised(status) : l10n[key];
}
