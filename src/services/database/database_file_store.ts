// Where the browser keeps database files between visits: one IndexedDB store, one record per file.

/** Durable storage of whole database files by name. */
export interface DatabaseFileStore {
  /** The file's bytes, or null when it was never written. */
  read(fileName: string): Promise<Uint8Array | null>;
  write(fileName: string, file: Uint8Array): Promise<void>;
}

export const DATABASE_FILES_IDB_NAME = 'skyvane_database_files';
export const DATABASE_FILES_IDB_STORE = 'files';

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
  });
}

function openFilesDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(DATABASE_FILES_IDB_NAME, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(DATABASE_FILES_IDB_STORE);
  return request(opening);
}

export function indexedDbFileStore(factory: IDBFactory = indexedDB): DatabaseFileStore {
  let opened: Promise<IDBDatabase> | null = null;
  const database = () => {
    opened ??= openFilesDatabase(factory).catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  };
  return {
    async read(fileName) {
      const store = (await database()).transaction(DATABASE_FILES_IDB_STORE, 'readonly');
      const value: unknown = await request(store.objectStore(DATABASE_FILES_IDB_STORE).get(fileName));
      if (value === undefined) return null;
      if (value instanceof Uint8Array) return value;
      if (value instanceof ArrayBuffer) return new Uint8Array(value);
      throw new TypeError(`The stored database file "${fileName}" is not binary data`);
    },
    async write(fileName, file) {
      const transaction = (await database()).transaction(DATABASE_FILES_IDB_STORE, 'readwrite');
      transaction.objectStore(DATABASE_FILES_IDB_STORE).put(file, fileName);
      // The write counts only once its transaction is complete, not when the put request succeeds.
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
        transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
      });
    },
  };
}
