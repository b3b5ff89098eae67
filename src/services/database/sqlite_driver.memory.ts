// An in-memory SQLite for tests and tools in Node: the app's own WebAssembly engine, loaded from
// node_modules instead of over the network.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { SqlJsDriver } from './sql_js_driver';

let engine: Promise<SqlJsStatic> | null = null;

/** The sql.js engine, loaded once per process. */
export function loadNodeSqlJs(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({
    wasmBinary: new Uint8Array(
      readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm')),
    ).buffer,
  });
  return engine;
}

/** A fresh database in memory, or one loaded from the bytes of a database file. */
export async function openMemorySqliteDriver(file: Uint8Array | null = null): Promise<SqlJsDriver> {
  const sql = await loadNodeSqlJs();
  return new SqlJsDriver(file === null ? new sql.Database() : new sql.Database(file));
}
