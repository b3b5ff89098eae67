// The full sign-out: the SDK session ends through the authentication state, then every state holder
// is reset. The drawer's dialog, the error pages' retry and the account state's delegate all end here.
import { AuthenticationBloc } from '@app/business_logic/bloc/authentication/authentication_bloc';
import { SignOut } from '@app/business_logic/bloc/authentication/authentication_event';
import type { HolderSource } from './holder_step';
import { BlocHelper } from './sign_out_reset';

/**
 * Sends `SignOut`, runs `beforeReset` (the dialog closes itself there) and starts the reset. The
 * authentication state leaves "/loginPage" as the root navigator's only route once "logout" answered.
 */
export function signOutAndReset(holders: HolderSource, beforeReset: () => void = () => {}): void {
  holders.lookup(AuthenticationBloc).add(new SignOut());
  beforeReset();
  BlocHelper.resetAllBlocs(holders);
}

let attachedHolders: HolderSource | null = null;

/**
 * The holders for callers outside the UI (the account state's delegate): the signed-in shell attaches
 * the registry's while it is mounted.
 */
export const SignOutHolders = {
  /** Returns the detach; a later attach replaces an earlier one. */
  attach(holders: HolderSource): () => void {
    attachedHolders = holders;
    return () => {
      if (attachedHolders === holders) attachedHolders = null;
    };
  },
  current(): HolderSource | null {
    return attachedHolders;
  },
} as const;

/** The reset on the attached holders; nothing while no shell is mounted (there is nothing to reset then). */
export function resetAllBlocsOfSignedInShell(): void {
  const holders = attachedHolders;
  if (holders !== null) BlocHelper.resetAllBlocs(holders);
}
