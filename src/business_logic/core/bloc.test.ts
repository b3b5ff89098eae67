/*
 * Pins down how a `Bloc` behaves by adding events to three small blocs and comparing the states
 * emitted, the errors reported and the lines printed. `JobBloc` covers transformers, dispatch,
 * closing and stream following; `AccountBloc` covers a session reset that cuts off work still
 * waiting for a reply; `CounterBloc` covers handlers written outside the class against a host. An
 * idle bloc starts its handler inside `add`, and many tests rely on that: they push values or
 * settle a deferred reply on the very next line.
 */
import { deferred } from '@app/test_support/deferred';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { Subject } from 'rxjs';
import { Bloc } from './bloc';
import { blocTest } from './bloc_test_helper';
import { type Emitter, logFailureOrStop } from './emitter';
import { concurrent, droppable, type EventTransformer, restartable, sequential } from './event_transformers';
import type { HandlerHost } from './handler_host';

abstract class JobEvent {}
class JobStarted extends JobEvent {
  constructor(
    readonly id: number,
    readonly ms: number,
  ) {
    super();
  }
}
class JobReset extends JobEvent {}
/**
 * Has no handler of its own: it runs through the one for `JobReset`, its base class, which throws
 * for it.
 */
class UrgentJobReset extends JobReset {}
class JobWatched extends JobEvent {
  constructor(readonly source: Subject<number>) {
    super();
  }
}
class JobLogged extends JobEvent {
  constructor(readonly source: Subject<number>) {
    super();
  }
}
/**
 * No `on` call covers this class or a base of it, so adding it must throw.
 */
class JobUnhandled extends JobEvent {}

class JobBloc extends Bloc<JobEvent, string> {
  /**
   * One signal per started job, in start order, so a test can tell afterwards which handler was
   * aborted.
   */
  readonly signals: AbortSignal[] = [];
  readonly logged: number[] = [];

  constructor(transformer: EventTransformer<JobStarted> = concurrent()) {
    super('idle');
    this.on(JobStarted, (event, emit) => this._onJobStarted(event, emit), transformer);
    this.on(JobReset, (event, emit) => this._onJobReset(event, emit));
    this.on(JobWatched, (event, emit) => this._onJobWatched(event, emit));
    this.on(JobLogged, (event, emit) => this._onJobLogged(event, emit));
  }

  registerTwice(): void {
    this.on(JobReset, () => {});
  }

  private async _onJobStarted(event: JobStarted, emit: Emitter<string>): Promise<void> {
    this.signals.push(emit.signal);
    emit(`start ${event.id}`);
    // The timer doesn't listen to the signal, so a cancelled job still wakes up here and tries its
    // `end` emit; the tests count on that emit being ignored.
    await new Promise((resolve) => setTimeout(resolve, event.ms));
    emit(`end ${event.id}`);
  }

  private _onJobReset(event: JobReset, emit: Emitter<string>): void {
    if (event instanceof UrgentJobReset) throw new Error('urgent reset refused');
    emit('idle');
  }

  private async _onJobWatched(event: JobWatched, emit: Emitter<string>): Promise<void> {
    await emit.forEach(event.source, {
      onData: (value) => `value ${value}`,
      // Turning the error into a state also lets the `forEach` settle normally, so `watch over`
      // follows a failed source just as it follows a completed one.
      onError: (error) => `failed: ${(error as Error).message}`,
    });
    emit('watch over');
  }

  private async _onJobLogged(event: JobLogged, emit: Emitter<string>): Promise<void> {
    // What `onData` returns, here the new array length, is not emitted. With no `onError`, a
    // source error rejects this await and `log over` is not reached.
    await emit.onEach(event.source, { onData: (value) => this.logged.push(value) });
    emit('log over');
  }
}

