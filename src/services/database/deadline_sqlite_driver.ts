// Every call to the SQLite engine with a deadline: the connection runs one call at a time, so one
// that never answers would stall every statement queued behind it.
import { withPluginDeadline } from '@app/services/plugin_deadline/with_plugin_deadline';
import type { DeadlineTimer } from '@zenta/foundation/deadline';
import type { SqliteDriver } from './sqlite_driver';

const PLUGIN = 'SQLite';

/** A statement's deadline; a batch (the schema's creation, VACUUM) rewrites more and gets longer. */
export const SQLITE_DEADLINES_MS = { statement: 10_000, batch: 30_000 } as const;

/** `driver` with each call failing with `DeadlineExceededException` once its deadline passes. */
export function withSqliteDeadlines(driver: SqliteDriver, timer?: DeadlineTimer): SqliteDriver {
  const options = (ms: number) => (timer === undefined ? { ms } : { ms, timer });
  const statement = <T>(method: string, work: Promise<T>) =>
    withPluginDeadline(PLUGIN, method, work, options(SQLITE_DEADLINES_MS.statement));
  return {
    query: (sql, params) => statement('query', driver.query(sql, params)),
    run: (sql, params) => statement('run', driver.run(sql, params)),
    executeBatch: (statements) =>
      withPluginDeadline(
        PLUGIN,
        'execute',
        driver.executeBatch(statements),
        options(SQLITE_DEADLINES_MS.batch),
      ),
    beginExclusiveTransaction: () => statement('beginTransaction', driver.beginExclusiveTransaction()),
    commitTransaction: () => statement('commitTransaction', driver.commitTransaction()),
    rollbackTransaction: () => statement('rollbackTransaction', driver.rollbackTransaction()),
    flush: () => statement('flush', driver.flush()),
    close: () => statement('closeConnection', driver.close()),
  };
}
