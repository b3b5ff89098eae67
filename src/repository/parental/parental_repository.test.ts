/*
 * Runs the parental repositories against a simulated phone and cloud and checks two things: how
 * child profiles are joined with devices, and what is logged when a cloud call fails. Each test
 * gets its own phone through setUp, then steers the cloud through control, either by adding data
 * or by making a method fail. The debug printer is swapped around each test so that the log lines
 * land in one shared array, which the failure tests read after the call has rejected.
 */
import { DtlRepository } from '@app/repository/dtl/dtl_repository';
import { ParentalSettingsRepository } from '@app/repository/parental_settings/parental_settings_repository';
import { ReportsRepository } from '@app/repository/reports/reports_repository';
import { installTestPhone } from '@app/test_support/test_phone';
import { loadCloudOperations, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { CHILD_PHONE_ID, CHILD_PROFILE_ID, FRESH_PROFILE_ID } from '@simulator/cloud/cloud_fixtures';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { ParentalRepository } from './parental_repository';

warmLazyImports(loadCloudOperations, () => import('@zenta/feature_modules/parental/parental_method_channel'));

/**
 * The cloud is returned beside the repository built on it, so the table test can put other
 * repositories on the same cloud and still make it fail through control.
 */
function setUp() {
  const { control } = installTestPhone();
  const sdk = ZentaSdk.init();
  const cloud = new ZentaCloud(sdk, 'https://cloud.test');
  return { control, cloud, repository: new ParentalRepository(sdk, cloud) };
}

describe('the parental repositories', () => {
  const logged: string[] = [];
  let previous: (line: string) => void;
  beforeEach(() => {
    logged.length = 0;
    // Setting a printer hands back the one it replaces; afterEach needs it to undo the swap.
    previous = setDebugPrinter((line) => logged.push(line));
  });
  afterEach(() => setDebugPrinter(previous));

  describe('ParentalRepository.fetchChildrenWithDevices', () => {
    it('keeps only child profiles, each with the devices assigned to it and their agents, after asking for the device fields', async () => {
      const { control, repository } = setUp();
      // A parent profile gives the type filter something to drop; it must not appear among the
      // children below.
      control.cloud.addProfile('Pat', { type: 'parent' });
      const pc = control.cloud.addDevice({
        display_name: 'EMMA-PC',
        device_os: 'windows',
        device_type: 'laptop',
        agent_status: 2,
        profile_id: CHILD_PROFILE_ID,
        apps: [],
      });
      const children = await repository.fetchChildrenWithDevices();
      // The fresh profile has no device, yet its list is empty and not undefined, because
      // filtering the devices without a match still gives an array.
      expect(
        children.map((child) => [
          child.profileId,
          child.devices?.map((device) => [device.deviceId, device.agentStatus]),
        ]),
      ).toEqual([
        [
          CHILD_PROFILE_ID,
          [
            [CHILD_PHONE_ID, 1],
            [pc, 2],
          ],
        ],
        [FRESH_PROFILE_ID, []],
      ]);
      // Array comparison is strict about order, so reordering or extending the repository's field
      // list fails here too.
      expect(control.cloud.requests('connect/connect_mgmt', 'list_devices')[0]?.params).toEqual({
        fields: [
          'profile_id',
          'display_name',
          'device_id',
          'device_type',
          'apps',
          'device_os',
          'last_seen',
          'agent_status',
        ],
      });
    });

    it('logs a failing device list with its code and message and throws it on', async () => {
      const { control, repository } = setUp();
      control.cloud.failMethod('connect/connect_mgmt', 'list_devices', {
        code: 'UNAVAILABLE',
        message: 'down',
      });
      // The profiles are read before the devices, but a failed device list rejects the whole call;
      // no children are given without their devices.
      await expect(repository.fetchChildrenWithDevices()).rejects.toBeInstanceOf(PlatformException);
      expect(logged).toContain('Error cloud call for list_devices: UNAVAILABLE down');
    });
  });

  // The first column is the name expected in the log, not always the method's: updateDtl is
  // expected to log as updateDtlStatus.
  it.each([
    ['getSettings', (cloud: ZentaCloud) => new ParentalSettingsRepository(cloud).getSettings('x', ['dtl'])],
    ['getDtl', (cloud: ZentaCloud) => new DtlRepository(cloud).getDtl('x')],
    ['updateDtlStatus', (cloud: ZentaCloud) => new DtlRepository(cloud).updateDtl('x', [])],
    ['getProfileStatistics', (cloud: ZentaCloud) => new ReportsRepository(cloud).getProfileStatistics('x')],
  ])('logs a platform error of %s as "Error for" its name', async (name, call) => {
    const { control, cloud } = setUp();
    // The four rows call different methods of this service, so the failure is set with null in
    // place of one method's name.
    control.cloud.failMethod('kiv/mgmt', null, { code: 'E42', message: 'refused' });
    await expect(call(cloud)).rejects.toBeInstanceOf(PlatformException);
    expect(logged).toContain(`Error for ${name}: E42 refused`);
  });
});
