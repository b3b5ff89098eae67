import { quenColor } from '@app/utils/ui/quen_colors';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuenTextButton } from './quen_text_button';

describe('QuenTextButton.text', () => {
  it.each([
    { case: 'loading', isLoading: true, withCallback: true, enabled: false, colour: quenColor('Neutral-20') },
    {
      case: 'without a callback',
      isLoading: false,
      withCallback: false,
      enabled: false,
      colour: quenColor('Neutral-20'),
    },
    {
      case: 'with a callback',
      isLoading: false,
      withCallback: true,
      enabled: true,
      colour: quenColor('Primary'),
    },
  ])('$case: tappable $enabled', async ({ isLoading, withCallback, enabled, colour }) => {
    const onPressed = vi.fn();
    render(QuenTextButton.text('Learn more', withCallback ? onPressed : undefined, { isLoading }));
    const button = screen.getByRole('button', { name: 'Learn more' });

    await userEvent.click(button);

    expect(onPressed).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(screen.getByText('Learn more').style.color).toBe(colour);
  });
});
