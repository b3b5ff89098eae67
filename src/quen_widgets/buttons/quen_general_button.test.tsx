import { quenColor } from '@app/utils/ui/quen_colors';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuenGeneralButton } from './quen_general_button';

describe('QuenGeneralButton', () => {
  it('ignores taps while loading, takes the Neutral-10 fill and shows its spinner 10 px after the label', async () => {
    const onPressed = vi.fn();
    render(<QuenGeneralButton text="Scan" loading onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Scan' });

    await userEvent.click(button);

    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button.style.background).toBe(quenColor('Neutral-10'));
    // Label and spinner stay readable on the grey fill.
    expect(screen.getByText('Scan').style.color).toBe(quenColor('Neutral-60'));
    const spinner = screen.getByTestId('quen-spinner');
    expect(spinner.style.borderColor).toContain(quenColor('Neutral-60'));
    expect(spinner.parentElement?.style.marginLeft).toBe('10px');
    expect(spinner.parentElement?.previousElementSibling).toHaveTextContent('Scan');
  });

  it('without a callback is disabled, on Neutral-10 with a Neutral-60 label', () => {
    render(<QuenGeneralButton text="Scan" />);
    const button = screen.getByRole('button', { name: 'Scan' });
    expect(button).toBeDisabled();
    expect(button.style.background).toBe(quenColor('Neutral-10'));
    expect(screen.getByText('Scan').style.color).toBe(quenColor('Neutral-60'));
  });

  it('runs its callback and is filled Primary when enabled', async () => {
    const onPressed = vi.fn();
    render(<QuenGeneralButton text="Scan" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Scan' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(button.style.background).toBe(quenColor('Primary'));
    expect(screen.queryByTestId('quen-spinner')).not.toBeInTheDocument();
  });

  it('when shrunk is only as wide as its label, but never narrower than the minimum width', () => {
    render(<QuenGeneralButton text="Retry" shrink minWidth={160} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Retry' });
    expect(button.style.width).toBe('');
    expect(button.style.minWidth).toBe('160px');
  });
});
