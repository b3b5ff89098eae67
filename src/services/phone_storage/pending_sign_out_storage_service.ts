// Remembers a sign-out the SDK has not confirmed, so the next start ends the session before it asks
// whether a user is signed in. Kept out of the sign-out reset's keys: it must outlive that reset.
import { preferencesStore as store } from './preferences_store';

const SIGN_OUT_PENDING = 'signOutPending';

export interface PendingSignOutStore {
  isSignOutPending(): Promise<boolean>;
  markSignOutPending(): Promise<void>;
  clearSignOutPending(): Promise<void>;
}

export const PendingSignOutStorageService: PendingSignOutStore = {
  async isSignOutPending() {
    return (await store.getBool(SIGN_OUT_PENDING)) === true;
  },
  markSignOutPending: () => store.setBool(SIGN_OUT_PENDING, true),
  clearSignOutPending: () => store.remove(SIGN_OUT_PENDING),
};
