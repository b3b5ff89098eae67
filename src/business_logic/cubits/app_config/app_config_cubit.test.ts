import type { AppConfig } from '@app/models/app_config/app_config';
import { ConfigRepository } from '@app/repository/config/config_repository';
import { FeatureSettingsRepository } from '@app/repository/config/feature_settings_repository';
import { ZentaInfoRepository } from '@app/repository/zenta_info/zenta_info_repository';
import { installTestPhone, type TestPhone } from '@app/test_support/test_phone';
import { warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { OverlaySettingsConfigurator } from '@app/utils/overlays/overlay_settings_configurator';
import { DEFAULT_DEADLINE_MS } from '@zenta/channels/method_channel';
import { Locale } from '@zenta/foundation/locale';
import { nextTask } from '@zenta/foundation/next_task';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { AppConfigCubit, type AppConfigRestoreContext } from './app_config_cubit';
import { AppConfigCubitDelegate } from './app_config_cubit_delegate';
import { AppConfigState } from './app_config_state';
import { loadConfig, shippedLightColours } from './app_config_test_fixtures';

// Passed through, unless a test holds the tasks back.
vi.mock('@zenta/foundation/next_task', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@zenta/foundation/next_task')>();
  return { nextTask: vi.fn(actual.nextTask) };
});

const SETTINGS_CALLS = 13;
const failure = { code: 'ERROR', message: 'broken' };

interface Harness extends TestPhone {
  readonly cubit: AppConfigCubit;
  readonly config: AppConfig;
  readonly nonFatal: unknown[];
  /** Method names the phone received, oldest first. */
  methods(): string[];
}

async function harness(
  options: { patch?: Record<string, unknown>; localeName?: string } = {},
): Promise<Harness> {
  const phone = installTestPhone();
  const config = await loadConfig(options.patch);
  const sdk = ZentaSdk.init();
  const info = new ZentaInfoRepository(sdk);
  const nonFatal: unknown[] = [];
  const cubit = new AppConfigCubit(
    config,
    new ConfigRepository(sdk, info, (error) => nonFatal.push(error)),
    info,
    async () => new OverlaySettingsConfigurator(),
    new AppConfigCubitDelegate({
      appLanguage: () => new Locale('en'),
      globalNavContext: { mounted: true },
      deviceLocaleName: () => options.localeName ?? 'en_US',
      lightColourSets: async () => shippedLightColours(),
    }),
    new FeatureSettingsRepository(sdk),
  );
  return {
    ...phone,
    cubit,
    config,
    nonFatal,
    methods: () => phone.control.calls().map((call) => call.method),
  };
}

/** Lets the fake clock run until `run` ends, the ping loop included. */
async function settle(run: Promise<void>): Promise<void> {
  let done = false;
  void run.finally(() => {
    done = true;
  });
  while (!done) await vi.advanceTimersByTimeAsync(100);
  await run;
}

const start = (h: Harness, mounted = true) => settle(h.cubit.initAppConfig({ mounted }));

const resume = (h: Harness, context: AppConfigRestoreContext) =>
  settle(h.cubit.restoreBackgroundServiceAndSdksOnResumeIfNeeded(context));

// The settings builder and the feature channels it calls load with the first start.
warmLazyImports(
  () => import('./feature_settings_builder'),
  () => import('@zenta/feature_modules/web_protection/web_protection_method_channel'),
  () => import('@zenta/feature_modules/anti_theft/anti_theft_method_channel'),
  () => import('@zenta/feature_modules/parental/parental_method_channel'),
  () => import('@zenta/feature_modules/account_privacy/account_privacy_method_channel'),
  () => import('@zenta/feature_modules/scam_alert/scam_alert_method_channel'),
  () => import('@zenta/feature_modules/vpn/vpn_method_channel'),
);

