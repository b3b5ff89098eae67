// A kept place for modal routes on a navigator, so that a modal shown often (the main page's drawer)
// reuses its elements instead of creating them inside the tap that opens it.

/**
 * A place on a navigator where the modal routes pushed with it are shown one after another in the same
 * elements: between them it stays hidden, keeping its content's styles and layout, so that a showing
 * costs no more than a paint of what is already there. Its owner releases it on the navigator
 * (`releaseSlot`) as it goes, since the navigator keeps it until then.
 */
export interface ModalSlot {
  readonly label: string;
}

export function createModalSlot(label: string): ModalSlot {
  return { label };
}
