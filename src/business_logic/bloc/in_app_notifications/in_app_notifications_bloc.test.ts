import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import type { SnackBarClosedReason } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import { InAppNotification } from '@app/models/in_app_notifications/in_app_notification';
import { InAppNotificationsDataRepository } from '@app/repository/in_app_notifications/in_app_notifications_data_repository';
import type { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { InAppNotificationEntity } from '@app/services/database/entities/in_app_notification_entity';
import type { QuenDatabase } from '@app/services/database/quen_database';
import { openTestDatabase } from '@app/services/database/test_database';
import { untilState } from '@app/test_support/until_state';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { EventContainerModel } from '@zenta/models/events/event_container_model';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import { InAppNotificationPayloadEvent } from '@zenta/models/events/in_app_notification_zenta_event';
import { NotificationPayload } from '@zenta/models/notifications/notification_payload';
import { Subject } from 'rxjs';
import { InAppNotificationsBloc } from './in_app_notifications_bloc';
import { InAppNotificationsBlocDelegate } from './in_app_notifications_bloc_delegate';
import {
  ClearAllInAppNotifications,
  FetchInAppNotificationsData,
  MarkAllInAppNotificationAsSeen,
  MarkInAppNotificationAsSeen,
  OnInAppNotificationClicked,
  ResetInAppNotifications,
  SubscribeToInAppNotificationsEvents,
} from './in_app_notifications_event';
import { InAppNotificationsState } from './in_app_notifications_state';

/**
 * A fixed clock, so that ages do not depend on when the tests run.
 */
const NOW = 1_800_000_000_000;
const english = lookupAppLocalizations(new Locale('en'));
/**
 * Must equal the English message with the partner name that setUp configures, Torlane; the title
 * of notification 34 uses the app name, Skyvane.
 */
const UNSAFE_WIFI = 'You are connected to an open Wi-Fi network. To browse safely, use Torlane VPN';
const DISCONNECTED = 'Your secure connection has been lost due to an error. Try reconnecting';

let database: QuenDatabase;
// The returned function is run by Vitest after each test. Every test thus has a database of its
// own, which is why the expected row ids start at 1.
beforeEach(async () => {
  ({ database } = await openTestDatabase());
  return () => database.close();
});

/**
 * The null inAppNotificationId sends the texts through the numeric ids, the path that knows 24 and
 * 34.
 */
const payload = (notificationId: number, creationTimestamp: string) =>
  new NotificationPayload({ notificationId, inAppNotificationId: null, jsonData: null, creationTimestamp });

/**
 * The id is null so that the database assigns it. The other fields mirror payload, so a row and a
 * payload made with the same arguments match.
 */
const row = (notificationId: number, creationTimestamp: string, markAsSeen = false) =>
  new InAppNotificationEntity({
    id: null,
    markAsSeen,
    systemNotificationId: notificationId,
    systemInAppNotificationId: null,
    systemNotificationJsonData: null,
    systemCreationTimestamp: creationTimestamp,
  });

/** An item of notification 24 or 34 (the texts the delegate builds for them), a few moments old. */
const item = (notificationId: 24 | 34, creationTimestamp: string, markAsSeen = false) =>
  new InAppNotification({
    markAsSeen,
    notificationPayload: payload(notificationId, creationTimestamp),
    title: notificationId === 24 ? 'Your connection isn’t safe' : 'Skyvane VPN disconnected',
    description: notificationId === 24 ? UNSAFE_WIFI : DISCONNECTED,
    friendlyTime: 'a few moments ago',
  });

/**
 * The counter defaults to the list's length, as after a fetch. Tests pass a different one to prove
 * that an event leaves the counter alone.
 */
const loaded = (items: readonly InAppNotification[], bellNotificationsCounter = items.length) =>
  InAppNotificationsState.initial().copyWith({
    inAppNotificationStatus: 'loaded',
    inAppNotifications: items,
    bellNotificationsCounter,
  });

/**
 * With mounted false the delegate acts as if no UI were shown. The snackBar promise tells how the
 * "cleared" snack bar closed: "action" stands for a tap on "Undo".
 */
interface Setup {
  mounted?: boolean;
  snackBar?: () => Promise<SnackBarClosedReason>;
}

/**
 * Only hands back a builder, so that blocTest creates the bloc itself. By default the snack bar
 * closes with "timeout", which means no undo.
 */
function setUp({ mounted = true, snackBar = () => Promise.resolve('timeout') }: Setup = {}) {
  const store = new InAppNotificationsDataRepository(database);
  // A Subject keeps nothing for late subscribers: a payload delivered before the bloc has
  // subscribed is lost.
  const events = new Subject<EventStreamItem>();
  const tapRouter = { onNotificationsChannelMethodCalled: vi.fn(() => Promise.resolve(null)) };
  const showClearedSnackBar = vi.fn(snackBar);
  const showGenericErrorSnackBar = vi.fn();
  const delegate = new InAppNotificationsBlocDelegate(
    { mounted },
    {
      texts: () => english,
      appConfig: () => ({ appName: 'Skyvane', partnerName: 'Torlane' }),
      now: () => NOW,
      showClearedSnackBar,
      showGenericErrorSnackBar,
      // No app and no link record is ever found here. That is enough for notifications 24 and 34,
      // whose texts need neither; a dangerous-link alert would come out unlisted.
      installedApps: () => [],
      getApp: () => Promise.resolve(null),
      threatUrlOf: () => null,
    },
  );
  // Holds the one method the bloc calls; "satisfies" keeps its signature in step with the real
  // repository.
  const eventsRepository = {
    getInAppNotificationsEventStream: () => events.asObservable(),
  } satisfies Pick<ZentaMainEventsRepository, 'getInAppNotificationsEventStream'>;
  const build = () => new InAppNotificationsBloc(tapRouter, store, eventsRepository, delegate);
  // Pushes the payload to the bloc synchronously, but the row is written later, so a test has to
  // wait before it reads the table.
  const deliver = (given: NotificationPayload) =>
    events.next({
      kind: 'event',
      container: new EventContainerModel({
        handledByNative: false,
        timestamp: 1,
        event: new InAppNotificationPayloadEvent({
          zentaEvent: 'APP_EVT_IN_APP_NOTIFICATION_PAYLOAD',
          payload: given,
        }),
      }),
    });
  // Each row becomes a tuple of id, notification id, creation time and seen mark, read through the
  // same store the bloc writes to.
  const storedRows = async () =>
    (await store.fetchAllInAppNotifications()).map((stored) => [
      stored.id,
      stored.systemNotificationId,
      stored.systemCreationTimestamp,
      stored.markAsSeen,
    ]);
  return {
    store,
    events,
    tapRouter,
    showClearedSnackBar,
    showGenericErrorSnackBar,
    build,
    deliver,
    storedRows,
  };
}

async function seedRows(...rows: InAppNotificationEntity[]) {
  // One insert after the other, so that the ids follow the order of the arguments: the first row
  // gets 1, the second 2.
  for (const stored of rows) await database.inAppNotificationsDao.insertInAppNotification(stored);
}

/**
 * recent(30) is "1799999970000"; a larger argument means an older notification.
 */
const recent = (secondsAgo: number) => String(NOW - secondsAgo * 1_000);

describe('InAppNotificationsBloc', () => {
  describe('FetchInAppNotificationsData', () => {
    it('emits [loading, loaded] with the listable rows newest first, leaving out a malformed time', async () => {
      // The time "abc" makes friendlyTimeOf throw, which must cost only that row. The older valid
      // row is seeded first, so the expected order cannot come from the insertion order.
      await seedRows(row(24, recent(30)), row(34, 'abc'), row(34, recent(5), true));
      const { build } = setUp();
      await blocTest({
        build,
        act: (bloc) => bloc.add(new FetchInAppNotificationsData()),
        wait: 10,
        expect: () => [
          InAppNotificationsState.initial().copyWith({ inAppNotificationStatus: 'loading' }),
          loaded([item(34, recent(5), true), item(24, recent(30))]),
        ],
      });
    });

    // Compared as strings, "999" would come out above "10000". These times lie near the epoch and
    // their ages are in years, so the test compares the times and not whole items.
    it('sorts by the time\'s numeric value, so "999" is older than "1000"', async () => {
      await seedRows(row(24, '999'), row(24, '1000'), row(24, '10000'));
      const { build } = setUp();
      let bloc: InAppNotificationsBloc | null = null;
      await blocTest({
        // Keeps the bloc so that verify can read its final state.
        build: () => (bloc = build()),
        act: (holder) => holder.add(new FetchInAppNotificationsData()),
        wait: 10,
        verify: () => {
          const times = bloc?.state.inAppNotifications.map(
            (listed) => listed.notificationPayload.creationTimestamp,
          );
          expect(times).toEqual(['10000', '1000', '999']);
        },
      });
    });

    // Neither id has a case among the texts, so both items come out empty and are dropped from the
    // list, not from the table.
    it('lists no notification 21 or 26 and keeps their rows stored', async () => {
      await seedRows(row(21, recent(1)), row(26, recent(1)));
      const { build, storedRows } = setUp();
      await blocTest({
        build,
        act: (bloc) => bloc.add(new FetchInAppNotificationsData()),
        wait: 10,
        skip: 1,
        // The "loading" state is skipped; what remains is an empty list with a counter of 0.
        expect: () => [loaded([])],
      });
      expect(await storedRows()).toHaveLength(2);
    });

    it('emits [loading, error] keeping the list and counter when the store fails', async () => {
      const { build, store } = setUp();
      vi.spyOn(store, 'fetchAllInAppNotifications').mockRejectedValue(new Error('disk I/O error'));
      // One item with a counter of 4: a counter recomputed from the list would be 1 and fail the
      // comparison.
      const shown = loaded([item(24, recent(2))], 4);
      await blocTest({
        build,
        seed: () => shown,
        act: (bloc) => bloc.add(new FetchInAppNotificationsData()),
        wait: 10,
        expect: () => [
          shown.copyWith({ inAppNotificationStatus: 'loading' }),
          shown.copyWith({ inAppNotificationStatus: 'error' }),
        ],
      });
    });
  });

  describe('SubscribeToInAppNotificationsEvents', () => {
    // The second subscribe event must find the existing subscription and do nothing; with two
    // subscriptions the two deliveries would make four rows. Equal payloads are not merged, so two
    // rows and a counter of 2 are right.
    it('stores an event delivered twice as two rows and counts both', async () => {
      const { build, deliver, storedRows } = setUp();
      let bloc: InAppNotificationsBloc | null = null;
      await blocTest({
        build: () => (bloc = build()),
        act: (holder) => {
          holder.add(new SubscribeToInAppNotificationsEvents());
          holder.add(new SubscribeToInAppNotificationsEvents());
          // Delivered straight after add, without waiting: the subscription has to exist by the
          // time add returns.
          deliver(payload(24, recent(1)));
          deliver(payload(24, recent(1)));
        },
        wait: 20,
        verify: () => expect(bloc?.state.bellNotificationsCounter).toBe(2),
      });
      expect(await storedRows()).toEqual([
        [1, 24, recent(1), false],
        [2, 24, recent(1), false],
      ]);
    });

    it('stores the event of a system notification tapped before it as seen', async () => {
      const { build, deliver, storedRows } = setUp();
      const tapped = payload(34, recent(3));
      await blocTest({
        build,
        act: async (bloc) => {
          bloc.add(new SubscribeToInAppNotificationsEvents());
          // No row exists yet, so the tap from the system can only be remembered in the state, for
          // the event that follows.
          bloc.add(new MarkInAppNotificationAsSeen(tapped, true));
          // The seen mark is decided from the state at the moment of delivery, so the tap must
          // have reached the state first.
          await untilState(bloc, (state) => state.lastSystemNotificationClickedPayload === tapped);
          deliver(tapped);
          // Same notification id but another time: both must match the tapped payload, so this row
          // stays unseen.
          deliver(payload(34, recent(9)));
        },
        wait: 20,
      });
      expect(await storedRows()).toEqual([
        [1, 34, recent(3), true],
        [2, 34, recent(9), false],
      ]);
    });

    it('stores the event without counting it while no UI is shown, and ignores items that did not decode', async () => {
      const { build, deliver, events, storedRows } = setUp({ mounted: false });
      await blocTest({
        build,
        act: (bloc) => {
          bloc.add(new SubscribeToInAppNotificationsEvents());
          // An ordinary value of the kind "error", not an error of the Subject, which would end
          // the stream. The payload after it must still be stored.
          events.next({ kind: 'error', error: new SyntaxError('http://x.example') });
          deliver(payload(24, recent(1)));
        },
        wait: 20,
        // Counting the event would emit a state with a higher counter; the row count below shows
        // that it was stored all the same.
        expect: () => [],
      });
      expect(await storedRows()).toHaveLength(1);
    });
  });

  describe('MarkInAppNotificationAsSeen', () => {
    it('updates the first matching row only and turns every matching item seen', async () => {
      // The first two rows have the same notification id and time, so only their row ids tell them
      // apart.
      await seedRows(row(24, recent(4)), row(24, recent(4)), row(34, recent(8)));
      const { build, storedRows } = setUp();
      const shown = loaded([item(24, recent(4)), item(24, recent(4)), item(34, recent(8))]);
      await blocTest({
        build,
        seed: () => shown,
        act: (bloc) => bloc.add(new MarkInAppNotificationAsSeen(payload(24, recent(4)), false)),
        wait: 10,
        expect: () => [
          shown.copyWith({
            inAppNotifications: [item(24, recent(4), true), item(24, recent(4), true), item(34, recent(8))],
          }),
        ],
      });
      expect(await storedRows()).toEqual([
        [1, 24, recent(4), true],
        [2, 24, recent(4), false],
        [3, 34, recent(8), false],
      ]);
    });

    // Neither case leaves anything to change. It differs from a system tap without a row, which is
    // remembered in the state and so does emit.
    it.each([
      ['a row already seen', [row(24, recent(4), true)], true],
      ['no row, tapped in the list', [], false],
    ])('emits nothing for %s', async (_name, rows, fromSystem) => {
      await seedRows(...rows);
      const { build } = setUp();
      await blocTest({
        build,
        act: (bloc) => bloc.add(new MarkInAppNotificationAsSeen(payload(24, recent(4)), fromSystem)),
        wait: 10,
        expect: () => [],
      });
    });
  });

  describe('MarkAllInAppNotificationAsSeen', () => {
    it('turns every item seen in one write and keeps the counter', async () => {
      await seedRows(row(24, recent(4)), row(34, recent(8), true), row(34, recent(1)));
      const { build, storedRows } = setUp();
      // A counter of 7 for three items shows that it is carried over and not recounted.
      const shown = loaded([item(34, recent(1)), item(24, recent(4)), item(34, recent(8), true)], 7);
      await blocTest({
        build,
        seed: () => shown,
        act: (bloc) => bloc.add(new MarkAllInAppNotificationAsSeen()),
        wait: 10,
        expect: () => [
          shown.copyWith({
            inAppNotifications: [
              item(34, recent(1), true),
              item(24, recent(4), true),
              item(34, recent(8), true),
            ],
          }),
        ],
      });
      // Takes the fourth element of each tuple, the seen mark.
      expect((await storedRows()).map(([, , , seen]) => seen)).toEqual([true, true, true]);
    });
  });

  describe('ClearAllInAppNotifications', () => {
    // Mirrors the rows that the tests below seed, so that list and table agree before the
    // clearing.
    const shown = loaded([item(24, recent(1), true), item(34, recent(6))]);

    it('empties the list and the table, and "Undo" brings both back with new row ids', async () => {
      await seedRows(row(24, recent(1), true), row(34, recent(6)));
      const { build, storedRows } = setUp({ snackBar: () => Promise.resolve('action') });
      await blocTest({
        build,
        seed: () => shown,
        act: (bloc) => bloc.add(new ClearAllInAppNotifications()),
        wait: 10,
        // The undo puts the items back on top of the initial state: the status and the counter
        // stay at their initial values, unlike after a fetch.
        expect: () => [
          InAppNotificationsState.initial(),
          InAppNotificationsState.initial().copyWith({ inAppNotifications: shown.inAppNotifications }),
        ],
      });
      // The items are inserted as new rows, and the ids go on from 3 instead of reusing 1 and 2. A
      // row id is therefore not valid across an undo.
      expect(await storedRows()).toEqual([
        [3, 24, recent(1), true],
        [4, 34, recent(6), false],
      ]);
    });

    it('leaves the table empty when the snack bar closes without "Undo"', async () => {
      await seedRows(row(24, recent(1), true), row(34, recent(6)));
      // The default snack bar closes with "timeout", and only "action" stores the items again.
      const { build, storedRows } = setUp();
      await blocTest({
        build,
        seed: () => shown,
        act: (bloc) => bloc.add(new ClearAllInAppNotifications()),
        wait: 10,
        expect: () => [InAppNotificationsState.initial()],
      });
      expect(await storedRows()).toEqual([]);
    });

    it('keeps the list and its rows, with the error and no "cleared" snack bar, when the delete fails', async () => {
      await seedRows(row(24, recent(1), true), row(34, recent(6)));
      // The snack bar would answer "Undo" if it were shown. Had the handler gone on after the
      // failed delete, the undo would have added two rows, making four instead of two.
      const t = setUp({ snackBar: () => Promise.resolve('action') });
      vi.spyOn(t.store, 'deleteAllInAppNotifications').mockRejectedValue(new Error('disk full'));
      await blocTest({
        build: t.build,
        seed: () => shown,
        act: (bloc) => bloc.add(new ClearAllInAppNotifications()),
        wait: 10,
        // The delete comes before the emptied state, so its failure emits nothing and the list
        // stays as seeded.
        expect: () => [],
        verify: () => {
          expect(t.showClearedSnackBar).not.toHaveBeenCalled();
          expect(t.showGenericErrorSnackBar).toHaveBeenCalledOnce();
        },
      });
      expect(await t.storedRows()).toHaveLength(2);
    });

    it('shows the error, and keeps the list empty as stored, when "Undo" cannot store the rows again', async () => {
      await seedRows(row(24, recent(1), true), row(34, recent(6)));
      const t = setUp({ snackBar: () => Promise.resolve('action') });
      // The delete has already succeeded when this fails, so the table is empty. Showing the old
      // items again would list rows that are no longer stored.
      vi.spyOn(t.store, 'saveInAppNotifications').mockRejectedValue(new Error('disk full'));
      await blocTest({
        build: t.build,
        seed: () => shown,
        act: (bloc) => bloc.add(new ClearAllInAppNotifications()),
        wait: 10,
        expect: () => [InAppNotificationsState.initial()],
        verify: () => expect(t.showGenericErrorSnackBar).toHaveBeenCalledOnce(),
      });
      expect(await t.storedRows()).toEqual([]);
    });

    it('restores nothing when the sign-out reset comes while "Undo" is offered', async () => {
      await seedRows(row(24, recent(1), true));
      // Both functions are placeholders until they are replaced: "offered" reports that the snack
      // bar is up, and "undo" closes it with a reason the test picks.
      let undo: (reason: SnackBarClosedReason) => void = () => {};
      let offered = () => {};
      const undoOffered = new Promise<void>((resolve) => (offered = resolve));
      const { build, storedRows } = setUp({
        // The promise's executor runs at once, so "undo" is already set when the test resumes from
        // waiting for undoOffered.
        snackBar: () => {
          offered();
          return new Promise((resolve) => (undo = resolve));
        },
      });
      const whileOffered: unknown[] = [];
      await blocTest({
        build,
        seed: () => shown,
        act: async (bloc) => {
          bloc.add(new ClearAllInAppNotifications());
          // Once the snack bar is offered, the delete is over and the handler is waiting for the
          // answer, which is where the reset has to arrive.
          await undoOffered;
          whileOffered.push(await storedRows());
          bloc.add(new ResetInAppNotifications());
          // Comes after the reset: the session of the waiting handler has ended, so this answer
          // must not store the item again.
          undo('action');
        },
        wait: 10,
        // The reset also ends in the initial state, which equals the one already shown and adds no
        // second entry.
        expect: () => [InAppNotificationsState.initial()],
      });
      // One snapshot, and it holds no rows: the table was already empty while "Undo" was still on
      // offer.
      expect(whileOffered).toEqual([[]]);
      expect(await storedRows()).toEqual([]);
    });
  });

  describe('OnInAppNotificationClicked', () => {
    it('hands the item to the notification service as a tap from the list', async () => {
      const { build, tapRouter } = setUp();
      await blocTest({
        build,
        // Only the item's payload is passed on; its title, description and age do not appear in
        // the call expected below.
        act: (bloc) => bloc.add(new OnInAppNotificationClicked(item(24, '1700'))),
        // The payload travels as JSON text and is compared as an exact string, so the order of its
        // keys matters. The final true marks the tap as coming from the list.
        verify: () =>
          expect(tapRouter.onNotificationsChannelMethodCalled).toHaveBeenCalledWith(
            {
              method: 'notificationsPayloads',
              arguments: {
                payloads: [
                  '{"notificationId":24,"inAppNotificationId":null,"jsonData":null,"creationTimestamp":"1700"}',
                ],
              },
            },
            true,
          ),
      });
    });
  });
});
