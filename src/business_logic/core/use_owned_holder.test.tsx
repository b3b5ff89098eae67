/*
 * Renders a component that owns a cubit, with and without StrictMode, and follows the cubit from
 * mount to its close.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { Cubit } from './cubit';
import { useOwnedHolder } from './use_owned_holder';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

function Owner({ seen }: { readonly seen: CounterCubit[] }) {
  const cubit = useOwnedHolder(() => new CounterCubit(), 'counter');
  // Collects distinct instances across renders, so a second holder would show as a longer list.
  if (!seen.includes(cubit)) seen.push(cubit);
  return null;
}

describe('useOwnedHolder', () => {
  it.each([
    { name: 'a plain mount', wrap: (node: React.ReactNode) => node },
    {
      name: "development's double effects",
      wrap: (node: React.ReactNode) => <StrictMode>{node}</StrictMode>,
    },
  ])('keeps one working holder through $name and closes it once the owner is gone', async ({ wrap }) => {
    const seen: CounterCubit[] = [];
    const { unmount } = render(wrap(<Owner seen={seen} />));
    // Lets a close queued by the simulated unmount run, if it was not cancelled.
    await Promise.resolve();

    const [cubit] = seen;
    expect(seen).toHaveLength(1);
    expect(cubit?.isClosed).toBe(false);
    cubit?.increment();
    expect(cubit?.state).toBe(1);

    unmount();
    // The close is queued as a microtask at unmount, hence the wait.
    await vi.waitFor(() => expect(cubit?.isClosed).toBe(true));
  });
});