describe('Bloc', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    const previous = setDebugPrinter((message) => printed.push(message));
    // Vitest runs the function a `beforeEach` returns as its teardown, so the previous printer
    // comes back even after a failed test.
    return () => setDebugPrinter(previous);
  });

  describe('transformers', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      return () => vi.useRealTimers();
    });

    // Job 1 takes 100 ms, job 2 starts right after it and takes 50 ms.
    it.each<[string, EventTransformer<JobStarted>, string[]]>([
      ['concurrent runs both at once', concurrent(), ['start 1', 'start 2', 'end 2', 'end 1']],
      ['sequential runs job 2 after job 1', sequential(), ['start 1', 'end 1', 'start 2', 'end 2']],
      ['droppable ignores job 2 while job 1 runs', droppable(), ['start 1', 'end 1']],
      ['restartable cancels job 1 for job 2', restartable(), ['start 1', 'start 2', 'end 2']],
    ])('%s', async (_name, transformer, expected) => {
      // Counted from the two adds, concurrent jobs end at 50 ms (job 2) and 100 ms (job 1).
      // Sequential starts job 2 at 100 and ends it at 150, the latest of the four cases, so a wait
      // of 300 covers them all.
      await blocTest({
        build: () => new JobBloc(transformer),
        act: (bloc) => {
          bloc.add(new JobStarted(1, 100));
          bloc.add(new JobStarted(2, 50));
        },
        wait: 300,
        expect: () => expected,
      });
    });

    it('restartable aborts the cancelled handler and ignores its later emits quietly', async () => {
      await blocTest({
        build: () => new JobBloc(restartable()),
        act: (bloc) => {
          bloc.add(new JobStarted(1, 100));
          bloc.add(new JobStarted(2, 50));
        },
        wait: 300,
        expect: () => ['start 1', 'start 2', 'end 2'],
        verify: (bloc) => {
          // Job 1 was aborted when job 2 replaced it. Job 2 had finished before the bloc closed,
          // so its signal stays unaborted.
          expect(bloc.signals.map((signal) => signal.aborted)).toEqual([true, false]);
          expect(printed).toEqual([]);
        },
      });
    });

    it('close cancels a running handler', async () => {
      const bloc = new JobBloc();
      bloc.add(new JobStarted(1, 100));

      await bloc.close();
      // Goes past the job's 100 ms, so its timer does fire after the close; the state staying at
      // `start 1` shows that the late emit changed nothing.
      await vi.advanceTimersByTimeAsync(200);

      expect(bloc.signals[0]?.aborted).toBe(true);
      expect(bloc.state).toBe('start 1');
    });
  });

  describe('add', () => {
    it('hands an event to the handler registered for its base class', async () => {
      await blocTest({
        build: () => new JobBloc(),
        seed: () => 'busy',
        act: (bloc) => bloc.add(new JobReset()),
        expect: () => ['idle'],
      });
    });

    it('names the event class that has no handler', () => {
      expect(() => new JobBloc().add(new JobUnhandled())).toThrow(
        'JobBloc has no handler for JobUnhandled: register one with on(JobUnhandled, handler)',
      );
    });

    it('ignores events added after close, without throwing', async () => {
      const bloc = new JobBloc();
      await bloc.close();

      expect(() => bloc.add(new JobReset())).not.toThrow();
      expect(printed).toEqual(['JobBloc: JobReset was added after close and is ignored']);
    });

    it('reports a handler that throws and stays usable', async () => {
      await blocTest({
        build: () => new JobBloc(),
        seed: () => 'busy',
        act: (bloc) => {
          // Reaches the `JobReset` handler and throws before emitting, so the states come from job
          // 1 alone and the error turns up in `errors`.
          bloc.add(new UrgentJobReset());
          bloc.add(new JobStarted(1, 0));
        },
        expect: () => ['start 1', 'end 1'],
        errors: () => [new Error('urgent reset refused')],
      });
    });
  });

  describe('on', () => {
    it('refuses a second handler for one event class', () => {
      expect(() => new JobBloc().registerTwice()).toThrow('JobBloc registers a handler for JobReset twice');
    });
  });

  describe('emit.forEach and emit.onEach', () => {
    it.each<[string, (source: Subject<number>) => void, string[]]>([
      [
        'emits a state per value and goes on when the source completes',
        (source) => {
          source.next(1);
          source.next(2);
          source.complete();
        },
        ['value 1', 'value 2', 'watch over'],
      ],
      [
        'emits the onError state when the source fails',
        (source) => {
          source.next(1);
          source.error(new Error('gone'));
        },
        ['value 1', 'failed: gone', 'watch over'],
      ],
    ])('forEach %s', async (_name, drive, expected) => {
      const source = new Subject<number>();
      await blocTest({
        build: () => new JobBloc(),
        act: (bloc) => {
          bloc.add(new JobWatched(source));
          // A `Subject` doesn't replay, so these values reach the handler only because `add` has
          // already subscribed it.
          drive(source);
        },
        expect: () => expected,
      });
    });

    it('onEach without onError fails the handler when the source fails', async () => {
      const source = new Subject<number>();
      await blocTest({
        build: () => new JobBloc(),
        act: (bloc) => {
          bloc.add(new JobLogged(source));
          source.next(7);
          source.error(new Error('gone'));
        },
        expect: () => [],
        errors: () => [new Error('gone')],
        verify: (bloc) => expect(bloc.logged).toEqual([7]),
      });
    });

    it('stops listening when the bloc closes', async () => {
      const source = new Subject<number>();
      const bloc = new JobBloc();
      bloc.add(new JobLogged(source));
      expect(source.observed).toBe(true);

      await bloc.close();

      expect(source.observed).toBe(false);
      // Still the initial state: closing ended the handler without letting it go on to `log over`.
      expect(bloc.state).toBe('idle');
    });
  });
});

