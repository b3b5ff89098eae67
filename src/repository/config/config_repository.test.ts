import type { ZentaInfoRepository } from '@app/repository/zenta_info/zenta_info_repository';
import type { InitializeAndroidArgs } from '@zenta/feature_modules/common/common_platform_interface';
import {
  protectionNotification,
  sampleInitializeAndroidArgs,
} from '@zenta/feature_modules/common/common_test_fixtures';
import { PushReceiverConfig } from '@zenta/models/common/push_receiver_config';
import type { StartAndroidServiceArgs } from '@zenta/models/common/start_android_service_args';
import type { ZentaSdk } from '@zenta/zenta_sdk';
import { ConfigRepository } from './config_repository';

const service: StartAndroidServiceArgs = {
  permanentServiceNotificationSettings: protectionNotification(10),
  pushReceiverConfig: new PushReceiverConfig({
    intentFilterDataSchema: 'vhpush',
    intentFilterDataAuthorities: [],
  }),
  shouldStartAsForegroundService: true,
};

function harness(options: { started: boolean | Error; pingAnswersAfter: number; initFails?: boolean }) {
  const sent: { method: string; at: number }[] = [];
  let pings = 0;
  const commonSdk = {
    startAndroidService: vi.fn(async (_args: StartAndroidServiceArgs) => {
      sent.push({ method: 'startAndroidService', at: Date.now() });
      if (options.started instanceof Error) throw options.started;
      return options.started;
    }),
    initializeAndroid: vi.fn(async (_args: InitializeAndroidArgs) => {
      sent.push({ method: 'initializeAndroid', at: Date.now() });
      if (options.initFails === true) throw new Error('init failed');
      return true;
    }),
  };
  const info = {
    getPluginInfo: vi.fn(async () => {
      pings += 1;
      sent.push({ method: 'getPluginInfo', at: Date.now() });
      if (pings < options.pingAnswersAfter) throw new Error('not running');
      return 'zenta-sdk';
    }),
  } satisfies Pick<ZentaInfoRepository, 'getPluginInfo'>;
  const recorded: unknown[] = [];
  const repository = new ConfigRepository(
    { commonSdk } as unknown as ZentaSdk,
    info as unknown as ZentaInfoRepository,
    (error) => recorded.push(error),
  );
  return { repository, commonSdk, sent, recorded };
}

describe('ConfigRepository', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('initializeAndroid', () => {
    it('starts the service in the background and initialises after the first answered ping', async () => {
      const h = harness({ started: true, pingAnswersAfter: 1 });

      const run = h.repository.initializeAndroid(service, sampleInitializeAndroidArgs);
      await vi.advanceTimersByTimeAsync(3000);

      expect(await run).toBe(true);
      expect(h.sent).toEqual([
        { method: 'startAndroidService', at: 0 },
        { method: 'getPluginInfo', at: 100 },
        { method: 'initializeAndroid', at: 100 },
      ]);
      expect(h.commonSdk.startAndroidService).toHaveBeenCalledWith({
        ...service,
        shouldStartAsForegroundService: false,
      });
      expect(h.commonSdk.initializeAndroid).toHaveBeenCalledWith(sampleInitializeAndroidArgs);
    });

    it('initialises all the same when no ping is answered within 2 s', async () => {
      const h = harness({ started: true, pingAnswersAfter: Number.POSITIVE_INFINITY });

      const run = h.repository.initializeAndroid(service, sampleInitializeAndroidArgs);
      await vi.advanceTimersByTimeAsync(3000);
      await run;

      expect(h.sent.filter((call) => call.method === 'getPluginInfo')).toHaveLength(20);
      expect(h.sent.at(-1)).toEqual({ method: 'initializeAndroid', at: 2000 });
    });

    it('sends no initialisation when the service start answers false', async () => {
      const h = harness({ started: false, pingAnswersAfter: 1 });

      const run = h.repository.initializeAndroid(service, sampleInitializeAndroidArgs);
      await vi.advanceTimersByTimeAsync(3000);

      expect(await run).toBe(false);
      expect(h.commonSdk.initializeAndroid).not.toHaveBeenCalled();
    });

    it('fails without pinging when the service start fails', async () => {
      const h = harness({ started: new Error('no service'), pingAnswersAfter: 1 });

      await expect(h.repository.initializeAndroid(service, sampleInitializeAndroidArgs)).rejects.toThrow(
        'no service',
      );
      expect(h.sent.map((call) => call.method)).toEqual(['startAndroidService']);
    });

    it('records a failed initialisation as non-fatal instead of leaving it unhandled', async () => {
      const h = harness({ started: true, pingAnswersAfter: 1, initFails: true });

      const run = h.repository.initializeAndroid(service, sampleInitializeAndroidArgs);
      await vi.advanceTimersByTimeAsync(3000);
      await run;

      expect(h.recorded).toEqual([new Error('init failed')]);
    });

    it('cancels an earlier call still polling, which then never initialises', async () => {
      const h = harness({ started: true, pingAnswersAfter: 5 });

      const first = h.repository.initializeAndroid(service, sampleInitializeAndroidArgs);
      await vi.advanceTimersByTimeAsync(250);
      const second = h.repository.initializeAndroid(service, sampleInitializeAndroidArgs);
      await vi.advanceTimersByTimeAsync(3000);
      await Promise.all([first, second]);

      expect(h.commonSdk.initializeAndroid).toHaveBeenCalledTimes(1);
    });
  });
});
