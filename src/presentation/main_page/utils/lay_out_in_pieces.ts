// A hidden tab laid out ahead a few pieces at a time. Its content's pieces wait unlaid (main_page.css)
// and are let in a few at a time, each few laid out in the task that lets them in, so that no task
// lays the whole tab out. Nothing is painted meanwhile: the tab stays hidden throughout.
import { type ElementPiece, forEachPieceInSlices, piecesOf } from '@app/utils/ui/element_pieces';
import { nextTask } from '@zenta/foundation/next_task';
import { unawaited } from '@zenta/foundation/unawaited';

/** The class under which a hidden tab's content is laid out (see main_page.css). */
const LAYING_OUT_CLASS = 'main-page__tab--laying-out';
/** Marks a piece of a hidden tab that waits to be laid out (see main_page.css). */
const WAITING_ATTRIBUTE = 'data-layout-waiting';
/** New elements cost about twice as much to lay out as to restyle: pieces of half the size. */
const LAYOUT_PIECE_ELEMENTS = 30;

/** Lays `tab` out now, in this task, as if it were shown. */
function layOutNow(tab: HTMLElement): void {
  tab.classList.add(LAYING_OUT_CLASS);
  tab.getBoundingClientRect();
  tab.classList.remove(LAYING_OUT_CLASS);
}

/** Whether `record` is one of the laying out's own changes to `tab`, which are nothing to lay out. */
export function isLayingOutChange(record: MutationRecord, tab: HTMLElement): boolean {
  return (
    record.type === 'attributes' &&
    (record.attributeName === WAITING_ATTRIBUTE ||
      (record.target === tab && record.attributeName === 'class'))
  );
}

/**
 * Lays hidden `tab` out a slice of tasks at a time (a small tab at once), then calls `done`. What changed
 * in the tab meanwhile (`changedMeanwhile`) is left to the next laying out, which cuts the tab into
 * pieces afresh. The answer stops it, and lets in at once the pieces still waiting.
 */
export function layOutInPieces(
  tab: HTMLElement,
  changedMeanwhile: () => boolean,
  done: () => void,
): () => void {
  const pieces = piecesOf(tab, LAYOUT_PIECE_ELEMENTS);
  // A tab of a few elements is laid out at once.
  if (pieces.reduce((elements, { size }) => elements + size, 0) <= LAYOUT_PIECE_ELEMENTS) {
    layOutNow(tab);
    done();
    return () => {};
  }
  for (const { element } of pieces) element.setAttribute(WAITING_ATTRIBUTE, '');
  let stopped = false;
  const letIn = ({ element }: ElementPiece): void => element.removeAttribute(WAITING_ATTRIBUTE);
  const inSlices = async (): Promise<void> => {
    // First what holds the pieces, with every piece waiting, in a task of its own.
    layOutNow(tab);
    await nextTask();
    if (stopped) return;
    await forEachPieceInSlices(
      pieces,
      letIn,
      () => layOutNow(tab),
      () => stopped,
      LAYOUT_PIECE_ELEMENTS,
    );
    if (stopped) return;
    // The last few pieces let in.
    if (!changedMeanwhile()) layOutNow(tab);
    done();
  };
  unawaited(inSlices(), 'main_page: lay out a hidden tab');
  return () => {
    stopped = true;
    for (const piece of pieces) letIn(piece);
  };
}
