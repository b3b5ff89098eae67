// Web protection at its list sizes: a forced fetch of seven days of 50 traffic categories and 100
// blocked connections (the scan report's days summed, the allow list marked, the categories grouped,
// shared out and merged) and the day filter on each of the seven days and back to all, held to budget.
import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import { WebProtectionBlocDelegate } from '@app/business_logic/bloc/web_protection/web_protection_bloc_delegate';
import {
  FetchDataEvent,
  FilterStatisticsForSpecificDateEvent,
} from '@app/business_logic/bloc/web_protection/web_protection_event';
import { WebProtectionState } from '@app/business_logic/bloc/web_protection/web_protection_state';
import { WebProtectionUtils } from '@app/business_logic/bloc/web_protection/web_protection_utils';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import type { IssuesMgmtRepository } from '@app/repository/issues_mgmt/issues_mgmt_repository';
import type { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import type { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import type { WebProtectionStorageService } from '@app/services/phone_storage/web_protection_storage_service';
import type { WebProtectionTrackedSettingsStorageService } from '@app/services/phone_storage/web_protection_tracked_settings_storage_service';
import { InternetCategoriesUtils } from '@app/utils/internet_categories/internet_categories_utils';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { silenceDebugPrint } from '@zenta/foundation/debug_print';
import { GenericResponse } from '@zenta/models/cloud/generic_response';
import { BlockedConnectionResult } from '@zenta/models/web_protection/blocked_connection_result';
import { ScanReport } from '@zenta/models/web_protection/scan_report';
import { TrafficCategory } from '@zenta/models/web_protection/traffic_category';
import { WhitelistedDomain } from '@zenta/models/web_protection/whitelisted_domain';
import { NEVER } from 'rxjs';
import { runBudgetCases } from './budget_bench';

const DAYS = 7;
const CATEGORIES = 50;
const BLOCKED = 100;
const DAY_MS = 86_400_000;
const NOW = new Date(2026, 4, 14, 12);
const TODAY = WebProtectionUtils.todayOf(NOW);
installEnglishMessages(englishFile);
const l10n = lookupAppLocalizations(ENGLISH_LOCALE);
const categoryIds = InternetCategoriesUtils.resolveTrafficCategoriesConfig(l10n).map((config) => config.id);

const report = ScanReport.fromJson({
  result: Object.fromEntries(
    Array.from({ length: DAYS + 1 }, (_, back) => [
      WebProtectionUtils.dayText(WebProtectionUtils.daysBefore(TODAY, back)),
      Object.fromEntries(
        Array.from({ length: 24 }, (_, hour) => [
          String(hour).padStart(2, '0'),
          { blocked_pages: hour % 3, scanned_pages: 40 + hour },
        ]),
      ),
    ]),
  ),
});

const blocked = Array.from({ length: BLOCKED }, (_, index) =>
  BlockedConnectionResult.fromJson({
    _id: `wp-${index}`,
    object_type: index % 4 === 0 ? 'url' : 'host',
    object:
      index % 4 === 0
        ? `http://site${index}.example/page`
        : { domain: `site${index}.example`, src_ip: '203.0.113.9', status: ['phishing'] },
    threat_type: 'phishing',
    threat: 'phishing',
    blocked: 1,
    device_id: 'device',
    app_id: 'com.android.chrome',
    timestamp: NOW.getTime() - (index % DAYS) * DAY_MS,
    date: null,
    whitelisted: false,
  }),
);
const whitelist = Array.from(
  { length: 20 },
  (_, index) => new WhitelistedDomain({ domain: `site${index * 5}.example`, timeout: 1800 }),
);

function topCategories(date: Date): TrafficCategory[] {
  const seed = date.getUTCDate();
  return Array.from(
    { length: CATEGORIES },
    (_, index) =>
      new TrafficCategory({
        category: categoryIds[index % categoryIds.length] ?? 'unknown',
        percentage: 2,
        value: ((index + 1) * seed) % 997,
      }),
  );
}

const repository = {
  getWebProtectionStatusAndroid: async () => true,
  checkVpnPermission: async () => true,
  getScanReport: async () => report,
  getBlockedConnections: async () => blocked,
  getWhitelistDomains: async () => whitelist,
  getTopCategories: async (date: Date) => topCategories(date),
} as unknown as WebProtectionRepository;

const storage = {
  getLastTimeWebProtectionActive: async () => NOW.getTime(),
  saveLastTimeWebProtectionActive: async () => {},
} as unknown as WebProtectionStorageService;

function makeBloc(): WebProtectionBloc {
  const delegate = new WebProtectionBlocDelegate({ mounted: true });
  delegate.attach('app', {
    texts: () => l10n,
    messenger: () => null,
    forceRefreshTimeoutInMin: () => 15,
    showVpnPermissionRequestModal: async () => false,
    openUrl: async () => false,
    vpnState: () => null,
  });
  const ok = new GenericResponse({ status: 0 });
  return new WebProtectionBloc(
    { getCurrentDateTime: () => NOW } as DateTimeProvider,
    delegate,
    { getWebProtectionEventsStream: () => NEVER } as unknown as ZentaMainEventsRepository,
    { addIssues: async () => ok, removeIssues: async () => ok } as unknown as IssuesMgmtRepository,
    repository,
    storage,
    {} as WebProtectionTrackedSettingsStorageService,
  );
}

const loaded = (state: WebProtectionState, after: number): boolean =>
  [state.scanReportStatus, state.blockedAndWhitelistedConnectionsStatus, state.trafficCategoriesStatus].every(
    (dataset) => dataset.status === 'success' && (dataset.timestamp ?? 0) >= after,
  );

function untilLoaded(bloc: WebProtectionBloc): Promise<void> {
  return new Promise((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (state.filteredTrafficCategories.length > 0 && loaded(state, NOW.getTime())) {
        subscription.unsubscribe();
        resolve();
      }
    });
  });
}

