/*
 * Runs the application PIN's holder against a simulated phone, with real repository, encrypted
 * storage and back-off code and two clocks the tests move by hand. `phone` makes what outlasts a
 * restart, and its `start` makes a new cubit on top of it together with a record of what the
 * attached features were told. Most tests pass that cubit to `blocTest`, which runs an action and
 * compares the emitted states, then look at storage, cloud requests and the features' record.
 * Expected wait ends are computed from the simulated wall clock, so no test has to wait in real
 * time.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import type { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { SettingsRepository } from '@app/repository/settings/settings_repository';
import { PhoneStorageService } from '@app/services/phone_storage/phone_storage_service';
import { SecuredPhoneStorage } from '@app/services/secured_phone_storage/secured_phone_storage';
import {
  memorySealedRecordStore,
  WebCryptoSecureValueStore,
} from '@app/services/secured_phone_storage/web_crypto_secure_value_store';
import { installTestPhone } from '@app/test_support/test_phone';
import { loadCloudOperations, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { FIRST_CONFIRM_PIN_WAIT_MS, LONGEST_CONFIRM_PIN_WAIT_MS } from './confirm_pin_back_off';
import { SecurityPinCubit } from './security_pin_cubit';
import { SecurityPinCubitDelegate } from './security_pin_cubit_delegate';
import { SecurityPinState } from './security_pin_state';

warmLazyImports(loadCloudOperations);

/**
 * Used both to plant the PIN in the cloud and to pick out its requests, so the tests hold the
 * setting to this exact name.
 */
const PIN_SETTING = 'antitheft.android.apppin';

/** One phone: its cloud, its encrypted store and key-value storage survive a new cubit (a restart). */
function phone() {
  const { control } = installTestPhone();
  const records = memorySealedRecordStore();
  const secured = new SecuredPhoneStorage(() => new WebCryptoSecureValueStore(records));
  // The date is computed at each call, so a test moves the wall clock by assigning `clock.now`.
  // The fixed start keeps the expected wait ends reproducible.
  const clock = { now: Date.UTC(2026, 0, 1), getCurrentDateTime: () => new Date(clock.now) };
  // Each start is a new run of the monotonic clock, as a reload or a restart of the app is.
  const monotonic = { run: 0, ms: 0, read: () => ({ run: `run ${monotonic.run}`, ms: monotonic.ms }) };
  /** Time passes: both clocks move on. */
  const elapse = (ms: number) => {
    // A test that changes `clock.now` directly moves the wall clock alone, as a user setting the
    // phone's time does.
    clock.now += ms;
    monotonic.ms += ms;
  };
  const mounted = { mounted: true } as GlobalNavContextProvider;
  // A new run name makes a stored monotonic end unusable, so a carried wait has to be worked out
  // from the wall clock. Storage and wall clock stay as they were. The monotonic clock is shared,
  // so an earlier cubit should not be used for timing after another start.
  const start = () => {
    monotonic.run += 1;
    monotonic.ms = 0;
    const delegate = new SecurityPinCubitDelegate(mounted, secured);
    // Keeps every notice in order, so a test can also prove that nobody was told. 'none' in
    // `appLock` means that the PIN arrived without a trigger point.
    const told = { antiTheft: [] as boolean[], appLock: [] as string[], biometrics: [] as boolean[] };
    delegate.attach('antiTheft', { onSecurityPinSet: (fromWizard) => told.antiTheft.push(fromWizard) });
    delegate.attach('appLock', {
      onSecurityPinSet: (_pin, point) => told.appLock.push(point ?? 'none'),
      setUseBiometrics: (enabled) => told.biometrics.push(enabled),
    });
    const repository = new SettingsRepository(new ZentaCloud(ZentaSdk.init(), 'https://cloud.test'));
    return { cubit: new SecurityPinCubit(delegate, repository, clock, monotonic), told };
  };
  // Other settings may travel over the same channel; the filter leaves the requests that name the
  // PIN.
  const pinRequests = (method: string) =>
    control.cloud
      .requests('connect/settings', method)
      .filter((request) => (request.params as { setting_name?: unknown }).setting_name === PIN_SETTING);
  return { control, secured, clock, elapse, start, pinRequests };
}

