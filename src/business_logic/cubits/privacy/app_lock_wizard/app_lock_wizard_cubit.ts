// App lock's set-up wizard's state holder: one route's visit, from the steps still missing.
import { MandatoryStepsWizardCubit } from '@app/business_logic/cubits/wizard/mandatory_steps_wizard_cubit';
import {
  type AppLockWizardItem,
  AppLockWizardState,
  isMandatoryAppLockWizardItem,
} from './app_lock_wizard_state';

export class AppLockWizardCubit extends MandatoryStepsWizardCubit<AppLockWizardItem, AppLockWizardState> {
  constructor() {
    super(AppLockWizardState.initial());
  }

  protected isMandatory(item: AppLockWizardItem): boolean {
    return isMandatoryAppLockWizardItem(item);
  }
}
