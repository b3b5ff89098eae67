import { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { Navigator } from '@app/router/navigator';
import { modalRoute } from '@app/router/route';
import { useNavigator } from '@app/router/use_navigator';
import {
  Counter,
  Named,
  pages,
  stateOf,
  Titled,
  unmountNavigators,
} from '@app/test_support/navigator_harness';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

afterEach(unmountNavigators);

function Orphan() {
  useNavigator();
  return null;
}

function LateTitle() {
  const [shown, setShown] = useState(false);
  return shown ? (
    <h1 tabIndex={-1}>Late</h1>
  ) : (
    <button type="button" onClick={() => setShown(true)}>
      Load
    </button>
  );
}

const innerFocusNav = new GlobalNavigatorKey('innerFocusNav');

function Host() {
  const [open, setOpen] = useState(false);
  return open ? (
    <Navigator
      navigatorKey={innerFocusNav}
      onGenerateRoute={pages({ '/': () => <Titled title="Inner" /> })}
    />
  ) : (
    <button type="button" onClick={() => setOpen(true)}>
      Open feature
    </button>
  );
}

function Shrinking() {
  const [rows, setRows] = useState(['Only row']);
  return (
    <main>
      <h1 tabIndex={-1}>List</h1>
      {rows.length === 0 ? (
        <p>Nothing left</p>
      ) : (
        rows.map((row) => (
          <button key={row} type="button" onClick={() => setRows([])}>
            {`Delete ${row}`}
          </button>
        ))
      )}
    </main>
  );
}

describe('Navigator', () => {
  const nav = new GlobalNavigatorKey('testNav');

  it('keeps the lower page and its state while a page is pushed on top', async () => {
    const user = userEvent.setup();
    render(
      <Navigator
        navigatorKey={nav}
        onGenerateRoute={pages({ '/': () => <Counter />, '/a': () => <Named /> })}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Count 0' }));

    act(() => void stateOf(nav).push('/a'));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('page /a null')).toBeVisible();

    act(() => stateOf(nav).pop());
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeVisible();
  });

  describe('focus after a page change', () => {
    const titledPages = pages({
      '/': () => <Titled title="Start" />,
      '/next': () => <Titled title="Next" />,
      '/late': () => <LateTitle />,
    });

    // Once the frame that shows the page is painted: focusing lays the page out at once.
    const focusedHeading = (name: string) =>
      waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name })));

    it('moves to the heading of the first page, then of each page pushed, replaced or shown again', async () => {
      render(<Navigator navigatorKey={nav} onGenerateRoute={titledPages} />);
      await focusedHeading('Start');

      act(() => void stateOf(nav).push('/next'));
      await focusedHeading('Next');

      act(() => stateOf(nav).pop());
      await focusedHeading('Start');

      act(() => void stateOf(nav).pushReplacementNamed('/next'));
      await focusedHeading('Next');
    });

    it("focuses the heading of a nested navigator's first page when it opens within a shown page", async () => {
      const user = userEvent.setup();
      render(<Navigator navigatorKey={nav} onGenerateRoute={pages({ '/': () => <Host /> })} />);
      await user.click(screen.getByRole('button', { name: 'Open feature' }));
      await focusedHeading('Inner');
    });

    it.each([
      ['a sheet keeps it on itself', 'bottomSheet'],
      ['a page gives it to its heading', 'page'],
    ] as const)('when its focused control goes away, %s', async (_case, kind) => {
      const user = userEvent.setup();
      const table =
        kind === 'page'
          ? pages({ '/': () => <Titled title="Start" />, '/list': () => <Shrinking /> })
          : titledPages;
      render(<Navigator navigatorKey={nav} onGenerateRoute={table} />);
      act(() => {
        if (kind === 'page') void stateOf(nav).push('/list');
        else
          void stateOf(nav).pushRoute(
            modalRoute({ kind: 'bottomSheet', label: 'Exceptions', build: () => <Shrinking /> }),
          );
      });
      const container = kind === 'page' ? 'List' : 'Exceptions';
      // Once the page or sheet has taken the focus, the person deletes the row.
      await waitFor(() =>
        expect(document.activeElement).toBe(
          screen.getByRole(kind === 'page' ? 'heading' : 'dialog', { name: container }),
        ),
      );
      await user.click(screen.getByRole('button', { name: 'Delete Only row' }));
      await waitFor(() => expect(screen.getByText('Nothing left')).toBeVisible());
      const expected =
        kind === 'page'
          ? screen.getByRole('heading', { name: 'List' })
          : screen.getByRole('dialog', { name: 'Exceptions' });
      await waitFor(() => expect(document.activeElement).toBe(expected));
    });

    it('focuses a heading that shows only once the page has loaded', async () => {
      render(<Navigator navigatorKey={nav} onGenerateRoute={titledPages} />);
      act(() => void stateOf(nav).push('/late'));
      expect(screen.queryByRole('heading', { name: 'Late' })).not.toBeInTheDocument();

      // The heading is found by a mutation observer, and focused in the task after.
      await act(async () => screen.getByRole('button', { name: 'Load' }).click());

      await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Late' })));
    });
  });

  it('names the missing navigator when useNavigator is used outside one', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => render(<Orphan />)).toThrow(/inside a route of a <Navigator>/);
  });
});
