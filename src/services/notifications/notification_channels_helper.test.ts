import { NotificationChannelsHelper } from './notification_channels_helper';

describe('NotificationChannelsHelper', () => {
  it.each([
    { type: 'security' as const, id: 'security', name: 'Security' },
    { type: 'protectionStatus' as const, id: 'protection_status', name: 'Protection Status' },
  ])('sets up the $id channel without a badge', ({ type, id, name }) => {
    expect(NotificationChannelsHelper.generateSettingsForChannel(type, 'Skyvane')?.toJson()).toMatchObject({
      id,
      name,
      shouldShowBadge: false,
    });
  });

  it('names the app in the protection-status description and the service notification', () => {
    const settings = NotificationChannelsHelper.permanentServiceNotificationSettings('Skyvane').toJson();
    expect(settings).toMatchObject({
      id: 10,
      title: 'Skyvane is running',
      message: "We're looking out for your device and data",
      iconResName: 'notification_icon',
      iconResDefType: 'drawable',
      channelSettings: {
        id: 'protection_status',
        description: 'Notifications indicating that a Skyvane service is running or performing a task.',
      },
    });
  });
});
