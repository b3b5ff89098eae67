// A subtree's content cut into pieces of a few dozen elements, and a walk over them that has the
// browser catch up with each few pieces changed (a restyle, a layout) and yields once a slice's time
// is up: so that no task restyles or lays out a whole page.
import { nextTask } from '@zenta/foundation/next_task';
import { SLICE_BUDGET_MS } from '@zenta/foundation/task_slices';

/** About this many elements restyle, or lay out, in a few milliseconds on a slow phone. */
export const PIECE_ELEMENTS = 60;

/** A subtree changed at once, and how many elements it holds. */
export interface ElementPiece {
  readonly element: Element;
  readonly size: number;
}

const sizeOf = (element: Element): number => element.getElementsByTagName('*').length + 1;

/**
 * `root`'s content in pieces: its largest subtrees of at most `pieceElements` elements. A hidden one is
 * left out, as the browser styles and lays it out only once it shows.
 */
export function piecesOf(root: Element, pieceElements = PIECE_ELEMENTS): ElementPiece[] {
  const pieces: ElementPiece[] = [];
  const visit = (element: Element): void => {
    if (element instanceof HTMLElement && element.hidden) return;
    const size = sizeOf(element);
    if (size <= pieceElements) pieces.push({ element, size });
    else for (const child of element.children) visit(child);
  };
  for (const child of root.children) visit(child);
  return pieces;
}

/**
 * Runs `each` over `pieces`, calling `catchUp` (which has the browser do now what the changes so far
 * call for) every `pieceElements` elements, and yielding once a slice has run SLICE_BUDGET_MS. Not
 * `forEachInSlices`: a slice's time is known only after a catch-up, so it yields there.
 */
export async function forEachPieceInSlices(
  pieces: readonly ElementPiece[],
  each: (piece: ElementPiece) => void,
  catchUp: (piece: ElementPiece) => void,
  stopped: () => boolean,
  pieceElements = PIECE_ELEMENTS,
): Promise<void> {
  let sliceStart = performance.now();
  let changed = 0;
  for (const piece of pieces) {
    each(piece);
    changed += piece.size;
    if (changed < pieceElements) continue;
    catchUp(piece);
    changed = 0;
    if (performance.now() - sliceStart < SLICE_BUDGET_MS) continue;
    await nextTask();
    if (stopped()) return;
    sliceStart = performance.now();
  }
}
