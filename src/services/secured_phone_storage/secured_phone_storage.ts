// The local copy of the application PIN, in the platform's encrypted storage. A blank or missing value
// means that no PIN is set; nothing here logs or caches the PIN.
import { Capacitor } from '@capacitor/core';
import type { NativeSecureStoragePlugin } from './native_secure_value_store';
import { NativeSecureValueStore } from './native_secure_value_store';
import type { SecureValueStore } from './secure_value_store';
import { indexedDbSealedRecordStore, WebCryptoSecureValueStore } from './web_crypto_secure_value_store';

const SECURITY_PIN = 'securityPin';

/**
 * The platform's encrypted store: the secure-storage plugin on a phone (handed in once the plugin is
 * part of the build), WebCrypto over IndexedDB in the browser.
 */
export function platformSecureValueStore(nativePlugin: NativeSecureStoragePlugin | null): SecureValueStore {
  if (Capacitor.isNativePlatform()) {
    if (nativePlugin === null) throw new Error('The encrypted storage plugin is not part of this build');
    return new NativeSecureValueStore(nativePlugin);
  }
  return new WebCryptoSecureValueStore(indexedDbSealedRecordStore());
}

export class SecuredPhoneStorage {
  private static sharedInstance: SecuredPhoneStorage | null = null;

  /** The process-wide instance, opened at its first use. */
  static get shared(): SecuredPhoneStorage {
    SecuredPhoneStorage.sharedInstance ??= new SecuredPhoneStorage(() => platformSecureValueStore(null));
    return SecuredPhoneStorage.sharedInstance;
  }

  private opened: SecureValueStore | null = null;

  constructor(private readonly open: () => SecureValueStore) {}

  saveSecurityPin(pin: string): Promise<void> {
    return this.store().set(SECURITY_PIN, pin);
  }

  /** The stored text (possibly empty), or null when nothing is stored. */
  getSecurityPin(): Promise<string | null> {
    return this.store().get(SECURITY_PIN);
  }

  deleteSecurityPin(): Promise<void> {
    return this.store().remove(SECURITY_PIN);
  }

  private store(): SecureValueStore {
    this.opened ??= this.open();
    return this.opened;
  }
}
