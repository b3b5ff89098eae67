// The database's one connection: every statement and every transaction runs on it one at a time, so
// a write never interleaves with another caller's transaction.
import { SerialQueue } from './serial_queue';
import type { QueryResult, RunResult, SqliteDriver, SqlValue } from './sqlite_driver';

/** What DAOs and migration steps run their SQL on: the connection itself, or one open transaction. */
export interface SqlExecutor {
  query(sql: string, params?: readonly SqlValue[]): Promise<QueryResult>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  executeBatch(statements: readonly string[]): Promise<void>;
  /**
   * Runs `work` in one transaction: all its statements take effect together, or, when it fails, none.
   * Use only the executor handed to `work` inside it; the outer one waits for the transaction to end.
   */
  transaction<T>(work: (transaction: SqlExecutor) => Promise<T>): Promise<T>;
}

async function rollBackQuietly(rollback: () => Promise<unknown>): Promise<void> {
  try {
    await rollback();
  } catch {
    // SQLite may already have rolled back by itself; the error that caused the rollback is what counts.
  }
}

/** One open transaction; nested transactions are savepoints inside it. */
class TransactionExecutor implements SqlExecutor {
  private finished = false;
  private savepoints = 0;

  constructor(private readonly driver: SqliteDriver) {}

  finish(): void {
    this.finished = true;
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<QueryResult> {
    this.checkOpen();
    return this.driver.query(sql, params);
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    this.checkOpen();
    return this.driver.run(sql, params);
  }

  executeBatch(statements: readonly string[]): Promise<void> {
    this.checkOpen();
    return this.driver.executeBatch(statements);
  }

  async transaction<T>(work: (transaction: SqlExecutor) => Promise<T>): Promise<T> {
    this.checkOpen();
    const name = `quen_savepoint_${++this.savepoints}`;
    await this.driver.run(`SAVEPOINT ${name}`);
    try {
      const result = await work(this);
      await this.driver.run(`RELEASE ${name}`);
      return result;
    } catch (error) {
      await rollBackQuietly(async () => {
        await this.driver.run(`ROLLBACK TO ${name}`);
        await this.driver.run(`RELEASE ${name}`);
      });
      throw error;
    }
  }

  private checkOpen(): void {
    // A statement started after its transaction ended would otherwise run outside any transaction.
    if (this.finished) throw new Error('The transaction has already finished');
  }
}

export class QuenDatabaseConnection implements SqlExecutor {
  private readonly queue = new SerialQueue();

  constructor(private readonly driver: SqliteDriver) {}

  query(sql: string, params?: readonly SqlValue[]): Promise<QueryResult> {
    return this.queue.run(() => this.driver.query(sql, params));
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    return this.queue.run(() => this.driver.run(sql, params));
  }

  executeBatch(statements: readonly string[]): Promise<void> {
    return this.queue.run(() => this.driver.executeBatch(statements));
  }

  transaction<T>(work: (transaction: SqlExecutor) => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      const transaction = new TransactionExecutor(this.driver);
      await this.driver.beginExclusiveTransaction();
      try {
        const result = await work(transaction);
        transaction.finish();
        await this.driver.commitTransaction();
        return result;
      } catch (error) {
        transaction.finish();
        await rollBackQuietly(() => this.driver.rollbackTransaction());
        throw error;
      }
    });
  }

  /** Resolves once every committed change is in durable storage. */
  flush(): Promise<void> {
    return this.queue.run(() => this.driver.flush());
  }

  close(): Promise<void> {
    return this.queue.run(() => this.driver.close());
  }
}
