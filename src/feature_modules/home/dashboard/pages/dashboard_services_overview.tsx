// The services overview: one card per listed module, each built from the live state of that module's
// holders, and the info sheet saying what each figure covers. Cards open their feature by its id.
import { AntimalwareStatisticsBloc } from '@app/business_logic/bloc/antimalware_statistics/antimalware_statistics_bloc';
import type { AntimalwareStatisticsState } from '@app/business_logic/bloc/antimalware_statistics/antimalware_statistics_state';
import { AntimalwareThreatsBloc } from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_bloc';
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import { SetFeatureShouldAutoEnable } from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { VpnStatisticsBloc } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_bloc';
import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import { WebProtectionUtils } from '@app/business_logic/bloc/web_protection/web_protection_utils';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { ScamAlertStatisticsCardData } from '@app/feature_modules/security/scam_alert/widgets/scam_alert_statistics_card_data';
import { BytesHelper } from '@app/feature_modules/vpn/vpn_main/helpers/bytes_helper';
import type { DashboardServicesOverviewSectionItemType } from '@app/models/dashboard/dashboard_section_items';
import { QuenPieChart } from '@app/quen_widgets/charts/quen_pie_chart';
import { NumberUtils } from '@app/utils/date_time/number_utils';
import { LabelsUtils } from '@app/utils/labels_utils';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { Globe, UserSearch } from 'lucide-react';
import { DashboardFeatureTaps } from '../utils/dashboard_feature_taps';
import { DashboardServicesOverviewFigures as Figures } from '../utils/dashboard_services_overview_figures';
import { DashboardServicesOverviewCard } from '../widgets/dashboard_services_overview_card';
import {
  AccountPrivacyCardProgressIndicator,
  AppLockStatusPicture,
} from '../widgets/dashboard_services_overview_trailing';
import { DashboardSimpleBarChart } from '../widgets/dashboard_simple_bar_chart';

/**
 * Turns the statistics and status of six modules into cards of one common shape: status, headline
 * figure, caption, a trailing picture and, for some, a warning. Each card component selects just
 * the fields it needs from its state holders, passes them through a figures helper where a
 * calculation is needed, and hands the results to the shared card widget. A lookup table at the
 * end maps an item type to its component, which is how the section reaches them. Tapping a card
 * redirects through the subscription check, and two of the cards first send their module a request
 * to enable itself.
 */
const ICON = { width: 24, height: 24, 'aria-hidden': true } as const;
/**
 * Shared by the malware scanner and scam alert charts, so both rings keep the same size.
 */
const PIE = { radius: 64, strokeWidth: 10 } as const;

/**
 * Gives a card its opener. The ids passed in are the router's, not the item types: account privacy
 * opens as 'acc_privacy' and app lock as 'applock', so the type cannot be passed in place of the
 * id.
 */
function useOpenFeature(): (featureId: string) => void {
  const globalApp = useBloc(GlobalAppCubit);
  return (featureId) =>
    unawaited(
      RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, featureId),
      `dashboard: open ${featureId}`,
    );
}

/**
 * The language is selected from state rather than read once, so a language change renders the
 * figures again in the new format.
 */
function useCompact(): (value: number) => string {
  const locale = useBlocState(AppLocaleCubit, (state) => state.appLanguage);
  return (value) => NumberUtils.formatCompactNumber(value, locale);
}

/**
 * `numberOfScans` is the headline; the whole selection goes to the helper that works out the
 * chart's slices.
 */
const malwareScannerFiguresOf = (state: AntimalwareStatisticsState) => ({
  numberOfScans: state.numberOfScans,
  totalNumberOfAppAnomalies: state.totalNumberOfAppAnomalies,
  totalNumberOfAutomaticScans: state.totalNumberOfAutomaticScans,
  totalNumberOfDownloadsScans: state.totalNumberOfDownloadsScans,
  totalNumberOfManualScans: state.totalNumberOfManualScans,
});

/**
 * The status of this card is fixed at running; only the figures and the warning vary. The scan
 * counts and the threats come from two separate state holders.
 */
function MalwareScannerDashboardServicesOverviewComponent() {
  const l10n = useLocale();
  const open = useOpenFeature();
  const statistics = useBlocState(AntimalwareStatisticsBloc, malwareScannerFiguresOf);
  // Selects the number of results, not the list, as the warning needs no more than the count.
  const threats = useBlocState(AntimalwareThreatsBloc, (state) => state.allScanAndAppAnomalyResults.length);
  // Data and colours come from the same call, so each colour belongs to the slice it was made for.
  const slices = Figures.malwareScannerSlices(statistics);
  return (
    <DashboardServicesOverviewCard
      icon={<QuenIcons.malwareScanner {...ICON} />}
      featureName={l10n.malwareScanner}
      statusText={l10n.running}
      statusAppearance="safe"
      headlineValue={String(statistics.numberOfScans)}
      statisticName={l10n.scansNumber(statistics.numberOfScans)}
      trailing={<QuenPieChart data={slices.data} colors={slices.colors} {...PIE} />}
      warningText={threats === 0 ? null : l10n.threatsFoundWarningMessage(threats, threats)}
      onTap={() => open('malware_scanner')}
    />
  );
}

