// A page for the report card flows until the child dashboard places them: the parental tab's root
// view on the simulated phone with the app's signed-in table, and `open(profileId)`, which loads the
// child as the dashboard would and shows the four report cards (or their placeholders). Built and
// served by the flow; never shipped.
import '@app/presentation/app.css';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { openRegistryScope, type RegistryScope } from '@app/business_logic/core/registry_scope';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import { InternetUsageCubit } from '@app/business_logic/cubits/internet_usage/internet_usage_cubit';
import { OmbraCubit } from '@app/business_logic/cubits/ombra/ombra_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { BlockedWebsitesCard } from '@app/feature_modules/parental/child_profile_details/blocked_content/pages/blocked_websites_card';
import { DeviceUsageCard } from '@app/feature_modules/parental/child_profile_details/device_usage/pages/device_usage_card';
import { LoadingDeviceUsageCard } from '@app/feature_modules/parental/child_profile_details/device_usage/widgets/device_usage_card_view';
import { InternetUsageCard } from '@app/feature_modules/parental/child_profile_details/internet_usage/pages/internet_usage_card';
import { LoadingInternetUsageCard } from '@app/feature_modules/parental/child_profile_details/internet_usage/widgets/loading_internet_usage_card';
import { ScreenTimeByHours } from '@app/feature_modules/parental/child_profile_details/screen_time_by_hours/pages/screen_time_by_hours';
import { ScreenTimeByHoursLoadingCard } from '@app/feature_modules/parental/child_profile_details/screen_time_by_hours/widgets/screen_time_by_hours_card';
import { ParentalScope } from '@app/feature_modules/parental/parental_scope';
import { Parental } from '@app/feature_modules/parental/widgets/parental';
import { registerApp } from '@app/providers/app_registrations';
import { createPlatformMessenger } from '@app/providers/platform_transport';
import { registerSignedInApp } from '@app/providers/signed_in_registrations';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { Navigator, pageRoute } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { goToPage } from '@app/router/route_table';
import { QuenDatabaseUtils } from '@app/services/database/quen_database_utils';
import { testAppConfig } from '@app/test_support/test_app_config';
import { InternetCategoriesUtils } from '@app/utils/internet_categories/internet_categories_utils';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { unawaited } from '@zenta/foundation/unawaited';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { createRoot } from 'react-dom/client';

declare global {
  interface Window {
    __reportsHarness?: { ready: boolean; open(profileId: string, loading?: boolean): Promise<void> };
  }
}

/** The report cards in the order the child's dashboard places them. */
function ReportCardsPage({ name }: { readonly name: string }) {
  return (
    <QuenCustomScaffold
      title={name}
      body={
        <div style={{ paddingTop: 8 }}>
          <ScreenTimeByHours />
          <InternetUsageCard />
          <BlockedWebsitesCard />
          <DeviceUsageCard />
        </div>
      }
    />
  );
}

/** The placeholders of the dashboard's loading page. */
function LoadingReportCardsPage() {
  return (
    <QuenCustomScaffold
      title="Loading"
      body={
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolling page holds nothing else to reach by keyboard
        <section style={{ paddingTop: 8 }} aria-label="Loading" tabIndex={0}>
          <ScreenTimeByHoursLoadingCard />
          <LoadingInternetUsageCard />
          <LoadingDeviceUsageCard />
        </section>
      }
    />
  );
}

async function start(): Promise<void> {
  installEnglishMessages(englishFile);
  setPlatformMessenger(await createPlatformMessenger());
  const zentaSdk = ZentaSdk.init();
  const inputs = {
    appConfig: testAppConfig({ appName: 'Skyvane' }),
    zentaSdk,
    zentaCloud: new ZentaCloud(zentaSdk, 'https://cloud.example'),
    quenDatabase: await QuenDatabaseUtils.createAndInitDatabase(),
  };
  const app = new InstanceRegistry().register(AppLocaleCubit, () => new AppLocaleCubit());
  registerSignedInApp(registerApp(app, inputs), inputs);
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
  if (root === null) return;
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
  window.__reportsHarness = {
    ready: true,
    async open(profileId, loading = false) {
      const tab = await NavigatorKeys.parentalTabNav.whenMounted(5_000);
      const holders = scope?.registry ?? null;
      if (tab === null || holders === null) throw new Error('the parental tab is not mounted');
      await holders.lookup(ProfileInfoCubit).getProfileData(profileId);
      await holders.lookup(ProfileSettingsCubit).fetchSettings(profileId);
      await holders.lookup(ProfileStatisticsCubit).fetchTimeLimitData(profileId);
      const statistics = holders.lookup(ProfileStatisticsCubit).state.profileStatistics;
      if (statistics !== null) {
        holders
          .lookup(InternetUsageCubit)
          .loadForData(
            InternetCategoriesUtils.resolveTrafficCategoriesConfig(lookupAppLocalizations(ENGLISH_LOCALE)),
            statistics,
            holders.lookup(ProfileSettingsCubit).state.topicSettings,
          );
      }
      await holders.lookup(BlockedContentCubit).getTopBlockedAppsAndWebsites('sevenDays', profileId);
      const name = holders.lookup(ProfileInfoCubit).state.profileInfo?.name ?? '';
      unawaited(
        tab.pushRoute(
          pageRoute({ name: '/harness/reports', arguments: null }, () =>
            loading ? <LoadingReportCardsPage /> : <ReportCardsPage name={name} />,
          ),
        ),
        'report cards harness: open',
      );
    },
  };
}

unawaited(start(), 'report cards harness: start');