/** A reply the test answers when it chooses. */
abstract class AccountEvent {}
class AccountLoaded extends AccountEvent {
  constructor(readonly reply: Promise<string>) {
    super();
  }
}
class AccountSaved extends AccountEvent {
  constructor(readonly reply: Promise<string>) {
    super();
  }
}
class AccountWatched extends AccountEvent {
  constructor(readonly source: Subject<string>) {
    super();
  }
}
class AccountSignedOut extends AccountEvent {}
class AccountRenamed extends AccountEvent {
  constructor(readonly reply: Promise<string>) {
    super();
  }
}

/** Loads, saves (one at a time) and watches the account; the sign-out ends its session. */
class AccountBloc extends Bloc<AccountEvent, string> {
  /** What the save handler wrote after its reply came, standing in for storage. */
  readonly stored: string[] = [];

  constructor() {
    super('signed out');
    this.on(AccountLoaded, async (event, emit) => {
      emit('loading');
      // A plain await isn't cut off by a sign-out: the handler resumes when the reply lands, and
      // it is the emit that is then ignored.
      emit(`loaded ${await event.reply}`);
    });
    this.on(
      AccountSaved,
      async (event, emit) => {
        // Once the session has ended, `whileActive` doesn't return normally, so the store below
        // stays untouched. After a plain await the push would still happen, since only emits are
        // ignored.
        const saved = await emit.whileActive(event.reply);
        this.stored.push(saved);
        emit(`saved ${saved}`);
      },
      sequential(),
    );
    this.on(AccountWatched, (event, emit) =>
      emit.forEach(event.source, { onData: (name) => `seen ${name}` }),
    );
    this.on(AccountRenamed, async (event, emit) => {
      try {
        emit(`renamed ${await event.reply}`);
      } catch (error) {
        // After a sign-out this call has to throw: returning would let the lines below store and
        // emit a failure of a session that is over.
        logFailureOrStop(emit, 'rename failed: ', error);
        this.stored.push('rename failure');
        emit('rename failed');
      }
    });
    // The event ends the work of handlers started before it, while the emit made here still gets
    // through.
    this.onSessionReset(AccountSignedOut, (_event, emit) => emit('signed out'));
  }
}

