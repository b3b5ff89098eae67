/*
 * Renders the biometrics control in each of its two layouts, then rerenders it without its
 * callback to check that it goes inert.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UseBiometricsArea } from './use_biometrics_area';

describe('UseBiometricsArea', () => {
  it('reports a flipped switch, and its switch is disabled without an action', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<UseBiometricsArea isTile={false} value={false} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('switch', { name: 'Use biometrics' }));
    // The switch started at false, so the click must report true, the wanted value, to the owner.
    expect(onChanged).toHaveBeenCalledWith(true);
    rerender(<UseBiometricsArea isTile={false} value />);
    expect(screen.getByRole('switch', { name: 'Use biometrics' })).toBeDisabled();
  });

  it('is a tappable row with an action and plain content without one', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<UseBiometricsArea isTile value={false} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Use biometrics' }));
    expect(onTap).toHaveBeenCalledOnce();
    rerender(<UseBiometricsArea isTile value={false} />);
    // `queryByRole` returns null where `getByRole` would throw, so absence can be asserted.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Use biometrics')).toBeInTheDocument();
  });
});
