// The back handlers of the feature roots the services tab shows. A root that needs more than popping its
// own navigator (parental resets the page it leaves) registers its handler while it is mounted; any
// other entry's back pops the entry's navigator through its key.
import { RouterHelper } from './router_helper';
import type { ServicesEntry } from './services_entry';
import { servicesEntryNavigator } from './services_entry_navigators';

type AttemptPop = () => Promise<boolean>;

const registered = new Map<ServicesEntry, AttemptPop>();

export const ServicesFeatureRoots = {
  /** Returns the function that unregisters it again. */
  register(entry: ServicesEntry, attemptPop: AttemptPop): () => void {
    registered.set(entry, attemptPop);
    return () => {
      if (registered.get(entry) === attemptPop) registered.delete(entry);
    };
  },

  /** Asks the entry's root to pop its navigator; answers whether a page was popped. */
  attemptPop(entry: ServicesEntry): Promise<boolean> {
    const handler = registered.get(entry);
    if (handler !== undefined) return handler();
    const key = servicesEntryNavigator(entry);
    return key === null ? Promise.resolve(false) : RouterHelper.attemptPop(key);
  },
} as const;
