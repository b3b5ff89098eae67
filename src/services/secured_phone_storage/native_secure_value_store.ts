// The phone's encrypted storage, reached through the secure-storage plugin behind a minimal typed
// interface, so that the plugin is named in one place and every call carries the same Android settings.
import type { SecureValueStore } from './secure_value_store';

/**
 * How the value is kept on Android. These settings decide where and how the PIN is stored, so they are
 * part of the stored format: changing one makes an existing PIN unreadable.
 */
export const ANDROID_SECURE_STORAGE_OPTIONS: Readonly<Record<string, string>> = {
  encryptedSharedPreferences: 'true',
  resetOnError: 'false',
  keyCipherAlgorithm: 'RSA_ECB_OAEPwithSHA_256andMGF1Padding',
  storageCipherAlgorithm: 'AES_GCM_NoPadding',
  sharedPreferencesName: '',
  preferencesKeyPrefix: '',
};

/** The part of the native encrypted storage plugin the app uses. */
export interface NativeSecureStoragePlugin {
  get(options: { key: string; android: Readonly<Record<string, string>> }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string; android: Readonly<Record<string, string>> }): Promise<void>;
  remove(options: { key: string; android: Readonly<Record<string, string>> }): Promise<void>;
}

export class NativeSecureValueStore implements SecureValueStore {
  constructor(private readonly plugin: NativeSecureStoragePlugin) {}

  async get(key: string): Promise<string | null> {
    const { value } = await this.plugin.get({ key, android: ANDROID_SECURE_STORAGE_OPTIONS });
    return value ?? null;
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value, android: ANDROID_SECURE_STORAGE_OPTIONS });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key, android: ANDROID_SECURE_STORAGE_OPTIONS });
  }
}
