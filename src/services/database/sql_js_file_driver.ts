// The browser's SQLite (run in its worker): sql.js in WebAssembly, its file read from IndexedDB at
// start and written back after every committed change. Writes that follow each other quickly are stored as one.

import { debugPrint } from '@zenta/foundation/debug_print';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { type DatabaseFileStore, indexedDbFileStore } from './database_file_store';
import { SqlJsDriver } from './sql_js_driver';
import type { SqliteDriver } from './sqlite_driver';

export interface SqlJsFileDriverOptions {
  readonly fileStore?: DatabaseFileStore;
  /** The engine; by default sql.js with the WebAssembly file the build ships. */
  readonly engine?: SqlJsStatic;
}

/** Keeps the newest file and writes it whenever the previous write has finished. */
class FileWriter {
  private pending: Uint8Array | null = null;
  private writing: Promise<void> | null = null;
  private lastError: unknown = null;

  constructor(
    private readonly store: DatabaseFileStore,
    private readonly fileName: string,
  ) {}

  push(file: Uint8Array): void {
    this.pending = file;
    this.writing ??= this.drain();
  }

  /** Resolves once the newest file is stored; rejects when its write failed. */
  async flush(): Promise<void> {
    while (this.writing !== null) await this.writing;
    if (this.lastError !== null) throw this.lastError;
  }

  private async drain(): Promise<void> {
    while (this.pending !== null) {
      const file = this.pending;
      this.pending = null;
      try {
        await this.store.write(this.fileName, file);
        this.lastError = null;
      } catch (error) {
        // The data stays in memory and the next commit tries again with the whole file.
        this.lastError = error;
        debugPrint(`QuenDatabase: storing ${this.fileName} failed: ${String(error)}`);
      }
    }
    this.writing = null;
  }
}

export async function openSqlJsFileDriver(
  fileName: string,
  options: SqlJsFileDriverOptions = {},
): Promise<SqliteDriver> {
  const store = options.fileStore ?? indexedDbFileStore();
  const [engine, stored] = await Promise.all([
    options.engine ?? initSqlJs({ locateFile: () => wasmUrl }),
    store.read(fileName),
  ]);
  const writer = new FileWriter(store, fileName);
  const database = stored === null ? new engine.Database() : new engine.Database(stored);
  return new SqlJsDriver(
    database,
    (file) => writer.push(file),
    () => writer.flush(),
  );
}