/**
 * Web protection can run by itself or inside the VPN, so the status shown is worked out from both
 * state holders. The figures come from the scan report alone.
 */
function WebProtectionDashboardServicesOverviewComponent() {
  const l10n = useLocale();
  const open = useOpenFeature();
  const compact = useCompact();
  const { status, days } = useBlocState(WebProtectionBloc, (state) => ({
    status: state.webProtectionStatus,
    days: state.scanReportStatus.data,
  }));
  // The check runs inside the selector, which reduces the whole VPN state to one boolean for this
  // card.
  const inVpn = useBlocState(VpnBloc, (state) => WebProtectionUtils.isWebProtectionRunningInVpn(state));
  // One pass over the report yields the scanned total, the blocked total and the chart's bars, so
  // headline, warning and chart all rest on the same days.
  const week = Figures.webProtectionWeek(days);
  // The result doubles as a key of the text catalogue in `l10n[shown]`, so each value it can take
  // must also be the name of a text. 'notRunning' is drawn as danger, any other value as safe.
  const shown = Figures.webProtectionStatus(inVpn, status);
  // The headline is the shortened number, while the caption receives the raw count. The chart is
  // left out entirely when there are no bars; otherwise the last one is highlighted, so seven bars
  // give index 6. Zero blocked connections means no warning.
  return (
    <DashboardServicesOverviewCard
      icon={<QuenIcons.webProtection {...ICON} />}
      featureName={l10n.webProtection}
      statusText={l10n[shown]}
      statusAppearance={shown === 'notRunning' ? 'danger' : 'safe'}
      headlineValue={compact(week.scanned)}
      statisticName={l10n.connectionsScanned(week.scanned)}
      {...(week.bars.length === 0
        ? {}
        : {
            trailing: <DashboardSimpleBarChart values={week.bars} highlightedIndex={week.bars.length - 1} />,
          })}
      warningText={week.blocked === 0 ? null : l10n.xBlockedThreats(compact(week.blocked), week.blocked)}
      onTap={() => open('web_protection')}
    />
  );
}

/**
 * While the feature is not running the headline is a plain '0' and the warning is withheld, even
 * if earlier counts exist. The chart is still built from the all-time counts.
 */
function ScamAlertAndroidDashboardServicesComponent() {
  const l10n = useLocale();
  const open = useOpenFeature();
  const compact = useCompact();
  const scamAlert = useBloc(ScamAlertBloc);
  // The status is reduced to a boolean here, so any status other than 'running' is presented as
  // not running.
  const { running, counts, threatUrls } = useBlocState(ScamAlertBloc, (state) => ({
    running: state.scamAlertFeatureStatus === 'running',
    counts: state.allTimeStatisticsCountData,
    threatUrls: state.threatUrls.length,
  }));
  // The headline counts links, whereas the chart splits scanned notifications and SMS, so the
  // slices are not meant to add up to the headline.
  const links = counts.scannedLinksCount;
  return (
    <DashboardServicesOverviewCard
      icon={<QuenIcons.scamAlert {...ICON} />}
      featureName={l10n.scamAlert}
      statusText={running ? l10n.running : l10n.notRunning}
      statusAppearance={running ? 'safe' : 'danger'}
      headlineValue={running ? compact(links) : '0'}
      statisticName={l10n.dashboardServiceLinksScanned(links)}
      trailing={
        <QuenPieChart
          data={ScamAlertStatisticsCardData.getDashboardPieChartData(
            counts.scannedNotificationsCount,
            counts.scannedSmsCount,
          )}
          colors={ScamAlertStatisticsCardData.getDashboardPieChartColors()}
          {...PIE}
        />
      }
      warningText={running && threatUrls > 0 ? l10n.xRiskyThreatsFound(threatUrls, threatUrls) : null}
      onTap={() => {
        // The scam alert page then starts its enable flow by itself.
        if (scamAlert.state.scamAlertFeatureStatus !== 'running')
          scamAlert.add(new SetFeatureShouldAutoEnable(true));
        // Comes after the enable request, so that request has already been added when the
        // navigation starts.
        open('scam_alert');
      }}
    />
  );
}

/**
 * Shows verified accounts, with a ring for the fraction and a warning for leaks that are not yet
 * solved. The status is fixed at running, and the last scan line is dropped while no attempt has
 * been recorded.
 */
