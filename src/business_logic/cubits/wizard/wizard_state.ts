// The state every step-by-step wizard shares: its steps, the step on screen and its two buttons.
// A wizard's own state class extends `wizardState<Step>()`, adding fields of its own where it has them.
import { type ValueObject, type ValueObjectOptions, valueObject } from '@zenta/foundation/value_object';

/** What the main button does; the disabled forms show it without action. */
export type WizardContinuationCta = 'next' | 'disabledNext' | 'finish' | 'disabledFinish';

/** The main button of step `index` of `stepCount`: the last (or only) step finishes the wizard. */
export function continuationCtaOf(stepCount: number, index: number, enabled: boolean): WizardContinuationCta {
  const canFinish = stepCount === 1 || index === stepCount - 1;
  if (canFinish) return enabled ? 'finish' : 'disabledFinish';
  return enabled ? 'next' : 'disabledNext';
}

export type WizardStateProps<Step> = {
  /** The steps, in order. */
  readonly items: readonly Step[];
  /** The step on screen. */
  readonly selectedItemIndex: number;
  readonly continuationCta: WizardContinuationCta;
  readonly isContinuationCtaShown: boolean;
  readonly isCancelCtaShown: boolean;
};

/** Any wizard's state, as the shared wizard screens read it. */
export type WizardState<Step> = ValueObject<WizardStateProps<Step>> &
  Readonly<WizardStateProps<Step>> & { readonly selectedItem: Step | null };

/** The constructor of a wizard's state class, as `wizardState` gives it. */
export type WizardStateClass<Step, Extra extends object> = abstract new (
  props: WizardStateProps<Step> & Extra,
) => ValueObject<WizardStateProps<Step> & Extra> &
  Readonly<WizardStateProps<Step> & Extra> & { readonly selectedItem: Step | null };

/**
 * The base class of one wizard's state over its step type, with `Extra` fields of its own:
 *
 *     class AppLockWizardState extends wizardState<AppLockWizardItem>() {
 *       static initial(): AppLockWizardState { … }
 *     }
 */
export function wizardState<Step, Extra extends object = Record<never, never>>(
  options: ValueObjectOptions<WizardStateProps<Step> & Extra> = {},
): WizardStateClass<Step, Extra> {
  abstract class WizardStateBase extends valueObject<WizardStateProps<unknown>>(
    options as ValueObjectOptions<WizardStateProps<unknown>>,
  ) {
    /** The step at `selectedItemIndex`, or null when the index is outside the steps. */
    get selectedItem(): unknown {
      const index = this.selectedItemIndex;
      if (!Number.isInteger(index) || index < 0 || index >= this.items.length) return null;
      return this.items[index] ?? null;
    }
  }
  // The fields are typed where the wizard names its step type, as in `valueObject`.
  return WizardStateBase as unknown as WizardStateClass<Step, Extra>;
}
