import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { openTestDatabase } from '@app/services/database/test_database';
import { testAppConfig } from '@app/test_support/test_app_config';
import { installTestPhone } from '@app/test_support/test_phone';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { registerApp } from './app_registrations';
import {
  registerSignedInApp,
  SIGNED_IN_LONG_LIVED_REGISTRATIONS,
  SIGNED_IN_STATE_HOLDER_REGISTRATIONS,
} from './signed_in_registrations';

beforeEach(() => {
  const previous = setDebugPrinter(() => {});
  return () => setDebugPrinter(previous);
});

describe('the signed-in table', () => {
  it('makes every row, in its order, from what stands above it', async () => {
    installTestPhone().control.common.signIn();
    const zentaSdk = ZentaSdk.init();
    const registry = new InstanceRegistry().register(AppLocaleCubit, () => new AppLocaleCubit());
    const inputs = {
      appConfig: testAppConfig({}),
      zentaSdk,
      zentaCloud: new ZentaCloud(zentaSdk, 'https://cloud.test'),
      quenDatabase: (await openTestDatabase()).database,
    };
    registerSignedInApp(registerApp(registry, inputs), inputs);

    const failures: string[] = [];
    for (const { type } of [...SIGNED_IN_LONG_LIVED_REGISTRATIONS, ...SIGNED_IN_STATE_HOLDER_REGISTRATIONS]) {
      try {
        registry.lookup(type);
      } catch (error) {
        failures.push(`${type.name}: ${String(error)}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
