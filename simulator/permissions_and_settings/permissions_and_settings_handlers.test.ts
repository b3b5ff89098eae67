import { createTestPhone } from '@simulator/create_phone';

describe('special permission screens answered by a person', () => {
  it('reply once the person is back in the app, with what they switched', async () => {
    const { phone, control } = createTestPhone();
    control.systemSettings.stayOnScreens(true);
    const reply = phone.invokeMethod('permissions_and_settings', 'requestUsageAccessPermission', {
      helpingToastMessage: 'Turn on Skyvane',
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(control.systemSettings.current()).toBe('usageAccess');
    control.device.grantPermission('usageAccess');
    control.systemSettings.returnToApp();
    await expect(reply).resolves.toBe(true);
  });
});
