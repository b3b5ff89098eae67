/*
 * Renders the snack bar row on its own and checks what reaches the DOM: when the call to action
 * appears, that both buttons run their callbacks, how many leading icons are drawn and which
 * stroke the icon gets. No scaffold or timer takes part, so a case is one render followed by
 * queries or clicks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Wifi } from 'lucide-react';
import { QuenSnackBarContent } from './quen_snack_bar_content';

describe('QuenSnackBarContent', () => {
  // Three spaces are a truthy string, so the blank case passes only because the label is trimmed
  // before it is tested.
  it.each([
    { ctaLabel: undefined, shown: false },
    { ctaLabel: '   ', shown: false },
    { ctaLabel: 'Reconnect', shown: true },
  ])('shows a call to action for the label "$ctaLabel": $shown', ({ ctaLabel, shown }) => {
    render(
      <QuenSnackBarContent
        message="VPN disconnected"
        type="whiteWithIcon"
        ctaLabel={ctaLabel}
        onCtaTap={() => {}}
      />,
    );
    // `showClose` keeps its default of false, so the call to action is the only button that could
    // be counted.
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
  });

  it('runs the call to action and the close icon', async () => {
    const onCtaTap = vi.fn();
    const onClose = vi.fn();
    render(
      <QuenSnackBarContent
        message="VPN disconnected"
        type="whiteWithIcon"
        ctaLabel="Reconnect"
        onCtaTap={onCtaTap}
        showClose
        onClose={onClose}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Reconnect' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onCtaTap).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });

  // A given icon wins, then the icon type's own, then the type's default: 'error' has no default
  // and shows 0, 'whiteWithIcon' falls back to 'info' and shows 1.
  it.each([
    { type: 'error', iconType: 'none', icon: null, icons: 0 },
    { type: 'error', iconType: 'none', icon: Wifi, icons: 1 },
    { type: 'error', iconType: 'alert', icon: null, icons: 1 },
    { type: 'whiteWithIcon', iconType: 'none', icon: null, icons: 1 },
    { type: 'errorWithIcon', iconType: 'none', icon: null, icons: 1 },
  ] as const)(
    'a $type snack bar with icon type $iconType and icon $icon shows $icons leading icons',
    ({ type, iconType, icon, icons }) => {
      const { container } = render(
        <QuenSnackBarContent message="m" type={type} iconType={iconType} icon={icon} />,
      );
      expect(container.querySelectorAll('svg')).toHaveLength(icons);
    },
  );

  it.each([
    { type: 'errorWithIcon', stroke: 'var(--neutral-0' },
    { type: 'whiteWithIcon', stroke: 'var(--danger' },
  ] as const)('draws the icon of a $type snack bar so that it shows on its fill', ({ type, stroke }) => {
    const { container } = render(<QuenSnackBarContent message="m" type={type} iconType="alertX" />);
    // 'alertX' is tinted Neutral-0; on the white look that becomes Danger.
    expect(container.querySelector('svg')?.getAttribute('stroke')).toContain(stroke);
  });
});
