// A bare page for the PIN storage flow: it keeps and reads the application PIN through the app's own
// encrypted storage, and dumps everything the page's origin keeps in IndexedDB and localStorage.
// It is built and served by the flow itself, never shipped.
import { SecuredPhoneStorage } from '@app/services/secured_phone_storage/secured_phone_storage';

/** One stored value as text the flow can search: texts as they are, bytes decoded both ways. */
export interface DumpedValue {
  readonly where: string;
  readonly text: string;
}

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

function bytesOf(value: unknown): Uint8Array | null {
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return null;
}

/** Every way the stored value could spell a text: as JSON, and its bytes as Latin-1 and UTF-16. */
function texts(value: unknown): string[] {
  const bytes = bytesOf(value);
  if (bytes !== null) {
    const even = bytes.byteLength - (bytes.byteLength % 2);
    return [
      new TextDecoder('latin1').decode(bytes),
      new TextDecoder('utf-16le').decode(bytes.slice(0, even)),
    ];
  }
  if (typeof value === 'string') return [value];
  if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) {
    return [`CryptoKey ${value.algorithm.name} extractable=${value.extractable}`];
  }
  return [
    JSON.stringify(value, (_key, item: unknown) => {
      const nested = bytesOf(item);
      return nested === null ? item : new TextDecoder('latin1').decode(nested);
    }) ?? String(value),
  ];
}

async function dumpIndexedDb(): Promise<DumpedValue[]> {
  const dumped: DumpedValue[] = [];
  for (const { name } of await indexedDB.databases()) {
    if (name === undefined) continue;
    const database = await request(indexedDB.open(name));
    for (const store of Array.from(database.objectStoreNames)) {
      const objects = database.transaction(store).objectStore(store);
      const [keys, values] = await Promise.all([request(objects.getAllKeys()), request(objects.getAll())]);
      values.forEach((value: unknown, index) => {
        const where = `${name}/${store}/${String(keys[index])}`;
        for (const text of [String(keys[index]), ...texts(value)]) dumped.push({ where, text });
      });
    }
    database.close();
  }
  return dumped;
}

function dumpLocalStorage(): DumpedValue[] {
  const dumped: DumpedValue[] = [];
  for (let index = 0; index < localStorage.length; index += 1) {
    const key = localStorage.key(index) ?? '';
    dumped.push({ where: `localStorage/${key}`, text: `${key}=${localStorage.getItem(key) ?? ''}` });
  }
  return dumped;
}

const harness = {
  saveSecurityPin: (pin: string): Promise<void> => SecuredPhoneStorage.shared.saveSecurityPin(pin),
  getSecurityPin: (): Promise<string | null> => SecuredPhoneStorage.shared.getSecurityPin(),
  deleteSecurityPin: (): Promise<void> => SecuredPhoneStorage.shared.deleteSecurityPin(),
  /** Everything the origin keeps, with the IndexedDB databases' names. */
  async dump(): Promise<{ databases: string[]; values: DumpedValue[] }> {
    const databases = (await indexedDB.databases()).flatMap(({ name }) => (name === undefined ? [] : [name]));
    return { databases, values: [...(await dumpIndexedDb()), ...dumpLocalStorage()] };
  },
  /** Whether the stored key's bytes can be read out of the browser. */
  async keyIsExportable(): Promise<boolean> {
    const database = await request(indexedDB.open('skyvane_secure_store'));
    const key: unknown = await request(database.transaction('keys').objectStore('keys').get('aes_gcm_key'));
    database.close();
    if (!(key instanceof CryptoKey)) throw new Error('No stored key');
    return crypto.subtle.exportKey('raw', key).then(
      () => true,
      () => false,
    );
  },
};

export type PinHarness = typeof harness;

declare global {
  interface Window {
    pinHarness?: PinHarness;
  }
}

window.pinHarness = harness;
