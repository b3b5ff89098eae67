// One upgrade step of the database file: from its start version to its end version.
import type { SqlExecutor } from '../quen_database_connection';

export interface Migration {
  readonly startVersion: number;
  readonly endVersion: number;
  /** Runs the step's statements inside the opening's transaction. */
  readonly migrate: (executor: SqlExecutor) => Promise<void>;
}

export const dropStatementOf = (table: string): string => `DROP TABLE IF EXISTS ${table}`;

/** Runs a step's statements as one batch, in a savepoint of the opening's transaction. */
export async function runMigrationBatch(executor: SqlExecutor, statements: readonly string[]): Promise<void> {
  if (statements.length === 0) return;
  await executor.transaction((transaction) => transaction.executeBatch(statements));
}
