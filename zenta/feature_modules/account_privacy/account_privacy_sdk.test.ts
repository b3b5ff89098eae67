import { installTestPhone } from '@app/test_support/test_phone';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { CommonSdk } from '@zenta/feature_modules/common/common_sdk';
import { loadEventDecoder } from '@zenta/feature_modules/common/zenta_event_stream';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { Account } from '@zenta/models/account_privacy/account';
import { AccountPrivacyErrorCode } from '@zenta/models/account_privacy/account_privacy_error_code';
import { AccountsResponse } from '@zenta/models/account_privacy/accounts_response';
import { Leak } from '@zenta/models/account_privacy/leak';
import { OnAccountPrivacyScanCompletedEvent } from '@zenta/models/events/account_privacy_zenta_event';
import { z } from 'zod/mini';
import { AccountPrivacySdk } from './account_privacy_sdk';

function answerEveryCallWith(reply: unknown): void {
  setPlatformMessenger({ invokeMethod: async () => reply, listen: () => () => {} });
}

const leak = new Leak({ email: 'a@b.example', info: ['email'], name: 'Shop', solved: null, timestamp: 1 });

type Call = (sdk: AccountPrivacySdk) => Promise<unknown>;

const ERROR_CODES = AccountPrivacyErrorCode.members;

// The streams decode as items arrive once their decoder is in; these rows look at what is decoded,
// so it is loaded first (what arrives before it is tested beside the stream).
beforeAll(() => loadEventDecoder());

