// The lock modes in the order the selector lists them, with their titles and descriptions.
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { LockMode } from '@zenta/models/app_lock/lock_mode';

/**
 * The array type does not demand completeness: a mode added to the type but not here would be
 * missing from the list without a type error.
 */
export const LOCK_MODES: readonly LockMode[] = ['everytime', 'untilScreenLock', 'briefExit'];

export const AppLockModeUtils = {
  mapFilterTypeToFilterValue(l10n: AppLocalizations, mode: LockMode): string {
    // There is no default, so under strict checking a new mode needs its own title here and its
    // own description below.
    switch (mode) {
      case 'everytime':
        return l10n.requireUnlock;
      case 'untilScreenLock':
        return l10n.keepUnlocked;
      case 'briefExit':
        return l10n.lockAfter30Seconds;
    }
  },
  mapFilterTypeToFilterDescription(l10n: AppLocalizations, mode: LockMode): string {
    switch (mode) {
      case 'everytime':
        return l10n.requireUnlockDescription;
      case 'untilScreenLock':
        return l10n.keepUnlockedDescription;
      case 'briefExit':
        return l10n.lockAfter30SecondsDescription;
    }
  },
} as const;
