// Where the set-up wizard goes from a step: the next step still unresolved, or the end.
import type { DashboardWizardItem } from '@app/business_logic/cubits/dashboard_wizard/dashboard_wizard_state';

export const DashboardWizardHelper = {
  /** Steps granted meanwhile are skipped; with none left the wizard finishes. */
  conditionallyMoveToNextPage(
    items: readonly DashboardWizardItem[],
    move: (index: number) => void,
    finish: () => void,
    selectedIndex: number,
  ): void {
    const next = items.findIndex((item, index) => index > selectedIndex && !item.isResolved);
    if (next >= 0) move(next);
    else finish();
  },
} as const;
