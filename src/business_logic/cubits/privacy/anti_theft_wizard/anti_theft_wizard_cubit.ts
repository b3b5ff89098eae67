// The anti-theft wizard's state holder: the steps, the step on screen and its continuation link,
// disabled on a mandatory step until it is done and hidden on the PIN step until a PIN is set.

import { WizardCubit } from '@app/business_logic/cubits/wizard/wizard_cubit';
import { continuationCtaOf } from '@app/business_logic/cubits/wizard/wizard_state';
import {
  type AntiTheftWizardItem,
  AntiTheftWizardState,
  isMandatoryAntiTheftWizardItem,
} from './anti_theft_wizard_state';

export class AntiTheftWizardCubit extends WizardCubit<AntiTheftWizardItem, AntiTheftWizardState> {
  constructor() {
    super(AntiTheftWizardState.initial());
  }

  setInitialItems(items: readonly AntiTheftWizardItem[]): void {
    this.emit(this.stateAt(items, 0));
  }

  changeItem(index: number): void {
    this.emit(this.stateAt(this.state.items, index));
  }

  updateContinuationCta(): void {
    this.emit(
      this.state.copyWith({
        continuationCta: continuationCtaOf(this.state.items.length, this.state.selectedItemIndex, true),
        isContinuationCtaShown: true,
      }),
    );
  }

  private stateAt(items: readonly AntiTheftWizardItem[], index: number): AntiTheftWizardState {
    const item = items[index];
    return this.state.copyWith({
      items,
      selectedItemIndex: index,
      continuationCta: continuationCtaOf(
        items.length,
        index,
        item === undefined || !isMandatoryAntiTheftWizardItem(item),
      ),
      isContinuationCtaShown: item !== 'pin',
    });
  }
}
