/*
 * Checks how the sheet header closes: by popping its route, by the caller's callback instead, or
 * not at all when the close icon is off. Only the first case needs a page with a navigator; the
 * others render the bar alone, which works because its navigator is optional.
 */
import { modalRoute } from '@app/router/route';
import { renderPage } from '@app/test_support/render_page';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QUENModalTopBar } from './quen_modal_top_bar';

describe('QUENModalTopBar', () => {
  it('without an on-close callback pops the sheet it heads', async () => {
    const { navigator } = renderPage(() => <p>page</p>);
    // Starts as a resolved string, so a push that never assigned its promise would fail the null
    // check below instead of passing it.
    let closed: Promise<unknown> = Promise.resolve('not pushed');
    act(() => {
      closed = navigator().pushRoute(
        modalRoute({ kind: 'bottomSheet', build: () => <QUENModalTopBar title="Exit setup" /> }),
      );
    });

    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));

    await expect(closed).resolves.toBeNull();
    expect(screen.queryByRole('heading', { name: 'Exit setup' })).not.toBeInTheDocument();
  });

  it('runs its own on-close callback instead of popping', async () => {
    const onClose = vi.fn();
    render(<QUENModalTopBar title="Exit setup" onClose={onClose} closeSemanticsLabel="Close the sheet" />);
    await userEvent.click(screen.getByRole('button', { name: 'Close the sheet' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('with show close off has no close icon', () => {
    render(<QUENModalTopBar title="Exit setup" showClose={false} />);
    expect(screen.getByRole('heading', { name: 'Exit setup' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
