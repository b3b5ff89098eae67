// A wizard whose steps are either mandatory or optional: a mandatory step's continuation button starts
// disabled, the PIN step shows none until a PIN is set, and the last step's button finishes.
import { WizardCubit } from './wizard_cubit';
import type { WizardState } from './wizard_state';

export abstract class MandatoryStepsWizardCubit<
  Step extends string,
  S extends WizardState<Step>,
> extends WizardCubit<Step, S> {
  protected abstract isMandatory(item: Step): boolean;

  setInitialItems(items: readonly Step[]): void {
    this.emit(this.stateAt(items, 0));
  }

  changeItem(index: number): void {
    this.emit(this.stateAt(this.state.items, index));
  }

  updateContinuationCta(): void {
    this.emit(
      this.state.copyWith({
        continuationCta: this.continuationCtaAt(this.state.items.length, this.state.selectedItemIndex, true),
        isContinuationCtaShown: true,
      } as Partial<S>),
    );
  }

  private stateAt(items: readonly Step[], index: number): S {
    const item = items[index];
    return this.state.copyWith({
      items,
      selectedItemIndex: index,
      continuationCta: this.continuationCtaAt(
        items.length,
        index,
        item === undefined || !this.isMandatory(item),
      ),
      isContinuationCtaShown: item !== 'pin',
    } as Partial<S>);
  }
}
