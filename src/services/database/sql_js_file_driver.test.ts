import { setDebugPrinter } from '@zenta/foundation/debug_print';
import type { DatabaseFileStore } from './database_file_store';
import { openSqlJsFileDriver } from './sql_js_file_driver';
import { loadNodeSqlJs } from './sqlite_driver.memory';

const FILE = 'quen_database.db';

function memoryFileStore() {
  const files = new Map<string, Uint8Array>();
  const writes: Uint8Array[] = [];
  const store: DatabaseFileStore = {
    read: async (name) => files.get(name) ?? null,
    write: async (name, file) => {
      writes.push(file);
      files.set(name, file);
    },
  };
  return { store, files, writes };
}

async function storedValues(files: Map<string, Uint8Array>): Promise<unknown[]> {
  const stored = files.get(FILE);
  if (stored === undefined) return [];
  const database = new (await loadNodeSqlJs()).Database(stored);
  return database.exec('SELECT value FROM T ORDER BY id')[0]?.values.map((row) => row[0]) ?? [];
}

async function openWithTable(store: DatabaseFileStore) {
  const driver = await openSqlJsFileDriver(FILE, { fileStore: store, engine: await loadNodeSqlJs() });
  await driver.executeBatch(['CREATE TABLE IF NOT EXISTS T (`id` INTEGER PRIMARY KEY, `value` TEXT)']);
  return driver;
}

describe('openSqlJsFileDriver', () => {
  it('stores the file after a committed transaction, and a new driver reads it back', async () => {
    const { store, files } = memoryFileStore();
    const driver = await openWithTable(store);
    await driver.beginExclusiveTransaction();
    await driver.run('INSERT INTO T (value) VALUES (?1)', ['committed']);
    await driver.commitTransaction();
    await driver.flush();

    const reopened = await openSqlJsFileDriver(FILE, { fileStore: store, engine: await loadNodeSqlJs() });
    expect((await reopened.query('SELECT value FROM T')).rows).toEqual([['committed']]);
    expect(await storedValues(files)).toEqual(['committed']);
  });

  it('stores nothing of a transaction that was rolled back, nor while one is open', async () => {
    const { store, files, writes } = memoryFileStore();
    const driver = await openWithTable(store);
    await driver.flush();
    const before = writes.length;
    await driver.beginExclusiveTransaction();
    await driver.run('INSERT INTO T (value) VALUES (?1)', ['in flight']);
    await driver.flush();
    expect(writes.length).toBe(before);
    await driver.rollbackTransaction();
    await driver.flush();
    expect(writes.length).toBe(before);
    expect(await storedValues(files)).toEqual([]);
  });

  it('stores a change made outside a transaction, but not a read', async () => {
    const { store, files, writes } = memoryFileStore();
    const driver = await openWithTable(store);
    await driver.run('INSERT INTO T (value) VALUES (?1)', ['single']);
    await driver.flush();
    const after = writes.length;
    await driver.query('SELECT * FROM T');
    await driver.run('PRAGMA foreign_keys = ON');
    await driver.run('DELETE FROM T WHERE value = ?1', ['absent']);
    await driver.flush();
    expect(writes.length).toBe(after);
    expect(await storedValues(files)).toEqual(['single']);
  });

  it.each(['foreign_keys', 'secure_delete'])(
    'keeps %s switched on across the store after a commit',
    async (name) => {
      const { store, writes } = memoryFileStore();
      const driver = await openWithTable(store);
      await driver.flush();
      const before = writes.length;
      await driver.run(`PRAGMA ${name} = ON`);
      await driver.flush();
      expect(writes.length).toBe(before);
      await driver.run('INSERT INTO T (value) VALUES (?1)', ['x']);
      expect((await driver.query(`PRAGMA ${name}`)).rows).toEqual([[1]]);
      expect((await driver.query('SELECT value FROM T WHERE value = ?1', ['x'])).rows).toEqual([['x']]);
    },
  );

  it('stores only the newest file when commits come faster than the store writes', async () => {
    const { store, files } = memoryFileStore();
    let release: () => void = () => {};
    const slowStore: DatabaseFileStore = {
      read: store.read,
      write: async (name, file) => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        await store.write(name, file);
      },
    };
    const driver = await openWithTable(slowStore);
    for (const value of ['a', 'b', 'c']) await driver.run('INSERT INTO T (value) VALUES (?1)', [value]);
    const flushed = driver.flush();
    release();
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await flushed;
    expect(await storedValues(files)).toEqual(['a', 'b', 'c']);
  });

  it('a failed store write is reported by flush and retried with the next commit', async () => {
    const lines: string[] = [];
    const previous = setDebugPrinter((line) => lines.push(line));
    onTestFinished(() => void setDebugPrinter(previous));
    const { store, files } = memoryFileStore();
    let failNext = false;
    const flaky: DatabaseFileStore = {
      read: store.read,
      write: async (name, file) => {
        if (failNext) {
          failNext = false;
          throw new Error('QuotaExceededError');
        }
        await store.write(name, file);
      },
    };
    const driver = await openWithTable(flaky);
    await driver.flush();
    failNext = true;
    await driver.run('INSERT INTO T (value) VALUES (?1)', ['first']);
    await expect(driver.flush()).rejects.toThrow('QuotaExceededError');
    await driver.run('INSERT INTO T (value) VALUES (?1)', ['second']);
    await driver.flush();
    expect(await storedValues(files)).toEqual(['first', 'second']);
    expect(lines).toEqual(['QuenDatabase: storing quen_database.db failed: Error: QuotaExceededError']);
  });
});
