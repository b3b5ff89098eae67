import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { FetchDevices } from '@app/business_logic/bloc/devices/devices_event';
import { InAppNotificationsBloc } from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_bloc';
import { FetchInAppNotificationsData } from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_event';
import { seedState } from '@app/business_logic/core/bloc_base';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { InAppNotificationsDataRepository } from '@app/repository/in_app_notifications/in_app_notifications_data_repository';
import { InAppNotificationEntity } from '@app/services/database/entities/in_app_notification_entity';
import { signedInTestRegistry } from '@app/test_support/signed_in_test_registry';
import { testAppConfig } from '@app/test_support/test_app_config';
import { waitFor } from '@testing-library/react';

/** A child's request for more time as the SDK stores it, naming `profileId`. */
const moreTimeRequest = (profileId: string, minutesAgo: number) =>
  new InAppNotificationEntity({
    id: null,
    markAsSeen: false,
    systemNotificationId: 90,
    systemInAppNotificationId: '1000',
    systemNotificationJsonData: JSON.stringify({ profileId }),
    systemCreationTimestamp: String(Date.now() - minutesAgo * 60_000),
  });

describe('the notification centre of the signed-in app', () => {
  it("names a child's request for more time from parental control's profiles, and no one for an unknown profile", async () => {
    const registry = await signedInTestRegistry();
    const config = registry.lookup(AppConfigCubit);
    seedState(config, config.state.copyWith({ appConfig: testAppConfig({ appName: 'Skyvane' }) }));
    const devices = registry.lookup(DevicesBloc);
    devices.add(new FetchDevices());
    await waitFor(() => expect(devices.state.profiles.length).toBeGreaterThan(0));
    const store = registry.lookup(InAppNotificationsDataRepository);
    await store.saveInAppNotification(moreTimeRequest('sim-profile-emma', 2));
    await store.saveInAppNotification(moreTimeRequest('no-such-profile', 1));

    const notifications = registry.lookup(InAppNotificationsBloc);
    notifications.add(new FetchInAppNotificationsData());
    await waitFor(() => expect(notifications.state.inAppNotifications).toHaveLength(2));
    expect(notifications.state.inAppNotifications.map((item) => item.description)).toEqual([
      ' has requested an extension of their daily Internet time limit.',
      'Emma has requested an extension of their daily Internet time limit.',
    ]);
  });
});
