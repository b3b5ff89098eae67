// The browser's SQLite, opened in a worker: the page fetches the engine's WebAssembly (its preload
// is the page's) and hands it over; the worker compiles it and keeps the file.
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { MessageSqliteDriver } from './message_sqlite_driver';
import type { SqliteDriver } from './sqlite_driver';
import SqliteWorker from './sqlite_worker?worker';

async function fetchEngine(): Promise<ArrayBuffer> {
  const response = await fetch(wasmUrl, { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`The database engine could not be loaded (HTTP ${response.status})`);
  return response.arrayBuffer();
}

export async function openWebSqliteDriver(fileName: string): Promise<SqliteDriver> {
  const wasm = await fetchEngine();
  const worker = new SqliteWorker();
  const driver = new MessageSqliteDriver(worker, () => worker.terminate());
  try {
    await driver.open({ fileName, wasm });
  } catch (error) {
    worker.terminate();
    throw error;
  }
  return driver;
}
