// The base of the wizards' state holders: each wizard decides how its steps change; the rule for the
// main button's form is the same for all of them.
import { Cubit } from '@app/business_logic/core/cubit';
import { continuationCtaOf, type WizardContinuationCta, type WizardState } from './wizard_state';

export abstract class WizardCubit<Step, S extends WizardState<Step> = WizardState<Step>> extends Cubit<S> {
  /** Shows the step at `index`, with that step's main button. */
  abstract changeItem(index: number): void;

  /** Enables the main button of the step on screen and shows it. */
  abstract updateContinuationCta(): void;

  /** The main button of step `index` of `stepCount`: the last (or only) step finishes the wizard. */
  protected continuationCtaAt(stepCount: number, index: number, enabled: boolean): WizardContinuationCta {
    return continuationCtaOf(stepCount, index, enabled);
  }
}
