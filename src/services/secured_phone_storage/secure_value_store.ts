// The encrypted key-value store the PIN is kept in, as one small interface: the phone's encrypted
// storage plugin, or WebCrypto in the browser.

/** Texts by key, encrypted at rest. Failures of the underlying store reach the caller. */
export interface SecureValueStore {
  /** Null when nothing is stored under the key. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
