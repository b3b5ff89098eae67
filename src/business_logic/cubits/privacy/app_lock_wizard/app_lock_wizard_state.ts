// App lock's set-up wizard: its steps and where it stands among them.
import { wizardState } from '@app/business_logic/cubits/wizard/wizard_state';
import type { AppLockWizardItem } from '@app/models/app_lock/app_lock_wizard_item';

export type { AppLockWizardItem };

/** Usage access, drawing over apps and the PIN must be done before app lock can work. */
export function isMandatoryAppLockWizardItem(item: AppLockWizardItem): boolean {
  return item === 'usageDataAccess' || item === 'drawOverOtherApps' || item === 'pin';
}

export class AppLockWizardState extends wizardState<AppLockWizardItem>() {
  static initial(): AppLockWizardState {
    return new AppLockWizardState({
      items: [],
      selectedItemIndex: 0,
      continuationCta: 'next',
      isContinuationCtaShown: true,
      isCancelCtaShown: true,
    });
  }
}
