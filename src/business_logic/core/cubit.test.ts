/*
 * Checks how a cubit's session work ends when the session does, using an account cubit whose load
 * can be overtaken by a sign-out. Loads run through inSession, and signing out starts a new
 * session before emitting its own state. The cases cover a late reply, one that never comes, a
 * failure in a live session and a load begun after the sign-out.
 */
import { deferred } from '@app/test_support/deferred';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { blocTest } from './bloc_test_helper';
import { Cubit } from './cubit';

/** Loads the account name, saving it after the reply as a repository-then-storage method does. */
class AccountCubit extends Cubit<string> {
  readonly stored: string[] = [];

  constructor() {
    super('signed out');
  }

  load(reply: Promise<string>): Promise<void> {
    return this.inSession(async (emit) => {
      emit('loading');
      // Once the session has ended this await rejects, so the push below never runs. Awaiting
      // `reply` directly would still store the name, because a finished `emit` drops states but
      // does not stop the method.
      const name = await emit.whileActive(reply);
      this.stored.push(name);
      emit(`loaded ${name}`);
    });
  }

  signOut(): void {
    this.startNewSession();
    // Goes through the cubit's own emit, not a session's emitter, so ending the old session does
    // not silence it.
    this.emit('signed out');
  }
}

describe('Cubit', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    const previous = setDebugPrinter((message) => printed.push(message));
    return () => setDebugPrinter(previous);
  });

  describe('inSession', () => {
    it('cuts a load of the ended session off: no state, no storage, and its caller is not failed', async () => {
      const reply = deferred<string>();
      let loading: Promise<void> = Promise.resolve();
      await blocTest({
        build: () => new AccountCubit(),
        act: async (cubit) => {
          // Runs synchronously up to its await, so 'loading' is emitted before the sign-out.
          loading = cubit.load(reply.promise);
          cubit.signOut();
          reply.resolve('robin');
          await loading;
        },
        expect: () => ['loading', 'signed out'],
        verify: (cubit) => {
          expect(cubit.stored).toEqual([]);
          // The cut rejects with the signal's own reason, which inSession swallows without
          // logging.
          expect(printed).toEqual([]);
        },
      });
      await expect(loading).resolves.toBeUndefined();
    });

    it('ends a load whose reply never comes at the sign-out', async () => {
      const cubit = new AccountCubit();
      // This promise never settles, so the load can end through the session's abort alone.
      const loading = cubit.load(new Promise<string>(() => {}));
      cubit.signOut();
      await expect(loading).resolves.toBeUndefined();
      expect(cubit.state).toBe('signed out');
    });

    it('hands a failure of the live session to the caller', async () => {
      const cubit = new AccountCubit();
      const reply = deferred<string>();
      const loading = cubit.load(reply.promise);
      reply.reject(new Error('offline'));
      await expect(loading).rejects.toThrow('offline');
    });

    it('lets a load of the new session land', async () => {
      await blocTest({
        build: () => new AccountCubit(),
        act: async (cubit) => {
          const old = cubit.load(new Promise<string>(() => {}));
          cubit.signOut();
          // Waiting for both loads also proves that the old one ends, as it would otherwise hang
          // the test.
          await Promise.all([old, cubit.load(Promise.resolve('sam'))]);
        },
        expect: () => ['loading', 'signed out', 'loading', 'loaded sam'],
        verify: (cubit) => expect(cubit.stored).toEqual(['sam']),
      });
    });
  });
});