describe('onSessionReset', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    const previous = setDebugPrinter((message) => printed.push(message));
    return () => setDebugPrinter(previous);
  });

  it('drops what a load of the ended session emits once its reply lands, quietly', async () => {
    const reply = deferred<string>();
    await blocTest({
      build: () => new AccountBloc(),
      act: async (bloc) => {
        bloc.add(new AccountLoaded(reply.promise));
        bloc.add(new AccountSignedOut());
        reply.resolve('robin');
        // The handler awaited the reply first, so it resumes before this line does: its late
        // `loaded robin` has been tried by the time `act` ends.
        await reply.promise;
      },
      expect: () => ['loading', 'signed out'],
      verify: () => expect(printed).toEqual([]),
    });
  });

  it('cuts a handler off after its awaited reply: nothing of it is written, even when the reply lands', async () => {
    const reply = deferred<string>();
    await blocTest({
      build: () => new AccountBloc(),
      act: async (bloc) => {
        bloc.add(new AccountSaved(reply.promise));
        bloc.add(new AccountSignedOut());
        reply.resolve('robin');
        await reply.promise;
      },
      // The sign-out does emit `signed out`, but the bloc is already in that state, so no entry is
      // added; the empty `stored` is what shows that the save was cut off.
      expect: () => [],
      verify: (bloc) => {
        expect(bloc.stored).toEqual([]);
        expect(printed).toEqual([]);
      },
    });
  });

  it('drops the events queued behind a hung handler and runs the new session at once', async () => {
    const hung = deferred<string>();
    const queued = deferred<string>();
    await blocTest({
      build: () => new AccountBloc(),
      act: async (bloc) => {
        bloc.add(new AccountSaved(hung.promise));
        bloc.add(new AccountSaved(queued.promise));
        // `hung` never settles, so without the reset both other saves would wait behind it for
        // good. Settling `queued` afterwards stores nothing, because its event was dropped, and
        // `sam` doesn't have to queue.
        bloc.add(new AccountSignedOut());
        queued.resolve('robin');
        bloc.add(new AccountSaved(Promise.resolve('sam')));
        await Promise.resolve();
      },
      seed: () => 'signed in',
      expect: () => ['signed out', 'saved sam'],
      verify: (bloc) => expect(bloc.stored).toEqual(['sam']),
    });
  });

  it('stops a stream a handler of the ended session was following', async () => {
    const source = new Subject<string>();
    await blocTest({
      build: () => new AccountBloc(),
      act: (bloc) => {
        bloc.add(new AccountWatched(source));
        source.next('robin');
        bloc.add(new AccountSignedOut());
        // The absence of this value from the states shows that the sign-out ended the
        // subscription. `observed` alone would not, as `blocTest` closes the bloc before `verify`.
        source.next('robin again');
      },
      expect: () => ['seen robin', 'signed out'],
      verify: () => expect(source.observed).toBe(false),
    });
  });

  describe('logFailureOrStop', () => {
    it('logs a failure of the live session and lets the handler reach its failure state', async () => {
      await blocTest({
        build: () => new AccountBloc(),
        act: (bloc) => bloc.add(new AccountRenamed(Promise.reject(new Error('offline')))),
        expect: () => ['rename failed'],
        verify: (bloc) => {
          expect(bloc.stored).toEqual(['rename failure']);
          expect(printed).toEqual(['rename failed: Error: offline']);
        },
      });
    });

    it('stops a handler whose session ended before its reply failed: nothing logged, stored or emitted', async () => {
      const reply = deferred<string>();
      await blocTest({
        build: () => new AccountBloc(),
        act: async (bloc) => {
          bloc.add(new AccountRenamed(reply.promise));
          bloc.add(new AccountSignedOut());
          reply.reject(new Error('offline'));
          // Swallows the rejection so that `act` itself doesn't fail; the handler sees it through
          // its own await.
          await reply.promise.catch(() => undefined);
        },
        seed: () => 'signed in',
        expect: () => ['signed out'],
        verify: (bloc) => {
          expect(bloc.stored).toEqual([]);
          // Filtered to this prefix, so a line printed about something else wouldn't fail the
          // test.
          expect(printed.filter((line) => line.startsWith('rename failed'))).toEqual([]);
        },
      });
    });

    it.each([
      { withErrorText: true, prefix: 'pin refused: ', logged: 'pin refused: Error: 1234 rejected' },
      { withErrorText: false, prefix: 'pin refused', logged: 'pin refused' },
    ])('with the error text $withErrorText logs "$logged"', ({ withErrorText, prefix, logged }) => {
      // An object with just `isDone` is enough here. Without the error text the prefix is the
      // whole line, which keeps the `1234` of the message out of the log.
      logFailureOrStop({ isDone: false }, prefix, new Error('1234 rejected'), { withErrorText });
      expect(printed).toEqual([logged]);
    });
  });

  it('lets a load of the new session land', async () => {
    const old = deferred<string>();
    await blocTest({
      build: () => new AccountBloc(),
      act: async (bloc) => {
        bloc.add(new AccountLoaded(old.promise));
        bloc.add(new AccountSignedOut());
        bloc.add(new AccountLoaded(Promise.resolve('sam')));
        // The old reply lands after the new load was added, so it is the session that decides, not
        // the time of arrival: `robin` is dropped and `sam` kept.
        old.resolve('robin');
        await old.promise;
      },
      expect: () => ['loading', 'signed out', 'loading', 'loaded sam'],
    });
  });
});

