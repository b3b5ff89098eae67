/*
 * Checks the stored form of the quick-action choices and the order in which changes and clears
 * take effect. Choices are made through the service, while the raw text is read or planted through
 * the preferences store under the same key. Local storage is emptied before each test, so each
 * starts with no object stored.
 */
import { DashboardStorageService } from './dashboard_storage_service';
import { preferencesStore } from './preferences_store';

beforeEach(() => localStorage.clear());

const stored = () => preferencesStore.getString('quickActionsUserSetting');

describe('DashboardStorageService', () => {
  describe('setQuickActionUserSetting', () => {
    it('creates the object with one member, and a second change keeps the first', async () => {
      await DashboardStorageService.setQuickActionUserSetting('lockApps', false);
      expect(await stored()).toBe('{"lockApps":false}');
      await DashboardStorageService.setQuickActionUserSetting('webProtection', true);
      expect(JSON.parse((await stored()) ?? '')).toEqual({ lockApps: false, webProtection: true });
    });

    // Each change reads the whole object, adds its member and writes it back. Without the queue,
    // all three could read the empty state and the last write would keep only its own member.
    it('loses no change when several are made at once', async () => {
      await Promise.all([
        DashboardStorageService.setQuickActionUserSetting('vpnConnectDisconnect', true),
        DashboardStorageService.setQuickActionUserSetting('accountPrivacy', false),
        DashboardStorageService.setQuickActionUserSetting('installOnAnotherDevice', true),
      ]);
      expect(JSON.parse((await stored()) ?? '')).toEqual({
        vpnConnectDisconnect: true,
        accountPrivacy: false,
        installOnAnotherDevice: true,
      });
    });

    it('a clear started after a change leaves nothing behind', async () => {
      // Left unawaited so that the clear is requested while the change is still pending. The queue
      // lets the change write first and the clear remove it afterwards.
      const change = DashboardStorageService.setQuickActionUserSetting('lockApps', true);
      await DashboardStorageService.clearDashboardSettingsPreferences();
      await change;
      expect(await stored()).toBeNull();
    });
  });

  describe('getQuickActionUserSettingState', () => {
    // A stored false has to stay distinct from null: false is the user's choice to hide the
    // action, null means no choice was made.
    it('gives null for an action without a member, and the stored choice otherwise', async () => {
      expect(await DashboardStorageService.getQuickActionUserSettingState('lockApps')).toBeNull();
      await DashboardStorageService.setQuickActionUserSetting('lockApps', false);
      expect(await DashboardStorageService.getQuickActionUserSettingState('lockApps')).toBe(false);
      expect(await DashboardStorageService.getQuickActionUserSettingState('webProtection')).toBeNull();
    });

    // The rows fail at different points: the bare word lockApps in JSON.parse, [true] at the check
    // for an object, and "yes" at the check for a bool.
    it.each([
      ['text that is not JSON', 'lockApps'],
      ['a JSON array', '[true]'],
      ['a member that is not a bool', '{"lockApps":"yes"}'],
    ])('fails on %s', async (_case, text) => {
      await preferencesStore.setString('quickActionsUserSetting', text);
      await expect(DashboardStorageService.getQuickActionUserSettingState('lockApps')).rejects.toThrow();
    });
  });
});
