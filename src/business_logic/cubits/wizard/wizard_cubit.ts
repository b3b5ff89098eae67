// The base of the wizards' state holders: each wizard decides how its steps change.
import { Cubit } from '@app/business_logic/core/cubit';
import type { WizardState } from './wizard_state';

export abstract class WizardCubit<Step, S extends WizardState<Step> = WizardState<Step>> extends Cubit<S> {
  /** Shows the step at `index`, with that step's main button. */
  abstract changeItem(index: number): void;

  /** Enables the main button of the step on screen and shows it. */
  abstract updateContinuationCta(): void;
}
