// The back handlers of bottom-bar tabs whose root needs more than popping its navigator (parental
// resets the page it leaves). A root registers its handler while it is mounted.
import type { MainDestinationType } from './main_destination_type';

type AttemptPop = () => Promise<boolean>;

const registered = new Map<MainDestinationType, AttemptPop>();

export const TabRootBackHandlers = {
  /** Returns the function that unregisters it again. */
  register(destination: MainDestinationType, attemptPop: AttemptPop): () => void {
    registered.set(destination, attemptPop);
    return () => {
      if (registered.get(destination) === attemptPop) registered.delete(destination);
    };
  },

  /** The registered handler of the tab; null when its root registered none. */
  handlerOf(destination: MainDestinationType): AttemptPop | null {
    return registered.get(destination) ?? null;
  },
} as const;
