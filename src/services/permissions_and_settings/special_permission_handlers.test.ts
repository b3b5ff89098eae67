/*
 * Runs the overlay, usage-access, notification-access and external-path handlers against a
 * simulated phone and pins down how they differ on failure. The permission calls turn a platform
 * error into one logged line and false, while the path lookup lets the error reach its caller.
 * Each test installs its phone before calling a handler, because failures, grants and replies are
 * set on that phone. The first suite also swaps the debug printer around each test to collect the
 * logged lines.
 */
import { simulatedPhoneMessenger } from '@app/providers/platform_transport';
import { installTestPhone } from '@app/test_support/test_phone';
import { grantPermission } from '@simulator/device/system_device';
import { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { ExternalPathHandler } from './external_path_handler';
import { NotificationAccessPermissionHandler } from './notification_access_permission_handler';
import { OverlayPermissionHandler } from './overlay_permission_handler';
import { UsageAccessPermissionHandler } from './usage_access_permission_handler';

describe('special permission handlers', () => {
  let lines: string[];
  let previous: (message: string) => void;
  beforeEach(() => {
    lines = [];
    previous = setDebugPrinter((line) => lines.push(line));
  });
  afterEach(() => {
    setDebugPrinter(previous);
  });

  // The name in each row serves twice: it is the channel method made to fail and the prefix
  // expected in the log. A handler that logged under another name would fail its row.
  it.each([
    ['isManageOverlayPermissionGranted', () => OverlayPermissionHandler.isManageOverlayPermissionGranted()],
    ['requestManageOverlayPermission', () => OverlayPermissionHandler.requestManageOverlayPermission('hint')],
    ['requestUsageAccessPermission', () => UsageAccessPermissionHandler.requestUsageAccessPermission('hint')],
    [
      'requestNotificationAccessPermission',
      () => NotificationAccessPermissionHandler.requestNotificationAccessPermission('hint'),
    ],
  ])('%s logs a platform error and answers false', async (method, call) => {
    const { control } = installTestPhone();
    control.failMethod('permissions_and_settings', method, { code: 'NO_ACTIVITY', message: 'gone' });
    await expect(call()).resolves.toBe(false);
    expect(lines).toHaveLength(1);
    // Only the method prefix and the error code are fixed; the text between them may change.
    expect(lines[0]).toMatch(new RegExp(`^${method} --> .*NO_ACTIVITY`));
  });

  it('answers what the phone holds', async () => {
    const { phone } = installTestPhone();
    // The grant is made on the phone itself and no request is sent, so the true has to come from
    // the phone's state.
    grantPermission(phone, 'drawOverOtherApps');
    await expect(OverlayPermissionHandler.isManageOverlayPermissionGranted()).resolves.toBe(true);
  });
});

describe('ExternalPathHandler', () => {
  it('gives the Download directory, and the empty text for a null reply', async () => {
    installTestPhone();
    await expect(ExternalPathHandler.getExternalStoragePublicDownloadDirectory()).resolves.toBe(
      '/storage/emulated/0/Download',
    );
    // A second phone takes over the messenger, so the same call now reaches a handler that replies
    // null.
    const other = new SimulatedPhone();
    setPlatformMessenger(simulatedPhoneMessenger(other));
    other.handle('permissions_and_settings', 'getExternalStoragePublicDirectory', () => null);
    await expect(ExternalPathHandler.getExternalStoragePublicDownloadDirectory()).resolves.toBe('');
  });

  it('passes a platform error on', async () => {
    const { control } = installTestPhone();
    control.failMethod('permissions_and_settings', 'getExternalStoragePublicDirectory', {
      code: 'E',
      message: 'm',
    });
    await expect(ExternalPathHandler.getExternalStoragePublicDownloadDirectory()).rejects.toMatchObject({
      code: 'E',
    });
  });
});
