// A covered page's content held inert a piece at a time, each piece restyled in a task that yields
// once its time is up, so that no task restyles the whole page (see use_inert_while_covered.ts).
import { nextTask } from '@zenta/foundation/next_task';
import { SLICE_BUDGET_MS } from '@zenta/foundation/task_slices';

/**
 * Marks a piece held inert (navigator.css). Not the `inert` attribute, which the page's own elements
 * may carry from React and would lose when let go.
 */
const HELD_ATTRIBUTE = 'data-inert-piece';
/** About this many elements restyle in a few milliseconds on a slow phone. */
const PIECE_ELEMENTS = 60;

/** A subtree held or let go of at once, and how many elements it holds. */
export interface InertPiece {
  readonly element: Element;
  readonly size: number;
}

const sizeOf = (element: Element): number => element.getElementsByTagName('*').length + 1;

/**
 * Restyles the elements changed so far now, in this task, instead of in the next frame: this is what
 * lets a slice know the time it took.
 */
function restyleNow(element: Element): void {
  getComputedStyle(element).getPropertyValue('interactivity');
}

/**
 * Runs `each` over `pieces`, restyling every PIECE_ELEMENTS elements and yielding once a slice has run
 * SLICE_BUDGET_MS. Not `forEachInSlices`: a slice's time is known only after a restyle, so it yields there.
 */
async function inSlices(
  pieces: readonly InertPiece[],
  each: (piece: InertPiece) => void,
  stopped: () => boolean,
): Promise<void> {
  let sliceStart = performance.now();
  let changed = 0;
  for (const piece of pieces) {
    each(piece);
    changed += piece.size;
    if (changed < PIECE_ELEMENTS) continue;
    restyleNow(piece.element);
    changed = 0;
    if (performance.now() - sliceStart < SLICE_BUDGET_MS) continue;
    await nextTask();
    if (stopped()) return;
    sliceStart = performance.now();
  }
}

export class InertPieces {
  readonly #held = new Map<Element, number>();

  /**
   * `route`'s content in pieces: its largest subtrees of at most PIECE_ELEMENTS elements. A hidden one
   * is left to the route's own attribute, as the browser restyles it only once it shows.
   */
  static of(route: Element): InertPiece[] {
    const pieces: InertPiece[] = [];
    const visit = (element: Element): void => {
      if (element instanceof HTMLElement && element.hidden) return;
      const size = sizeOf(element);
      if (size <= PIECE_ELEMENTS) pieces.push({ element, size });
      else for (const child of element.children) visit(child);
    };
    for (const child of route.children) visit(child);
    return pieces;
  }

  /** Holds `pieces` inert at once: for a route that is inert itself, so they restyle no content. */
  hold(pieces: readonly InertPiece[]): void {
    for (const piece of pieces) this.#holdOne(piece);
  }

  /** Holds `pieces` inert a slice at a time; ends early once `stopped`. */
  holdInSlices(pieces: readonly InertPiece[], stopped: () => boolean): Promise<void> {
    return inSlices(pieces, (piece) => this.#holdOne(piece), stopped);
  }

  /** Lets go of the pieces held a slice at a time; ends early once `stopped`. */
  releaseInSlices(stopped: () => boolean): Promise<void> {
    const held = [...this.#held].map(([element, size]) => ({ element, size }));
    return inSlices(held, ({ element }) => this.#releaseOne(element), stopped);
  }

  /** Lets go of every piece held, at once. */
  release(): void {
    for (const element of this.#held.keys()) element.removeAttribute(HELD_ATTRIBUTE);
    this.#held.clear();
  }

  // A piece another covered route holds already stays that route's.
  #holdOne({ element, size }: InertPiece): void {
    if (element.hasAttribute(HELD_ATTRIBUTE)) return;
    element.setAttribute(HELD_ATTRIBUTE, '');
    this.#held.set(element, size);
  }

  #releaseOne(element: Element): void {
    element.removeAttribute(HELD_ATTRIBUTE);
    this.#held.delete(element);
  }
}
