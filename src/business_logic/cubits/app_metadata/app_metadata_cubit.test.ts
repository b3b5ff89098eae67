/*
 * Checks the states AppMetadataCubit emits while it reads the app build, the Android device and
 * the SDK's plug-in information. The cubit helper wires the cubit to in-memory fakes whose build
 * and plug-in reads can be told to fail. Build and device are read in that order by one call and
 * the plug-in by another, and the cases show that a failed read leaves what the other reads stored
 * untouched.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import type { AppInfoPlatform } from '@app/services/app_info/app_info_service';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { AppMetadataCubit } from './app_metadata_cubit';
import { AppMetadataState } from './app_metadata_state';

const device = { model: 'Pixel 8', osVersion: '15', sdkLevel: 35 };
/**
 * The state after a successful build read alone; device and plug-in fields keep their initial
 * values, so later states are derived from it with copyWith.
 */
const built = AppMetadataState.initial().copyWith({
  version: '5.4.0',
  buildNumber: '5040',
  statusBuildInfo: 'success',
});

function cubit(options: { build?: 'fails'; plugin?: 'fails' } = {}): {
  cubit: AppMetadataCubit;
  appInfo: AppInfoPlatform;
} {
  const appInfo: AppInfoPlatform = {
    getBuildInfo: async () => {
      if (options.build === 'fails') throw new Error('no package information');
      return { appName: 'Skyvane', version: '5.4.0', buildNumber: '5040' };
    },
    getAndroidDeviceInfo: async () => device,
  };
  const repository = {
    getPluginInfo: async () => {
      if (options.plugin === 'fails') throw new PlatformException('SERVICE_NOT_RUNNING', 'down');
      return 'zenta-sdk 5.4.0';
    },
  };
  return { cubit: new AppMetadataCubit(repository, appInfo), appInfo };
}

describe('AppMetadataCubit', () => {
  it('holds the build before the device, and no plug-in information until asked', () =>
    blocTest({
      build: () => cubit().cubit,
      act: (holder) => holder.loadAppMetadata(),
      expect: () => [built, built.copyWith({ androidDeviceInfo: device })],
    }));

  it('marks an unreadable build as an error and still reads the device', () =>
    blocTest({
      build: () => cubit({ build: 'fails' }).cubit,
      act: (holder) => holder.loadAppMetadata(),
      // The second state still carries the build error, because the device read copies from the
      // current state and changes only its own field.
      expect: () => [
        AppMetadataState.initial().copyWith({ statusBuildInfo: 'error' }),
        AppMetadataState.initial().copyWith({ statusBuildInfo: 'error', androidDeviceInfo: device }),
      ],
    }));

  it('keeps the build and no device when the device read fails, without failing the call', async () => {
    const { cubit: holder, appInfo } = cubit();
    // Swapping the method after construction works because the cubit keeps this same object and
    // looks the method up when it calls it.
    appInfo.getAndroidDeviceInfo = async () => {
      throw new Error('no device information');
    };
    // The call has to resolve although the read throws. A failed device read emits nothing, so the
    // state stays equal to the one after the build.
    await expect(holder.loadAppMetadata()).resolves.toBeUndefined();
    expect(holder.state).toEqual(built);
  });

  it.each([
    {
      plugin: undefined,
      last: built.copyWith({ pluginInfo: 'zenta-sdk 5.4.0', statusPluginInfo: 'success' }),
    },
    { plugin: 'fails' as const, last: built.copyWith({ statusPluginInfo: 'error' }) },
  ])('loads the plug-in information after sign-in (plug-in $plugin)', ({ plugin, last }) =>
    blocTest({
      build: () => cubit(plugin === undefined ? {} : { plugin }).cubit,
      seed: () => built,
      act: (holder) => holder.loadPluginInfo(),
      // One state is enough, since loadPluginInfo emits no loading state; on failure pluginInfo
      // stays null from the seed and only the status changes.
      expect: () => [last],
    }),
  );
});
