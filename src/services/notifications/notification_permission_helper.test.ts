/*
 * Drives the permission helper through the web platform, whose status, rationale and API level are
 * set per row. One table covers whether the app may ask, the other what a request returns, whether
 * the dialog is reached and whether the asked-before flag is stored. That flag outlives a helper,
 * so storage is emptied before each test.
 */
import { PermissionsStorageService } from '@app/services/phone_storage/permissions_storage_service';
import {
  NotificationPermissionHelper,
  type NotificationPermissionStatus,
  WebNotificationPermissionPlatform,
} from './notification_permission_helper';

beforeEach(() => localStorage.clear());

describe('NotificationPermissionHelper', () => {
  // Row by row: 32 is below 33, so the rationale no longer matters; 33 without a stored flag may
  // ask; a rationale allows asking despite the flag; with the flag and no rationale, asking is
  // refused.
  it.each<{ apiLevel: number; rationale: boolean; requestedBefore: boolean; expected: boolean }>([
    { apiLevel: 32, rationale: true, requestedBefore: false, expected: false },
    { apiLevel: 33, rationale: false, requestedBefore: false, expected: true },
    { apiLevel: 33, rationale: true, requestedBefore: true, expected: true },
    { apiLevel: 34, rationale: false, requestedBefore: true, expected: false },
  ])(
    'canRequestInAppPermission on API $apiLevel, rationale $rationale, asked before $requestedBefore: $expected',
    async ({ apiLevel, rationale, requestedBefore, expected }) => {
      if (requestedBefore) await PermissionsStorageService.saveHasNotificationsPermissionBeenRequested();
      const helper = new NotificationPermissionHelper(
        new WebNotificationPermissionPlatform('denied', rationale, apiLevel),
      );
      await expect(helper.canRequestInAppPermission()).resolves.toBe(expected);
    },
  );

  it.each<{
    name: string;
    status: NotificationPermissionStatus;
    rationale: boolean;
    granted: boolean;
    requested: boolean;
    /**
     * Expected only when a rationale was due and the request ran; a first request leaves the flag
     * unset.
     */
    stored: boolean;
  }>([
    {
      name: 'first request',
      status: 'denied',
      rationale: false,
      granted: true,
      requested: true,
      stored: false,
    },
    {
      name: 'after a refusal',
      status: 'denied',
      rationale: true,
      granted: true,
      requested: true,
      stored: true,
    },
    {
      name: 'rationale with another status',
      status: 'permanentlyDenied',
      rationale: true,
      granted: false,
      requested: false,
      stored: false,
    },
  ])(
    'requestNotificationsPermissionInApp: $name',
    async ({ status, rationale, granted, requested, stored }) => {
      const platform = new WebNotificationPermissionPlatform(status, rationale);
      // The spy still calls the real method, so the result comes from the platform's default of
      // 'granted'.
      const request = vi.spyOn(platform, 'request');

      await expect(
        new NotificationPermissionHelper(platform).requestNotificationsPermissionInApp(),
      ).resolves.toBe(granted);
      // The helper doesn't await its save, so a microtask turn is let pass before the flag is read
      // back.
      await Promise.resolve();

      expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
      // A flag that was never saved reads as null, not false.
      expect(await PermissionsStorageService.getHasNotificationsPermissionBeenRequested()).toBe(
        stored ? true : null,
      );
    },
  );
});
