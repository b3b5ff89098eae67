// What a paged set-up wizard of mandatory and optional steps does on its buttons: moving on (by the
// user, or by itself once a permission arrived), marking its feature started as soon as only optional
// steps lie ahead, finishing on the result page and leaving through the exit sheet. Each feature
// names its steps, its events and its reports.
import type { MandatoryStepsWizardCubit } from '@app/business_logic/cubits/wizard/mandatory_steps_wizard_cubit';
import type { WizardMove, WizardMoveInput } from '@app/business_logic/cubits/wizard/wizard_moves';
import type { WizardState } from '@app/business_logic/cubits/wizard/wizard_state';
import { WizardUtils } from './wizard_utils';

/** What the wizard needs of the screens around it. */
export interface WizardFlowScreens {
  /** Replaces the wizard by its result page. */
  openResultPage(): void;
  /** Shows the exit sheet; true when the user confirmed leaving. */
  confirmExit(): Promise<boolean>;
  isOnScreen(): boolean;
  closeWizard(): void;
  /** Opens the feature itself, past the wizard redirect. */
  openFeature(): Promise<void>;
}

/** How a step was left, as the usage reports name it. */
export type WizardStepLeftAction = 'next' | 'exit';

type StepsCubit<Item extends string> = Pick<
  MandatoryStepsWizardCubit<Item, WizardState<Item>>,
  'state' | 'setInitialItems' | 'changeItem'
>;

export abstract class MandatoryStepsWizardFlow<Item extends string> {
  protected constructor(
    private readonly cubit: StepsCubit<Item>,
    private readonly screens: WizardFlowScreens,
  ) {}

  /** The steps still missing in the feature's state now, in the wizard's order. */
  protected abstract missingItems(): Item[];
  /** Where a move leads, passing over the steps already done in the feature's own order. */
  protected abstract nextMove(input: WizardMoveInput<Item>): WizardMove;
  protected abstract isMandatory(item: Item): boolean;
  protected abstract isFeatureStarted(): boolean;
  protected abstract startFeature(): void;
  /** Lifts the wizard's hold on the feature's full synchronisation and runs it. */
  protected abstract endWizardAndSync(): void;
  protected abstract trackStepLeft(item: Item, action: WizardStepLeftAction): void;

  /** Whether leaving `item` with "next" on a move is reported; each wizard names its exceptions. */
  protected tracksNextOnMove(_item: Item): boolean {
    return true;
  }

  start(): void {
    this.cubit.setInitialItems(this.missingItems());
  }

  continueTapped(): void {
    const cta = this.cubit.state.continuationCta;
    if (!WizardUtils.isContinuationCtaEnabled(cta)) return;
    if (cta === 'finish') this.finish();
    else this.move(true);
  }

  permissionGranted(): void {
    this.move(false);
  }

  async exit(): Promise<void> {
    const item = this.cubit.state.selectedItem;
    if (item !== null && !this.isMandatory(item)) this.startFeature();
    const leave = await this.screens.confirmExit();
    if (!leave || !this.screens.isOnScreen()) return;
    if (item !== null) this.trackStepLeft(item, 'exit');
    const started = this.isFeatureStarted();
    this.screens.closeWizard();
    if (started) await this.screens.openFeature();
  }

  private move(isManualAction: boolean): void {
    const { items, selectedItemIndex } = this.cubit.state;
    const left = items[selectedItemIndex];
    const missing = this.missingItems();
    const next = this.nextMove({ isManualAction, items, currentIndex: selectedItemIndex, missing });
    if (next.kind === 'stay') return;
    if (next.kind === 'finish') {
      this.finish();
      return;
    }
    const item = items[next.index];
    if (item !== undefined && !this.isMandatory(item)) this.startFeature();
    this.cubit.changeItem(next.index);
    if (isManualAction && left !== undefined && this.tracksNextOnMove(left) && missing.includes(left)) {
      this.trackStepLeft(left, 'next');
    }
  }

  private finish(): void {
    const item = this.cubit.state.selectedItem;
    this.startFeature();
    this.screens.openResultPage();
    if (item !== null) this.trackStepLeft(item, 'next');
    this.endWizardAndSync();
  }
}
