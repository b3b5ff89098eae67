import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Power } from 'lucide-react';
import { QuenDebounceIconButton } from './quen_debounce_icon_button';

describe('QuenDebounceIconButton', () => {
  it.each([
    { after: 0, passes: false },
    { after: 500, passes: false },
    { after: 999, passes: false },
    { after: 1000, passes: true },
    { after: 4000, passes: true },
  ])('a tap $after ms after an accepted tap passes: $passes', async ({ after, passes }) => {
    let now = 1_700_000_000_000;
    const onTap = vi.fn();
    render(<QuenDebounceIconButton icon={Power} semanticsLabel="Connect" onTap={onTap} now={() => now} />);
    const button = screen.getByRole('button', { name: 'Connect' });

    await userEvent.click(button);
    now += after;
    await userEvent.click(button);

    expect(onTap).toHaveBeenCalledTimes(passes ? 2 : 1);
  });

  it('measures from the last accepted tap, not from the dropped ones', async () => {
    let now = 1_700_000_000_000;
    const onTap = vi.fn();
    render(<QuenDebounceIconButton icon={Power} semanticsLabel="Connect" onTap={onTap} now={() => now} />);
    const button = screen.getByRole('button', { name: 'Connect' });

    for (const step of [0, 600, 400, 600, 400]) {
      now += step;
      await userEvent.click(button);
    }

    // Accepted at 0 and 1,000 ms; dropped at 600 and 1,600 ms; accepted again at 2,000 ms.
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});
