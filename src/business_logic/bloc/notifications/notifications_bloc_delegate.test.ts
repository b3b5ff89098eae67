/*
 * Checks when NotificationsBlocDelegate stores the user's switch and when it tells the SDK. The
 * storage services are the real ones, while the navigator's mounted getter and the SDK callback
 * are faked, so each test picks the navigator's state and whether the SDK accepts the change.
 */
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { NotificationsStorageService } from '@app/services/phone_storage/notifications_storage_service';
import { PhoneStorageService } from '@app/services/phone_storage/phone_storage_service';
import { NotificationsBlocDelegate } from './notifications_bloc_delegate';

// The storage services are shared by the tests, and the last test needs the switch to read as
// never stored.
beforeEach(() => localStorage.clear());

function delegateWith(mounted: boolean) {
  const nav = new GlobalNavContextProvider();
  vi.spyOn(nav, 'mounted', 'get').mockReturnValue(mounted);
  const told: boolean[] = [];
  const delegate = new NotificationsBlocDelegate(nav, {
    updateNotificationsPermissionByUser: async (value) => {
      told.push(value);
    },
  });
  return { delegate, told };
}

describe('NotificationsBlocDelegate', () => {
  it.each([true, false])(
    'with the root navigator mounted %s stores the switch, and tells the SDK only when mounted',
    async (mounted) => {
      const { delegate, told } = delegateWith(mounted);
      await PhoneStorageService.saveDashboardWizardCompletedState();

      await delegate.storeUserPreferenceForNotificationsSetting(false);

      expect(await NotificationsStorageService.getUserPreferenceForNotificationsSetting()).toBe(false);
      expect(told).toEqual(mounted ? [false] : []);
      // The wizard flag was saved in both rows; unmounted, the delegate answers false without
      // reading it.
      expect(await delegate.isDashboardWizardMarkedAsCompleted()).toBe(mounted);
    },
  );

  it('stores nothing when the SDK fails the switch, and lets the failure through', async () => {
    const nav = new GlobalNavContextProvider();
    vi.spyOn(nav, 'mounted', 'get').mockReturnValue(true);
    const delegate = new NotificationsBlocDelegate(nav, {
      updateNotificationsPermissionByUser: async () => {
        throw new Error('no');
      },
    });

    await expect(delegate.storeUserPreferenceForNotificationsSetting(false)).rejects.toThrow('no');
    // The callback threw before the save, so the switch still reads true, its value when nothing
    // is stored.
    expect(await NotificationsStorageService.getUserPreferenceForNotificationsSetting()).toBe(true);
  });
});
