/*
 * Renders the row open, clicks its header once, and checks the aria state, the chevron and the
 * children before and after that click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuenExpandedListTile } from './quen_expanded_list_tile';

describe('QuenExpandedListTile', () => {
  it('created expanded points up, and one tap folds it and points down', async () => {
    render(
      <QuenExpandedListTile title="Details" initiallyExpanded>
        <p>More</p>
      </QuenExpandedListTile>,
    );
    const header = screen.getByRole('button', { name: 'Details' });
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByTestId('chevron-up')).toBeInTheDocument();
    expect(screen.getByText('More')).toBeInTheDocument();

    await userEvent.click(header);

    // The button stays mounted through the click, so the element found earlier can be read again;
    // the children are taken out of the page.
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByTestId('chevron-down')).toBeInTheDocument();
    expect(screen.queryByText('More')).not.toBeInTheDocument();
  });
});
