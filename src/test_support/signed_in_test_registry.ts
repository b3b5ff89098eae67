// The app's whole signed-in table over a test phone whose SDK has a signed-in user.
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { registerApp } from '@app/providers/app_registrations';
import { registerSignedInApp } from '@app/providers/signed_in_registrations';
import { openTestDatabase } from '@app/services/database/test_database';
import { testAppConfig } from '@app/test_support/test_app_config';
import { installTestPhone, type TestPhone } from '@app/test_support/test_phone';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { ZentaSdk } from '@zenta/zenta_sdk';

/** @param testPhone the phone to sign in on; a fresh one when not given. */
export async function signedInTestRegistry(
  testPhone: TestPhone = installTestPhone(),
): Promise<InstanceRegistry> {
  testPhone.control.common.signIn();
  const zentaSdk = ZentaSdk.init();
  const registry = new InstanceRegistry().register(AppLocaleCubit, () => new AppLocaleCubit());
  const inputs = {
    appConfig: testAppConfig({}),
    zentaSdk,
    zentaCloud: new ZentaCloud(zentaSdk, 'https://cloud.test'),
    quenDatabase: (await openTestDatabase()).database,
  };
  registerSignedInApp(registerApp(registry, inputs), inputs);
  return registry;
}