describe('handlerHost', () => {
  class CounterEvent {}
  class CounterStepped extends CounterEvent {}
  class CounterDoubled extends CounterEvent {}

  /** A handler module as a feature writes one: it knows only the host and returns its handlers. */
  function counterHandlers(host: HandlerHost<CounterEvent, number>, released: string[]) {
    // Handed over at construction and run when the bloc closes, which lets a module outside the
    // class release what it holds.
    host.track(() => released.push('timer'));
    return {
      _onCounterStepped: (_event: unknown, emit: Emitter<number>) => {
        emit(host.state + 1);
        // `host.state` already holds the value just emitted. Two steps from 0 give 1 and 2; only
        // the second adds the doubling, which ends at 4.
        if (host.state === 2) host.add(new CounterDoubled());
      },
      _onCounterDoubled: (_event: unknown, emit: Emitter<number>) => emit(host.state * 2),
    };
  }

  class CounterBloc extends Bloc<CounterEvent, number> {
    readonly released: string[] = [];
    constructor() {
      super(0);
      // Field initialisers run right after `super`, so `released` exists by the time it is passed
      // on.
      const counter = counterHandlers(this.handlerHost(), this.released);
      // Needs no binding: the returned functions close over the host and use no `this`.
      this.on(CounterStepped, counter._onCounterStepped);
      this.on(CounterDoubled, counter._onCounterDoubled);
    }
  }

  it('gives a module the live state, the bloc’s own events and the release at close', async () => {
    const open = new CounterBloc();
    open.add(new CounterStepped());
    expect(open.released).toEqual([]);
    await open.close();
    expect(open.released).toEqual(['timer']);
  });

  it('lets a module read the state its last emit left and lead on to another of the bloc’s events', async () => {
    await blocTest({
      build: () => new CounterBloc(),
      act: (bloc) => {
        bloc.add(new CounterStepped());
        bloc.add(new CounterStepped());
      },
      expect: () => [1, 2, 4],
      // blocTest closes the bloc before it verifies.
      verify: (bloc) => expect(bloc.released).toEqual(['timer']),
    });
  });
});
