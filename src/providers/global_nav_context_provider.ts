// Gives delegates the root navigator, so they can navigate and show modals from outside any screen.

import { NavigatorKeys } from '@app/router/navigator_keys';
import type { NavigatorState } from '@app/router/navigator_state';

export class GlobalNavContextProvider {
  /** The root navigator; fails while it is not mounted (callers use it only while the UI runs). */
  getContext(): NavigatorState {
    const navigator = NavigatorKeys.appNav.currentState;
    if (navigator === null) {
      throw new Error('The root navigator (appNav) is not mounted');
    }
    return navigator;
  }

  /** Whether the root navigator is mounted, for delegates that skip their work otherwise. */
  get mounted(): boolean {
    return NavigatorKeys.appNav.currentState !== null;
  }
}
