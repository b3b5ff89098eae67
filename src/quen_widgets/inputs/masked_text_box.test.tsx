/*
 * Renders the box without the held masked flag, so one click on the eye both reports through the
 * callback and flips the box's own state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MaskedTextBox } from './masked_text_box';

const labels = { showSemanticsLabel: 'Show PIN', hideSemanticsLabel: 'Hide PIN' };

describe('MaskedTextBox', () => {
  it('while masked shows four dots and keeps no digit in the page; the eye reveals them', async () => {
    const onTap = vi.fn();
    const { container } = render(<MaskedTextBox text="1234" onTap={onTap} {...labels} />);

    expect(screen.getByTestId('masked-text-box-dots').children).toHaveLength(4);
    // The spacer holds "0000" for width, so only 1 to 9 are ruled out; a sample PIN containing 0
    // would weaken this check.
    expect(container.textContent).not.toMatch(/[1-9]/);

    await userEvent.click(screen.getByRole('button', { name: 'Show PIN' }));

    expect(onTap).toHaveBeenCalledExactlyOnceWith({ isMasked: true });
    expect(screen.getByText('1234')).toBeVisible();
    expect(screen.queryByTestId('masked-text-box-dots')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hide PIN' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('with an empty text shows no dot and no text, only the eye', () => {
    const { container } = render(<MaskedTextBox text="" {...labels} />);
    // The dots wrapper is still rendered for an empty text, so the query finds it, with zero
    // children.
    expect(screen.getByTestId('masked-text-box-dots').children).toHaveLength(0);
    expect(container.textContent).toBe('');
    expect(screen.getByRole('button', { name: 'Show PIN' })).toBeInTheDocument();
  });
});
