// The phone's encrypted storage, through the secure-storage plugin: on Android the value is sealed
// with AES-GCM under a key of the Android keystore, and only the sealed text reaches the app's
// preferences. The plugin is reached through a minimal typed interface, so it is named in one place.
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureValueStore } from './secure_value_store';

/**
 * The plugin's prefix for the app's keys. The plugin refuses a blank prefix, so the keys carry this
 * one; together with the key it names where the PIN lies, so it is part of the stored format.
 */
export const SECURE_STORAGE_KEY_PREFIX = 'skyvane_secure_';

/** The part of the secure-storage plugin the app uses. */
export type NativeSecureStoragePlugin = Pick<
  SecureStoragePlugin,
  'getItem' | 'setItem' | 'removeItem' | 'setKeyPrefix'
>;

export class NativeSecureValueStore implements SecureValueStore {
  private prepared: Promise<void> | null = null;

  constructor(private readonly plugin: NativeSecureStoragePlugin) {}

  async get(key: string): Promise<string | null> {
    await this.prepare();
    return (await this.plugin.getItem(key)) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    await this.prepare();
    await this.plugin.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.prepare();
    await this.plugin.removeItem(key);
  }

  private prepare(): Promise<void> {
    this.prepared ??= this.plugin.setKeyPrefix(SECURE_STORAGE_KEY_PREFIX).catch((error: unknown) => {
      this.prepared = null;
      throw error;
    });
    return this.prepared;
  }
}

/** The store over the installed plugin; loaded only on a phone. */
export async function openNativeSecureValueStore(): Promise<SecureValueStore> {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  return new NativeSecureValueStore(SecureStorage);
}
