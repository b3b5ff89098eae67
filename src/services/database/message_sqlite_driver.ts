// A SQLite driver reached through messages, and the side that answers them: the browser build runs
// its engine in a worker, so that compiling the engine and running statements (the first ones are
// slow, as the engine's code is compiled as it first runs) never hold up the page.
import type { QueryResult, RunResult, SqliteDriver, SqlValue } from './sqlite_driver';

/** What both ends of the messages need: a worker, the worker's global scope or a message port. */
export interface MessageEndpoint {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

type DriverMethod = Exclude<keyof SqliteDriver, 'close'> | 'close';

export type SqliteRequest =
  | { readonly id: number; readonly method: 'open'; readonly args: readonly [SqliteOpenRequest] }
  | { readonly id: number; readonly method: DriverMethod; readonly args: readonly unknown[] };

/** What the answering side opens the file from. */
export interface SqliteOpenRequest {
  readonly fileName: string;
  /** The engine's WebAssembly, fetched by the page (where its preload is), handed over. */
  readonly wasm: ArrayBuffer;
}

export type SqliteReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };

const DRIVER_METHODS: ReadonlySet<string> = new Set<DriverMethod>([
  'query',
  'run',
  'executeBatch',
  'beginExclusiveTransaction',
  'commitTransaction',
  'rollbackTransaction',
  'flush',
  'close',
]);

/**
 * Answers requests on `endpoint` with the driver `open` makes at the "open" request, one request
 * after another in the order they came.
 */
export function serveSqliteDriver(
  endpoint: MessageEndpoint,
  open: (request: SqliteOpenRequest) => Promise<SqliteDriver>,
): void {
  let driver: SqliteDriver | null = null;
  let queue: Promise<void> = Promise.resolve();
  const answer = async (request: SqliteRequest): Promise<unknown> => {
    if (request.method === 'open') {
      driver = await open(request.args[0] as SqliteOpenRequest);
      return null;
    }
    if (driver === null) throw new Error('The database is not open');
    if (!DRIVER_METHODS.has(request.method)) throw new Error(`No driver method ${request.method}`);
    const method = driver[request.method] as (...args: unknown[]) => Promise<unknown>;
    return method.apply(driver, [...request.args]);
  };
  endpoint.onmessage = ({ data }: MessageEvent) => {
    const request = data as SqliteRequest;
    queue = queue.then(async () => {
      try {
        endpoint.postMessage({
          id: request.id,
          ok: true,
          value: await answer(request),
        } satisfies SqliteReply);
      } catch (error) {
        const { name, message } = error instanceof Error ? error : new Error(String(error));
        endpoint.postMessage({ id: request.id, ok: false, name, message } satisfies SqliteReply);
      }
    });
  };
}

/** The page's side: each call is one request, its promise settled by the reply. */
export class MessageSqliteDriver implements SqliteDriver {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();

  constructor(
    private readonly endpoint: MessageEndpoint,
    /** Runs after the connection is closed, such as ending the worker. */
    private readonly onClosed: () => void = () => {},
  ) {
    endpoint.onmessage = ({ data }: MessageEvent) => {
      const reply = data as SqliteReply;
      const waiting = this.pending.get(reply.id);
      if (waiting === undefined) return;
      this.pending.delete(reply.id);
      if (reply.ok) {
        waiting.resolve(reply.value);
      } else {
        const error = new Error(reply.message);
        error.name = reply.name;
        waiting.reject(error);
      }
    };
  }

  /** Opens the file on the answering side; rejects as that opening failed. */
  async open(request: SqliteOpenRequest): Promise<void> {
    await this.request('open', [request], [request.wasm]);
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<QueryResult> {
    return this.request('query', [sql, params]) as Promise<QueryResult>;
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return this.request('run', [sql, params]) as Promise<RunResult>;
  }

  async executeBatch(statements: readonly string[]): Promise<void> {
    await this.request('executeBatch', [statements]);
  }

  async beginExclusiveTransaction(): Promise<void> {
    await this.request('beginExclusiveTransaction', []);
  }

  async commitTransaction(): Promise<void> {
    await this.request('commitTransaction', []);
  }

  async rollbackTransaction(): Promise<void> {
    await this.request('rollbackTransaction', []);
  }

  async flush(): Promise<void> {
    await this.request('flush', []);
  }

  async close(): Promise<void> {
    try {
      await this.request('close', []);
    } finally {
      this.onClosed();
    }
  }

  private request(method: SqliteRequest['method'], args: readonly unknown[], transfer: Transferable[] = []) {
    const id = this.nextId++;
    return new Promise<unknown>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.endpoint.postMessage({ id, method, args } as SqliteRequest, transfer);
    });
  }
}
