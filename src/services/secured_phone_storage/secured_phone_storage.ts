// The local copy of the application PIN, in the platform's encrypted storage. A blank or missing value
// means that no PIN is set; nothing here logs or caches the PIN.

import { withPluginDeadline } from '@app/services/plugin_deadline/with_plugin_deadline';
import { Capacitor } from '@capacitor/core';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import type { SecureValueStore } from './secure_value_store';

const SECURITY_PIN = 'securityPin';

/**
 * The platform's encrypted store: the secure-storage plugin on a phone, WebCrypto over IndexedDB in the
 * browser. Each side is loaded on first use.
 */
export async function openPlatformSecureValueStore(): Promise<SecureValueStore> {
  if (Capacitor.isNativePlatform()) {
    const { openNativeSecureValueStore } = await import('./native_secure_value_store');
    return openNativeSecureValueStore();
  }
  const { indexedDbSealedRecordStore, WebCryptoSecureValueStore } = await import(
    './web_crypto_secure_value_store'
  );
  return new WebCryptoSecureValueStore(indexedDbSealedRecordStore());
}

export class SecuredPhoneStorage {
  private static sharedInstance: SecuredPhoneStorage | null = null;

  /** The process-wide instance, opened at its first use. */
  static get shared(): SecuredPhoneStorage {
    SecuredPhoneStorage.sharedInstance ??= new SecuredPhoneStorage(openPlatformSecureValueStore);
    return SecuredPhoneStorage.sharedInstance;
  }

  // A store that failed to open is opened again at the next use.
  private readonly opened: LazyImplementation<SecureValueStore>;

  constructor(open: () => SecureValueStore | Promise<SecureValueStore>) {
    this.opened = new LazyImplementation(async () => open());
  }

  saveSecurityPin(pin: string): Promise<void> {
    return this.call('set', (store) => store.set(SECURITY_PIN, pin));
  }

  /** The stored text (possibly empty), or null when nothing is stored. */
  getSecurityPin(): Promise<string | null> {
    return this.call('get', (store) => store.get(SECURITY_PIN));
  }

  deleteSecurityPin(): Promise<void> {
    return this.call('remove', (store) => store.remove(SECURITY_PIN));
  }

  /** The opening and the call share one deadline: a store that never opens fails like one that never answers. */
  private call<T>(method: string, work: (store: SecureValueStore) => Promise<T>): Promise<T> {
    return withPluginDeadline(
      'SecureStorage',
      method,
      this.opened.get().then((store) => work(store)),
    );
  }
}
