// A pending sign-out mark kept in memory, for holders built in tests without the preferences store.
import type { PendingSignOutStore } from '@app/services/phone_storage/pending_sign_out_storage_service';

export function memoryPendingSignOutStore(pending = false): PendingSignOutStore & { pending: boolean } {
  const store = {
    pending,
    isSignOutPending: async () => store.pending,
    markSignOutPending: async () => {
      store.pending = true;
    },
    clearSignOutPending: async () => {
      store.pending = false;
    },
  };
  return store;
}
