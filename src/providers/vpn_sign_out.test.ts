/*
 * Registers the full app tables over a test phone and a test database, fills the VPN's storage,
 * runs the sign-out reset and checks what is left. The order of the setup matters: the
 * subscriptions are synchronised and the holders made before the recorded calls are cleared, so
 * the SDK calls examined afterwards are those made from the reset on. The reset is not awaited and
 * its effects arrive later, so the checks on storage and SDK calls are polled.
 */
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { VpnStatisticsBloc } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_bloc';
import { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import { BlocHelper } from '@app/business_logic/bloc_helper/sign_out_reset';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import { VpnDayTrafficStatisticsEntity } from '@app/services/database/entities/vpn_day_traffic_statistics_entity';
import { VpnSessionConnectionTimeEntity } from '@app/services/database/entities/vpn_session_connection_time_entity';
import { openTestDatabase } from '@app/services/database/test_database';
import { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { testAppConfig } from '@app/test_support/test_app_config';
import { installTestPhone } from '@app/test_support/test_phone';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { registerApp } from './app_registrations';
import { registerSignedInApp } from './signed_in_registrations';

/**
 * Each key is written by one of the four storage saves in the test. A key added here needs a save
 * of its own there, or the check before the reset fails.
 */
const VPN_KEYS = [
  'activeForcedVpnProtocolKey',
  'currentSessionDownloadAndUploadKey',
  'currentSessionBlockedAdsAndTrackersKey',
  'webProtectionAutoConnectNeededKey',
];

beforeEach(() => {
  // `localStorage` outlives a single test, so keys left from an earlier one could pass for keys
  // written here.
  localStorage.clear();
  const previous = setDebugPrinter(() => {});
  // Vitest runs a function returned from `beforeEach` as the teardown, which puts the earlier
  // printer back.
  return () => setDebugPrinter(previous);
});

describe('the sign-out of the VPN', () => {
  it('empties the VPN tables and keys and hands the SDK empty settings of every kind', async () => {
    const { control } = installTestPhone();
    control.common.signIn();
    const zentaSdk = ZentaSdk.init();
    const { database } = await openTestDatabase();
    const registry = new InstanceRegistry().register(AppLocaleCubit, () => new AppLocaleCubit());
    const inputs = {
      appConfig: testAppConfig({ partnerModules: ['vpn'] }),
      zentaSdk,
      zentaCloud: new ZentaCloud(zentaSdk, 'https://cloud.test'),
      quenDatabase: database,
    };
    registerSignedInApp(registerApp(registry, inputs), inputs);
    // The reset goes by the modules the global state synchronised at sign-in.
    await registry.lookup(GlobalAppCubit).syncActiveSubscriptions(['vpn']);
    // Stops the test here if the synchronisation did not take, instead of leaving the polling
    // below to time out for a less obvious reason.
    expect(registry.lookup(GlobalAppCubit).state.activeSubscriptions).toContain('vpn');
    const data = new VpnDataRepository(database);
    await data.saveVpnSessionConnectionTime(
      new VpnSessionConnectionTimeEntity({ id: null, sessionStartTimestamp: 1, sessionEndTimestamp: null }),
    );
    await data.saveVpnDayTrafficStatistics(
      new VpnDayTrafficStatisticsEntity({ id: null, dayTimestamp: 0, downloadTraffic: 1, uploadTraffic: 1 }),
    );
    const storage = new VpnStorageService();
    await storage.saveActiveForcedVpnProtocolType('OpenVPN_TCP');
    await storage.saveCurrentSessionDownloadAndUpload(10);
    await storage.saveCurrentSessionBlockedAdsAndTrackers(2);
    await storage.saveWebProtectionAutoConnectNeeded(true);
    // Tests for presence, not content: `getItem` returns null only for a missing key, while a
    // stored zero or false is still a string.
    const storedKeys = () => VPN_KEYS.map((key) => localStorage.getItem(`CapacitorStorage.${key}`) !== null);
    // Proves that the keys exist before the reset. Without it, a save under another key name would
    // let the later null checks pass with nothing deleted.
    expect(storedKeys()).toEqual(VPN_KEYS.map(() => true));
    const statistics = registry.lookup(VpnStatisticsBloc);
    // The result is not used; the lookup makes the connection holder and attaches its parts to the
    // delegate before the reset runs.
    registry.lookup(VpnBloc);
    // Drops the calls recorded during sign-in, registration and the making of the holders, so they
    // cannot be counted as the reset's.
    control.clearCalls();

    BlocHelper.resetAllBlocs(registry);

    // `waitFor` runs the whole callback again until every expectation in it holds at once or its
    // time runs out, so the clean-up steps may finish in any order.
    await vi.waitFor(async () => {
      expect(await data.getVpnSessionsConnectionTimeWithEndTimestampAfter(0)).toEqual([]);
      expect(await data.getVpnDayTrafficStatistics()).toEqual([]);
      expect(
        await Promise.all(VPN_KEYS.map((key) => localStorage.getItem(`CapacitorStorage.${key}`))),
      ).toEqual(VPN_KEYS.map(() => null));
      // The list must hold exactly one call; a second, even with the same arguments, would fail.
      // The nulls have to be sent explicitly, because `toEqual` does not accept a missing or
      // undefined field in place of null.
      expect(control.calls('zenta', 'setupVpnFeatureSettingsVpn').map(({ args }) => args)).toEqual([
        {
          updateType: 'All',
          settings: {
            isUnsecuredWifiProtectionActive: null,
            defaultConnectionOptions: null,
            draftConnectionOptions: null,
            activeConnectionOptions: null,
          },
        },
      ]);
    });
    // Outside the polling, so the state must already be the initial one when the storage checks
    // pass. It is read from the same holder that was looked up before the reset.
    expect(statistics.state).toEqual(VpnStatisticsState.initial());
  });
});
