// What the account state does outside itself: the full sign-out when the SDK has lost the session.
import { HolderDelegate } from '@app/business_logic/core/holder_delegate';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import type { NavigatorState } from '@app/router/navigator_state';

export interface UserAccountSignOutActions {
  /** Sends `SignOut` to the authentication state; not waited for. */
  readonly signOut: () => void;
  /** The sign-out reset of every state holder. */
  readonly resetAllBlocs: () => void | Promise<void>;
}

export class UserAccountBlocDelegate extends HolderDelegate {
  constructor(
    private readonly globalNavContextProvider: GlobalNavContextProvider,
    private readonly actions: UserAccountSignOutActions,
  ) {
    super(globalNavContextProvider);
  }

  getGlobalContext(): NavigatorState {
    return this.globalNavContextProvider.getContext();
  }

  /** Signs out and resets every state holder; does nothing once the root navigator is gone. */
  async signOutAndReset(): Promise<void> {
    if (!this.isGlobalContextMounted) return;
    this.actions.signOut();
    await this.actions.resetAllBlocs();
  }
}
