// The statements every DAO is made of: insert, update and delete by key, list and single-row queries.
// Values are always bound as parameters, never written into the SQL text.

import { debugPrint } from '@zenta/foundation/debug_print';
import {
  readEntities,
  readEntitiesSkippingUnreadable,
  rowOf,
  type TableDefinition,
} from '../entities/table_definition';
import type { SqlExecutor } from '../quen_database_connection';
import type { SqlValue } from '../sqlite_driver';

export type ConflictResolution = 'ABORT' | 'REPLACE';

/** A DAO argument: bools are bound as 1 or 0. */
export type DaoArgument = number | string | boolean;

const bind = (args: readonly DaoArgument[]): SqlValue[] =>
  args.map((arg) => (typeof arg === 'boolean' ? (arg ? 1 : 0) : arg));

const insertStatements = new WeakMap<TableDefinition<unknown>, string>();
const ignoringInsertStatements = new WeakMap<TableDefinition<unknown>, string>();
const updateStatements = new WeakMap<TableDefinition<unknown>, string>();

function columnNames(table: TableDefinition<unknown>): string[] {
  return ['id', ...table.columns.map((column) => column.name)];
}

function insertStatementOf(table: TableDefinition<unknown>, conflict: 'ABORT' | 'IGNORE' = 'ABORT'): string {
  const key = conflict === 'ABORT' ? insertStatements : ignoringInsertStatements;
  let sql = key.get(table);
  if (sql === undefined) {
    const names = columnNames(table);
    sql = `INSERT OR ${conflict} INTO \`${table.name}\` (${names.map((name) => `\`${name}\``).join(',')}) VALUES (${names
      .map(() => '?')
      .join(',')})`;
    key.set(table, sql);
  }
  return sql;
}

function updateStatementOf(table: TableDefinition<unknown>, conflict: ConflictResolution): string {
  let sql = updateStatements.get(table);
  if (sql === undefined) {
    const assignments = columnNames(table)
      .map((name) => `\`${name}\` = ?`)
      .join(',');
    sql = `\`${table.name}\` SET ${assignments} WHERE \`id\` = ?`;
    updateStatements.set(table, sql);
  }
  return `UPDATE OR ${conflict} ${sql}`;
}

function entityId(entity: unknown): number {
  const id = (entity as { id?: unknown }).id;
  if (typeof id !== 'number')
    throw new TypeError('An entity without an id cannot be updated or deleted by key');
  return id;
}

/** Inserts every column of `entity`; a null id takes the next one. Returns the new row's id. */
export async function insertEntity<E>(
  executor: SqlExecutor,
  table: TableDefinition<E>,
  entity: E,
): Promise<number> {
  return (await executor.run(insertStatementOf(table), rowOf(table, entity))).lastInsertId;
}

/**
 * Inserts `entity` unless a unique key of the table already holds its values, in one statement, so
 * no check and insert can interleave with another. True when the row was inserted.
 */
export async function insertEntityUnlessStored<E>(
  executor: SqlExecutor,
  table: TableDefinition<E>,
  entity: E,
): Promise<boolean> {
  return (await executor.run(insertStatementOf(table, 'IGNORE'), rowOf(table, entity))).changes > 0;
}

/** Writes every column of the row whose id is the entity's; an id no longer stored changes nothing. */
export async function updateEntity<E>(
  executor: SqlExecutor,
  table: TableDefinition<E>,
  entity: E,
  conflict: ConflictResolution,
): Promise<void> {
  await executor.run(updateStatementOf(table, conflict), [...rowOf(table, entity), entityId(entity)]);
}

export async function deleteEntity<E>(
  executor: SqlExecutor,
  table: TableDefinition<E>,
  entity: E,
): Promise<void> {
  await executor.run(`DELETE FROM \`${table.name}\` WHERE \`id\` = ?`, [entityId(entity)]);
}

export async function queryList<E>(
  executor: SqlExecutor,
  table: TableDefinition<E>,
  sql: string,
  args: readonly DaoArgument[] = [],
): Promise<E[]> {
  const { columns, rows } = await executor.query(sql, bind(args));
  return readEntities(table, columns, rows);
}

/**
 * Like `queryList`, but a row that does not read is logged and left out. The log names the table, the
 * row's position and the kind of failure only: a failure's message may quote what the row holds.
 */
export async function queryListSkippingUnreadable<E>(
  executor: SqlExecutor,
  table: TableDefinition<E>,
  sql: string,
): Promise<E[]> {
  const { columns, rows } = await executor.query(sql, []);
  return readEntitiesSkippingUnreadable(table, columns, rows, (index, error) =>
    debugPrint(
      `${table.name}: row ${index} is skipped (${error instanceof Error ? error.name : typeof error})`,
    ),
  );
}

/** No row gives null; several rows fail rather than picking one. */
export async function querySingle<E>(
  executor: SqlExecutor,
  table: TableDefinition<E>,
  sql: string,
  args: readonly DaoArgument[] = [],
): Promise<E | null> {
  const { columns, rows } = await executor.query(sql, bind(args));
  if (rows.length > 1) throw new Error(`Query returned more than one row for '${sql}'`);
  return readEntities(table, columns, rows)[0] ?? null;
}

export async function execute(
  executor: SqlExecutor,
  sql: string,
  args: readonly DaoArgument[] = [],
): Promise<void> {
  await executor.run(sql, bind(args));
}
