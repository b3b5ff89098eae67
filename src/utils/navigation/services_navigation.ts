// The services tab's navigation as the shell's helpers reach it. The services tab's state holder binds
// itself here when it is created; until then (or in a build without it) services entries change nothing.
import type { ServicesEntry } from './services_entry';

export interface ChangeServicesPageOptions {
  /** Route names to open inside the entry's own navigator. */
  readonly appRoutes?: readonly string[] | null;
  /** @default false */
  readonly shouldPopToRootPath?: boolean;
}

export interface ServicesNavigator {
  changePage(entry: ServicesEntry, options?: ChangeServicesPageOptions): Promise<void>;
  /**
   * Back inside the services tab: nothing on the services list, the list from a group page, else the
   * shown feature area pops its own navigator or returns to the previous services screen. Answers
   * whether it handled the press.
   */
  attemptPop(): Promise<boolean>;
}

let bound: ServicesNavigator | null = null;

export const ServicesNavigation = {
  get current(): ServicesNavigator | null {
    return bound;
  },

  /** Returns the function that unbinds it again. */
  bind(navigator: ServicesNavigator): () => void {
    bound = navigator;
    return () => {
      if (bound === navigator) bound = null;
    };
  },
} as const;
