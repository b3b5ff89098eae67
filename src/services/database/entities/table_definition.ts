// How one table's columns map to its entity's fields: one description per table drives its creation
// statement, the row an entity is written as and the entity a row is read back as.

import type { SqlValue } from '../sqlite_driver';
import { NullableStringListTypeConverter } from './nullable_string_list_type_converter';
import { NullableStringMapTypeConverter } from './nullable_string_map_type_converter';
import { StringListTypeConverter } from './string_list_type_converter';

/**
 * `integer` and `bool` are INTEGER columns (a bool as 1 or 0, any non-zero read as true); `text` and the
 * three converted kinds are TEXT columns, the lists and the map held as JSON text.
 */
export type ColumnKind =
  'integer' | 'bool' | 'text' | 'stringList' | 'nullableStringList' | 'nullableStringMap';

export interface ColumnSpec {
  readonly name: string;
  readonly kind: ColumnKind;
  readonly notNull: boolean;
}

/** A table whose first column is `id` INTEGER PRIMARY KEY AUTOINCREMENT, followed by `columns`. */
export interface TableDefinition<E> {
  readonly name: string;
  readonly columns: readonly ColumnSpec[];
  /** The entity class; a row read back is an instance of it with every column as a field. */
  readonly entity: abstract new (
    ...args: never[]
  ) => E;
}

export const required = (name: string, kind: ColumnKind): ColumnSpec => ({ name, kind, notNull: true });
export const optional = (name: string, kind: ColumnKind): ColumnSpec => ({ name, kind, notNull: false });

const sqlTypeOf = (kind: ColumnKind): string => (kind === 'integer' || kind === 'bool' ? 'INTEGER' : 'TEXT');

/** The table's creation statement; migration steps of old releases name the table without backquotes. */
export function creationStatementOf(table: TableDefinition<unknown>, quoteTableName = true): string {
  const columns = table.columns.map(
    (column) => `\`${column.name}\` ${sqlTypeOf(column.kind)}${column.notNull ? ' NOT NULL' : ''}`,
  );
  const name = quoteTableName ? `\`${table.name}\`` : table.name;
  return `CREATE TABLE IF NOT EXISTS ${name} (\`id\` INTEGER PRIMARY KEY AUTOINCREMENT, ${columns.join(', ')})`;
}

function readFailure(table: string, column: string, problem: string): TypeError {
  return new TypeError(`${table}.${column}: ${problem}`);
}

type ColumnReader = (value: SqlValue | undefined) => unknown;

/** The reader of one column, chosen once per table rather than per value; the common case comes first. */
function columnReader(table: string, column: ColumnSpec): ColumnReader {
  const { name, kind, notNull } = column;
  const other = (value: SqlValue | undefined, expected: 'an integer' | 'text'): null => {
    if (value !== null && value !== undefined) {
      throw readFailure(table, name, `expected ${expected}, got ${typeof value}`);
    }
    if (notNull) throw readFailure(table, name, 'NULL in a required column');
    return null;
  };
  switch (kind) {
    case 'integer':
      return (value) =>
        typeof value === 'number' && Number.isInteger(value) ? value : other(value, 'an integer');
    case 'bool':
      return (value) =>
        typeof value === 'number' && Number.isInteger(value) ? value !== 0 : other(value, 'an integer');
    case 'text':
      return (value) => (typeof value === 'string' ? value : other(value, 'text'));
    case 'stringList':
      return (value) =>
        typeof value === 'string' ? StringListTypeConverter.decode(value) : other(value, 'text');
    case 'nullableStringList':
      return (value) =>
        typeof value === 'string' ? NullableStringListTypeConverter.decode(value) : other(value, 'text');
    case 'nullableStringMap':
      return (value) =>
        typeof value === 'string' ? NullableStringMapTypeConverter.decode(value) : other(value, 'text');
  }
}

const rowReaders = new WeakMap<
  TableDefinition<unknown>,
  Map<string, (row: readonly SqlValue[]) => unknown>
>();

function rowReaderOf<E>(
  table: TableDefinition<E>,
  columns: readonly string[],
): (row: readonly SqlValue[]) => E {
  let byColumns = rowReaders.get(table);
  if (byColumns === undefined) {
    byColumns = new Map();
    rowReaders.set(table, byColumns);
  }
  const signature = columns.join(',');
  let reader = byColumns.get(signature);
  if (reader === undefined) {
    const specs = [optional('id', 'integer'), ...table.columns];
    const names = specs.map((column) => column.name);
    const indexes = names.map((name) => columns.indexOf(name));
    const readers = specs.map((column) => columnReader(table.name, column));
    const prototype: object = table.entity.prototype;
    // The entity is filled in place rather than through its constructor: reads of thousands of rows
    // would otherwise spend more time copying fields than the engine spends finding them.
    reader = (row) => {
      const entity = Object.create(prototype) as Record<string, unknown>;
      for (let i = 0; i < readers.length; i++) {
        entity[names[i] as string] = (readers[i] as ColumnReader)(row[indexes[i] as number]);
      }
      return entity;
    };
    byColumns.set(signature, reader);
  }
  return reader as (row: readonly SqlValue[]) => E;
}

function writeColumn(column: ColumnSpec, value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  switch (column.kind) {
    case 'bool':
      return value === true ? 1 : 0;
    case 'stringList':
      return StringListTypeConverter.encode(value as readonly string[]);
    case 'nullableStringList':
      return NullableStringListTypeConverter.encode(value as readonly string[]);
    case 'nullableStringMap':
      return NullableStringMapTypeConverter.encode(value as Readonly<Record<string, string | null>>);
    default:
      return value as number | string;
  }
}

/** Every row that reads as an entity; `onUnreadable` hears of each one that does not, left out. */
export function readEntitiesSkippingUnreadable<E>(
  table: TableDefinition<E>,
  columns: readonly string[],
  rows: readonly (readonly SqlValue[])[],
  onUnreadable: (index: number, error: unknown) => void,
): E[] {
  const entities: E[] = [];
  if (rows.length === 0) return entities;
  const read = rowReaderOf(table, columns);
  for (let index = 0; index < rows.length; index++) {
    try {
      entities.push(read(rows[index] as readonly SqlValue[]));
    } catch (error) {
      onUnreadable(index, error);
    }
  }
  return entities;
}

/** Every row of a result as an entity; one unreadable row fails the whole read. */
export function readEntities<E>(
  table: TableDefinition<E>,
  columns: readonly string[],
  rows: readonly (readonly SqlValue[])[],
): E[] {
  if (rows.length === 0) return [];
  return rows.map(rowReaderOf(table, columns));
}

/** The values of `id` and every column, in column order, as the insert and update statements bind them. */
export function rowOf<E>(table: TableDefinition<E>, entity: E): SqlValue[] {
  const fields = entity as unknown as Record<string, unknown>;
  const id = fields.id;
  return [
    typeof id === 'number' ? id : null,
    ...table.columns.map((column) => writeColumn(column, fields[column.name])),
  ];
}
