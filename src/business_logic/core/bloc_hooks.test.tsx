import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { valueObject } from '@zenta/foundation/value_object';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from './bloc_hooks';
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

function setUp(ui: ReactNode) {
  const registry = new InstanceRegistry().register(CounterCubit, () => new CounterCubit(), {
    group: 'stateHolder',
  });
  const view = render(<RegistryProvider registry={registry}>{ui}</RegistryProvider>);
  return { cubit: registry.lookup(CounterCubit), view };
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

/** The two spellings of a selection: useBlocSelector, and useBlocState given a selector. */
type Select = typeof useBlocSelector;
const SELECT_FORMS: readonly [string, Select][] = [
  ['useBlocSelector', useBlocSelector],
  ['useBlocState with a selector', (type, selector, equals) => useBlocState(type, selector, equals)],
];

interface SelectingProps {
  readonly select: Select;
  readonly onRender: () => void;
}

function Parity({ select, onRender }: SelectingProps) {
  // A new object on every call: the default value equality keeps it from counting as a change.
  const parity = select(CounterCubit, (state) => ({ even: state.count % 2 === 0 }));
  onRender();
  return <p>{parity.even ? 'even' : 'odd'}</p>;
}

function TensOfCount({ select, onRender }: SelectingProps) {
  const count = select(
    CounterCubit,
    (state) => state.count,
    (a, b) => Math.floor(a / 10) === Math.floor(b / 10),
  );
  onRender();
  return <p>{count}</p>;
}

function CountListener({ listener }: { listener: (state: CounterState) => void }) {
  useBlocListener(CounterCubit, listener, (previous, current) => previous.count !== current.count);
  return null;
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
      act(() => cubit.relabel('presses'));

      expect(screen.getByRole('button')).toHaveTextContent('presses: 1');
    });
  });

  describe.each(SELECT_FORMS)('%s', (_form, select) => {
    it('renders again only when the selected value changes', () => {
      const renders = vi.fn();
      const { cubit } = setUp(<Parity select={select} onRender={renders} />);
      renders.mockClear();

      act(() => cubit.relabel('other'));
      expect(renders).not.toHaveBeenCalled();

      act(() => cubit.increment());
      expect(screen.getByText('odd')).toBeInTheDocument();
      expect(renders).toHaveBeenCalledOnce();
    });

    it('uses the given equality', () => {
      const renders = vi.fn();
      const { cubit } = setUp(<TensOfCount select={select} onRender={renders} />);
      renders.mockClear();

      act(() => cubit.increment());

      expect(renders).not.toHaveBeenCalled();
      expect(screen.getByText('0')).toBeInTheDocument();
    });
  });

  describe('useBlocListener', () => {
    it('calls the listener for the changes listenWhen allows and stops after unmount', () => {
      const listener = vi.fn();
      const { cubit, view } = setUp(<CountListener listener={listener} />);

      act(() => {
        cubit.relabel('other');
        cubit.increment();
      });
      view.unmount();
      cubit.increment();

      expect(listener.mock.calls).toEqual([[new CounterState({ count: 1, label: 'other' })]]);
    });
  });

  describe('useLookup', () => {
    it('fails with a clear error outside a RegistryProvider', () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});

      expect(() => render(<Orphan />)).toThrow(
        'useLookup(CounterCubit) was called outside a RegistryProvider',
      );
    });
  });
});
