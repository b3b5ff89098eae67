// A SQLite driver over one sql.js database (SQLite compiled to WebAssembly), shared by the browser's
// durable driver and the in-memory one of tests and tools.
import type { Database, Statement } from 'sql.js';
import type { QueryResult, RunResult, SqliteDriver, SqlValue } from './sqlite_driver';

/** Receives the whole database file after each committed change. */
export type CommittedFileListener = (file: Uint8Array) => void;

const MAX_CACHED_STATEMENTS = 64;

/** Pragmas that belong to the connection, not to the file: an export loses them, so they are put back. */
const CONNECTION_SETTINGS = ['foreign_keys', 'secure_delete'] as const;

type StatementKind = 'read' | 'dml' | 'connectionSetting' | 'other';

/** What a statement run on its own may do to the file, judged by its first words. */
function kindOf(sql: string): StatementKind {
  const head = sql.trimStart().slice(0, 7).toUpperCase();
  if (/^(INSERT|UPDATE|DELETE|REPLACE)/.test(head)) return 'dml';
  if (/^(SELECT|EXPLAIN)/.test(head)) return 'read';
  if (head.startsWith('PRAGMA')) {
    if (!sql.includes('=')) return 'read';
    const lower = sql.toLowerCase();
    if (CONNECTION_SETTINGS.some((name) => lower.includes(name))) return 'connectionSetting';
  }
  return 'other';
}

export class SqlJsDriver implements SqliteDriver {
  private readonly statements = new Map<string, Statement>();
  private inTransaction = false;
  private closed = false;

  constructor(
    private readonly database: Database,
    private readonly onCommitted: CommittedFileListener | null = null,
    private readonly durable: () => Promise<void> = async () => {},
  ) {}

  /** The engine's own handle, for tools that compare against raw SQL. */
  get engine(): Database {
    return this.database;
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<QueryResult> {
    const statement = this.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: SqlValue[][] = [];
      while (statement.step()) rows.push(statement.get());
      return { columns: statement.getColumnNames(), rows };
    } finally {
      statement.reset();
    }
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    const statement = this.prepare(sql);
    try {
      statement.run([...params]);
    } finally {
      statement.reset();
    }
    const kind = kindOf(sql);
    // SQLite's change count belongs to the last INSERT, UPDATE or DELETE; other statements change no rows.
    const changes = kind === 'dml' ? this.database.getRowsModified() : 0;
    const result = { changes, lastInsertId: kind === 'dml' && changes > 0 ? this.lastInsertId() : 0 };
    if ((kind === 'dml' && changes > 0) || kind === 'other') this.committed();
    return result;
  }

  async executeBatch(statements: readonly string[]): Promise<void> {
    for (const sql of statements) this.database.run(sql);
    this.committed();
  }

  async beginExclusiveTransaction(): Promise<void> {
    this.database.run('BEGIN EXCLUSIVE');
    this.inTransaction = true;
  }

  async commitTransaction(): Promise<void> {
    this.database.run('COMMIT');
    this.inTransaction = false;
    this.committed();
  }

  async rollbackTransaction(): Promise<void> {
    this.inTransaction = false;
    this.database.run('ROLLBACK');
  }

  flush(): Promise<void> {
    return this.durable();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.forgetStatements();
    this.database.close();
  }

  private prepare(sql: string): Statement {
    const cached = this.statements.get(sql);
    if (cached !== undefined) return cached;
    const statement = this.database.prepare(sql);
    if (this.statements.size >= MAX_CACHED_STATEMENTS) this.forgetStatements();
    this.statements.set(sql, statement);
    return statement;
  }

  private lastInsertId(): number {
    const value = this.database.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    return typeof value === 'number' ? value : 0;
  }

  /** Hands the file on after a change outside a transaction took effect, or a transaction committed. */
  private committed(): void {
    if (this.onCommitted === null || this.inTransaction) return;
    // sql.js exports by closing and reopening the database: prepared statements die with it, and so
    // do connection settings, which are switched back on when they were on.
    const switchedOn = CONNECTION_SETTINGS.filter(
      (name) => this.database.exec(`PRAGMA ${name}`)[0]?.values[0]?.[0] === 1,
    );
    this.forgetStatements();
    const file = this.database.export();
    for (const name of switchedOn) this.database.run(`PRAGMA ${name} = ON`);
    this.onCommitted(file);
  }

  private forgetStatements(): void {
    for (const statement of this.statements.values()) statement.free();
    this.statements.clear();
  }
}
