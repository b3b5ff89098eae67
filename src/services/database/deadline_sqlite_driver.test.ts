/*
 * Proves that an engine call that never answers is cut off at its deadline and does not block the
 * statements queued behind it. A proxy around the in-memory driver swallows one call,
 * withSqliteDeadlines wraps that proxy, and a QuenDatabaseConnection on top supplies the queue.
 * Fake timers then step up to the deadline without real waiting.
 */
import { DeadlineExceededException } from '@zenta/foundation/platform_exception';
import { SQLITE_DEADLINES_MS, withSqliteDeadlines } from './deadline_sqlite_driver';
import { QuenDatabaseConnection } from './quen_database_connection';
import type { SqliteDriver } from './sqlite_driver';
import { openMemorySqliteDriver } from './sqlite_driver.memory';

/** The in-memory engine, with the next call of `method` never answering. */
async function driverHangingOnce(method: keyof SqliteDriver): Promise<SqliteDriver> {
  const driver = await openMemorySqliteDriver();
  driver.engine.run('CREATE TABLE T (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `value` TEXT NOT NULL)');
  let hung = false;
  return new Proxy(driver, {
    get(target, property, receiver) {
      const value = Reflect.get(target, property, receiver);
      if (property !== method || typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        // Later calls run on the real driver, with target as this, so the queued statement can
        // succeed.
        if (hung) return value.apply(target, args);
        hung = true;
        return new Promise(() => {});
      };
    },
  });
}

describe('withSqliteDeadlines', () => {
  // The fake clock has to be in place before a call starts, or its deadline would run on real
  // time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, keyof SqliteDriver, (connection: QuenDatabaseConnection) => Promise<unknown>, number]>([
    ['a query', 'query', (connection) => connection.query('SELECT * FROM T'), SQLITE_DEADLINES_MS.statement],
    [
      'a write',
      'run',
      (connection) => connection.run('INSERT INTO T (value) VALUES (?1)', ['lost']),
      SQLITE_DEADLINES_MS.statement,
    ],
    [
      'a batch',
      'executeBatch',
      (connection) => connection.executeBatch(['VACUUM']),
      SQLITE_DEADLINES_MS.batch,
    ],
    [
      "a transaction's start",
      'beginExclusiveTransaction',
      (connection) =>
        connection.transaction((inside) => inside.run('INSERT INTO T (value) VALUES (?1)', ['x'])),
      SQLITE_DEADLINES_MS.statement,
    ],
  ])(
    '%s that never answers fails at its deadline, and the queue goes on',
    async (_name, method, call, ms) => {
      const connection = new QuenDatabaseConnection(withSqliteDeadlines(await driverHangingOnce(method)));
      const hung = call(connection);
      // Turning the rejection into a value handles it at once, so it cannot surface as unhandled
      // while the clock advances.
      const outcome = hung.then(
        () => 'answered',
        (error: unknown) => error,
      );
      const next = connection.run('INSERT INTO T (value) VALUES (?1)', ['next']);

      await vi.advanceTimersByTimeAsync(ms - 1);
      // The race yields 'pending' only if the outcome is still unsettled one millisecond before
      // the deadline, e.g. at 9,999 of 10,000.
      expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(DeadlineExceededException);
      await next;
      // The swallowed call never reached the engine, so 'lost' and 'x' are absent.
      expect((await connection.query('SELECT value FROM T')).rows).toEqual([['next']]);
    },
  );
});
