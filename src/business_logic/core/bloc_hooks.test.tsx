/*
 * Exercises the React hooks that tie components to state holders: reading a state, selecting from
 * it, listening to it and looking a holder up. Small components use the hooks, and the tests
 * change a `CounterCubit` from a click, from outside React or from a timer, then check the screen
 * or the recorded calls. `setUp` registers the cubit and renders under a `RegistryProvider`; the
 * tests for null and for a bare instance render without one. One group swaps in sliced rendering
 * and restores it after each test.
 */
import { renderStateInSlices } from '@app/utils/ui/render_states_in_slices';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { valueObject } from '@zenta/foundation/value_object';
import { type ReactNode, Suspense, use, useLayoutEffect } from 'react';
import { type HolderRef, renderStatesThrough, useBloc, useBlocListener, useBlocState } from './bloc_hooks';
import { Cubit } from './cubit';
import { InstanceRegistry } from './instance_registry';
import { RegistryProvider, useLookup } from './registry_context';

class CounterState extends valueObject<{ count: number; label: string }>() {}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterState({ count: 0, label: 'taps' }));
  }

  increment(): void {
    this.emit(this.state.copyWith({ count: this.state.count + 1 }));
  }

  relabel(label: string): void {
    this.emit(this.state.copyWith({ label }));
  }
}

function setUp(ui: ReactNode | ((registered: CounterCubit) => ReactNode)) {
  const registry = new InstanceRegistry().register(CounterCubit, () => new CounterCubit(), {
    group: 'stateHolder',
  });
  // The tests change this instance from outside, so they depend on the components' lookup finding
  // the same one.
  const cubit = registry.lookup(CounterCubit);
  const view = render(
    <RegistryProvider registry={registry}>{typeof ui === 'function' ? ui(cubit) : ui}</RegistryProvider>,
  );
  return { cubit, view };
}

function CounterView() {
  const cubit = useBloc(CounterCubit);
  const state = useBlocState(CounterCubit);
  return (
    <button type="button" onClick={() => cubit.increment()}>
      {`${state.label}: ${state.count}`}
    </button>
  );
}

/** The two ways of naming the holder: its registered class, or the instance itself. */
type HolderForm = (cubit: CounterCubit) => HolderRef<CounterState>;
/**
 * Functions, because the cubit exists only once `setUp` has run. `describe.each` runs the selector
 * tests for both forms, so a class and an instance must behave alike.
 */
const HOLDER_FORMS: readonly [string, HolderForm][] = [
  ['by its registered class', () => CounterCubit],
  ['as an instance', (cubit) => cubit],
];

interface SelectingProps {
  readonly holder: HolderRef<CounterState>;
  readonly onRender: () => void;
}

function Parity({ holder, onRender }: SelectingProps) {
  // A new object on every call: the default value equality keeps it from counting as a change.
  const parity = useBlocState(holder, (state) => ({ even: state.count % 2 === 0 }));
  onRender();
  return <p>{parity.even ? 'even' : 'odd'}</p>;
}

function TensOfCount({ holder, onRender }: SelectingProps) {
  // The equality puts counts into tens: 0 and 1 both floor to 0 and count as the same, while 9 and
  // 10 give 0 and 1 and would render again.
  const count = useBlocState(
    holder,
    (state) => state.count,
    (a, b) => Math.floor(a / 10) === Math.floor(b / 10),
  );
  onRender();
  return <p>{count}</p>;
}

function OptionalCount({
  holder,
  onState,
}: {
  readonly holder: CounterCubit | null;
  readonly onState: (state: CounterState, previous: CounterState) => void;
}) {
  const count = useBlocState(holder, (state) => state.count);
  useBlocListener(holder, onState);
  // `??` replaces the null of a missing holder but keeps a count of 0, so 'none' can't be confused
  // with a real zero.
  return <p>{count ?? 'none'}</p>;
}

function CountListener({ listener }: { listener: (state: CounterState) => void }) {
  // The filter takes the previous state first, whereas the listener receives the new state first
  // and the previous one second.
  useBlocListener(CounterCubit, listener, (previous, current) => previous.count !== current.count);
  return null;
}

// Counts up as it mounts, before the hook above it in the tree subscribes.
function CountingOnMount() {
  const cubit = useBloc(CounterCubit);
  // React runs a child's effects before its parent's, so the count is already 1 when the parent's
  // effects run, though the parent rendered 0.
  useLayoutEffect(() => cubit.increment(), [cubit]);
  return null;
}

function CountWithChild({ children }: { readonly children: ReactNode }) {
  const count = useBlocState(CounterCubit, (state) => state.count);
  return (
    <>
      <p>{`count ${count}`}</p>
      {children}
    </>
  );
}

/**
 * Created once for the module, because React expects `use` to get the same promise again when it
 * retries a render.
 */
const never = new Promise<never>(() => {});

// Waits for ever once the count is one, as a page whose chunk never comes.
function SuspendingFromOne() {
  const count = useBlocState(CounterCubit, (state) => state.count);
  // Unlike other hooks, `use` may be called conditionally.
  if (count === 1) use(never);
  return <p>{`count ${count}`}</p>;
}

function Orphan() {
  useLookup(CounterCubit);
  return null;
}

