// The age group of a child profile, from the child's birthday.
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { AgeCalculator } from './age_calculator';
import { SecondsSinceEpoch } from './seconds_since_epoch';

export const ChildProfileUtils = {
  /**
   * "toddler" up to 6 years, "kid" from 7 to 13, "teen" from 14 to 17; "" for 18 or more and for a
   * birthday in the future.
   * @param birthday seconds since the epoch
   */
  getChildType(l10n: AppLocalizations, birthday: number, now: Date = new Date()): string {
    const { years } = AgeCalculator.age(SecondsSinceEpoch.toDateTime(birthday), now);
    if (years < 0 || years > 17) return '';
    if (years <= 6) return l10n.toddler;
    if (years <= 13) return l10n.kid;
    return l10n.teen;
  },
} as const;
