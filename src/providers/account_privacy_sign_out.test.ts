import { InternetConnectionBlocDelegate } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc_delegate';
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import {
  FetchData,
  StartManualScan,
} from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_event';
import { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import { BlocHelper } from '@app/business_logic/bloc_helper/sign_out_reset';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { DeviceScanCubitDelegate } from '@app/business_logic/cubits/device_scan/device_scan_cubit_delegate';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { AccountPrivacyDataRepository } from '@app/repository/account_privacy/account_privacy_data_repository';
import { openTestDatabase } from '@app/services/database/test_database';
import { AccountPrivacyStorageService } from '@app/services/phone_storage/account_privacy_storage_service';
import { testAppConfig } from '@app/test_support/test_app_config';
import { installTestPhone } from '@app/test_support/test_phone';
import { MethodChannel } from '@zenta/channels/method_channel';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { registerApp } from './app_registrations';
import { GlobalNavContextProvider } from './global_nav_context_provider';
import { registerSignedInApp } from './signed_in_registrations';

const ACCOUNT_PRIVACY_KEYS = [
  '_accountPrivacyWizardWasShowedKey',
  'accountPrivacyLastRemoteScanTimestamp',
  'accountPrivacyLastScanAttemptTimestamp',
  'accountsInventoryLimit',
  'accountPrivacyPeriodicCheckSetPerLoginSession',
];

beforeEach(() => {
  localStorage.clear();
  const previous = setDebugPrinter(() => {});
  // The delegates act only while the app's root navigator is mounted, as it is whenever these run.
  const mounted = vi.spyOn(GlobalNavContextProvider.prototype, 'mounted', 'get').mockReturnValue(true);
  return () => {
    mounted.mockRestore();
    setDebugPrinter(previous);
  };
});

async function signedInRegistry(watched: readonly string[] = []) {
  const { control } = installTestPhone();
  control.common.signIn();
  const zenta = new MethodChannel('zenta');
  for (const email of watched) {
    await zenta.invokeMethod('addAccount', { email });
    await zenta.invokeMethod('validateAccount', {
      email,
      code: control.accountPrivacy.validationCode(email),
    });
  }
  const zentaSdk = ZentaSdk.init();
  const { database } = await openTestDatabase();
  const registry = new InstanceRegistry().register(AppLocaleCubit, () => new AppLocaleCubit());
  const inputs = {
    appConfig: testAppConfig({ partnerModules: ['acc_privacy'] }),
    zentaSdk,
    zentaCloud: new ZentaCloud(zentaSdk, 'https://cloud.test'),
    quenDatabase: database,
  };
  registerSignedInApp(registerApp(registry, inputs), inputs);
  await registry.lookup(GlobalAppCubit).syncActiveSubscriptions(['acc_privacy']);
  return { registry, store: new AccountPrivacyDataRepository(database) };
}

describe('account privacy in the signed-in app', () => {
  it('a sign-out during a manual scan empties the tables and the five keys, and the scan writes nothing more', async () => {
    const { registry, store } = await signedInRegistry(['a@example.com', 'b@example.com']);
    await AccountPrivacyStorageService.saveAccountPrivacyWizardWasShowed();
    await AccountPrivacyStorageService.setPeriodicCheckAsCalledPerLoginSession();
    await AccountPrivacyStorageService.saveAccountPrivacyLastRemoteScanTimestamp(Date.now());
    const bloc = registry.lookup(AccountPrivacyBloc);
    bloc.add(
      new FetchData({
        isSilentFetch: false,
        forceRemoteFetch: false,
        listenForInternetChanges: false,
        isFromCloudScanCompletedEvent: false,
      }),
    );
    await vi.waitFor(() => expect(bloc.state.accountsPrivacyData).toHaveLength(2));
    bloc.add(new StartManualScan(false));
    await vi.waitFor(() => expect(bloc.state.currentlyScannedAccountEmail).not.toBeNull());

    BlocHelper.resetAllBlocs(registry);

    const storedKeys = () =>
      ACCOUNT_PRIVACY_KEYS.filter((key) => localStorage.getItem(`CapacitorStorage.${key}`) !== null);
    await vi.waitFor(async () => {
      expect(bloc.state).toStrictEqual(AccountPrivacyState.initial());
      expect(await store.readAccountsPrivacy()).toEqual([]);
      expect(storedKeys()).toEqual([]);
    });
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(bloc.state).toStrictEqual(AccountPrivacyState.initial());
    expect(await store.readAccountsPrivacy()).toEqual([]);
    expect(await store.getAllScannedAccountsPrivacy()).toEqual([]);
    expect(storedKeys()).toEqual([]);
  });

  it('a lost connection and the device scan reach the holder once it is built', async () => {
    const { registry } = await signedInRegistry();
    const bloc = registry.lookup(AccountPrivacyBloc);

    registry.lookup(InternetConnectionBlocDelegate).notifyAccountPrivacyBlocOnConnectionLost();
    registry.lookup(DeviceScanCubitDelegate).setAccountPrivacyRedirectSource();

    await vi.waitFor(() =>
      expect(bloc.state).toStrictEqual(
        AccountPrivacyState.initial().copyWith({
          accountPrivacyDataStatus: 'noInternetConnection',
          accountPrivacyStatusCardStatus: 'noInternetConnection',
          redirectSource: 'deviceScanner',
        }),
      ),
    );
  });
});
