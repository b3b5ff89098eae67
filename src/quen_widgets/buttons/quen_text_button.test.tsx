import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuenTextButton } from './quen_text_button';

describe('QuenTextButton (buttons)', () => {
  it('while loading keeps its label invisibly in place, shows the spinner and still passes taps on', async () => {
    const onPressed = vi.fn();
    render(<QuenTextButton text="Try again" loading onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Try again' });

    await userEvent.click(button);

    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.getByText('Try again').style.visibility).toBe('hidden');
    expect(screen.getByTestId('quen-spinner')).toBeInTheDocument();
  });
});
