// The queue of bottom snack bars of one messenger: one on screen at a time, each for its duration,
// the next after the previous has faded out. Plain state (no React), so holders can reach it by key.
import type {
  ShownSnackBar,
  SnackBarClosedReason,
  SnackBarMessenger,
  SnackBarRequest,
} from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';

/** How long a snack bar takes to fade out before the next one comes. */
export const SNACK_BAR_EXIT_MS = 250;
// Longer delays overflow the platform's timers (they would fire at once).
const LONGEST_TIMER_MS = 2_147_483_647;

export type SnackBarPhase = 'visible' | 'leaving';

export interface VisibleSnackBar {
  readonly id: number;
  readonly request: SnackBarRequest;
  readonly phase: SnackBarPhase;
  readonly close: (reason: SnackBarClosedReason) => void;
}

interface Entry {
  readonly id: number;
  readonly request: SnackBarRequest;
  readonly resolve: (reason: SnackBarClosedReason) => void;
  phase: 'queued' | SnackBarPhase;
  timer: ReturnType<typeof setTimeout> | null;
}

export class ScaffoldMessengerState implements SnackBarMessenger {
  readonly #queue: Entry[] = [];
  readonly #listeners = new Set<() => void>();
  #lastId = 0;
  #snapshot: VisibleSnackBar | null = null;

  showSnackBar(request: SnackBarRequest): ShownSnackBar {
    this.#lastId += 1;
    let resolve: (reason: SnackBarClosedReason) => void = () => {};
    const closed = new Promise<SnackBarClosedReason>((done) => {
      resolve = done;
    });
    const entry: Entry = { id: this.#lastId, request, resolve, phase: 'queued', timer: null };
    this.#queue.push(entry);
    this.#advance();
    return { closed, close: (reason = 'dismiss') => this.#close(entry, reason) };
  }

  hideCurrentSnackBar(reason: SnackBarClosedReason = 'hide'): void {
    const current = this.#queue[0];
    if (current !== undefined) this.#close(current, reason);
  }

  /** The snack bar on screen, for the messenger's view; a new object whenever it changes. */
  readonly current = (): VisibleSnackBar | null => this.#snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** The messenger left the screen: every snack bar, shown or waiting, is removed. */
  dispose(): void {
    for (const entry of this.#queue.splice(0)) {
      if (entry.timer !== null) clearTimeout(entry.timer);
      entry.resolve('remove');
    }
    this.#publish();
  }

  #close(entry: Entry, reason: SnackBarClosedReason): void {
    const index = this.#queue.indexOf(entry);
    if (index < 0 || entry.phase === 'leaving') return;
    if (entry.timer !== null) clearTimeout(entry.timer);
    if (entry.phase === 'queued') {
      this.#queue.splice(index, 1);
      entry.resolve(reason);
      return;
    }
    entry.phase = 'leaving';
    entry.timer = setTimeout(() => {
      this.#queue.splice(this.#queue.indexOf(entry), 1);
      entry.resolve(reason);
      this.#advance();
    }, SNACK_BAR_EXIT_MS);
    this.#publish();
  }

  #advance(): void {
    const head = this.#queue[0];
    if (head === undefined) {
      this.#publish();
      return;
    }
    if (head.phase !== 'queued') return;
    head.phase = 'visible';
    if (head.request.durationMs <= LONGEST_TIMER_MS) {
      head.timer = setTimeout(() => this.#close(head, 'timeout'), head.request.durationMs);
    }
    this.#publish();
  }

  #publish(): void {
    const head = this.#queue[0];
    this.#snapshot =
      head === undefined || head.phase === 'queued'
        ? null
        : {
            id: head.id,
            request: head.request,
            phase: head.phase,
            close: (reason) => this.#close(head, reason),
          };
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Reaches a mounted messenger's state from outside the tree (the root one for state holders). */
export class ScaffoldMessengerKey {
  #state: ScaffoldMessengerState | null = null;

  constructor(readonly label: string) {}

  /** Null while no messenger with this key is mounted. */
  get currentState(): ScaffoldMessengerState | null {
    return this.#state;
  }

  /** Plumbing of `QuenScaffoldMessenger`. */
  attach(state: ScaffoldMessengerState): () => void {
    if (this.#state !== null && this.#state !== state) {
      throw new Error(`Two mounted scaffold messengers use the key ${this.label}`);
    }
    this.#state = state;
    return () => {
      if (this.#state === state) this.#state = null;
    };
  }
}

/** The messenger around the root navigator, through which `QuenSnackBarCubit` shows its banner. */
export const rootScaffoldMessengerKey = new ScaffoldMessengerKey('rootScaffoldMessenger');