describe('AppConfigCubit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('initAppConfig', () => {
    it('starts the service, pings, initialises and then hands over every feature setting', async () => {
      const h = await harness();
      const states: AppConfigState[] = [];
      h.cubit.stream.subscribe((state) => states.push(state));

      await start(h);

      const methods = h.methods();
      expect(methods.slice(0, 3)).toEqual(['startAndroidService', 'getPluginInfo', 'initializeAndroid']);
      expect(methods.slice(3)).toHaveLength(SETTINGS_CALLS);
      expect(methods.slice(3).every((method) => method.startsWith('setup'))).toBe(true);
      expect(h.control.calls('zenta_background_service', 'startAndroidService')[0]?.args).toMatchObject({
        shouldStartAsForegroundService: false,
        permanentServiceNotificationSettings: { id: 10, title: 'Skyvane is running' },
      });
      expect(h.control.calls('zenta', 'initializeAndroid')[0]?.args).toMatchObject({
        partnerId: h.config.partnerId,
        revokedVpnNotification: { id: 34, title: 'Skyvane VPN disconnected' },
      });
      expect(states.map((state) => [state.status, state.wasServiceStarted])).toEqual([
        ['initial', false],
        ['success', true],
      ]);
      expect(states[0]?.appConfig).toBe(h.config);
    });

    it('leaves the page a task to re-render after the configuration and after the success', async () => {
      // A first start loads the texts and the settings' builder, so that only the holder's own tasks wait.
      await start(await harness());
      const h = await harness();
      const tasks: (() => void)[] = [];
      const heldTask = () => new Promise<void>((resolve) => tasks.push(resolve));
      vi.mocked(nextTask).mockImplementationOnce(heldTask).mockImplementationOnce(heldTask);
      const isSetup = (method: string) => method.startsWith('setup');

      const run = h.cubit.initAppConfig({ mounted: true });
      await vi.advanceTimersByTimeAsync(100);
      expect(h.cubit.state.appConfig).toBe(h.config);
      expect(h.methods()).toEqual([]);

      tasks.shift()?.();
      await vi.advanceTimersByTimeAsync(500);
      expect(h.cubit.state.status).toBe('success');
      expect(h.methods().filter(isSetup)).toEqual([]);

      tasks.shift()?.();
      await settle(run);
      expect(h.methods().filter(isSetup)).toHaveLength(SETTINGS_CALLS);
    });

    it('ends in error, without initialisation or settings, when the service start answers false', async () => {
      const h = await harness();
      h.control.common.refuseServiceStart();

      await start(h);

      expect(h.methods()).not.toContain('initializeAndroid');
      expect(h.methods().filter((method) => method.startsWith('setup'))).toEqual([]);
      expect(h.cubit.state).toMatchObject({ status: 'error', wasServiceStarted: false });
      expect(h.cubit.state.errorMessage).toContain('refused to start its service');
    });

    it.each([
      {
        name: 'fails',
        jam: (h: Harness) => h.control.failMethod('zenta_background_service', 'startAndroidService', failure),
        message: 'broken',
      },
      {
        name: 'gets no answer',
        jam: (h: Harness) => h.control.hangMethod('zenta_background_service', 'startAndroidService'),
        message: 'No reply to method startAndroidService',
      },
    ])('ends in error, without ping or settings, when the service start $name', async ({ jam, message }) => {
      const h = await harness();
      jam(h);

      await start(h);

      expect(h.methods()).toEqual(['startAndroidService']);
      expect(h.cubit.state).toMatchObject({ status: 'error', wasServiceStarted: false });
      expect(h.cubit.state.errorMessage).toContain(message);
    });

    it('initialises after 2 s of failing pings all the same, and succeeds', async () => {
      const h = await harness();
      h.control.failMethod('zenta', 'getPluginInfo', failure);

      await start(h);

      const pings = h.methods().filter((method) => method === 'getPluginInfo');
      expect(pings).toHaveLength(20);
      expect(h.methods()).toContain('initializeAndroid');
      expect(h.cubit.state.status).toBe('success');
    });

    it('ends in error 2 s after the service start, sending nothing more, when the ping gets no answer', async () => {
      const h = await harness();
      h.control.hangMethod('zenta', 'getPluginInfo');
      const startedAt = Date.now();

      await start(h);

      expect(Date.now() - startedAt).toBeLessThanOrEqual(2100);
      expect(h.methods()).toEqual(['startAndroidService', 'getPluginInfo']);
      expect(h.cubit.state).toMatchObject({ status: 'error', wasServiceStarted: false });
      expect(h.cubit.state.errorMessage).toContain('did not answer "getPluginInfo" within 2000 ms');
    });

    it.each([
      { name: 'fails', jam: (h: Harness) => h.control.failMethod('zenta', 'initializeAndroid', failure) },
      { name: 'gets no answer', jam: (h: Harness) => h.control.hangMethod('zenta', 'initializeAndroid') },
    ])('records "initializeAndroid" that $name as non-fatal and stays successful', async ({ jam }) => {
      const h = await harness();
      jam(h);

      await start(h);
      await vi.advanceTimersByTimeAsync(DEFAULT_DEADLINE_MS * 3);

      expect(h.nonFatal).toHaveLength(1);
      expect(h.cubit.state.status).toBe('success');
    });

    it('sends the remaining settings when "setupAntiTheftFeatureSettings" fails', async () => {
      const h = await harness();
      h.control.failMethod('zenta', 'setupAntiTheftFeatureSettings', failure);

      await start(h);

      const settings = h.methods().filter((method) => method.startsWith('setup'));
      expect(settings).toHaveLength(SETTINGS_CALLS);
      expect(settings.slice(settings.indexOf('setupAntiTheftFeatureSettings') + 1)).toHaveLength(7);
      expect(h.cubit.state.status).toBe('success');
    });

    it('skips the SDK start when the splash page is already gone', async () => {
      const h = await harness();

      await start(h, false);

      expect(h.methods()).not.toContain('startAndroidService');
    });

    it.each([
      ['en_US', 'https://legal.example/en/terms?lang=en'],
      ['de_AT', 'https://legal.example/de/terms?lang=de'],
      ['pt_BR', 'https://legal.example/pt/terms?lang=pt'],
      ['iw_IL', 'https://legal.example/he/terms?lang=he'],
      ['in', 'https://legal.example/id/terms?lang=id'],
      ['ZH_cn', 'https://legal.example/zh/terms?lang=zh'],
    ])('resolves the agreement link for the locale %s', async (localeName, expected) => {
      const h = await harness({
        localeName,
        patch: { subscriptionAgreementLink: 'https://legal.example/{lang}/terms?lang={lang}' },
      });

      await start(h);

      expect(h.cubit.state.subscriptionAgreementLink).toBe(expected);
    });

    it('keeps the link empty when the configuration has none', async () => {
      const h = await harness({ patch: { subscriptionAgreementLink: null } });

      await start(h);

      expect(h.cubit.state.subscriptionAgreementLink).toBe('');
    });
  });

  describe('restoreBackgroundServiceAndSdksOnResumeIfNeeded', () => {
    const signedIn = (calls: string[] = []): AppConfigRestoreContext => ({
      isSignedIn: true,
      restartPermanentServiceNotification: async () => void calls.push('permanentNotification'),
      restartUsageReporting: async () => void calls.push('usageReporting'),
    });

    it('only pings when the SDK is alive', async () => {
      const h = await harness();
      await start(h);
      h.control.clearFailures();
      const before = h.methods().length;

      await resume(h, signedIn());

      expect(h.methods().slice(before)).toEqual(['getPluginInfo']);
    });

    it('does not ping while signed in after a failed start', async () => {
      const h = await harness();
      h.control.failMethod('zenta_background_service', 'startAndroidService', { ...failure, times: 1 });
      await start(h);
      const before = h.methods().length;

      await resume(h, signedIn());

      expect(h.methods().slice(before)).toEqual([]);
    });

    it('starts a dead SDK again, as foreground when it was, and hands everything over anew', async () => {
      const h = await harness();
      await start(h);
      h.cubit.onServiceStarted(true);
      h.control.common.killSdkService();
      const before = h.methods().length;
      const restarted: string[] = [];

      await resume(h, signedIn(restarted));

      const methods = h.methods().slice(before);
      expect(methods.slice(0, 4)).toEqual([
        'getPluginInfo',
        'startAndroidService',
        'getPluginInfo',
        'initializeAndroid',
      ]);
      expect(methods.filter((method) => method.startsWith('setup'))).toHaveLength(SETTINGS_CALLS);
      expect(restarted).toEqual(['permanentNotification', 'usageReporting']);
      expect(h.cubit.state).toMatchObject({ wasServiceStarted: true, wasServiceStartedAsForeground: true });
    });

    it.each([
      {
        name: 'failed',
        jam: (h: Harness) =>
          h.control.failMethod('zenta_background_service', 'startAndroidService', { ...failure, times: 1 }),
        undo: (_h: Harness) => {},
      },
      {
        name: 'refused',
        jam: (h: Harness) => h.control.common.refuseServiceStart(),
        undo: (h: Harness) => h.control.common.refuseServiceStart(false),
      },
    ])('ends a $name restart in error, and tries again on the next resume', async ({ jam, undo }) => {
      const h = await harness();
      await start(h);
      h.control.common.killSdkService();
      jam(h);
      const atKill = h.methods().length;

      await resume(h, signedIn());
      expect(h.cubit.state).toMatchObject({ status: 'error', wasServiceStarted: false });
      expect(h.methods().slice(atKill)).not.toContain('initializeAndroid');
      undo(h);
      const before = h.methods().length;

      await resume(h, signedIn());

      expect(h.methods().slice(before).slice(0, 2)).toEqual(['getPluginInfo', 'startAndroidService']);
      expect(h.cubit.state).toMatchObject({ status: 'success', errorMessage: null, wasServiceStarted: true });
    });

    it('restarts after a failed restore even when the SDK answers again, and clears its error', async () => {
      const h = await harness();
      await start(h);
      h.control.failMethod('zenta', 'getPluginInfo', { ...failure, times: 1 });
      h.control.failMethod('zenta_background_service', 'startAndroidService', { ...failure, times: 1 });
      await resume(h, signedIn());
      expect(h.cubit.state).toMatchObject({ status: 'error' });
      const before = h.methods().length;

      await resume(h, signedIn());

      expect(h.methods().slice(before).slice(0, 2)).toEqual(['getPluginInfo', 'startAndroidService']);
      expect(h.cubit.state).toMatchObject({ status: 'success', errorMessage: null, wasServiceStarted: true });
    });

    it('joins a restore already running instead of starting a second one', async () => {
      const h = await harness();
      await start(h);
      h.control.common.killSdkService();
      const before = h.methods().length;

      const first = h.cubit.restoreBackgroundServiceAndSdksOnResumeIfNeeded(signedIn());
      const second = h.cubit.restoreBackgroundServiceAndSdksOnResumeIfNeeded(signedIn());
      await settle(Promise.all([first, second]).then(() => {}));

      expect(
        h
          .methods()
          .slice(before)
          .filter((method) => method === 'startAndroidService'),
      ).toHaveLength(1);
    });
  });

  describe('initAndRegisterPushNotificationsConfig', () => {
    it('never rejects when the registration fails', async () => {
      const h = await harness();
      h.control.failMethod('zenta', 'registerForPushNotifications', failure);
      const { PushNotificationsConfig } = await import('@zenta/models/common/push_notifications_config');
      const config = new PushNotificationsConfig({
        pushDestinations: [],
        pushPayloadNotificationTypes: [],
        pushPayloadNotificationSubTypes: [],
        pushPayloadEventTypes: [],
      });

      await expect(h.cubit.initAndRegisterPushNotificationsConfig(config)).resolves.toBeUndefined();
    });
  });
});

describe('AppConfigState', () => {
  it('clears the service flags whenever an update leaves them out', () => {
    const started = AppConfigState.initial().copyWith({
      wasServiceStarted: true,
      wasServiceStartedAsForeground: true,
    });

    expect(started.copyWith({ status: 'error' })).toMatchObject({
      wasServiceStarted: false,
      wasServiceStartedAsForeground: false,
    });
  });
});