describe('bloc hooks', () => {
  describe('useBlocState', () => {
    it('shows the current state and follows every change', async () => {
      const { cubit } = setUp(<CounterView />);

      await userEvent.click(screen.getByRole('button', { name: 'taps: 0' }));
      // This change comes from outside a React event, so `act` is what gets it rendered before the
      // assertion.
      act(() => cubit.relabel('presses'));

      expect(screen.getByRole('button')).toHaveTextContent('presses: 1');
    });
  });

  describe('useBlocState, the signed-in pages rendering states in slices', () => {
    let restore: () => void = () => {};
    beforeEach(() => {
      // The call returns its own undo; unless it runs, the groups below would render in slices
      // too.
      restore = renderStatesThrough(renderStateInSlices);
    });
    afterEach(() => restore());

    it('shows a change a tap made before any later task', async () => {
      setUp(<CounterView />);

      // Outside act, so nothing flushes the render for it: the input's own render ends with the
      // microtasks after the event, while slices would wait for tasks of their own.
      screen.getByRole('button').dispatchEvent(new MouseEvent('click', { bubbles: true }));
      // Awaiting a resolved promise lets queued microtasks run but no timer, so a render put off
      // to a later task would still show 'taps: 0' here.
      await Promise.resolve();

      expect(screen.getByRole('button')).toHaveTextContent('taps: 1');
    });

    it('shows a change from a later task once it has rendered', async () => {
      const { cubit } = setUp(<CounterView />);

      // The timer moves the change out of any input event and out of `act`, so the assertion has
      // to poll with `findByRole`.
      setTimeout(() => cubit.increment(), 0);

      expect(await screen.findByRole('button', { name: 'taps: 1' })).toBeInTheDocument();
    });

    it('renders a change whose slices keep waiting in one go, past the limit', async () => {
      const { cubit } = setUp(
        <Suspense fallback={<p>Loading</p>}>
          <SuspendingFromOne />
        </Suspense>,
      );

      // A transition that suspends keeps what was shown, here for ever.
      setTimeout(() => cubit.increment(), 0);

      // React keeps the old content while a transition is suspended and shows the fallback for an
      // ordinary update. Seeing 'Loading' therefore proves that the change left the transition,
      // and this has to happen within the time `findByText` waits.
      expect(await screen.findByText('Loading')).toBeInTheDocument();
    });
  });

  describe('useBlocState, when the state comes', () => {
    it('keeps a change made before it subscribed', () => {
      // The holder's stream doesn't replay its current state, so a hook that merely subscribed
      // would stay at 'count 0'. It has to notice that the state moved between its render and its
      // subscription.
      setUp(
        <CountWithChild>
          <CountingOnMount />
        </CountWithChild>,
      );

      expect(screen.getByText('count 1')).toBeInTheDocument();
    });
  });

  describe.each(HOLDER_FORMS)('useBlocState with a selector, the holder given %s', (_form, holderOf) => {
    it('renders again only when the selected value changes', () => {
      const renders = vi.fn();
      const { cubit } = setUp((registered) => <Parity holder={holderOf(registered)} onRender={renders} />);
      // Drops the calls made while mounting, so the counts below cover the later changes alone.
      renders.mockClear();

      // The label change does emit a new state, but the selector again gives `{ even: true }`,
      // equal by value to the last selection.
      act(() => cubit.relabel('other'));
      expect(renders).not.toHaveBeenCalled();

      act(() => cubit.increment());
      expect(screen.getByText('odd')).toBeInTheDocument();
      expect(renders).toHaveBeenCalledOnce();
    });

    it('uses the given equality', () => {
      const renders = vi.fn();
      const { cubit } = setUp((registered) => (
        <TensOfCount holder={holderOf(registered)} onRender={renders} />
      ));
      renders.mockClear();

      act(() => cubit.increment());

      // The count went from 0 to 1, which the tens equality treats as unchanged, so the screen
      // keeps the 0 selected earlier.
      expect(renders).not.toHaveBeenCalled();
      expect(screen.getByText('0')).toBeInTheDocument();
    });
  });

  describe('the state hooks given null', () => {
    it('select null and listen to nothing, also outside a RegistryProvider', () => {
      render(<OptionalCount holder={null} onState={vi.fn()} />);

      expect(screen.getByText('none')).toBeInTheDocument();
    });
  });

  describe('the state hooks given an instance', () => {
    it('follow it without a RegistryProvider and tell the listener the state before', () => {
      const cubit = new CounterCubit();
      const onState = vi.fn();
      render(<OptionalCount holder={cubit} onState={onState} />);

      act(() => cubit.increment());

      expect(screen.getByText('1')).toBeInTheDocument();
      expect(onState.mock.calls).toEqual([
        [new CounterState({ count: 1, label: 'taps' }), new CounterState({ count: 0, label: 'taps' })],
      ]);
    });
  });

  describe('useBlocListener', () => {
    it('calls the listener for the changes listenWhen allows and stops after unmount', () => {
      const listener = vi.fn();
      const { cubit, view } = setUp(<CountListener listener={listener} />);

      // Of the two changes, the relabel leaves the count at 0 and is filtered out, and the
      // increment passes. The previous state the listener gets is the one just before the
      // increment, so it already carries the label 'other'.
      act(() => {
        cubit.relabel('other');
        cubit.increment();
      });
      view.unmount();
      // Takes the count to 2, which the filter would allow; a subscription that outlived the
      // unmount would show up as a second call.
      cubit.increment();

      expect(listener.mock.calls).toEqual([
        [new CounterState({ count: 1, label: 'other' }), new CounterState({ count: 0, label: 'other' })],
      ]);
    });
  });

  describe('useLookup', () => {
    it('fails with a clear error outside a RegistryProvider', () => {
      // React logs errors thrown while rendering, so the expected one is kept out of the test
      // output.
      vi.spyOn(console, 'error').mockImplementation(() => {});

      // No error boundary surrounds the component, so the lookup's error comes out of `render`
      // itself.
      expect(() => render(<Orphan />)).toThrow(
        'useLookup(CounterCubit) was called outside a RegistryProvider',
      );
    });
  });
});
