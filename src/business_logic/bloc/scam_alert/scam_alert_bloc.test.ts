import {
  createScamAlertHarness,
  type ScamAlertHarness,
  stateWhere,
} from '@app/test_support/scam_alert_harness';
import { untilNextState } from '@app/test_support/until_state';
import { waitFor } from '@testing-library/react';
import {
  AdvanceStartScamAlertEnableFlow,
  CheckAccessibilityPermissionStatus,
  EnableChatProtection,
  FetchScamAlertData,
  FilterStatisticsData,
  StopChatProtection,
  StopScamAlert,
  SubscribeToScamAlertEvents,
  SyncChatProtectionStateFlags,
  SyncScamAlertStateFlags,
  UpdateScamAlertStatistic,
} from './scam_alert_event';
import { ScamAlertState } from './scam_alert_state';

const SCAM_ALERT_CHANNEL = 'zenta_events_scam_alert';
const OOPS = 'Oops! Something went wrong with your request. Try again later.';

let harness: ScamAlertHarness;
afterEach(async () => {
  await harness.bloc.close();
  await harness.database.close();
});

function urlAlertEvent(statusCode: number, emitTime: number, url = 'http://parcel.example/x') {
  return JSON.stringify({
    handled_by_native: false,
    timestamp: emitTime,
    event: {
      zenta_event: 'EVT_ON_URL_ALERT',
      alert: {
        url,
        status: {
          statusCode,
          statusMessage: ['phishing'],
          domainGrey: false,
          categories: [],
          appCategory: 'SMS App',
        },
        source: 'SOURCE_SMS_RECEIVED',
        packageName: 'com.google.android.apps.messaging',
        emitTime,
      },
    },
  });
}

/** Scam alert running and chat protection's flags read, with accessibility granted when asked. */
async function runScamAlert(accessibility: boolean): Promise<void> {
  harness = await createScamAlertHarness();
  harness.phone.control.device.grantPermission('sms');
  harness.phone.control.device.grantPermission('notificationAccess');
  if (accessibility) harness.phone.control.device.grantPermission('accessibility');
  harness.bloc.add(new SyncScamAlertStateFlags(false));
  harness.bloc.add(new SyncChatProtectionStateFlags(false));
  await stateWhere(
    harness.bloc,
    (state) =>
      state.mostRecentScamAlertSyncStatus === 'done' && state.mostRecentChatProtectionSyncStatus === 'done',
  );
  harness.bloc.add(new AdvanceStartScamAlertEnableFlow());
  await stateWhere(harness.bloc, (state) => state.scamAlertFeatureStatus === 'running');
}

async function countAlert(
  timestamp: number,
  subject: 'sms' | 'cleanUrl' | 'threatUrl' = 'sms',
): Promise<void> {
  harness.bloc.add(new UpdateScamAlertStatistic(timestamp, subject, false, null));
  await waitFor(async () => {
    const rows = await harness.database.scamAlertStatisticDao.getAllStatistics();
    const total = rows.reduce(
      (sum, row) => sum + row.smsCounter + row.cleanUrlsCounter + row.threatUrlsCounter,
      0,
    );
    expect(total).toBeGreaterThan(0);
  });
}

