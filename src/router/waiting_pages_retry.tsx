// Renders the pages below that still wait for their chunk again, once per new `round`. React renders a
// Suspense boundary that shows its fallback again whenever a context above it changes; its own retry,
// once the chunk is there, waits for its scheduler, which a busy page can hold back for a second.
import { createContext, type ReactNode } from 'react';

const RoundContext = createContext(0);

export function WaitingPagesRetry({ round, children }: { round: number; children: ReactNode }) {
  return <RoundContext.Provider value={round}>{children}</RoundContext.Provider>;
}
