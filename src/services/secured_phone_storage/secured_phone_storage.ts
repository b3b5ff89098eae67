// The local copy of the application PIN, in the platform's encrypted storage. A blank or missing value
// means that no PIN is set; nothing here logs or caches the PIN.
import { Capacitor } from '@capacitor/core';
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

  private opened: Promise<SecureValueStore> | null = null;

  constructor(private readonly open: () => SecureValueStore | Promise<SecureValueStore>) {}

  async saveSecurityPin(pin: string): Promise<void> {
    await (await this.store()).set(SECURITY_PIN, pin);
  }

  /** The stored text (possibly empty), or null when nothing is stored. */
  async getSecurityPin(): Promise<string | null> {
    return (await this.store()).get(SECURITY_PIN);
  }

  async deleteSecurityPin(): Promise<void> {
    await (await this.store()).remove(SECURITY_PIN);
  }

  private store(): Promise<SecureValueStore> {
    if (this.opened === null) {
      const opening = Promise.resolve().then(this.open);
      // A store that failed to open is opened again at the next use.
      opening.catch(() => {
        if (this.opened === opening) this.opened = null;
      });
      this.opened = opening;
    }
    return this.opened;
  }
}
