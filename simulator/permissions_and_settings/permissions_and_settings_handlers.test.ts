/*
 * Checks permission requests whose answer depends on the simulated user. One is answered on a
 * system screen and stays pending until the return to the app; the others are answered by a
 * dialog, under a preset choice.
 */
import { createTestPhone } from '@simulator/create_phone';

describe('special permission screens answered by a person', () => {
  it('reply once the person is back in the app, with what they switched', async () => {
    const { phone, control } = createTestPhone();
    control.systemSettings.stayOnScreens(true);
    // Not awaited here: the reply settles only after returnToApp below, so waiting now would hang.
    const reply = phone.invokeMethod('permissions_and_settings', 'requestUsageAccessPermission', {
      helpingToastMessage: 'Turn on Skyvane',
    });
    // Gives the call a turn of the event loop to open its screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(control.systemSettings.current()).toBe('usageAccess');
    // Must come before the return, because the handler reads the permission once the app is back.
    control.device.grantPermission('usageAccess');
    control.systemSettings.returnToApp();
    await expect(reply).resolves.toBe(true);
  });
});

describe('the notification permission', () => {
  const call = (phone: ReturnType<typeof createTestPhone>['phone'], method: string) =>
    phone.invokeMethod('permissions_and_settings', method, null);

  it('is allowed out of the box', async () => {
    const { phone } = createTestPhone();
    await expect(call(phone, 'areNotificationsPermitted')).resolves.toBe(true);
  });

  it.each([
    { name: 'grants it when the person accepts the dialog', accepts: true, after: true },
    { name: 'keeps it refused when the person declines the dialog', accepts: false, after: false },
  ])('refused, a request $name', async ({ accepts, after }) => {
    const { phone, control } = createTestPhone();
    // Without this refusal the request would answer true without consulting the preset choice.
    control.device.permitNotifications(false);
    control.device.answerPermissionRequests(accepts);
    await expect(call(phone, 'areNotificationsPermitted')).resolves.toBe(false);
    await expect(call(phone, 'requestNotificationsPermission')).resolves.toBe(after);
    await expect(call(phone, 'areNotificationsPermitted')).resolves.toBe(after);
  });
});
