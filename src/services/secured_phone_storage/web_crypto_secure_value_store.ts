// The browser's encrypted store: each value is sealed with AES-GCM under one non-extractable key that
// never leaves the browser's key store (IndexedDB keeps the CryptoKey object itself, not its bytes), and
// only the sealed bytes, with their fresh nonce, are written beside it. Written by hand: no library
// keeps a non-extractable WebCrypto key, and this is a few calls of the platform's own API.

import type { SecureValueStore } from './secure_value_store';

/** Durable storage of one CryptoKey and of the sealed records, by name. */
export interface SealedRecordStore {
  readKey(): Promise<CryptoKey | null>;
  /**
   * Stores `key` unless a key is stored already, in one step, and resolves with the key stored then:
   * of two tabs creating one at once, both go on with the first one written.
   */
  addKeyIfAbsent(key: CryptoKey): Promise<CryptoKey>;
  readRecord(name: string): Promise<Uint8Array | null>;
  writeRecord(name: string, record: Uint8Array): Promise<void>;
  removeRecord(name: string): Promise<void>;
}

const NONCE_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

export class WebCryptoSecureValueStore implements SecureValueStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly records: SealedRecordStore,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async get(name: string): Promise<string | null> {
    const record = await this.records.readRecord(name);
    if (record === null) return null;
    if (record.length <= NONCE_BYTES) throw new TypeError(`The sealed record "${name}" is malformed`);
    const iv = record.slice(0, NONCE_BYTES);
    const clear = await this.subtle.decrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await this.cryptoKey(),
      record.slice(NONCE_BYTES),
    );
    return decoder.decode(clear);
  }

  async set(name: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    // The record's name is bound in, so a sealed value cannot be moved under another name.
    const sealed = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await this.cryptoKey(),
      encoder.encode(value),
    );
    const record = new Uint8Array(NONCE_BYTES + sealed.byteLength);
    record.set(iv, 0);
    record.set(new Uint8Array(sealed), NONCE_BYTES);
    await this.records.writeRecord(name, record);
  }

  remove(name: string): Promise<void> {
    return this.records.removeRecord(name);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.records.readKey();
    if (stored !== null) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.records.addKeyIfAbsent(created);
  }
}

export const SECURE_STORE_IDB_NAME = 'skyvane_secure_store';
const KEYS = 'keys';
const RECORDS = 'records';
const KEY_NAME = 'aes_gcm_key';

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

/** The key and the sealed records in one IndexedDB database of the browser. */
export function indexedDbSealedRecordStore(factory: IDBFactory = indexedDB): SealedRecordStore {
  let opened: Promise<IDBDatabase> | null = null;
  const database = () => {
    if (opened === null) {
      const opening = factory.open(SECURE_STORE_IDB_NAME, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(KEYS);
        opening.result.createObjectStore(RECORDS);
      };
      opened = request(opening).catch((error: unknown) => {
        opened = null;
        throw error;
      });
    }
    return opened;
  };
  const read = async (store: string, name: string): Promise<unknown> => {
    const transaction = (await database()).transaction(store, 'readonly');
    return request(transaction.objectStore(store).get(name));
  };
  // `add` refuses an existing name with a ConstraintError; the transaction's own check makes "create
  // only if absent" hold across tabs, where a read followed by a write would not.
  const addIfAbsent = async (store: string, name: string, value: unknown): Promise<boolean> => {
    const transaction = (await database()).transaction(store, 'readwrite');
    const adding = transaction.objectStore(store).add(value, name);
    let added = true;
    adding.onerror = (event) => {
      if (adding.error?.name !== 'ConstraintError') return;
      // Handled here, so the refusal neither aborts the transaction nor reaches it as a failure.
      event.preventDefault();
      event.stopPropagation();
      added = false;
    };
    await completion(transaction);
    return added;
  };
  const write = async (store: string, name: string, value: unknown | null): Promise<void> => {
    const transaction = (await database()).transaction(store, 'readwrite');
    if (value === null) transaction.objectStore(store).delete(name);
    else transaction.objectStore(store).put(value, name);
    await completion(transaction);
  };
  return {
    async readKey() {
      const key = await read(KEYS, KEY_NAME);
      return key instanceof CryptoKey ? key : null;
    },
    async addKeyIfAbsent(key) {
      if (await addIfAbsent(KEYS, KEY_NAME, key)) return key;
      const stored = await read(KEYS, KEY_NAME);
      if (!(stored instanceof CryptoKey)) throw new TypeError('The stored encryption key is not a CryptoKey');
      return stored;
    },
    async readRecord(name) {
      const record = await read(RECORDS, name);
      if (record === undefined) return null;
      if (record instanceof Uint8Array) return record;
      if (record instanceof ArrayBuffer) return new Uint8Array(record);
      throw new TypeError(`The sealed record "${name}" is not binary data`);
    },
    writeRecord: (name, record) => write(RECORDS, name, record),
    removeRecord: (name) => write(RECORDS, name, null),
  };
}

/** Keeps everything in memory: for tests, where the browser's IndexedDB is absent. */
export function memorySealedRecordStore(): SealedRecordStore & { readonly records: Map<string, Uint8Array> } {
  let key: CryptoKey | null = null;
  const records = new Map<string, Uint8Array>();
  return {
    records,
    readKey: async () => key,
    addKeyIfAbsent: async (created) => {
      key ??= created;
      return key;
    },
    readRecord: async (name) => records.get(name) ?? null,
    writeRecord: async (name, record) => {
      records.set(name, record);
    },
    removeRecord: async (name) => {
      records.delete(name);
    },
  };
}