describe('AccountPrivacySdk', () => {
  it.each<[string, Call, unknown, unknown]>([
    ['setPeriodicCheck', (sdk) => sdk.setPeriodicCheck(), { status: true, days: 3 }, true],
    [
      'listAPAndroid',
      (sdk) => sdk.listAccountsPrivacy(),
      null,
      new AccountsResponse({ inventoryLimit: 5, scanLimit: 10, inventory: [] }),
    ],
    ['checkAPAndroid', (sdk) => sdk.checkAPAndroid(), { shouldCheckTimeLimit: false }, true],
    ['removeAccount', (sdk) => sdk.removeAccount('a@b.example'), { email: 'a@b.example' }, false],
    [
      'solveLeak',
      (sdk) => sdk.solveLeak(leak),
      { leak: { email: 'a@b.example', info: ['email'], name: 'Shop', solved: null, timestamp: 1 } },
      false,
    ],
    ['addAccount', (sdk) => sdk.addAccount('a@b.example'), { email: 'a@b.example' }, true],
  ])('%s sends exactly its arguments and decodes the reply', async (method, call, args, expected) => {
    const { control } = installTestPhone();

    await expect(call(AccountPrivacySdk.init())).resolves.toEqual(expected);

    expect(control.calls('zenta', method).map((sent) => sent.args)).toEqual([args]);
  });

  it('sends the code as typed, leading zeros kept, beside the address', async () => {
    const { control } = installTestPhone();

    await AccountPrivacySdk.init()
      .validateAccount('004271', 'a@b.example')
      .catch(() => null);

    expect(control.calls('zenta', 'validateAccount')[0]?.args).toEqual({
      email: 'a@b.example',
      code: '004271',
    });
  });

  it.each(ERROR_CODES)('passes a failure with the code "%s" on unchanged', async (code) => {
    const { control } = installTestPhone();
    for (const method of ['addAccount', 'validateAccount', 'resendValidation']) {
      control.failMethod('zenta', method, { code, message: 'refused' });
    }
    const sdk = AccountPrivacySdk.init();

    const failures = await Promise.all([
      sdk.addAccount('a@b.example').catch((error: unknown) => error),
      sdk.validateAccount('1', 'a@b.example').catch((error: unknown) => error),
      sdk.resendValidation('a@b.example').catch((error: unknown) => error),
    ]);

    const codes = failures.map((failure) => (failure instanceof PlatformException ? failure.code : null));
    expect(codes).toEqual([code, code, code]);
    expect(codes.map(AccountPrivacyErrorCode.fromCode)).toEqual([code, code, code]);
  });

  it('counts any other code as "unknownError"', () => {
    expect(AccountPrivacyErrorCode.fromCode('timeout')).toBe('unknownError');
  });

  it.each<[string, unknown, unknown]>([
    [
      'an empty object as three absent members',
      '{}',
      new AccountsResponse({ inventoryLimit: null, scanLimit: null, inventory: null }),
    ],
    [
      'a null leak, which is kept',
      '{"inventory":[{"confirmed":true,"email":"a@b.example","leaks":[null]}]}',
      new AccountsResponse({
        inventoryLimit: null,
        scanLimit: null,
        inventory: [
          new Account({
            confirmed: true,
            email: 'a@b.example',
            isAccountAdded: null,
            leaks: [null],
            localIsAccountScanned: null,
          }),
        ],
      }),
    ],
  ])('reads %s', async (_name, reply, expected) => {
    answerEveryCallWith(reply);

    await expect(AccountPrivacySdk.init().listAccountsPrivacy()).resolves.toEqual(expected);
  });

  it.each<[string, unknown, new (...args: never[]) => Error]>([
    ['a null account', '{"inventory":[null]}', z.core.$ZodError],
    ['an account without "confirmed"', '{"inventory":[{"email":"a@b.example"}]}', z.core.$ZodError],
    ['a list that is no JSON', 'inventory', SyntaxError],
  ])('fails for %s', async (_name, reply, error) => {
    answerEveryCallWith(reply);

    await expect(AccountPrivacySdk.init().listAccountsPrivacy()).rejects.toBeInstanceOf(error);
  });

  describe('through the simulated phone', () => {
    it('adds an address, confirms it with the code it received, finds its leaks and marks one solved', async () => {
      const { control } = installTestPhone();
      const events: unknown[] = [];
      CommonSdk.init()
        .getMainEventStream()
        .subscribe((item) => events.push(item.kind === 'event' ? item.container.event : item.error));
      const sdk = AccountPrivacySdk.init();
      const email = 'robin.vale@example.com';

      await sdk.addAccount(email);
      const wrongCode = await sdk.validateAccount('000000', email).catch((error: unknown) => error);
      await sdk.validateAccount(control.accountPrivacy.validationCode(email) ?? '', email);
      await sdk.checkAPAndroid();
      const [account] = (await sdk.listAccountsPrivacy()).inventory ?? [];
      const [first] = account?.leaks ?? [];
      await sdk.solveLeak(first ?? leak);

      expect(wrongCode).toMatchObject({ code: 'invalidCode' });
      expect(account?.confirmed).toBe(true);
      expect(account?.leaks?.map((found) => found?.name)).toEqual(['ShopSphere', 'FitTrack']);
      const [again] = (await sdk.listAccountsPrivacy()).inventory ?? [];
      expect(again?.leaks?.map((found) => found?.solved)).toEqual([1, 0]);
      expect(events).toEqual([
        new OnAccountPrivacyScanCompletedEvent({ zentaEvent: 'EVT_ON_SCAN_COMPLETED', newLeaksFound: true }),
      ]);
    });

    it.each([
      ['an address that is none', 'robin', 'invalidEmail'],
      ['a refused domain', 'x@banned.example', 'addBannedEmail'],
    ])('refuses %s with "%s"', async (_name, email, code) => {
      installTestPhone();

      await expect(AccountPrivacySdk.init().addAccount(email)).rejects.toMatchObject({ code });
    });

    it('refuses an address added twice, and one more than the plan holds', async () => {
      installTestPhone();
      const sdk = AccountPrivacySdk.init();
      for (const name of ['a', 'b', 'c', 'd', 'e']) await sdk.addAccount(`${name}@example.org`);

      await expect(sdk.addAccount('a@example.org')).rejects.toMatchObject({ code: 'duplicateEmail' });
      await expect(sdk.addAccount('f@example.org')).rejects.toMatchObject({ code: 'addEmailLimitReached' });
      await expect(sdk.resendValidation('g@example.org')).rejects.toMatchObject({ code: 'emailNotFound' });
    });
  });
});
