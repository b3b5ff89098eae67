/*
 * Exercises how a state holder emits and closes, through a small cubit whose query can also arrive
 * from an rxjs subject. The table rows run an action through `blocTest` and compare the emitted
 * states, while the remaining tests drive a cubit directly and watch its stream. States are value
 * objects, so a repeated value counts as no change even when it is a new object.
 */
import { valueObject } from '@zenta/foundation/value_object';
import { Subject } from 'rxjs';
import { blocTest } from './bloc_test_helper';
import { Cubit } from './cubit';

class FilterState extends valueObject<{ query: string; tags: readonly string[] }>() {
  static initial(): FilterState {
    return new FilterState({ query: '', tags: [] });
  }
}

class FilterCubit extends Cubit<FilterState> {
  constructor(readonly source: Subject<string> = new Subject<string>()) {
    super(FilterState.initial());
    // Tracking hands the subscription to `close()`; without it the source would keep calling a
    // closed cubit, whose `emit` throws.
    this.track(source.subscribe((query) => this.queryChanged(query)));
  }

  queryChanged(query: string): void {
    this.emit(this.state.copyWith({ query }));
  }

  tagsChanged(tags: readonly string[]): void {
    this.emit(this.state.copyWith({ tags }));
  }
}

const filter = (query: string, tags: readonly string[] = []) => new FilterState({ query, tags });

describe('BlocBase', () => {
  describe('emit', () => {
    it.each<[string, (cubit: FilterCubit) => void, FilterState[]]>([
      ['emits nothing for a state equal to the initial one', (c) => c.queryChanged(''), []],
      [
        'emits an equal state only once',
        (c) => {
          c.queryChanged('a');
          c.queryChanged('a');
        },
        [filter('a')],
      ],
      [
        'compares states by value, not by identity',
        (c) => {
          // Both `['x']` arrays are separate objects, so an identity check would give three states
          // here instead of two.
          c.tagsChanged(['x']);
          c.tagsChanged(['x']);
          c.tagsChanged(['y']);
        },
        [filter('', ['x']), filter('', ['y'])],
      ],
      [
        'emits a state again once another came between',
        (c) => {
          // `emit` compares with the current state alone and keeps no record of older ones, so the
          // second 'a' differs from 'b' and goes out.
          c.queryChanged('a');
          c.queryChanged('b');
          c.queryChanged('a');
        },
        [filter('a'), filter('b'), filter('a')],
      ],
    ])('%s', async (_name, act, expected) => {
      await blocTest({ build: () => new FilterCubit(), act, expect: () => expected });
    });

    it('does not replay the current state to a new subscriber', () => {
      const cubit = new FilterCubit();
      cubit.queryChanged('a');
      const seen: FilterState[] = [];
      cubit.stream.subscribe((state) => seen.push(state));

      cubit.queryChanged('b');

      expect(seen).toEqual([filter('b')]);
      expect(cubit.state).toEqual(filter('b'));
    });
  });

  describe('close', () => {
    it('completes the stream, releases tracked subscriptions and refuses later emits', async () => {
      const source = new Subject<string>();
      const cubit = new FilterCubit(source);
      const completed = vi.fn();
      cubit.stream.subscribe({ complete: completed });
      expect(source.observed).toBe(true);

      await cubit.close();
      await cubit.close();

      expect(completed).toHaveBeenCalledOnce();
      expect(source.observed).toBe(false);
      expect(cubit.isClosed).toBe(true);
      // Called directly, because the released source no longer reaches the cubit.
      expect(() => cubit.queryChanged('late')).toThrow('Cannot emit new states after calling close');
    });
  });
});
