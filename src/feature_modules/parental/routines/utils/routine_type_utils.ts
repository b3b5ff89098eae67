// Each routine's display name and what it is for, from the catalogue.
import { firstToUppercase } from '@app/utils/text_extensions';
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

  /** With the child's name, its first letter upper-cased. */
  resolveScopeDescriptionForType(childName: string, l10n: AppLocalizations, type: RoutineType): string {
    const name = firstToUppercase(childName);
    switch (type) {
      case 'focusTime':
        return l10n.editRoutineScreenFocusTimeScopeDescriptionLabel(name);
      case 'dinnerTime':
        return l10n.editRoutineScreenDinnerTimeScopeDescriptionLabel(name);
      case 'bedTime':
        return l10n.editRoutineScreenBedTimeScopeDescriptionLabel(name);
    }
  },
} as const;
