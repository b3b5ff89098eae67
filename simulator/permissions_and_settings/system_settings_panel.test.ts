/*
 * Mounts the settings panel on a test phone and drives it as a person would, through roles and
 * accessible names, then checks what the phone and the document report.
 */
import { createTestPhone } from '@simulator/create_phone';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mountSystemSettingsPanel } from './system_settings_panel';

describe('mountSystemSettingsPanel', () => {
  it('shows the screen the app opened, keeps the person there and brings them back with their change', async () => {
    const { phone, control } = createTestPhone();
    const unmount = mountSystemSettingsPanel(phone);
    const user = userEvent.setup();

    await phone.invokeMethod('runtime_permissions', 'openAppSettings', null);
    // A phone nobody answers on goes back to the app in a zero-delay timer; waiting one out shows
    // that the mounted panel prevents that.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByRole('heading', { name: 'App permissions' })).toBeVisible();
    expect(document.hidden).toBe(true);

    await user.click(screen.getByRole('switch', { name: 'Camera' }));
    await user.click(screen.getByRole('button', { name: 'Back to the app' }));

    expect(document.hidden).toBe(false);
    expect(screen.queryByRole('heading', { name: 'App permissions' })).toBeNull();
    expect(control.device.system().grantedPermissions).toEqual(['camera']);
    unmount();
  });
});
