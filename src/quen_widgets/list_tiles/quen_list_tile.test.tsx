/*
 * Checks the rules by which the row's props work together: which flags make the gap, what the
 * subtitle flag hides, when the title is clamped, and that a tap handler turns the row into a
 * button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Circle } from 'lucide-react';
import { QuenListTile } from './quen_list_tile';

describe('QuenListTile', () => {
  // In the second case the widget is drawn but no gap follows, because the gap goes by the flags
  // and not by what is there.
  it.each([
    { name: 'a leading icon', props: { showLeadingIcon: true, leadingIcon: Circle }, gap: true },
    { name: 'a leading widget without its flag', props: { leading: <span>L</span> }, gap: false },
    {
      name: 'a flagged leading widget',
      props: { hasLeadingWidget: true, leading: <span>L</span> },
      gap: true,
    },
  ])('with $name has a gap after the leading part: $gap', ({ props, gap }) => {
    render(<QuenListTile title="Wi-Fi" {...props} />);
    expect(screen.queryByTestId('quen-list-tile-gap') !== null).toBe(gap);
  });

  it('with show subtitle off has no subtitle but still the bottom widget', () => {
    render(<QuenListTile title="Wi-Fi" subtitle="Home" bottom={<span>Bottom</span>} />);
    expect(screen.queryByText('Home')).not.toBeInTheDocument();
    expect(screen.getByText('Bottom')).toBeInTheDocument();
  });

  it('with expand centre off ignores the title lines', () => {
    render(<QuenListTile title="Wi-Fi" titleMaxLines={1} expandCentre={false} />);
    // The clamp is never merged into the title's style here, so the property reads as an empty
    // string.
    expect(screen.getByText('Wi-Fi').style.webkitLineClamp).toBe('');
  });

  it('with on-tap is one button', async () => {
    const onTap = vi.fn();
    render(<QuenListTile title="Wi-Fi" subtitle="Home" showSubtitle onTap={onTap} />);
    // A pattern, because the button's name holds the subtitle as well as the title.
    await userEvent.click(screen.getByRole('button', { name: /Wi-Fi/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
