import { installTestPhone } from '@app/test_support/test_phone';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { AuthenticationRepository } from './authentication_repository';

describe('AuthenticationRepository', () => {
  it('signs in with the token, reports the session and signs out', async () => {
    const { control } = installTestPhone();
    const repository = new AuthenticationRepository(ZentaSdk.init());

    expect(await repository.isLoggedIn()).toBe(false);
    expect(await repository.login('token-1')).toBe(true);
    expect(await repository.isLoggedIn()).toBe(true);
    expect(await repository.signOut()).toBe(true);
    expect(await repository.isLoggedIn()).toBe(false);
    expect(control.calls('zenta', 'login').map((call) => call.args)).toEqual([{ token: 'token-1' }]);
  });

  it('passes an SDK error through unchanged', async () => {
    const { control } = installTestPhone();
    control.failMethod('zenta', 'isLoggedIn', { code: 'SDK_DOWN', message: 'no service' });

    await expect(new AuthenticationRepository(ZentaSdk.init()).isLoggedIn()).rejects.toSatisfy(
      (error) => error instanceof PlatformException && error.code === 'SDK_DOWN',
    );
  });
});
