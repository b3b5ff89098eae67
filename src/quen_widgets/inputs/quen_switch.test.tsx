/*
 * Checks that a click on the switch only proposes the opposite value: false goes out as true,
 * while the display stays off because the mock never rerenders it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuenSwitch } from './quen_switch';

describe('QuenSwitch', () => {
  it('hands the flipped value to the caller and keeps its own until rebuilt', async () => {
    const onChanged = vi.fn();
    render(<QuenSwitch value={false} semanticsLabel="Protection" onChanged={onChanged} />);
    const control = screen.getByRole('switch', { name: 'Protection' });
    await userEvent.click(control);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    expect(control).not.toBeChecked();
  });
});
