import { installTestPhone } from '@app/test_support/test_phone';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { AccessibilityPermissionHandler } from './accessibility_permission_handler';

describe('AccessibilityPermissionHandler', () => {
  it('answers true without asking while nothing is missing', async () => {
    const { control } = installTestPhone();
    const repository = { getMissingPermissions: async () => [] };
    expect(await AccessibilityPermissionHandler.requestAccessibilityPermissionForAppAnomaly(repository)).toBe(
      true,
    );
    expect(control.calls('permissions_and_settings', 'requestAccessibilityPermission')).toEqual([]);
  });

  it.each([
    [[], true],
    [['ACCESSIBILITY'], false],
  ])('asks once, then answers from a fresh check (%j missing afterwards)', async (after, expected) => {
    const { control } = installTestPhone();
    const missing = vi.fn<() => Promise<readonly unknown[]>>();
    missing.mockResolvedValueOnce(['ACCESSIBILITY']).mockResolvedValueOnce(after);
    expect(
      await AccessibilityPermissionHandler.requestAccessibilityPermissionForAppAnomaly({
        getMissingPermissions: missing,
      }),
    ).toBe(expected);
    expect(control.calls('permissions_and_settings', 'requestAccessibilityPermission')).toHaveLength(1);
  });
});

describe('AccessibilityPermissionHandler.isAccessibilityPermissionGranted', () => {
  it.each<[string, () => Promise<readonly unknown[]>, boolean]>([
    ['nothing missing', async () => [], true],
    ['accessibility missing', async () => ['ACCESSIBILITY'], false],
    ['a platform error', () => Promise.reject(new PlatformException('ERROR', 'no sdk')), false],
  ])('answers %s with %s', async (_name, getMissingPermissions, expected) => {
    expect(
      await AccessibilityPermissionHandler.isAccessibilityPermissionGranted({ getMissingPermissions }),
    ).toBe(expected);
  });

  it('lets any other error through', async () => {
    await expect(
      AccessibilityPermissionHandler.isAccessibilityPermissionGranted({
        getMissingPermissions: () => Promise.reject(new TypeError('fault')),
      }),
    ).rejects.toThrow(TypeError);
  });
});
