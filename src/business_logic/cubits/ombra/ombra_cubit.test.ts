import { AppConfig } from '@app/models/app_config/app_config';
import { OmbraRepository } from '@app/repository/ombra/ombra_repository';
import { installTestPhone, type TestPhone } from '@app/test_support/test_phone';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { OmbraCubit, type OmbraSettingStore } from './ombra_cubit';
import { OmbraState } from './ombra_state';

const config = (ombraReportsSupported: boolean): AppConfig =>
  Object.assign(Object.create(AppConfig.prototype) as AppConfig, {
    ...AppConfig.defaultValue,
    ombraReportsSupported,
    partnerName: 'Torlane',
    appName: 'Skyvane',
    partnerId: 'torlane',
    appIdAndroid: 'com.torlane.skyvane',
  });

function memoryStore(initial: boolean | null = null): OmbraSettingStore & { value: boolean | null } {
  const store = {
    value: initial,
    loadOmbraReportsUserStateFromStorage: async () => store.value,
    saveOmbraReportsUserStateToStorage: async (value: boolean) => {
      store.value = value;
    },
    deleteOmbraReportsUserStateFromStorage: async () => {
      store.value = null;
    },
  };
  return store;
}

describe('OmbraCubit', () => {
  let testPhone: TestPhone;
  let lines: string[];
  let previousPrinter: (message: string) => void;
  const ombraCalls = () =>
    testPhone.control
      .calls('zenta')
      .filter((call) =>
        ['initOmbra', 'setOmbraAnalyticsCollectionEnabled', 'trackEvent'].includes(call.method),
      );
  const build = (store = memoryStore()) =>
    new OmbraCubit(new OmbraRepository(ZentaSdk.init()), store, 'https://reports.test');

  beforeEach(() => {
    testPhone = installTestPhone();
    lines = [];
    previousPrinter = setDebugPrinter((line) => lines.push(line));
  });
  afterEach(() => {
    setDebugPrinter(previousPrinter);
  });

  describe('initOmbra', () => {
    it('starts the module with the partner identity and the stored setting, then publishes success', async () => {
      const cubit = build(memoryStore(false));
      await cubit.initOmbra(config(true));
      expect(cubit.state).toEqual(
        OmbraState.initial().copyWith({
          status: 'success',
          ombraReportsEnabled: false,
          isOmbraSupported: true,
        }),
      );
      expect(ombraCalls().map((call) => [call.method, call.args])).toEqual([
        [
          'initOmbra',
          {
            ombraConfig: {
              displayName: 'Torlane Skyvane',
              oURL: 'https://reports.test/ombra/input',
              sensorName: 'torlane.com.torlane.skyvane',
              syncIntervalMinutes: 15,
              productKeepAlive: true,
            },
            isStaging: false,
          },
        ],
        ['setOmbraAnalyticsCollectionEnabled', { state: false }],
      ]);
    });

    it('counts an absent setting as on', async () => {
      const cubit = build();
      await cubit.initOmbra(config(true));
      expect(cubit.state.ombraReportsEnabled).toBe(true);
    });

    it('makes no SDK call at all while the configuration does not support reports', async () => {
      const cubit = build(memoryStore(true));
      await cubit.initOmbra(config(false));
      await cubit.syncOmbraFlags();
      await cubit.resetOmbraAndUserSettings();
      await cubit.trackEvent('m_feature_opened', { feature: 'vpn' });
      expect(ombraCalls()).toEqual([]);
      expect(cubit.state).toEqual(OmbraState.initial());
      expect(lines).toContain('OmbraCubit Ombra Reports not supported by app config');
    });

    it('passes a failed start on and publishes nothing', async () => {
      testPhone.control.failMethod('zenta', 'initOmbra', { code: 'sdkError', message: 'down' });
      const cubit = build();
      await expect(cubit.initOmbra(config(true))).rejects.toThrow('down');
      expect(cubit.state).toEqual(OmbraState.initial());
    });
  });

  describe('onProductReportsSettingToggle', () => {
    it('switches collection, stores the value and publishes it', async () => {
      const store = memoryStore();
      const cubit = build(store);
      await cubit.initOmbra(config(true));
      await cubit.onProductReportsSettingToggle(false);
      expect(store.value).toBe(false);
      expect(cubit.state.ombraReportsEnabled).toBe(false);
      expect(ombraCalls().at(-1)?.args).toEqual({ state: false });
    });

    it.each([
      { failure: 'fails', refuse: false },
      { failure: 'refuses', refuse: true },
    ])(
      'keeps the stored and shown setting and flashes a failure when the SDK $failure',
      async ({ refuse }) => {
        const store = memoryStore(true);
        const cubit = build(store);
        await cubit.initOmbra(config(true));
        const shown = cubit.state;
        if (refuse)
          vi.spyOn(OmbraRepository.prototype, 'setOmbraAnalyticsCollectionEnabled').mockResolvedValue(false);
        else
          testPhone.control.failMethod('zenta', 'setOmbraAnalyticsCollectionEnabled', {
            code: 'ERROR',
            message: 'busy',
          });
        const states: OmbraState[] = [];
        const subscription = cubit.stream.subscribe((state) => states.push(state));

        await cubit.onProductReportsSettingToggle(false);

        subscription.unsubscribe();
        expect(states).toEqual([shown.copyWith({ reportsSettingUpdateStatus: 'failure' }), shown]);
        expect(store.value).toBe(true);
      },
    );
  });

  describe('syncOmbraFlags', () => {
    it('republishes the stored setting without calling the SDK', async () => {
      const store = memoryStore(true);
      const cubit = build(store);
      await cubit.initOmbra(config(true));
      store.value = false;
      const before = ombraCalls().length;
      await cubit.syncOmbraFlags();
      expect(cubit.state.ombraReportsEnabled).toBe(false);
      expect(ombraCalls()).toHaveLength(before);
    });
  });

  describe('resetOmbraAndUserSettings', () => {
    it('removes the setting, switches collection off and returns to status initial', async () => {
      const store = memoryStore(true);
      const cubit = build(store);
      await cubit.initOmbra(config(true));
      await cubit.resetOmbraAndUserSettings();
      expect(store.value).toBeNull();
      expect(cubit.state).toEqual(
        OmbraState.initial().copyWith({
          status: 'initial',
          ombraReportsEnabled: false,
          isOmbraSupported: true,
        }),
      );
      expect(lines).toContain('OmbraCubit resetOmbraAndUserSettings - DONE');
    });
  });

  describe('trackEvent', () => {
    it('hands the event to the SDK', async () => {
      const cubit = build();
      await cubit.initOmbra(config(true));
      await cubit.trackEvent('m_feature_used', { feature: 'vpn' });
      expect(ombraCalls().at(-1)?.args).toMatchObject({ eventName: 'm_feature_used' });
    });

    it('logs a failure of the SDK and passes nothing on', async () => {
      const cubit = build();
      await cubit.initOmbra(config(true));
      testPhone.control.failMethod('zenta', 'trackEvent', { code: 'sdkError', message: 'full' });
      await expect(cubit.trackEvent('m_feature_used', { feature: 'vpn' })).resolves.toBeUndefined();
      expect(lines.some((line) => line.startsWith('_trackEvent error: '))).toBe(true);
    });
  });
});