describe('SecurityPinCubit', () => {
  let previous: (message: string) => void;
  const logged: string[] = [];
  beforeEach(() => {
    // The synced flag and the back-off live in key-value storage, which is shared by the tests in
    // this file. The encrypted records need no clearing, since `phone` makes new ones.
    localStorage.clear();
    logged.length = 0;
    previous = setDebugPrinter((line) => logged.push(line));
  });
  afterEach(() => {
    setDebugPrinter(previous);
  });

  describe('checkIsDraftPinFormatValid', () => {
    const valid = SecurityPinState.initial().copyWith({ isDraftPinFormatValid: true });
    it.each([
      ['', false],
      ['123', false],
      ['1234', true],
      ['12345678', true],
      ['123456789', false],
    ])('takes the draft %j as valid: %j', async (draft, isValid) => {
      await blocTest({
        build: () => phone().start().cubit,
        act: (cubit) => {
          // Turns the flag on first, so that an invalid draft causes a visible change; from the
          // initial false it would emit nothing.
          cubit.checkIsDraftPinFormatValid('1234');
          cubit.checkIsDraftPinFormatValid(draft);
        },
        // A valid draft after a valid one changes nothing, so nothing more is emitted.
        expect: () => (isValid ? [valid] : [valid, valid.copyWith({ isDraftPinFormatValid: false })]),
      });
    });
  });

  describe('syncSecurityPinIfNeeded', () => {
    const initial = SecurityPinState.initial();
    const loading = initial.copyWith({ securityPinStatus: 'loading' });
    const loaded = (securityPin: string) => initial.copyWith({ securityPin, securityPinStatus: 'success' });

    // The first start finds no synced flag and asks the cloud. The second is a restart of the same
    // phone: the flag is set and the copy is there, so the PIN appears without a load.
    it('fetches the planted PIN once, keeps it, tells both features without biometrics, and later reads only the copy', async () => {
      const device = phone();
      device.control.cloud.setSetting(PIN_SETTING, '4711');
      const first = device.start();
      await blocTest({
        build: () => first.cubit,
        act: (cubit) => cubit.syncSecurityPinIfNeeded(),
        expect: () => [loading, loaded('4711')],
        verify: async () => {
          expect(await device.secured.getSecurityPin()).toBe('4711');
          // The false says that the PIN did not come from the wizard. The biometrics list stays
          // empty because a fetched PIN carries no choice about them.
          expect(first.told).toEqual({ antiTheft: [false], appLock: ['none'], biometrics: [] });
        },
      });

      await blocTest({
        build: () => device.start().cubit,
        act: (cubit) => cubit.syncSecurityPinIfNeeded(),
        // The status stays 'undetermined', as no load ran in this start.
        expect: () => [initial.copyWith({ securityPin: '4711' })],
        // The count covers both starts, so the one request is the first start's.
        verify: () => expect(device.pinRequests('get_one')).toHaveLength(1),
      });
    });

    it('tells nobody when the account has no PIN, and stores the empty text', async () => {
      const device = phone();
      const { cubit, told } = device.start();
      await blocTest({
        build: () => cubit,
        act: (holder) => holder.syncSecurityPinIfNeeded(),
        expect: () => [loading, loaded('')],
        verify: async () => {
          // The empty text and null differ in storage: '' records that the account has no PIN,
          // while null means that no copy is kept, as after sign-out.
          expect(await device.secured.getSecurityPin()).toBe('');
          expect(told).toEqual({ antiTheft: [], appLock: [], biometrics: [] });
        },
      });
    });

    // The synced flag is written after a successful load and not before, otherwise one failed
    // request would leave the phone without the account's PIN at later starts.
    it('asks the cloud again at the next start after a failed load', async () => {
      const device = phone();
      device.control.cloud.failMethod('connect/settings', 'get_one', {
        code: 'cloudError',
        message: 'down',
        times: 1,
      });
      await blocTest({
        build: () => device.start().cubit,
        act: (cubit) => cubit.syncSecurityPinIfNeeded(),
        expect: () => [loading, initial.copyWith({ securityPinStatus: 'error' })],
        verify: async () =>
          expect(await PhoneStorageService.getHasPreviouslySyncedRemoteSecurityPin()).toBeNull(),
      });

      device.control.cloud.setSetting(PIN_SETTING, '4711');
      await blocTest({
        build: () => device.start().cubit,
        act: (cubit) => cubit.syncSecurityPinIfNeeded(),
        expect: () => [loading, loaded('4711')],
        verify: async () => {
          // Two requests in all: the failed one and the one the restart made.
          expect(device.pinRequests('get_one')).toHaveLength(2);
          expect(await PhoneStorageService.getHasPreviouslySyncedRemoteSecurityPin()).toBe(true);
        },
      });
    });

    // The held reply keeps the status at 'loading', so the load that the sync asks for is skipped.
    // Setting the flag then would claim a result that has not arrived and might still fail.
    it('does not mark the PIN synced when its load was skipped for one already running', async () => {
      const device = phone();
      device.control.cloud.holdReplies('connect/settings', 'get_one', 1);
      const { cubit } = device.start();
      const running = cubit.loadSecurityPin();
      await cubit.syncSecurityPinIfNeeded();
      expect(await PhoneStorageService.getHasPreviouslySyncedRemoteSecurityPin()).toBeNull();
      // Lets the first load finish, so no pending work runs on into the next test.
      await device.control.cloud.releaseReplies();
      await running;
    });
  });

  describe('setSecurityPin', () => {
    type Device = ReturnType<typeof phone>;
    type Started = ReturnType<Device['start']>;
    const initial = SecurityPinState.initial();
    const loading = (from: SecurityPinState) => from.copyWith({ securityPinStatus: 'loading' });
    const failed = (from: SecurityPinState) => from.copyWith({ securityPinStatus: 'error' });
    const synced = initial.copyWith({ securityPin: '4711', securityPinStatus: 'success' });
    // A refusal is an answer with a status, a failure is a thrown platform error. They take
    // different paths through the code but must leave the same result.
    const refusedWrite = (device: Device) =>
      device.control.cloud.replyStatus('connect/settings', 'set_one', 1);
    const failedWrite = (device: Device) =>
      device.control.cloud.failMethod('connect/settings', 'set_one', { code: 'cloudError', message: 'down' });

    // One case of the table below. `expect` lists the states of the whole action in order,
    // including those of any sync or load it starts with.
    interface Row {
      readonly name: string;
      /** Before the cubit starts: what the cloud holds or will answer. */
      readonly arrange?: (device: Device) => void;
      /**
       * Receives the phone as well, so a case can change the cloud's behaviour halfway through.
       */
      readonly act: (started: Started, device: Device) => Promise<void>;
      readonly expect: readonly SecurityPinState[];
      readonly verify: (started: Started, device: Device) => Promise<void> | void;
    }

    const stored = (biometrics: boolean): Row => ({
      name: `stores the PIN before it tells anyone (biometrics chosen ${biometrics}), so a check right after the set sees it`,
      act: async ({ cubit }) => {
        // The check follows with no pause between, so it validates only if the local copy is
        // already written when the set completes.
        await cubit.setSecurityPin(biometrics, '24680', { setPinTriggerPoint: 'antiTheftWizard' });
        await cubit.checkConfirmPinMatch('24680');
      },
      expect: [
        loading(initial),
        initial.copyWith({ securityPin: '24680', securityPinStatus: 'success' }),
        initial.copyWith({
          securityPin: '24680',
          securityPinStatus: 'success',
          latestConfirmPinMatchingStatus: 'validated',
        }),
      ],
      verify: ({ told }, device) => {
        // Exactly one write is expected, with the PIN unchanged. The trigger point
        // 'antiTheftWizard' is what turns the anti-theft notice into true.
        expect(device.pinRequests('set_one').map((request) => request.params)).toEqual([
          { setting_name: PIN_SETTING, setting_value: '24680' },
        ]);
        // A choice against biometrics reaches app lock as well as one for them.
        expect(told).toEqual({ antiTheft: [true], appLock: ['antiTheftWizard'], biometrics: [biometrics] });
      },
    });

    // Covers wrong lengths (0, 3 and 9), a letter, digits outside ASCII and surrounding white
    // space. ' 1234' is refused and not trimmed, since the stored text would otherwise differ from
    // what was passed.
    const invalid = (pin: string): Row => ({
      name: `refuses ${JSON.stringify(pin)} without a cloud call`,
      act: ({ cubit }) => cubit.setSecurityPin(false, pin),
      expect: [failed(initial)],
      // The state goes straight to 'error' without 'loading', because the format is tested before
      // a write begins.
      verify: ({ told }, device) => {
        expect(device.pinRequests('set_one')).toEqual([]);
        expect(told.appLock).toEqual([]);
      },
    });

    const keptAfter = (what: string, fail: (device: Device) => void): Row => ({
      name: `keeps the old PIN in state and local copy after ${what} and tells nobody`,
      arrange: (device) => device.control.cloud.setSetting(PIN_SETTING, '4711'),
      act: async ({ cubit }, device) => {
        await cubit.syncSecurityPinIfNeeded();
        // The fault is set after the sync and hits writes alone, so the phone holds '4711' in
        // state and storage when the write of '9999' goes wrong.
        fail(device);
        await cubit.setSecurityPin(false, '9999');
      },
      expect: [loading(initial), synced, loading(synced), failed(synced)],
      verify: async ({ told }, device) => {
        expect(await device.secured.getSecurityPin()).toBe('4711');
        // The single entry comes from the sync; a second one would mean that app lock was told of
        // a PIN the cloud did not take.
        expect(told.appLock).toEqual(['none']);
        expect(logged.join('\n')).not.toContain('9999');
      },
    });

    it.each<Row>([
      stored(true),
      stored(false),
      ...['', '123', '123456789', '12a4', '١٢٣٤', ' 1234', '1234\n'].map(invalid),
      keptAfter('a refused write', refusedWrite),
      keptAfter('a failed write', failedWrite),
      {
        name: 'logs a failure without the details the platform error carries',
        // The details repeat the PIN that was sent, so printing the whole error would put it in
        // the log.
        arrange: (device) =>
          device.control.cloud.failMethod('connect/settings', 'set_one', {
            code: 'cloudError',
            message: 'down',
            details: { setting_value: '97531' },
          }),
        act: ({ cubit }) => cubit.setSecurityPin(false, '97531'),
        expect: [loading(initial), failed(initial)],
        verify: () => {
          // Requires that the failure was logged at all; without this, the search for the PIN
          // below would also pass on an empty log.
          expect(
            logged.some((line) =>
              line.startsWith('setSecurityPin error: PlatformException(cloudError, down)'),
            ),
          ).toBe(true);
          expect(logged.join('\n')).not.toContain('97531');
        },
      },
      {
        name: 'is ignored while a load is running',
        // One held read keeps the holder at 'loading' for as long as the test needs.
        arrange: (device) => device.control.cloud.holdReplies('connect/settings', 'get_one', 1),
        act: async ({ cubit }, device) => {
          const loadingPin = cubit.loadSecurityPin();
          // This completes although the reply is still held: the set is dropped, not queued behind
          // the load. The load then ends with the empty PIN, as none was planted.
          await cubit.setSecurityPin(false, '1234');
          await device.control.cloud.releaseReplies();
          await loadingPin;
        },
        expect: [loading(initial), initial.copyWith({ securityPinStatus: 'success' })],
        verify: (_started, device) => expect(device.pinRequests('set_one')).toEqual([]),
      },
    ])('$name', async (row) => {
      const device = phone();
      // What the cloud holds or answers has to be in place before the cubit starts.
      row.arrange?.(device);
      const started = device.start();
      await blocTest({
        build: () => started.cubit,
        // `build` returns the cubit already started, so `verify` can read the notices it gave from
        // the same `started` record.
        act: (cubit) => row.act({ ...started, cubit }, device),
        expect: () => row.expect,
        verify: () => row.verify(started, device),
      });
    });
  });

  describe('checkConfirmPinMatch', () => {
    const withPin = SecurityPinState.initial().copyWith({
      securityPin: '4711',
      securityPinStatus: 'success',
    });
    const confirmed = (status: 'validated' | 'incorrect', blockedUntil: number | null = null) =>
      withPin.copyWith({ latestConfirmPinMatchingStatus: status, confirmPinBlockedUntilMs: blockedUntil });

    // The PIN is set here and not synced, which leaves the synced flag unset. That is why a
    // restart in the tests below loads the PIN from the cloud again.
    async function startedWithPin() {
      const device = phone();
      const started = device.start();
      await started.cubit.setSecurityPin(false, '4711');
      return { device, ...started };
    }
    // '0000' differs from the PIN '4711', so each call that is compared counts as a miss.
    const miss = async (cubit: SecurityPinCubit, times: number) => {
      for (let count = 0; count < times; count += 1) await cubit.checkConfirmPinMatch('0000');
    };

    // Even the empty text must not match a missing copy, or a phone without a PIN could be
    // confirmed by typing nothing. It counts as a first miss, which starts no wait.
    it('answers incorrect without a local copy', () =>
      blocTest({
        build: () => phone().start().cubit,
        act: (cubit) => cubit.checkConfirmPinMatch(''),
        expect: () => [SecurityPinState.initial().copyWith({ latestConfirmPinMatchingStatus: 'incorrect' })],
      }));

    it('refuses a sixth wrong confirmation in a row without comparing, also after a restart', async () => {
      const { device, cubit } = await startedWithPin();
      // No time passes in this test, so the end set by the fifth miss, 30 s from now, is the same
      // before and after the restart.
      const blockedUntil = device.clock.now + FIRST_CONFIRM_PIN_WAIT_MS;
      const read = vi.spyOn(device.secured, 'getSecurityPin');
      await blocTest({
        build: () => cubit,
        act: async (holder) => {
          await miss(holder, 5);
          // Forgets the reads made so far, so `verify` judges the sixth confirmation alone. That
          // one uses the right PIN: had it been compared, it would have been validated.
          read.mockClear();
          await holder.checkConfirmPinMatch('4711');
        },
        // Misses that change nothing emit nothing; the right PIN during the wait is still refused.
        expect: () => [confirmed('incorrect'), confirmed('incorrect', blockedUntil)],
        verify: () => expect(read).not.toHaveBeenCalled(),
      });

      await blocTest({
        build: () => device.start().cubit,
        // The new run cannot use the old monotonic end and falls back to the wall clock. The
        // stored end minus the unmoved time still gives 30 s, so the wait carries over
        // unshortened.
        act: async (restarted) => {
          await restarted.syncSecurityPinIfNeeded();
          // The sync may read the copy itself, so those reads are dropped before the refusal is
          // judged.
          read.mockClear();
          await restarted.checkConfirmPinMatch('4711');
        },
        // The carried wait shows before the PIN is fetched again.
        expect: () => {
          const carried = SecurityPinState.initial().copyWith({ confirmPinBlockedUntilMs: blockedUntil });
          return [
            carried,
            carried.copyWith({ securityPinStatus: 'loading' }),
            carried.copyWith({ securityPin: '4711', securityPinStatus: 'success' }),
            carried.copyWith({
              securityPin: '4711',
              securityPinStatus: 'success',
              latestConfirmPinMatchingStatus: 'incorrect',
            }),
          ];
        },
        verify: () => expect(read).not.toHaveBeenCalled(),
      });
    });

    it('doubles the wait per further miss up to 15 min, and a correct PIN resets it', async () => {
      const { device, cubit } = await startedWithPin();
      // The wait after each of twelve misses in a row, each tried once the one before has ended.
      const waits = [
        null,
        null,
        null,
        null,
        30_000,
        60_000,
        120_000,
        240_000,
        480_000,
        LONGEST_CONFIRM_PIN_WAIT_MS,
        LONGEST_CONFIRM_PIN_WAIT_MS,
        LONGEST_CONFIRM_PIN_WAIT_MS,
      ];
      const start = device.clock.now;
      // Each miss happens after all earlier waits have run out, so its end is the start plus those
      // waits plus its own. For the sixth miss that is 30 s + 60 s, or start + 90 000 ms.
      const blockedUntil = waits.map((wait, index) => {
        const elapsed = waits.slice(0, index).reduce<number>((sum, earlier) => sum + (earlier ?? 0), 0);
        return wait === null ? null : start + elapsed + wait;
      });
      await blocTest({
        build: () => cubit,
        act: async (holder) => {
          for (const wait of waits) {
            await holder.checkConfirmPinMatch('0000');
            // Moves the clocks by exactly the wait. Nothing is left at that instant, so the next
            // try is compared and counts as a further miss. The tenth would wait 30 s × 2^5 = 960
            // s, which the limit cuts to 900 s.
            device.elapse(wait ?? 0);
          }
          await holder.checkConfirmPinMatch('4711');
          // Four misses after the right PIN start no wait, which shows that the count went back to
          // zero: continuing from twelve, the first of them would have been held off for 15 min.
          await miss(holder, 4);
        },
        // The first four misses give equal states and so appear once, and the same holds for the
        // last four. From the fifth on, every miss has a new end and is emitted: 1 + 8 + 1 + 1
        // states.
        expect: () => [
          confirmed('incorrect'),
          ...blockedUntil.slice(4).map((until) => confirmed('incorrect', until)),
          confirmed('validated'),
          confirmed('incorrect'),
        ],
      });
    });

    describe('when the phone’s clock is set', () => {
      // The fifth miss starts the first wait. These states come before `blocTest` begins, so they
      // are not in its expected list.
      async function blockedFor30s() {
        const started = await startedWithPin();
        await miss(started.cubit, 5);
        return started;
      }

      it.each([
        ['forward a day', 24 * 3_600_000],
        ['back a year', -365 * 24 * 3_600_000],
      ])('set %s, the wait ends when its 30 s have passed, not before', async (_name, change) => {
        // Measured on the wall clock, a day forward would end the wait at once and a year back
        // would stretch it by a year. Both ends lie in the same run, so the monotonic clock
        // decides.
        const { device, cubit } = await blockedFor30s();
        let lastSecondFrom = 0;
        await blocTest({
          build: () => cubit,
          act: async (holder) => {
            device.clock.now += change;
            // 29 of the 30 s have passed, so 1 s is left and even the right PIN is refused. The
            // wait's end is then restated as the new wall time plus 1 000 ms.
            device.elapse(29_000);
            lastSecondFrom = device.clock.now;
            await holder.checkConfirmPinMatch('4711');
            // Completes the 30 s exactly. The wait left is 0, so the PIN is compared again and the
            // end disappears from the state.
            device.elapse(1_000);
            await holder.checkConfirmPinMatch('4711');
          },
          // The refusal 1 s early shows the wait's end by the phone's new time.
          expect: () => [confirmed('incorrect', lastSecondFrom + 1_000), confirmed('validated')],
        });
      });

      it('put back a year before a restart, holds the carried wait within the longest one, and a later change does not end it', async () => {
        const { device, cubit } = await blockedFor30s();
        // Adds misses six to ten. Moving on by the longest wait before each one ends whatever wait
        // is running, so all five are compared, and the tenth reaches the 15 min limit.
        for (let round = 0; round < 5; round += 1) {
          device.elapse(LONGEST_CONFIRM_PIN_WAIT_MS);
          await cubit.checkConfirmPinMatch('0000');
        }
        expect(cubit.state).toEqual(confirmed('incorrect', device.clock.now + LONGEST_CONFIRM_PIN_WAIT_MS));
        // The stored wall-clock end is now a year and 15 min ahead. After the restart it is the
        // only usable end, so the time left has to be cut to 15 min.
        device.clock.now -= 365 * 24 * 3_600_000;
        const carriedUntil = device.clock.now + LONGEST_CONFIRM_PIN_WAIT_MS;
        let lastMsFrom = 0;

        await blocTest({
          build: () => device.start().cubit,
          act: async (restarted) => {
            await restarted.syncSecurityPinIfNeeded();
            // Setting the clock forward again would end a wait still tied to the wall clock. The
            // sync has already anchored it to this run's monotonic clock, so the change has no
            // effect on its length.
            device.clock.now += 365 * 24 * 3_600_000;
            // Leaves 1 ms of the wait, so the first try is refused with an end 1 ms ahead, and the
            // second, after that millisecond, is validated.
            device.elapse(LONGEST_CONFIRM_PIN_WAIT_MS - 1);
            lastMsFrom = device.clock.now;
            await restarted.checkConfirmPinMatch('4711');
            device.elapse(1);
            await restarted.checkConfirmPinMatch('4711');
          },
          expect: () => {
            const carried = SecurityPinState.initial().copyWith({ confirmPinBlockedUntilMs: carriedUntil });
            const fetched = carried.copyWith({ securityPin: '4711', securityPinStatus: 'success' });
            return [
              carried,
              carried.copyWith({ securityPinStatus: 'loading' }),
              fetched,
              fetched.copyWith({
                latestConfirmPinMatchingStatus: 'incorrect',
                confirmPinBlockedUntilMs: lastMsFrom + 1,
              }),
              fetched.copyWith({
                latestConfirmPinMatchingStatus: 'validated',
                confirmPinBlockedUntilMs: null,
              }),
            ];
          },
        });
      });
    });

    it('holds confirmations off for the longest wait when the stored back-off is damaged', async () => {
      const { device, cubit } = await startedWithPin();
      // Written straight into storage, past the code that checks it. The cubit is already running,
      // and its next confirmation must still notice the damage.
      localStorage.setItem('CapacitorStorage.securityPinConfirmMisses', 'many');
      await blocTest({
        build: () => cubit,
        act: (holder) => holder.checkConfirmPinMatch('4711'),
        // The right PIN is refused too. Taking an unreadable count as zero would let damaged
        // storage lift the limit, so it counts as five misses with a 15 min wait.
        expect: () => [confirmed('incorrect', device.clock.now + LONGEST_CONFIRM_PIN_WAIT_MS)],
      });
    });
  });

  it('cleans up at sign-out: initial state, no copy, no synced flag, no back-off; the next sign-in asks the cloud', async () => {
    const device = phone();
    device.control.cloud.setSetting(PIN_SETTING, '4711');
    const { cubit } = device.start();
    await cubit.syncSecurityPinIfNeeded();
    // Leaves a running wait in state and storage, so the cleanup has a back-off to remove.
    for (let miss = 0; miss < 5; miss += 1) await cubit.checkConfirmPinMatch('0000');

    await blocTest({
      build: () => cubit,
      act: (holder) => holder.cleanupPinAndResetState(),
      expect: () => [SecurityPinState.initial()],
      verify: async () => {
        // Null and not the empty text: '' would say that the next account is known to have no PIN.
        expect(await device.secured.getSecurityPin()).toBeNull();
        expect(await PhoneStorageService.getHasPreviouslySyncedRemoteSecurityPin()).toBeNull();
        expect(await PhoneStorageService.getSecurityPinConfirmBackOff()).toEqual({
          misses: null,
          blockedUntilMs: null,
          monotonicEnd: null,
        });
      },
    });
    // The mask is printed even while the PIN is empty, so the text does not reveal whether one is
    // set.
    expect(String(SecurityPinState.initial())).toBe(
      'SecurityPinState{latestConfirmPinMatchingStatus: undetermined, isDraftPinFormatValid: false, securityPin: ***, securityPinStatus: undetermined, confirmPinBlockedUntilMs: null}',
    );

    // No time has passed since the five misses, so a back-off left behind would show up here as an
    // additional state with a wait. `skip` leaves out the 'loading' state.
    await blocTest({
      build: () => device.start().cubit,
      act: (restarted) => restarted.syncSecurityPinIfNeeded(),
      skip: 1,
      expect: () => [
        SecurityPinState.initial().copyWith({ securityPin: '4711', securityPinStatus: 'success' }),
      ],
      // One request for each sign-in: with the synced flag gone, the second start cannot rely on
      // the earlier account's copy.
      verify: () => expect(device.pinRequests('get_one')).toHaveLength(2),
    });
  });

  it('never prints the PIN in its state', async () => {
    const device = phone();
    const { cubit } = device.start();
    // A successful set puts the PIN into the state, so the mask is tested on a state that really
    // holds one.
    await cubit.setSecurityPin(false, '86420');
    expect(String(cubit.state)).not.toContain('86420');
  });
});
