// A tab kept hidden keeps the layout it last had, but one never shown has none, and what changes in a
// hidden tab (its data arriving) is not laid out either: the tap that shows it would lay that out inside
// the frame it waits for. This lays a never shown tab out, and a hidden tab's changes, ahead, so that
// the tap finds its layout ready.
import { rightWhenPainted, whenPainted } from '@app/utils/ui/after_next_paint';
import { whenIdle } from '@app/utils/ui/when_idle';
import { type RefObject, useEffect, useRef } from 'react';
import { isLayingOutChange, layOutInPieces } from '../utils/lay_out_in_pieces';

export function useLaidOutWhileHidden(tab: RefObject<HTMLElement | null>, hidden: boolean): void {
  // A tab shown once keeps its layout, and its styles, while hidden again: only its changes since are
  // laid out, since laying it out anew would leave its styles to compute again at its next showing.
  const shown = useRef(false);
  if (!hidden) shown.current = true;
  useEffect(() => {
    const element = tab.current;
    if (!hidden || element === null) return undefined;
    // The laying out planned or under way, whether one is under way, and whether the tab changed since
    // it began: a few pieces at a time, so that no task lays out a whole tab, and never painted.
    let cancel: (() => void) | null = null;
    let underWay = false;
    let changedMeanwhile = false;
    const finished = () => {
      underWay = false;
      cancel = null;
      if (changedMeanwhile) schedule();
    };
    const layOut = () => {
      underWay = true;
      changedMeanwhile = false;
      const stop = layOutInPieces(element, () => changedMeanwhile, finished);
      // A small tab is laid out, and finished, at once.
      if (underWay) cancel = stop;
    };
    // A tab never shown is often the first tap after signing in, while the signed-in start keeps the
    // page busy for seconds, never idle and with its timers waiting behind its other tasks: its changes
    // are laid out right after the next frame, and its first layout waits for the frame it was built in.
    const schedule = () => {
      if (underWay) changedMeanwhile = true;
      else
        cancel ??= shown.current
          ? whenIdle(layOut)
          : rightWhenPainted(layOut, 'main_page: lay out the changes of a never shown tab');
    };
    const changes = new MutationObserver((records) => {
      if (records.some((record) => !isLayingOutChange(record, element))) schedule();
    });
    if (!shown.current) cancel = whenPainted(layOut, 'main_page: lay out a never shown tab');
    changes.observe(element, { childList: true, subtree: true, characterData: true, attributes: true });
    return () => {
      changes.disconnect();
      cancel?.();
    };
  }, [tab, hidden]);
}