describe('ScamAlertBloc', () => {
  describe('UpdateScamAlertStatistic', () => {
    it('creates the day row on the first alert of a day and updates it on the next, one at a time', async () => {
      harness = await createScamAlertHarness({ timeZone: 'UTC' });
      const at = Date.UTC(2026, 2, 10, 9, 0);
      harness.bloc.add(new UpdateScamAlertStatistic(at, 'sms', false, null));
      harness.bloc.add(new UpdateScamAlertStatistic(at + 60_000, 'sms', false, null));
      harness.bloc.add(new UpdateScamAlertStatistic(at + 120_000, 'threatUrl', false, null));

      await waitFor(async () => {
        const rows = await harness.database.scamAlertStatisticDao.getAllStatistics();
        expect(rows.map((row) => [row.id, row.dayTimestamp, row.smsCounter, row.threatUrlsCounter])).toEqual([
          [1, Date.UTC(2026, 2, 10), 2, 1],
        ]);
      });
    });

    it.each(['UTC', 'Asia/Tokyo', 'Pacific/Kiritimati', 'America/Los_Angeles', 'Pacific/Pago_Pago'])(
      'counts 23:59 and 00:01 local time under two dates in %s',
      async (timeZone) => {
        harness = await createScamAlertHarness({ timeZone });
        // 23:59 on 4 March in the zone, found through the zone's own offset at that moment.
        const offsetOf = (utc: number) => {
          const local = new Date(new Date(utc).toLocaleString('en-US', { timeZone }));
          const asUtc = new Date(new Date(utc).toLocaleString('en-US', { timeZone: 'UTC' }));
          return local.getTime() - asUtc.getTime();
        };
        const guess = Date.UTC(2026, 2, 4, 23, 59);
        const lateOn4March = guess - offsetOf(guess);
        await countAlert(lateOn4March);
        await countAlert(lateOn4March + 2 * 60_000);

        await waitFor(async () => {
          const rows = await harness.database.scamAlertStatisticDao.getAllStatistics();
          expect(rows.map((row) => [row.dayTimestamp, row.smsCounter])).toEqual([
            [Date.UTC(2026, 2, 4), 1],
            [Date.UTC(2026, 2, 5), 1],
          ]);
        });
      },
    );
  });

  describe('SubscribeToScamAlertEvents', () => {
    it.each([
      {
        name: 'a statusCode 2 link counts as clean and stores nothing',
        code: 2,
        clean: 1,
        threats: 0,
        rows: 0,
      },
      {
        name: 'a statusCode 0 link counts as clean and stores nothing',
        code: 0,
        clean: 1,
        threats: 0,
        rows: 0,
      },
      {
        name: 'a statusCode 1 link is stored and counted as a threat',
        code: 1,
        clean: 0,
        threats: 1,
        rows: 1,
      },
    ])('$name', async ({ code, clean, threats, rows }) => {
      harness = await createScamAlertHarness();
      harness.bloc.add(new SubscribeToScamAlertEvents());
      harness.bloc.add(new SubscribeToScamAlertEvents());
      harness.phone.control.pushEvent(SCAM_ALERT_CHANNEL, urlAlertEvent(code, Date.now()));

      await waitFor(async () => {
        const [statistic] = await harness.database.scamAlertStatisticDao.getAllStatistics();
        expect([statistic?.cleanUrlsCounter, statistic?.threatUrlsCounter]).toEqual([clean, threats]);
      });
      expect(await harness.database.scamAlertThreatUrlDao.getAllThreatUrls()).toHaveLength(rows);
      // One subscription: each alert is counted once.
      expect(harness.sent.filter((event) => event instanceof UpdateScamAlertStatistic)).toHaveLength(1);
    });

    it('sets the dialog subject for a new link while draw-over is missing, and keeps it for the next', async () => {
      harness = await createScamAlertHarness();
      harness.bloc.add(new SubscribeToScamAlertEvents());
      harness.phone.control.pushEvent(SCAM_ALERT_CHANNEL, urlAlertEvent(1, 1_000, 'http://first.example'));
      await stateWhere(harness.bloc, (state) => state.mostRecentThreatUrlAlertSubject !== null);
      harness.phone.control.pushEvent(SCAM_ALERT_CHANNEL, urlAlertEvent(1, 2_000, 'http://second.example'));
      await stateWhere(harness.bloc, (state) => state.threatUrls.length === 2);

      expect(harness.bloc.state.mostRecentThreatUrlAlertSubject?.url).toBe('http://first.example');
      expect(harness.bloc.state.threatUrls.map((link) => link.url)).toEqual([
        'http://second.example',
        'http://first.example',
      ]);
    });

    it('sets no subject while the app may draw over other apps', async () => {
      harness = await createScamAlertHarness();
      harness.drawOver.granted = true;
      harness.bloc.add(new SubscribeToScamAlertEvents());
      harness.phone.control.pushEvent(SCAM_ALERT_CHANNEL, urlAlertEvent(1, 1_000));
      await stateWhere(harness.bloc, (state) => state.threatUrls.length === 1);
      expect(harness.bloc.state.mostRecentThreatUrlAlertSubject).toBeNull();
    });
  });

  describe('FetchScamAlertData', () => {
    it('shows the stored links that read, newest first, and leaves out a damaged one', async () => {
      harness = await createScamAlertHarness();
      harness.bloc.add(new SubscribeToScamAlertEvents());
      harness.phone.control.pushEvent(SCAM_ALERT_CHANNEL, urlAlertEvent(1, 1_000, 'http://old.example'));
      harness.phone.control.pushEvent(SCAM_ALERT_CHANNEL, urlAlertEvent(1, 3_000, 'http://new.example'));
      await stateWhere(harness.bloc, (state) => state.threatUrls.length === 2);
      harness.engine.run("UPDATE SCAM_ALERT_THREAT_URLS SET statusMessage = 'not json' WHERE url = ?", [
        'http://old.example',
      ]);

      harness.bloc.add(new FetchScamAlertData(false));
      await stateWhere(harness.bloc, (state) => state.threatUrls.length === 1);
      expect(harness.bloc.state.threatUrls.map((link) => link.url)).toEqual(['http://new.example']);
    });

    it('puts links that came in the same millisecond newest first too', async () => {
      harness = await createScamAlertHarness();
      harness.bloc.add(new SubscribeToScamAlertEvents());
      for (const url of ['http://first.example', 'http://second.example', 'http://third.example'])
        harness.phone.control.pushEvent(SCAM_ALERT_CHANNEL, urlAlertEvent(1, 2_000, url));
      await stateWhere(harness.bloc, (state) => state.threatUrls.length === 3);

      expect(harness.bloc.state.threatUrls.map((link) => link.url)).toEqual([
        'http://third.example',
        'http://second.example',
        'http://first.example',
      ]);
    });
  });

  describe('FilterStatisticsData', () => {
    const seedDays = async (days: readonly number[]) => {
      for (const day of days) await countAlert(day + 12 * 3_600_000);
      harness.bloc.add(new FetchScamAlertData(false));
      await stateWhere(harness.bloc, (state) => state.statistics.length === days.length);
    };

    it('counts seven days at 15:00 UTC on 10 March as 4 to 10 March', async () => {
      harness = await createScamAlertHarness({ timeZone: 'UTC' });
      harness.clock.now = new Date(Date.UTC(2026, 2, 10, 15, 0));
      await seedDays([3, 4, 10].map((day) => Date.UTC(2026, 2, day)));

      harness.bloc.add(new FilterStatisticsData('sevenDays'));
      await stateWhere(harness.bloc, (state) => state.statisticsSelectedPeriodType === 'sevenDays');

      expect(harness.bloc.state.periodSelectedStatisticsCountData.scannedSmsCount).toBe(2);
      expect(harness.bloc.state.allTimeStatisticsCountData.scannedSmsCount).toBe(3);
    });

    it('counts seven local dates east of UTC early in the day, not eight', async () => {
      harness = await createScamAlertHarness({ timeZone: 'Asia/Tokyo' });
      // 01:00 on 10 March in Tokyo.
      harness.clock.now = new Date(Date.UTC(2026, 2, 9, 16, 0));
      await seedDays([3, 4, 10].map((day) => Date.UTC(2026, 2, day) - 9 * 3_600_000));

      harness.bloc.add(new FilterStatisticsData('sevenDays'));
      await stateWhere(harness.bloc, (state) => state.statisticsSelectedPeriodType === 'sevenDays');

      expect(harness.bloc.state.periodSelectedStatisticsCountData.scannedSmsCount).toBe(2);
    });
  });

  describe('AdvanceStartScamAlertEnableFlow', () => {
    const sync = async () => {
      harness.bloc.add(new SyncScamAlertStateFlags(false));
      await stateWhere(harness.bloc, (state) => state.mostRecentScamAlertSyncStatus === 'done');
    };

    it('with both permissions starts at once, never leaving the step none', async () => {
      harness = await createScamAlertHarness();
      harness.phone.control.device.grantPermission('sms');
      harness.phone.control.device.grantPermission('notificationAccess');
      await sync();
      const steps: string[] = [];
      harness.bloc.stream.subscribe((state) => steps.push(state.scamAlertEnableFlowStep));

      harness.bloc.add(new AdvanceStartScamAlertEnableFlow());
      await stateWhere(harness.bloc, (state) => state.scamAlertFeatureStatus === 'running');

      expect(steps.every((step) => step === 'none')).toBe(true);
      expect(harness.bloc.state.isTurnedOn).toBe(true);
    });

    it('ends at none when notification access was refused while SMS is granted', async () => {
      harness = await createScamAlertHarness();
      harness.phone.control.device.grantPermission('sms');
      await sync();
      harness.bloc.add(new AdvanceStartScamAlertEnableFlow());
      await stateWhere(harness.bloc, (state) => state.scamAlertEnableFlowStep === 'notificationAccess');

      harness.bloc.add(new AdvanceStartScamAlertEnableFlow());
      await stateWhere(harness.bloc, (state) => state.scamAlertEnableFlowStep === 'none');
      expect(harness.bloc.state.scamAlertFeatureStatus).toBe('notRunning');
    });

    it.each([
      {
        name: 'refused',
        // The app saw SMS granted, but the SDK refuses to start without it.
        failStart: () => harness.phone.control.device.revokePermission('sms'),
      },
      {
        name: 'failed',
        failStart: () =>
          harness.phone.control.failMethod('zenta', 'startScamAlert', {
            code: 'ERROR',
            message: 'not started',
            times: 1,
          }),
      },
    ])(
      'a $name start at the flow\'s end is told and ends the flow; the next "Turn on" starts at once',
      async ({ failStart }) => {
        harness = await createScamAlertHarness();
        harness.phone.control.device.grantPermission('notificationAccess');
        await sync();
        harness.bloc.add(new AdvanceStartScamAlertEnableFlow());
        await stateWhere(harness.bloc, (state) => state.scamAlertEnableFlowStep === 'smsAccess');
        harness.phone.control.device.grantPermission('sms');
        harness.bloc.add(new SyncScamAlertStateFlags(true));
        await stateWhere(harness.bloc, (state) => state.smsAccessPermissionStatus === 'granted');
        failStart();

        harness.bloc.add(new AdvanceStartScamAlertEnableFlow());
        await waitFor(() => expect(harness.errorSnackBars).toEqual([OOPS]));
        expect(harness.bloc.state.scamAlertEnableFlowStep).toBe('none');
        expect(harness.bloc.state.scamAlertFeatureStatus).toBe('notRunning');

        harness.phone.control.device.grantPermission('sms');
        harness.bloc.add(new AdvanceStartScamAlertEnableFlow());
        await stateWhere(harness.bloc, (state) => state.scamAlertFeatureStatus === 'running');
        expect(harness.phone.control.calls('zenta', 'startScamAlert')).toHaveLength(2);
        expect(harness.errorSnackBars).toEqual([OOPS]);
      },
    );
  });

  describe('StopScamAlert', () => {
    it('a failed stop is told and leaves scam alert protecting', async () => {
      harness = await createScamAlertHarness();
      harness.phone.control.device.grantPermission('sms');
      harness.phone.control.device.grantPermission('notificationAccess');
      harness.bloc.add(new SyncScamAlertStateFlags(false));
      await stateWhere(harness.bloc, (state) => state.mostRecentScamAlertSyncStatus === 'done');
      harness.bloc.add(new AdvanceStartScamAlertEnableFlow());
      await stateWhere(harness.bloc, (state) => state.scamAlertFeatureStatus === 'running');
      harness.phone.control.failMethod('zenta', 'stopScamAlert', { code: 'ERROR', message: 'busy' });

      harness.bloc.add(new StopScamAlert());
      await waitFor(() => expect(harness.errorSnackBars).toEqual([OOPS]));
      expect(harness.bloc.state.scamAlertFeatureStatus).toBe('running');
      expect(harness.bloc.state.isTurnedOn).toBe(true);
    });

    it('stops running chat protection with it, and the next start enables it again', async () => {
      await runScamAlert(true);
      harness.bloc.add(new EnableChatProtection());
      await stateWhere(harness.bloc, (state) => state.chatProtectionStatus === 'running');

      harness.sent.length = 0;
      harness.bloc.add(new StopScamAlert());
      await stateWhere(harness.bloc, (state) => state.chatProtectionStatus === 'notRunning');
      expect(harness.bloc.state.previousChatProtectionStatus).toBe('running');
      expect(harness.sent.map((event) => event.constructor)).toEqual([StopScamAlert, StopChatProtection]);

      harness.bloc.add(new AdvanceStartScamAlertEnableFlow());
      await stateWhere(harness.bloc, (state) => state.chatProtectionStatus === 'running');
      expect(harness.sent.map((event) => event.constructor)).toEqual([
        StopScamAlert,
        StopChatProtection,
        AdvanceStartScamAlertEnableFlow,
        EnableChatProtection,
      ]);
    });
  });

  describe('a start or stop the phone accepted, whose flag read then fails', () => {
    it.each([
      { change: 'start', shown: 'running', on: true },
      { change: 'stop', shown: 'notRunning', on: false },
    ] as const)('a $change shows the change as made and tells no failure', async ({ change, shown, on }) => {
      harness = await createScamAlertHarness();
      harness.phone.control.device.grantPermission('sms');
      harness.phone.control.device.grantPermission('notificationAccess');
      harness.bloc.add(new SyncScamAlertStateFlags(false));
      await stateWhere(harness.bloc, (state) => state.mostRecentScamAlertSyncStatus === 'done');
      if (change === 'stop') {
        harness.bloc.add(new AdvanceStartScamAlertEnableFlow());
        await stateWhere(harness.bloc, (state) => state.scamAlertFeatureStatus === 'running');
      }
      harness.phone.control.failMethod('zenta', 'isFeatureOnScamAlert', {
        code: 'ERROR',
        message: 'no answer',
        times: 1,
      });

      harness.bloc.add(change === 'start' ? new AdvanceStartScamAlertEnableFlow() : new StopScamAlert());
      await stateWhere(harness.bloc, (state) => state.scamAlertFeatureStatus === shown);
      expect(harness.bloc.state.isTurnedOn).toBe(on);
      expect(harness.bloc.state.scamAlertEnableFlowStep).toBe('none');
      expect(harness.errorSnackBars).toEqual([]);
    });
  });

  describe('chat protection start and stop that fail', () => {
    const fail = (method: string) =>
      harness.phone.control.failMethod('zenta', method, { code: 'ERROR', message: 'service died' });

    it.each([
      {
        name: 'a start after the permission was granted in the settings shows the off card again',
        act: async () => {
          await runScamAlert(false);
          harness.phone.control.device.grantPermission('accessibility');
          fail('startChatProtection');
          return new CheckAccessibilityPermissionStatus();
        },
        shown: 'notRunning',
        accessibility: 'granted',
      },
      {
        name: 'a start with the permission held shows the off card again',
        act: async () => {
          await runScamAlert(true);
          fail('startChatProtection');
          return new EnableChatProtection();
        },
        shown: 'notRunning',
        accessibility: 'granted',
      },
      {
        name: 'a stop keeps the card of chat protection on',
        act: async () => {
          await runScamAlert(true);
          harness.bloc.add(new EnableChatProtection());
          await stateWhere(harness.bloc, (state) => state.chatProtectionStatus === 'running');
          fail('stopChatProtection');
          return new StopChatProtection();
        },
        shown: 'running',
        accessibility: 'granted',
      },
    ])('$name and tells of the failure', async ({ act, shown, accessibility }) => {
      const event = await act();
      const statuses: string[] = [];
      harness.bloc.stream.subscribe((state) => statuses.push(state.chatProtectionStatus));

      harness.bloc.add(event);
      // The failure's states and its snack bar come in one go.
      await untilNextState(harness.bloc, (state) => state.chatProtectionStatus === 'error');
      expect(harness.errorSnackBars).toEqual([OOPS]);
      expect(statuses.slice(-2)).toEqual(['error', shown]);
      expect(harness.bloc.state.accessibilityPermissionStatus).toBe(accessibility);
    });

    it('a second tap after a failed start starts chat protection', async () => {
      await runScamAlert(true);
      harness.phone.control.failMethod('zenta', 'startChatProtection', {
        code: 'ERROR',
        message: 'service died',
        times: 1,
      });
      harness.bloc.add(new EnableChatProtection());
      await untilNextState(harness.bloc, (state) => state.chatProtectionStatus === 'error');
      expect(harness.errorSnackBars).toEqual([OOPS]);

      harness.bloc.add(new EnableChatProtection());
      await stateWhere(harness.bloc, (state) => state.chatProtectionStatus === 'running');
      expect(harness.phone.control.calls('zenta', 'startChatProtection')).toHaveLength(2);
    });
  });

  it('starts from the initial state', async () => {
    harness = await createScamAlertHarness();
    expect(harness.bloc.state).toEqual(ScamAlertState.initial());
    expect(harness.bloc.state.markRefreshAsNeeded).toBe(true);
  });
});