function AccountPrivacyDashboardServicesOverviewComponent() {
  const l10n = useLocale();
  const open = useOpenFeature();
  const { accounts, limit, lastScan } = useBlocState(AccountPrivacyBloc, (state) => ({
    accounts: state.accountsPrivacyData,
    limit: state.inventoryLimit,
    lastScan: state.lastScanAttemptTimestamp,
  }));
  // The account list and the inventory limit go in together; the confirmed count, the ring's
  // fraction and the unsolved leaks come out of the same result.
  const figures = Figures.accountPrivacy(accounts, limit);
  const leaks = figures.unsolvedLeaks;
  return (
    <DashboardServicesOverviewCard
      icon={<UserSearch {...ICON} />}
      featureName={l10n.accountPrivacy}
      statusText={l10n.running}
      statusAppearance="safe"
      lastScanText={lastScan === null ? null : LabelsUtils.resolveLastScanLabel(l10n, lastScan)}
      headlineValue={String(figures.confirmedAccounts)}
      statisticName={l10n.accountsVerified}
      trailing={<AccountPrivacyCardProgressIndicator fraction={figures.ringFraction} />}
      warningText={leaks === 0 ? null : l10n.dataBreachesFound(String(leaks), leaks)}
      onTap={() => open('acc_privacy')}
    />
  );
}

/**
 * Whether the lock is on and how many apps are locked come from different state holders. With the
 * lock off the headline is '0' whatever the stored number is: five locked apps show as 5 when
 * enabled and as 0 when not.
 */
function AppLockDashboardServicesOverviewComponent() {
  const l10n = useLocale();
  const open = useOpenFeature();
  const appLock = useBloc(AppLockBloc);
  const enabled = useBlocState(AppLockBloc, (state) => state.appLockFeatureStatus === 'enabled');
  // A missing count is treated as zero, so the headline never prints an empty value.
  const locked = useBlocState(AppLockInstalledAppsBloc, (state) => state.numberOfLockedApps ?? 0);
  return (
    <DashboardServicesOverviewCard
      icon={<QuenIcons.lock {...ICON} />}
      featureName={l10n.appLock}
      statusText={enabled ? l10n.running : l10n.notRunning}
      statusAppearance={enabled ? 'safe' : 'danger'}
      headlineValue={enabled ? String(locked) : '0'}
      statisticName={l10n.appsLocked}
      trailing={<AppLockStatusPicture enabled={enabled} />}
      onTap={() => {
        // Runs on every tap, whatever status the card shows, and before the page is opened.
        DashboardFeatureTaps.askAppLockToEnableItself(appLock);
        open('applock');
      }}
    />
  );
}

/**
 * The headline covers today's traffic only, while the chart shows connection time per day, so the
 * two measure different things and cannot be compared.
 */
function VpnDashboardServicesOverviewComponent() {
  const l10n = useLocale();
  const open = useOpenFeature();
  // A paused VPN counts as connected: 'paused' gives the connected text and the safe look, and any
  // state other than these two gives the danger look.
  const connected = useBlocState(VpnBloc, (state) =>
    ['connected', 'paused'].includes(state.vpnConnectionState),
  );
  // Download and upload are added before formatting: 300 bytes down and 200 up go to the formatter
  // as 500.
  const { traffic, days } = useBlocState(VpnStatisticsBloc, (state) => ({
    traffic: state.todayDownload + state.todayUpload,
    days: state.vpnConnectionTimeStatisticsData.past7DaysConnectionTimePerDayItems,
  }));
  // Plain milliseconds per day, in the order of the list. The last entry is the highlighted bar,
  // and the same totals set the top of the axis, so the scale follows the data.
  const totals = days.map((day) => day.totalTimeMillis);
  return (
    <DashboardServicesOverviewCard
      icon={<Globe {...ICON} />}
      featureName={l10n.vpn}
      statusText={connected ? l10n.connected : l10n.notConnected}
      statusAppearance={connected ? 'safe' : 'danger'}
      headlineValue={BytesHelper.resolveBytesFormat(traffic, l10n)}
      statisticName={l10n.encryptedTraffic}
      trailing={
        <DashboardSimpleBarChart
          values={totals}
          highlightedIndex={totals.length - 1}
          maxY={Figures.vpnConnectionTimeAxisMax(totals)}
        />
      }
      onTap={() => open('vpn')}
    />
  );
}

/**
 * Keyed by item type. A new type needs its entry here as well, or the lookup below has no
 * component to return.
 */
const COMPONENTS = {
  malwareScanner: MalwareScannerDashboardServicesOverviewComponent,
  webProtection: WebProtectionDashboardServicesOverviewComponent,
  scamAlert: ScamAlertAndroidDashboardServicesComponent,
  accountPrivacy: AccountPrivacyDashboardServicesOverviewComponent,
  appLock: AppLockDashboardServicesOverviewComponent,
  vpn: VpnDashboardServicesOverviewComponent,
} as const;

/**
 * Picks the component for the type and renders it as an element instead of calling it, so each
 * card keeps its own hooks and subscriptions. Should the type change, React mounts a different
 * component rather than reusing the old one's state.
 */
export function DashboardServicesOverviewSectionComponent({
  type,
}: {
  readonly type: DashboardServicesOverviewSectionItemType;
}) {
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as a
  // variable.
  const Component = COMPONENTS[type];
  return <Component />;
}
