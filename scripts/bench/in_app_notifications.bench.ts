// The notification centre at 5,000 stored notifications of several kinds: the fetch that builds every
// item's texts and sorts them, and "Mark all as read", one transaction for every row.
import { InAppNotificationsBloc } from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_bloc';
import { InAppNotificationsBlocDelegate } from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_bloc_delegate';
import {
  FetchInAppNotificationsData,
  MarkAllInAppNotificationAsSeen,
} from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_event';
import type { InAppNotificationsState } from '@app/business_logic/bloc/in_app_notifications/in_app_notifications_state';
import { InAppNotificationsDataRepository } from '@app/repository/in_app_notifications/in_app_notifications_data_repository';
import { InAppNotificationEntity } from '@app/services/database/entities/in_app_notification_entity';
import { openTestDatabase } from '@app/services/database/test_database';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { installEnglishMessages } from '@localisation/message_tables';
import englishFile from '@localisation/messages/app_en.json';
import { silenceDebugPrint } from '@zenta/foundation/debug_print';
import { EMPTY, filter, firstValueFrom } from 'rxjs';
import { runBudgetCases } from './budget_bench';

const NOTIFICATIONS = 5_000;
const NOW = 1_800_000_000_000;

const KINDS: readonly (readonly [number, string | null, string | null])[] = [
  [24, null, null],
  [34, null, null],
  [20, null, '{"domain":"bad.example","threats":["phishing"],"timestamp":1}'],
  [22, null, '{"hasThreats":true,"threatType":"ADWARE","isFromError":false,"errorCode":null}'],
  [7, '1026', '{"sPackage":"com.x","itemName":"Flashlight","isApplication":true,"isFromAppAnomaly":false}'],
];

function rows(): InAppNotificationEntity[] {
  return Array.from({ length: NOTIFICATIONS }, (_, index) => {
    const [systemNotificationId, systemInAppNotificationId, systemNotificationJsonData] = KINDS[
      index % KINDS.length
    ] ?? [24, null, null];
    return new InAppNotificationEntity({
      id: null,
      markAsSeen: index % 3 === 0,
      systemNotificationId,
      systemInAppNotificationId,
      systemNotificationJsonData,
      // Stored out of order, so that the sort has work to do.
      systemCreationTimestamp: String(NOW - ((index * 7_919) % NOTIFICATIONS) * 60_000),
    });
  });
}

const next = (bloc: InAppNotificationsBloc, done: (state: InAppNotificationsState) => boolean) =>
  firstValueFrom(bloc.stream.pipe(filter(done)));

export async function runBench(): Promise<boolean> {
  silenceDebugPrint();
  const { database } = await openTestDatabase();
  const store = new InAppNotificationsDataRepository(database);
  await store.saveInAppNotifications(rows());
  installEnglishMessages(englishFile);
  const english = lookupAppLocalizations(ENGLISH_LOCALE);
  const delegate = new InAppNotificationsBlocDelegate(
    { mounted: true },
    {
      texts: () => english,
      appConfig: () => ({ appName: 'Skyvane', partnerName: 'Torlane' }),
      now: () => NOW,
      showClearedSnackBar: async () => 'timeout',
      showGenericErrorSnackBar: () => {},
      installedApps: () => [],
      getApp: async () => null,
      threatUrlOf: () => null,
    },
  );
  const bloc = new InAppNotificationsBloc(
    { onNotificationsChannelMethodCalled: async () => null },
    store,
    { getInAppNotificationsEventStream: () => EMPTY },
    delegate,
  );
  const fetch = async () => {
    const loaded = next(bloc, (state) => state.inAppNotificationStatus === 'loaded');
    bloc.add(new FetchInAppNotificationsData());
    return loaded;
  };
  try {
    return await runBudgetCases('In-app notifications: 5,000 stored notifications', [
      { name: 'fetch: every row with its texts, newest first', budgetMs: 300, run: fetch },
      {
        name: '"Mark all as read", one transaction',
        budgetMs: 1_000,
        beforeEach: async () => {
          await database.runInTransaction(async (transaction) => {
            for (const entity of await transaction.inAppNotificationsDao.getAllInAppNotifications()) {
              await transaction.inAppNotificationsDao.updateInAppNotification(
                entity.copyWith({ markAsSeen: false }),
              );
            }
          });
          await fetch();
        },
        run: async () => {
          const marked = next(bloc, (state) => state.inAppNotifications.every((item) => item.markAsSeen));
          bloc.add(new MarkAllInAppNotificationAsSeen());
          return marked;
        },
      },
    ]);
  } finally {
    await bloc.close();
    await database.close();
  }
}
