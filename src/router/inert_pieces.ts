// A covered page's content held inert a piece at a time, each piece restyled in a task that yields
// once its time is up, so that no task restyles the whole page (see use_inert_while_covered.ts).
import { type ElementPiece, forEachPieceInSlices } from '@app/utils/ui/element_pieces';

/**
 * Marks a piece held inert (navigator.css). Not the `inert` attribute, which the page's own elements
 * may carry from React and would lose when let go.
 */
const HELD_ATTRIBUTE = 'data-inert-piece';

/**
 * Restyles the elements changed so far now, in this task, instead of in the next frame: this is what
 * lets a slice know the time it took.
 */
function restyleNow({ element }: ElementPiece): void {
  getComputedStyle(element).getPropertyValue('interactivity');
}

export class InertPieces {
  readonly #held = new Map<Element, number>();

  /** Holds `pieces` inert at once: for a route that is inert itself, so they restyle no content. */
  hold(pieces: readonly ElementPiece[]): void {
    for (const piece of pieces) this.#holdOne(piece);
  }

  /** Holds `pieces` inert a slice at a time; ends early once `stopped`. */
  holdInSlices(pieces: readonly ElementPiece[], stopped: () => boolean): Promise<void> {
    return forEachPieceInSlices(pieces, (piece) => this.#holdOne(piece), restyleNow, stopped);
  }

  /** Lets go of the pieces held a slice at a time; ends early once `stopped`. */
  releaseInSlices(stopped: () => boolean): Promise<void> {
    const held = [...this.#held].map(([element, size]) => ({ element, size }));
    return forEachPieceInSlices(held, ({ element }) => this.#releaseOne(element), restyleNow, stopped);
  }

  /** Lets go of every piece held, at once. */
  release(): void {
    for (const element of this.#held.keys()) element.removeAttribute(HELD_ATTRIBUTE);
    this.#held.clear();
  }

  // A piece another covered route holds already stays that route's.
  #holdOne({ element, size }: ElementPiece): void {
    if (element.hasAttribute(HELD_ATTRIBUTE)) return;
    element.setAttribute(HELD_ATTRIBUTE, '');
    this.#held.set(element, size);
  }

  #releaseOne(element: Element): void {
    element.removeAttribute(HELD_ATTRIBUTE);
    this.#held.delete(element);
  }
}
