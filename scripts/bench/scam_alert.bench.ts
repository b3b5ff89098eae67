// Scam alert at its list sizes: a fetch of 5,000 stored dangerous links found in 200 apps (half of
// them installed and listed, half asked of the system) and 1,000 day rows — the reads, one app lookup
// per package, the conversion and the newest-first sort — held to its budget.
import { ScamAlertBloc } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc';
import { ScamAlertBlocDelegate } from '@app/business_logic/bloc/scam_alert/scam_alert_bloc_delegate';
import {
  FetchScamAlertData,
  UpdateScamAlertRefreshNeeded,
} from '@app/business_logic/bloc/scam_alert/scam_alert_event';
import { DeviceApp } from '@app/models/device_apps/device_app';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { ScamAlertDataRepository } from '@app/repository/scam_alert/scam_alert_data_repository';
import { openTestDatabase } from '@app/services/database/test_database';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { silenceDebugPrint } from '@zenta/foundation/debug_print';
import { of } from 'rxjs';
import { runBudgetCases } from './budget_bench';

const LINKS = 5_000;
const APPS = 200;
const DAYS = 1_000;
const DAY = 86_400_000;

const packageOf = (index: number) => `com.example.app${index % APPS}`;

function app(index: number): DeviceApp {
  return DeviceApp.fromRecord({
    appName: `App ${index}`,
    packageName: packageOf(index),
    apkFilePath: '',
    versionName: '1.0',
    versionCode: 1,
    dataDir: '',
    systemApp: false,
    installTimeMillis: 0,
    updateTimeMillis: 0,
    category: 0,
    enabled: true,
    icon: 'iVBORw0KGgo=',
  });
}

export async function runBench(): Promise<boolean> {
  silenceDebugPrint();
  const { database, engine } = await openTestDatabase();
  engine.run('BEGIN');
  for (let index = 0; index < LINKS; index++) {
    engine.run(
      'INSERT INTO SCAM_ALERT_THREAT_URLS (url, source, packageName, statusMessage, categories, appCategory, timestamp, domainGrey, statusCode, isFromChatProtection) VALUES (?, ?, ?, ?, ?, ?, ?, 0, 1, 0)',
      [
        `http://scam${index}.example/path?q=${index}`,
        'SOURCE_SMS_RECEIVED',
        packageOf(index),
        JSON.stringify(index % 3 === 0 ? ['phishing', 'malware'] : ['spam']),
        JSON.stringify(['phishing']),
        index % 2 === 0 ? 'SMS App' : 'Mail Client',
        (index * 7_919) % (DAYS * DAY),
      ],
    );
  }
  for (let day = 0; day < DAYS; day++) {
    engine.run(
      'INSERT INTO SCAM_ALERT_STATISTICS (dayTimestamp, smsCounter, notificationsCounter, cleanUrlsCounter, threatUrlsCounter, chatProtectionThreatUrlsCounter, chatProtectionCleanUrlsCounter) VALUES (?, 3, 2, 5, 1, 0, 0)',
      [day * DAY],
    );
  }
  engine.run('COMMIT');

  const installed = Array.from({ length: APPS / 2 }, (_, index) => app(index));
  const systemApps = new Map(Array.from({ length: APPS }, (_, index) => [packageOf(index), app(index)]));
  const navigation = { mounted: true, getContext: () => ({}) } as unknown as GlobalNavContextProvider;
  const delegate = new ScamAlertBlocDelegate(navigation, {
    deviceAppsService: { getApp: async (packageName) => systemApps.get(packageName) ?? null },
    isManageOverlayPermissionGranted: async () => true,
    showEnableAccessibilitySheet: async () => false,
    showErrorSnackBar: () => {},
  });
  const unused = () => Promise.reject(new Error('not used by a fetch'));
  const bloc = new ScamAlertBloc(
    { isFeatureOn: unused, startScamAlert: unused, stopScamAlert: unused, getMissingPermissions: unused },
    { isFeatureOnChatProtection: unused, start: unused, stop: unused, getMissingPermissions: unused },
    new ScamAlertDataRepository(database),
    { getSpecificScamAlertEventStream: () => of() },
    { getCurrentDateTime: () => new Date(DAYS * DAY) },
    delegate,
  );
  let fetched: (() => void) | null = null;
  delegate.attach('deviceApps', () => installed);
  delegate.attach('texts', () => lookupAppLocalizations(ENGLISH_LOCALE));
  // A fetch ends by marking the data fresh; the bloc's follow-up events are not run.
  const add = bloc.add.bind(bloc);
  bloc.add = (event) => {
    if (event instanceof UpdateScamAlertRefreshNeeded) {
      if (!event.isRefreshNeeded) fetched?.();
      return;
    }
    if (event instanceof FetchScamAlertData) add(event);
  };

  try {
    return await runBudgetCases('Scam alert: 5,000 stored links of 200 apps, 1,000 day rows', [
      {
        name: 'fetch (reads, one app lookup per package, sort)',
        budgetMs: 300,
        run: () =>
          new Promise<void>((resolve) => {
            fetched = resolve;
            bloc.add(new FetchScamAlertData(false));
          }),
      },
    ]);
  } finally {
    await bloc.close();
    await database.close();
  }
}
