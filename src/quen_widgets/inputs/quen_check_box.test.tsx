/*
 * Covers the check box as a controlled display: its radius, its tap callback and its disabled
 * state, each from a single render with a fixed value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuenCheckBox } from './quen_check_box';

describe('QuenCheckBox', () => {
  it.each([
    { cornerRadius: undefined, radius: '100px' },
    { cornerRadius: 4, radius: '4px' },
  ])('with radius $cornerRadius draws a box of radius $radius', ({ cornerRadius, radius }) => {
    // Spreading an empty object omits the prop, so the default of 100 applies; React adds the px
    // to the number.
    render(
      <QuenCheckBox checked {...(cornerRadius === undefined ? {} : { cornerRadius })} labelText="Remember" />,
    );
    expect(screen.getByTestId('quen-check-box-mark').style.borderRadius).toBe(radius);
  });

  it('a tap on the label calls on-tap and leaves the value to the caller', async () => {
    const onTap = vi.fn();
    render(<QuenCheckBox checked={false} labelText="Remember" onTap={onTap} />);
    await userEvent.click(screen.getByText('Remember'));
    expect(onTap).toHaveBeenCalledOnce();
    // The callback is a mock that changes nothing, so the box must still show the false it was
    // given.
    expect(screen.getByRole('checkbox', { name: 'Remember' })).not.toBeChecked();
  });

  it('without on-tap is not operable', () => {
    render(<QuenCheckBox checked labelText="Remember" />);
    expect(screen.getByRole('checkbox', { name: 'Remember' })).toBeDisabled();
  });
});
