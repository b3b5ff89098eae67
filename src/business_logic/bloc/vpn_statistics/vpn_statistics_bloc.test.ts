import { DateTimeProvider } from '@app/providers/date_time_provider';
import { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import { ZentaVpnEventsRepository } from '@app/repository/zenta_events/zenta_vpn_events_repository';
import { VpnSessionConnectionTimeEntity } from '@app/services/database/entities/vpn_session_connection_time_entity';
import { openTestDatabase } from '@app/services/database/test_database';
import { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { installTestPhone } from '@app/test_support/test_phone';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import type { PhoneControl } from '@simulator/phone/phone_control';
import { Locale } from '@zenta/foundation/locale';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { VpnStatisticsBloc } from './vpn_statistics_bloc';
import { VpnStatisticsBlocDelegate } from './vpn_statistics_bloc_delegate';
import {
  ResetVpnStatisticsBlocAndDependenciesEvent,
  SubscribeToVpnStatisticsEvents,
} from './vpn_statistics_event';
import { VpnStatisticsState } from './vpn_statistics_state';

const texts = lookupAppLocalizations(new Locale('en'));
const NOW = new Date(2026, 2, 18, 12);
const SESSION_START = new Date(2026, 2, 18, 9).getTime();

interface Statistics {
  readonly bloc: VpnStatisticsBloc;
  readonly data: VpnDataRepository;
  readonly storage: VpnStorageService;
  readonly control: PhoneControl;
  readonly messages: string[];
  readonly pops: number[];
}

const open: VpnStatisticsBloc[] = [];

async function statistics(): Promise<Statistics> {
  const { control } = installTestPhone();
  const { database } = await openTestDatabase();
  const data = new VpnDataRepository(database);
  const storage = new VpnStorageService();
  const pops: number[] = [];
  const delegate = new VpnStatisticsBlocDelegate(
    { mounted: true, getContext: () => ({ pop: () => pops.push(1) }) },
    storage,
  );
  const messages: string[] = [];
  delegate.attach('app', {
    texts: () => texts,
    messenger: () =>
      ({
        showSnackBar: (snackBar: { content: { props: { message: string } } }) => {
          messages.push(snackBar.content.props.message);
          return { closed: new Promise(() => {}) };
        },
      }) as never,
  });
  const clock = new DateTimeProvider();
  vi.spyOn(clock, 'getCurrentDateTime').mockReturnValue(NOW);
  const bloc = new VpnStatisticsBloc(delegate, new ZentaVpnEventsRepository(ZentaSdk.init()), data, clock);
  open.push(bloc);
  return { bloc, data, storage, control, messages, pops };
}

function pushTraffic(control: PhoneControl, download: number, upload: number): void {
  control.pushEvent(
    'zenta_events_vpn',
    JSON.stringify({
      handled_by_native: false,
      timestamp: NOW.getTime(),
      event: {
        zenta_event: 'EVT_NOTIFICATION_UPDATE',
        status: {
          trigger: 'connected',
          downloadTrafficInfo: { '1': download },
          uploadTrafficInfo: { '1': upload },
          sessionStartTimestamp: SESSION_START,
          speedInfo: null,
        },
      },
    }),
  );
}

beforeAll(async () => {
  // The event models load with the first subscribed stream, in real time.
  installTestPhone();
  const subscription = new ZentaVpnEventsRepository(ZentaSdk.init()).getSpecificVpnEventStream().subscribe();
  await vi.waitFor(() => undefined);
  subscription.unsubscribe();
});

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(async () => {
  for (const bloc of open.splice(0)) await bloc.close();
  vi.useRealTimers();
});

describe('VpnStatisticsBloc', () => {
  describe('the traffic of the session in progress', () => {
    it('raises the session total by 150 for containers of 100 and 50 bytes arriving together', async () => {
      const { bloc, control, storage } = await statistics();
      bloc.add(new SubscribeToVpnStatisticsEvents());

      pushTraffic(control, 60, 40);
      pushTraffic(control, 30, 20);
      await vi.waitFor(() => expect(bloc.state.todayDownload).toBe(90), { timeout: 20_000, interval: 50 });

      expect(bloc.state.activeSessionStartTimestamp).toBe(SESSION_START);
      // The first container opened the session; both count towards the day.
      expect([bloc.state.todayDownload, bloc.state.todayUpload]).toEqual([90, 60]);
      expect(bloc.state.currentSessionDownloadAndUpload).toBe(150);
      expect(await storage.loadCurrentSessionDownloadAndUpload()).toBe(150);
    });
  });

  describe('ResetVpnStatisticsBlocAndDependenciesEvent', () => {
    async function withData(): Promise<Statistics> {
      const made = await statistics();
      await made.data.saveVpnSessionConnectionTime(
        new VpnSessionConnectionTimeEntity({ id: null, sessionStartTimestamp: 1, sessionEndTimestamp: 2 }),
      );
      await made.storage.saveCurrentSessionDownloadAndUpload(5);
      await made.storage.saveCurrentSessionBlockedAdsAndTrackers(3);
      return made;
    }

    it.each([
      ['from the dashboard', true, [texts.allDataHasBeenErased], 1],
      ['at sign-out', false, [], 0],
    ])(
      '%s empties the tables and the session totals before it says so',
      async (_from, confirm, said, popped) => {
        const { bloc, data, storage, messages, pops } = await withData();

        bloc.add(new ResetVpnStatisticsBlocAndDependenciesEvent(confirm));
        await vi.advanceTimersByTimeAsync(100);

        expect(await data.getVpnSessionsConnectionTimeWithEndTimestampAfter(0)).toEqual([]);
        expect(await storage.loadCurrentSessionDownloadAndUpload()).toBeNull();
        expect(await storage.loadCurrentSessionBlockedAdsAndTracker()).toBeNull();
        expect(bloc.state).toEqual(VpnStatisticsState.initial());
        expect(messages).toEqual(said);
        expect(pops).toHaveLength(popped);
      },
    );

    it('shows the error instead of the confirmation when a delete fails', async () => {
      const { bloc, data, messages } = await withData();
      vi.spyOn(data, 'deleteAllVpnDayTrafficStatistics').mockRejectedValue(new Error('disk full'));

      bloc.add(new ResetVpnStatisticsBlocAndDependenciesEvent(true));
      await vi.advanceTimersByTimeAsync(100);

      expect(messages).toEqual([texts.somethingWentWrongPleaseTryAgainError]);
    });
  });
});
