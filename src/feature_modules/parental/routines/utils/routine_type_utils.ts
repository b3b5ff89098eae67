// Each routine's display name and what it is for, from the catalogue.
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';

/** The list page's order: family time, focus time, bedtime. */
export const ROUTINE_LIST_ORDER: readonly RoutineType[] = ['dinnerTime', 'focusTime', 'bedTime'];

export const RoutineTypeUtils = {
  resolveNameForType(l10n: AppLocalizations, type: RoutineType): string {
    switch (type) {
      case 'focusTime':
        return l10n.routinesFocusTimeRoutineName;
      case 'dinnerTime':
        return l10n.routinesDinnerTimeRoutineName;
      case 'bedTime':
        return l10n.routinesBedTimeRoutineName;
    }
  },

  /** With the child's name as the parent wrote it. */
  resolveScopeDescriptionForType(childName: string, l10n: AppLocalizations, type: RoutineType): string {
    switch (type) {
      case 'focusTime':
        return l10n.editRoutineScreenFocusTimeScopeDescriptionLabel(childName);
      case 'dinnerTime':
        return l10n.editRoutineScreenDinnerTimeScopeDescriptionLabel(childName);
      case 'bedTime':
        return l10n.editRoutineScreenBedTimeScopeDescriptionLabel(childName);
    }
  },
} as const;
