import type { AppConfig } from '@app/models/app_config/app_config';
import type { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { debugPrint } from '@zenta/foundation/debug_print';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { ShareLink } from '@zenta/models/cloud/connect/share_link';
import { GenericResponse } from '@zenta/models/cloud/generic_response';
import type { ZentaSdk } from '@zenta/zenta_sdk';
import { DevicesRepository } from './devices_repository';

// Vitest hoists this above the imports, so the repository logs into the mock as well.
vi.mock('@zenta/foundation/debug_print', () => ({ debugPrint: vi.fn() }));

const link = new ShareLink({
  link: 'https://get.test/1',
  qrCode: 'data:image/png;base64,iVBO',
  validity: 60,
});

/**
 * The flag is the one config value that getShareLink reads. The cloud always answers the same link
 * object, so toBe can prove it is handed back untouched.
 */
function repositoryOver(cloudBetaStaging: boolean) {
  const getShareLink = vi.fn(async (_type: string, _product: string, _profileId: string | null) => link);
  const cloud = { getShareLink } as unknown as ZentaCloud;
  const config = { cloudBetaStaging } as AppConfig;
  return { repository: new DevicesRepository(cloud, {} as ZentaSdk, config), getShareLink };
}

describe('DevicesRepository', () => {
  describe('getShareLink', () => {
    it.each([
      { cloudBetaStaging: false, type: 'production', profileId: undefined, sent: null },
      { cloudBetaStaging: true, type: 'insider', profileId: undefined, sent: null },
      { cloudBetaStaging: false, type: 'production', profileId: 'p1', sent: 'p1' },
    ])('asks for a $type link (beta cloud $cloudBetaStaging, profile $profileId)', async (row) => {
      const { repository, getShareLink } = repositoryOver(row.cloudBetaStaging);
      // Leaves the key out altogether when there is no profile, so the repository's default
      // applies and the cloud receives null, not undefined.
      const options = row.profileId === undefined ? {} : { profileId: row.profileId };
      await expect(repository.getShareLink('protection', options)).resolves.toBe(link);
      // Comparing the whole call list also proves that the cloud was asked exactly once.
      expect(getShareLink.mock.calls).toEqual([[row.type, 'protection', row.sent]]);
    });
  });

  describe('the writes answer whether the cloud accepted them', () => {
    // Each prefix repeats the text in the repository, including its closing space, and must change
    // together with it.
    const writes = [
      {
        name: 'setProfileActive',
        call: (r: DevicesRepository) => r.setProfileActive('d1', 'p1'),
        prefix: 'Error cloud call for setProfileActive: ',
      },
      {
        name: 'profileSetInactive',
        call: (r: DevicesRepository) => r.profileSetInactive('d1', 'p1'),
        prefix: 'Error cloud call for profileSetInactive: ',
      },
      {
        name: 'enableApp',
        call: (r: DevicesRepository) => r.enableApp('torlane.kivparental', 'd1'),
        prefix: 'Error cloud call for enableApp: ',
      },
      {
        name: 'setDeviceFriendlyName',
        call: (r: DevicesRepository) => r.setDeviceFriendlyName('Den'),
        prefix: 'Error setting device friendly name: ',
      },
    ];
    // One reply function stands behind all four cloud methods. The cloud names differ in one case:
    // the repository's setProfileActive calls profileSetActive.
    const cloudAnswering = (answer: () => Promise<GenericResponse>) => {
      const reply = vi.fn(answer);
      const cloud = {
        profileSetActive: reply,
        profileSetInactive: reply,
        enableApp: reply,
        setDeviceFriendlyName: reply,
      } as unknown as ZentaCloud;
      return { repository: new DevicesRepository(cloud, {} as ZentaSdk, {} as AppConfig), reply };
    };

    // Four writes with three statuses each give twelve cases. Both 0 and 'ok' read as success; 2
    // resolves to false and does not throw.
    it.each(
      writes.flatMap((write) => [
        { ...write, status: 0, accepted: true },
        { ...write, status: 'ok', accepted: true },
        { ...write, status: 2, accepted: false },
      ]),
    )('$name with status $status: $accepted', async ({ call, status, accepted }) => {
      const { repository } = cloudAnswering(async () => new GenericResponse({ status }));
      await expect(call(repository)).resolves.toBe(accepted);
    });

    it.each(writes)('$name logs a platform error and rethrows it unchanged', async ({ call, prefix }) => {
      // The mock is shared by the whole file, so lines from earlier cases must go before the exact
      // comparison below.
      vi.mocked(debugPrint).mockClear();
      const failure = new PlatformException('E42', 'no such device');
      const { repository } = cloudAnswering(async () => {
        throw failure;
      });
      // toBe demands the very same exception object, so wrapping it in a new error would fail.
      await expect(call(repository)).rejects.toBe(failure);
      // The line is prefix, code, space and message, for example "Error cloud call for enableApp:
      // E42 no such device".
      expect(vi.mocked(debugPrint).mock.calls).toEqual([[`${prefix}E42 no such device`]]);
    });
  });

  // Profiles come through the SDK, unlike the device list, which the repository reads from the
  // cloud.
  it('reads the profiles from the parental module', async () => {
    const profiles = [{ profileId: 'p1' }];
    const sdk = { parentalSdk: { getProfiles: vi.fn(async () => profiles) } } as unknown as ZentaSdk;
    const repository = new DevicesRepository({} as ZentaCloud, sdk, {} as AppConfig);
    await expect(repository.fetchProfiles()).resolves.toBe(profiles);
  });
});
