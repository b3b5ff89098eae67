// The app part of the parental harness pages: the parental tab's root view on the simulated phone
// with the app's signed-in table, under the application navigator and its snack bars, for the flows
// whose pages the child dashboard does not lead to yet. Gives the tab's holders once the view opened
// its scope, and `open`, which loads the child as the dashboard would and pushes a page. Never shipped.
import '@app/presentation/app.css';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { openRegistryScope, type RegistryScope } from '@app/business_logic/core/registry_scope';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { OmbraCubit } from '@app/business_logic/cubits/ombra/ombra_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { ParentalScope } from '@app/feature_modules/parental/parental_scope';
import { Parental } from '@app/feature_modules/parental/widgets/parental';
import { registerApp } from '@app/providers/app_registrations';
import { createPlatformMessenger } from '@app/providers/platform_transport';
import { registerSignedInApp } from '@app/providers/signed_in_registrations';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { Navigator, type NavigatorState } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { goToPage } from '@app/router/route_table';
import { QuenDatabaseUtils } from '@app/services/database/quen_database_utils';
import { testAppConfig } from '@app/test_support/test_app_config';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { unawaited } from '@zenta/foundation/unawaited';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { createRoot } from 'react-dom/client';

export interface ParentalHarness {
  /** The tab's holders once its root view is mounted, else null. */
  holders(): InstanceRegistry | null;
  /** Loads the child into the tab's holders, then lets `enter` open a page on the tab. */
  open(
    profileId: string,
    enter: (tab: NavigatorState, holders: InstanceRegistry) => Promise<unknown>,
  ): Promise<void>;
}

export async function startParentalHarness(): Promise<ParentalHarness> {
  installEnglishMessages(englishFile);
  setPlatformMessenger(await createPlatformMessenger());
  const zentaSdk = ZentaSdk.init();
  const inputs = {
    // The shipped partner, whose child app the simulated account's devices run.
    appConfig: testAppConfig({ appName: 'Skyvane', partnerId: 'torlane' }),
    zentaSdk,
    zentaCloud: new ZentaCloud(zentaSdk, 'https://cloud.example'),
    quenDatabase: await QuenDatabaseUtils.createAndInitDatabase(),
  };
  const app = new InstanceRegistry().register(AppLocaleCubit, () => new AppLocaleCubit());
  registerSignedInApp(registerApp(app, inputs), inputs);
  // The configuration in the state (the partner's child app among it) and the SDK started, as the
  // splash page does.
  await app.lookup(AppConfigCubit).initAppConfig({ mounted: true });
  // Usage events go out once their holder has started, as the main page's start-up does.
  await app.lookup(OmbraCubit).initOmbra(inputs.appConfig);
  // The tab's scope, as the root view opens it, kept so that the harness can load the child into it.
  let scope: RegistryScope | null = null;
  const tabScopes = app.lookup(ParentalScope);
  const registry = openRegistryScope(app).register(
    ParentalScope,
    () =>
      ({ open: (parent: InstanceRegistry) => (scope = tabScopes.open(parent)) }) as unknown as ParentalScope,
  ).registry;

  const root = document.getElementById('root');
  if (root !== null)
    createRoot(root).render(
      <div className="app-frame">
        <RegistryProvider registry={registry}>
          <QuenScaffoldMessenger messengerKey={rootScaffoldMessengerKey}>
            <Navigator
              navigatorKey={NavigatorKeys.appNav}
              onGenerateRoute={(settings) => goToPage(settings, () => <Parental />)}
            />
          </QuenScaffoldMessenger>
        </RegistryProvider>
      </div>,
    );
  const holders = () => scope?.registry ?? null;
  return {
    holders,
    async open(profileId, enter) {
      const tab = await NavigatorKeys.parentalTabNav.whenMounted(5_000);
      const registry = holders();
      if (tab === null || registry === null) throw new Error('the parental tab is not mounted');
      await registry.lookup(ProfileInfoCubit).getProfileData(profileId);
      await registry.lookup(ProfileSettingsCubit).fetchSettings(profileId);
      await registry.lookup(ProfileStatisticsCubit).fetchTimeLimitData(profileId);
      unawaited(enter(tab, registry), 'parental harness: open');
    },
  };
}
