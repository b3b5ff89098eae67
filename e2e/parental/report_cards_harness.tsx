// A page for the report card flows until the child dashboard places them: `open(profileId)` loads the
// child as the dashboard would and shows the four report cards (or their placeholders). Built and
// served by the flow; never shipped.
import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import { InternetUsageCubit } from '@app/business_logic/cubits/internet_usage/internet_usage_cubit';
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
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { pageRoute } from '@app/router/navigator';
import { InternetCategoriesUtils } from '@app/utils/internet_categories/internet_categories_utils';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import { startParentalHarness } from './parental_harness_app';

/**
 * The property is optional because it appears only when `start` has finished. It is assigned in
 * one piece, so `open` can be called as soon as the object is there.
 */
declare global {
  interface Window {
    __reportsHarness?: { ready: boolean; open(profileId: string, loading?: boolean): Promise<void> };
  }
}

/** The report cards in the order the child's dashboard places them. */
function ReportCardsPage({ name }: { readonly name: string }) {
  // The cards take no props, so what they show has to be in the tab's holders before this page is
  // pushed.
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
  // There are three placeholders for four cards: the blocked websites card has none here.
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

/**
 * The global is set only after the app has started; if that fails, it stays undefined and `ready`
 * is never seen.
 */
async function start(): Promise<void> {
  const harness = await startParentalHarness();
  window.__reportsHarness = {
    ready: true,
    // The child's profile, settings and statistics are loaded before the callback runs. The
    // callback itself is not awaited by `harness.open`, so the returned promise can settle before
    // the page is on screen, and a failure in the callback does not reach the caller. Flows have
    // to wait for the page itself.
    open: (profileId, loading = false) =>
      harness.open(profileId, async (tab, holders) => {
        // Null when no statistics are in the state; the internet usage is then not loaded, but the
        // page still opens.
        const statistics = holders.lookup(ProfileStatisticsCubit).state.profileStatistics;
        if (statistics !== null) {
          // Combines the English category names, the statistics and the topic settings; the last
          // two are there because `harness.open` fetched them first.
          holders
            .lookup(InternetUsageCubit)
            .loadForData(
              InternetCategoriesUtils.resolveTrafficCategoriesConfig(lookupAppLocalizations(ENGLISH_LOCALE)),
              statistics,
              holders.lookup(ProfileSettingsCubit).state.topicSettings,
            );
        }
        // Awaited so that the blocked websites request has finished before the page is pushed. It
        // runs for the placeholder page as well.
        await holders.lookup(BlockedContentCubit).getTopBlockedAppsAndWebsites('sevenDays', profileId);
        // A missing profile gives an empty title and does not stop the page from opening.
        const name = holders.lookup(ProfileInfoCubit).state.profileInfo?.name ?? '';
        // `loading` is fixed for the pushed page: the placeholders do not turn into cards later,
        // and showing those takes another call to `open`.
        return tab.pushRoute(
          pageRoute({ name: '/harness/reports', arguments: null }, () =>
            loading ? <LoadingReportCardsPage /> : <ReportCardsPage name={name} />,
          ),
        );
      }),
  };
}

unawaited(start(), 'report cards harness: start');