const SHARE_ROUNDS = 15;

const median = (samples: readonly number[]): number =>
  [...samples].sort((x, y) => x - y)[Math.floor(samples.length / 2)] ?? Number.NaN;

/**
 * Prints how much of a forced fetch goes to the emits' comparison of the new state with the current
 * one (the state's `equals`, outermost calls only): a figure to read beside the budget, not one.
 */
async function printEmitEqualityShare(): Promise<void> {
  const equals = WebProtectionState.prototype.equals;
  let depth = 0;
  let comparingMs = 0;
  WebProtectionState.prototype.equals = function timedEquals(this: WebProtectionState, other: unknown) {
    if (depth > 0) return equals.call(this, other);
    depth += 1;
    const started = performance.now();
    try {
      return equals.call(this, other);
    } finally {
      comparingMs += performance.now() - started;
      depth -= 1;
    }
  };
  const totals: number[] = [];
  const shares: number[] = [];
  try {
    for (let round = 0; round < SHARE_ROUNDS; round++) {
      const bloc = makeBloc();
      comparingMs = 0;
      const started = performance.now();
      const done = untilLoaded(bloc);
      bloc.add(new FetchDataEvent(DAYS, true, true));
      await done;
      totals.push(performance.now() - started);
      shares.push(comparingMs);
      await bloc.close();
    }
  } finally {
    WebProtectionState.prototype.equals = equals;
  }
  const total = median(totals);
  const comparing = median(shares);
  console.log(
    `  of a forced fetch (${total.toFixed(2)} ms), the emits' state comparisons take ${comparing.toFixed(2)} ms (${((comparing / total) * 100).toFixed(0)} %)`,
  );
}

export async function runBench(): Promise<boolean> {
  silenceDebugPrint();
  let bloc = makeBloc();
  const warm = makeBloc();
  warm.add(new FetchDataEvent(DAYS, true, true));
  await untilLoaded(warm);
  const days = Array.from({ length: DAYS }, (_, back) => WebProtectionUtils.daysBefore(TODAY, back));
  const ok = await runBudgetCases(
    `Web protection: ${DAYS} days × ${CATEGORIES} categories, ${BLOCKED} blocked connections`,
    [
      {
        name: 'forced fetch: report, blocked and allowed, categories shaped',
        budgetMs: 10,
        beforeEach: async () => {
          await bloc.close();
          bloc = makeBloc();
        },
        run: async () => {
          const done = untilLoaded(bloc);
          bloc.add(new FetchDataEvent(DAYS, true, true));
          await done;
        },
      },
      ...[...days, null].map((day) => ({
        name: `day filter: ${day === null ? 'all days' : WebProtectionUtils.dayText(day)}`,
        budgetMs: 10,
        run: () => {
          warm.add(new FilterStatisticsForSpecificDateEvent(day));
        },
      })),
    ],
  );
  await bloc.close();
  await warm.close();
  await printEmitEqualityShare();
  return ok;
}
