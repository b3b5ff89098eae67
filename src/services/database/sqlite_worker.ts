// The browser build's database worker: sql.js and the file's IndexedDB copy, answering the page's
// driver calls (message_sqlite_driver.ts).
import initSqlJs from 'sql.js';
import { type MessageEndpoint, serveSqliteDriver } from './message_sqlite_driver';
import { openSqlJsFileDriver } from './sql_js_file_driver';

// The project is typed for the page: a worker's global scope posts without a target origin.
const scope = self as unknown as MessageEndpoint;

serveSqliteDriver(scope, async ({ fileName, wasm }) =>
  openSqlJsFileDriver(fileName, { engine: await initSqlJs({ wasmBinary: wasm }) }),
);
