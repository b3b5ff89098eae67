/*
 * Mounts the panel on a test phone's notification control and works it as a user would, checking
 * the page and the shade together.
 */
import { createTestPhone } from '@simulator/create_phone';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mountNotificationShadePanel } from './notification_shade_panel';

describe('mountNotificationShadePanel', () => {
  it('lists the shade and taps the chosen notification', async () => {
    const { control } = createTestPhone();
    const shade = control.notifications;
    const unmount = mountNotificationShadePanel(shade);
    // Posted after mounting, so the count of 1 depends on the panel's change listener.
    shade.post({ notificationId: 27, title: 'Kill switch', message: 'Stay protected' });

    await userEvent.click(screen.getByRole('button', { name: 'Shade (1)' }));
    await userEvent.click(screen.getByRole('button', { name: /Kill switch/ }));

    // Nothing has announced readiness, so the tap is held. The wait covers the redraw that follows
    // the tap's promise.
    await waitFor(() => expect(screen.getByText('1 tap(s) held until the app is ready')).toBeInTheDocument());
    expect(shade.list()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Shade (0)' })).toHaveAttribute('aria-expanded', 'true');

    unmount();
    expect(screen.queryByRole('region', { name: 'Simulated notification shade' })).not.toBeInTheDocument();
  });
});
