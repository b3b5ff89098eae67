// The anti-theft wizard's state holder: the steps, the step on screen and its continuation link,
// disabled on a mandatory step until it is done and hidden on the PIN step until a PIN is set.

import { MandatoryStepsWizardCubit } from '@app/business_logic/cubits/wizard/mandatory_steps_wizard_cubit';
import {
  type AntiTheftWizardItem,
  AntiTheftWizardState,
  isMandatoryAntiTheftWizardItem,
} from './anti_theft_wizard_state';

export class AntiTheftWizardCubit extends MandatoryStepsWizardCubit<
  AntiTheftWizardItem,
  AntiTheftWizardState
> {
  constructor() {
    super(AntiTheftWizardState.initial());
  }

  protected isMandatory(item: AntiTheftWizardItem): boolean {
    return isMandatoryAntiTheftWizardItem(item);
  }
}
