// How the signed-in pages render a holder's new state. One that comes with an input renders within
// it, in the input's own frame. One that comes with a later task (the SDK's answer, a timer, a
// stream's event) renders as a React transition: in slices, between which a tap is answered, as
// nobody waits on that very frame.
import { startTransition } from 'react';
import { SLICES_LIMIT_MS } from './use_shown_in_slices';

const waiting = new Set<() => void>();
let renderAtOnceScheduled = false;

function renderWaitingAtOnce(): void {
  renderAtOnceScheduled = false;
  const renders = [...waiting];
  waiting.clear();
  // Each renders only what its slices have not rendered yet.
  for (const renderIfChanged of renders) renderIfChanged();
}

/**
 * Renders `renderIfChanged`'s state in slices unless an input brought it. A message event is how tasks
 * end and resume (`nextTask`), not an input.
 */
export function renderStateInSlices(renderIfChanged: () => void): void {
  const event = globalThis.event;
  if (event !== undefined && event.type !== 'message') {
    renderIfChanged();
    return;
  }
  waiting.add(renderIfChanged);
  startTransition(renderIfChanged);
  // Each transition begun in another task starts the work of one under way over: while states keep
  // coming (a scan's progress, a busy phone's late answers) a long render could wait for seconds.
  if (renderAtOnceScheduled) return;
  renderAtOnceScheduled = true;
  setTimeout(renderWaitingAtOnce, SLICES_LIMIT_MS);
}
