// The dates a child's birthday may take, and the content restrictions its age group brings.
import { ChildProfileUtils } from '@app/utils/date_time/child_profile_utils';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

export interface BirthdayPickerBounds {
  /** 18 years before today plus a day: a profile is for a child under 18. */
  readonly first: Date;
  readonly last: Date;
}

export const ProfileBirthdayRules = {
  pickerBounds(today: Date = new Date()): BirthdayPickerBounds {
    const first = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate() + 1);
    const last = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    return { first, last };
  },

  /**
   * The summary of what the age group blocks; the general one outside the ages of a child.
   * @param birthday seconds since the epoch
   */
  restrictionSummary(l10n: AppLocalizations, birthday: number, now: Date = new Date()): string {
    switch (ChildProfileUtils.getChildType(l10n, birthday, now)) {
      case l10n.toddler:
        return l10n.parentalChildProfileRestrictionAppliedToddler;
      case l10n.kid:
        return l10n.parentalChildProfileRestrictionAppliedKid;
      case l10n.teen:
        return l10n.parentalChildProfileRestrictionAppliedTeen;
      default:
        return l10n.firstProfileRestriction;
    }
  },
} as const;
