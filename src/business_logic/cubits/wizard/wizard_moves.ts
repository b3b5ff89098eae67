// Where a wizard goes from a step: a manual move goes on from the next step, an automatic one
// (something was just granted) from this one, and each kind of step already done is passed over once,
// in the wizard's own order. The PIN page is left only by the user.

/** Where a move from `currentIndex` leads: to a step's index, or to the end of the wizard. */
export type WizardMove =
  { readonly kind: 'stay' } | { readonly kind: 'finish' } | { readonly kind: 'goTo'; readonly index: number };

export interface WizardMoveInput<Item extends string> {
  readonly isManualAction: boolean;
  readonly items: readonly Item[];
  readonly currentIndex: number;
  /** The steps still missing now. */
  readonly missing: readonly Item[];
}

/**
 * The move, passing over the steps of `skipOrder` in turn: a step done, the PIN page once a PIN is
 * set, and on a manual move the "PIN already set" page while it is still listed as missing.
 */
export function resolveWizardMove<Item extends string>(
  { isManualAction, items, currentIndex, missing }: WizardMoveInput<Item>,
  skipOrder: readonly Item[],
): WizardMove {
  if (items[currentIndex] === 'pin' && !isManualAction) return { kind: 'stay' };
  const isSkipped = (item: Item, step: Item): boolean => {
    if (item !== step) return false;
    if (step === 'pinAlreadySet') return isManualAction && missing.includes(step);
    if (step === 'pin') return isManualAction && !missing.includes(step);
    return !missing.includes(step);
  };
  let index = isManualAction ? currentIndex + 1 : currentIndex;
  for (const step of skipOrder) {
    const item = items[index];
    if (item !== undefined && isSkipped(item, step)) index += 1;
  }
  return index >= items.length ? { kind: 'finish' } : { kind: 'goTo', index };
}
