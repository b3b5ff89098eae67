// A tab kept hidden keeps the layout it last had, but one never shown has none, and what changes in a
// hidden tab (its data arriving) is not laid out either: the tap that shows it would lay that out inside
// the frame it waits for. This lays a never shown tab out, and a hidden tab's changes, ahead, so that
// the tap finds its layout ready.
import { whenPainted } from '@app/utils/ui/after_next_paint';
import { whenIdle } from '@app/utils/ui/when_idle';
import { type RefObject, useEffect, useRef } from 'react';

/** The class under which a hidden tab's content is laid out (see main_page.css). */
const LAYING_OUT_CLASS = 'main-page__tab--laying-out';

function beforeNextFrame(task: () => void): () => void {
  const frame = requestAnimationFrame(task);
  return () => cancelAnimationFrame(frame);
}

export function useLaidOutWhileHidden(tab: RefObject<HTMLElement | null>, hidden: boolean): void {
  // A tab shown once keeps its layout, and its styles, while hidden again: only its changes since are
  // laid out, since laying it out anew would leave its styles to compute again at its next showing.
  const shown = useRef(false);
  if (!hidden) shown.current = true;
  useEffect(() => {
    const element = tab.current;
    if (!hidden || element === null) return undefined;
    let cancel: (() => void) | null = null;
    // In one task, so the page never renders the tab shown: nothing is painted, nothing can be tapped
    // or focused, and its visibility observers see no change. Only the tab's own box changes style
    // again after, so its content keeps its styles.
    const layOut = () => {
      cancel = null;
      element.classList.add(LAYING_OUT_CLASS);
      element.getBoundingClientRect();
      element.classList.remove(LAYING_OUT_CLASS);
      // The class's own coming and going is no change to lay out.
      changes.takeRecords();
    };
    // A tab never shown is often the first tap after signing in, while the signed-in start keeps the
    // page busy for seconds, never idle and with its timers waiting behind its other tasks: its changes
    // are laid out before the next frame, and its first layout waits for the frame it was built in.
    const schedule = () => {
      cancel ??= shown.current ? whenIdle(layOut) : beforeNextFrame(layOut);
    };
    const changes = new MutationObserver(schedule);
    if (!shown.current) cancel = whenPainted(layOut, 'main_page: lay out a never shown tab');
    changes.observe(element, { childList: true, subtree: true, characterData: true, attributes: true });
    return () => {
      changes.disconnect();
      cancel?.();
    };
  }, [tab, hidden]);
}
