// Reads, inside the page, everything its origin keeps in IndexedDB and localStorage as searchable
// text, so that a flow can tell a secret is stored nowhere in the clear.

/** One stored value as text the flow can search: texts as they are, bytes decoded both ways. */
export interface DumpedValue {
  readonly where: string;
  readonly text: string;
}

export interface OriginDump {
  /** The names of the origin's IndexedDB databases. */
  readonly databases: readonly string[];
  readonly values: readonly DumpedValue[];
}

/** Runs in the page (`page.evaluate(dumpOrigin)`): it is self-contained for that reason. */
export async function dumpOrigin(): Promise<OriginDump> {
  const request = <T>(pending: IDBRequest<T>): Promise<T> =>
    new Promise((resolve, reject) => {
      pending.onsuccess = () => resolve(pending.result);
      pending.onerror = () => reject(pending.error);
    });
  const bytesOf = (value: unknown): Uint8Array | null => {
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return null;
  };
  // Every way the stored value could spell a text: as JSON, and its bytes as Latin-1 and UTF-16.
  const texts = (value: unknown): string[] => {
    const bytes = bytesOf(value);
    if (bytes !== null) {
      const even = bytes.byteLength - (bytes.byteLength % 2);
      return [
        new TextDecoder('latin1').decode(bytes),
        new TextDecoder('utf-16le').decode(bytes.slice(0, even)),
      ];
    }
    if (typeof value === 'string') return [value];
    if (value instanceof CryptoKey)
      return [`CryptoKey ${value.algorithm.name} extractable=${value.extractable}`];
    return [
      JSON.stringify(value, (_key, item: unknown) => {
        const nested = bytesOf(item);
        return nested === null ? item : new TextDecoder('latin1').decode(nested);
      }) ?? String(value),
    ];
  };
  const databases = (await indexedDB.databases()).flatMap(({ name }) => (name === undefined ? [] : [name]));
  const values: DumpedValue[] = [];
  for (const name of databases) {
    const database = await request(indexedDB.open(name));
    for (const store of Array.from(database.objectStoreNames)) {
      const objects = database.transaction(store).objectStore(store);
      const [keys, stored] = await Promise.all([request(objects.getAllKeys()), request(objects.getAll())]);
      stored.forEach((value: unknown, index) => {
        const where = `${name}/${store}/${String(keys[index])}`;
        for (const text of [String(keys[index]), ...texts(value)]) values.push({ where, text });
      });
    }
    database.close();
  }
  for (let index = 0; index < localStorage.length; index += 1) {
    const key = localStorage.key(index) ?? '';
    values.push({ where: `localStorage/${key}`, text: `${key}=${localStorage.getItem(key) ?? ''}` });
  }
  return { databases, values };
}

/** Runs in the page: whether the secure store's key can be read out of the browser. */
export async function secureStoreKeyIsExportable(): Promise<boolean> {
  const request = <T>(pending: IDBRequest<T>): Promise<T> =>
    new Promise((resolve, reject) => {
      pending.onsuccess = () => resolve(pending.result);
      pending.onerror = () => reject(pending.error);
    });
  const database = await request(indexedDB.open('skyvane_secure_store'));
  const key: unknown = await request(database.transaction('keys').objectStore('keys').get('aes_gcm_key'));
  database.close();
  if (!(key instanceof CryptoKey)) throw new Error('No stored key');
  return crypto.subtle.exportKey('raw', key).then(
    () => true,
    () => false,
  );
}
