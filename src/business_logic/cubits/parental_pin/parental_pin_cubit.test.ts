/*
 * Runs the parental PIN holder against a simulated phone and cloud through a real settings
 * repository, so both the emitted states and the requests that reach the cloud are checked.
 * `setUp` prepares the phone and a factory for the cubit; `blocTest` builds it, may seed a state,
 * runs the action and compares the states that follow. Debug lines go to one shared array, emptied
 * before each test, so a test can search them for a leaked PIN.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { SettingsRepository } from '@app/repository/settings/settings_repository';
import { installTestPhone } from '@app/test_support/test_phone';
import { loadCloudOperations, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import type { PhoneControl } from '@simulator/phone/phone_control';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { ParentalPinCubit } from './parental_pin_cubit';
import { ParentalPinCubitDelegate } from './parental_pin_cubit_delegate';
import { ParentalPinState } from './parental_pin_state';

warmLazyImports(loadCloudOperations);

/**
 * An empty `partnerId` reproduces a configuration without one. The delegate is told that the
 * navigator is mounted, because otherwise it would return the empty text whatever id is passed.
 * `pinRequests` names no method, so reads and writes both count.
 */
function setUp(partnerId = 'torlane') {
  const { control } = installTestPhone();
  const repository = new SettingsRepository(new ZentaCloud(ZentaSdk.init(), 'https://cloud.test'));
  const build = () =>
    new ParentalPinCubit(repository, new ParentalPinCubitDelegate({ mounted: true }, () => partnerId));
  const pinRequests = () => control.cloud.requests('connect/settings').map((request) => request.params);
  return { control, build, pinRequests };
}

const initial = ParentalPinState.initial();
const loading = initial.copyWith({ parentalPinStatus: 'loading' });

describe('ParentalPinCubit', () => {
  const logged: string[] = [];
  let previous: (line: string) => void;
  beforeEach(() => {
    logged.length = 0;
    // `setDebugPrinter` hands back the printer it replaces; it is put back after each test so that
    // the capture does not outlast this suite.
    previous = setDebugPrinter((line) => logged.push(line));
  });
  afterEach(() => setDebugPrinter(previous));

  describe('loadParentalPin', () => {
    it('reads "kiv_pin" of the partner\'s child app on every device', async () => {
      const { control, build, pinRequests } = setUp();
      // The PIN is planted under the scope the cubit must build: partner id 'torlane' plus the
      // suffix gives 'torlane.kivparental'.
      control.cloud.setSetting('kiv_pin', '2580', { appId: 'torlane.kivparental', deviceId: 'all' });
      await blocTest({
        build,
        act: (cubit) => cubit.loadParentalPin(),
        expect: () => [loading, initial.copyWith({ parentalPinStatus: 'success', parentalPin: '2580' })],
      });
      expect(pinRequests()).toEqual([
        { setting_name: 'kiv_pin', connect_source: { app_id: 'torlane.kivparental', device_id: 'all' } },
      ]);
    });

    it('gives the empty PIN when none is set, and ignores a second load while one runs', async () => {
      const { build, pinRequests } = setUp();
      await blocTest({
        build,
        // Both calls made while the first load is pending find the status 'loading' and return at
        // once. That covers the write of '1234' too, so one request is sent in all and no state
        // shows that PIN.
        act: async (cubit) => {
          const first = cubit.loadParentalPin();
          await cubit.loadParentalPin();
          await cubit.setParentalPin('1234');
          await first;
        },
        expect: () => [loading, initial.copyWith({ parentalPinStatus: 'success' })],
      });
      expect(pinRequests()).toHaveLength(1);
    });

    // The missing id is detected inside the `try`, after 'loading' is emitted but before the
    // repository is called. Hence two states, no request, and '1111' carried through both by
    // `copyWith`.
    it('sends nothing without a partner id, and keeps the PIN held before', async () => {
      const { build, pinRequests } = setUp('');
      const held = initial.copyWith({ parentalPinStatus: 'success', parentalPin: '1111' });
      await blocTest({
        build,
        seed: () => held,
        act: (cubit) => cubit.loadParentalPin(),
        expect: () => [
          held.copyWith({ parentalPinStatus: 'loading' }),
          held.copyWith({ parentalPinStatus: 'error' }),
        ],
      });
      expect(pinRequests()).toEqual([]);
    });
  });

  describe('setParentalPin', () => {
    // The draft flag starts as true, so the rows can show whether a write cleared it or left it
    // alone.
    const held = initial.copyWith({
      parentalPinStatus: 'success',
      parentalPin: '1111',
      isDraftPinFormatValid: true,
    });
    // Only a stored PIN clears the draft check: after a failure the same digits can be sent again.
    it.each<[string, (control: PhoneControl) => void, ParentalPinState]>([
      [
        'accepted ends with the new PIN and the draft check cleared',
        () => {},
        held.copyWith({ parentalPinStatus: 'success', parentalPin: '4711', isDraftPinFormatValid: false }),
      ],
      [
        'refused with a status keeps the PIN held and the draft valid',
        (control) => control.cloud.replyStatus('connect/settings', 'set_one', 1),
        held.copyWith({ parentalPinStatus: 'error' }),
      ],
      [
        'failed keeps the PIN held and the draft valid',
        (control) =>
          control.cloud.failMethod('connect/settings', 'set_one', { code: 'UNAVAILABLE', message: 'down' }),
        held.copyWith({ parentalPinStatus: 'error' }),
      ],
    ])('when %s', async (_name, jam, expected) => {
      const { control, build } = setUp();
      // The row's fault is set before the write is sent; the accepted row sets none.
      jam(control);
      await blocTest({
        build,
        seed: () => held,
        act: (cubit) => cubit.setParentalPin('4711'),
        expect: () => [held.copyWith({ parentalPinStatus: 'loading' }), expected],
      });
    });

    it('logs a failure without the PIN', async () => {
      const { control, build } = setUp();
      // The error's details carry the PIN as a platform error may, so logging the whole error
      // would leak it. The holder logs its code and message alone.
      control.cloud.failMethod('connect/settings', 'set_one', {
        code: 'UNAVAILABLE',
        message: 'down',
        details: { setting_value: '4711' },
      });
      const cubit = build();
      await cubit.setParentalPin('4711');
      expect(cubit.state.parentalPinStatus).toBe('error');
      expect(logged.join('\n')).not.toContain('4711');
      // After the failure the state still holds the empty PIN, so '4711' is put in first; without
      // that the check of the text form would prove nothing.
      expect(String(cubit.state.copyWith({ parentalPin: '4711' }))).not.toContain('4711');
    });
  });

  describe('checkIsDraftPinFormatValid', () => {
    it.each([
      ['123', false],
      ['1234', true],
      ['12345678', true],
      ['123456789', false],
    ])('takes %j as valid: %j', (draft, valid) => {
      const cubit = setUp().build();
      // A valid draft first turns the flag on, so a false result must come from the second call
      // and not from the initial state.
      cubit.checkIsDraftPinFormatValid('12345');
      cubit.checkIsDraftPinFormatValid(draft);
      expect(cubit.state.isDraftPinFormatValid).toBe(valid);
    });
  });

  it('drops a read answered after the sign-out reset', async () => {
    const { control, build } = setUp();
    control.cloud.setSetting('kiv_pin', '2580', { appId: 'torlane.kivparental', deviceId: 'all' });
    control.cloud.holdReplies('connect/settings', 'get_one');
    await blocTest({
      build,
      act: async (cubit) => {
        const loadingPin = cubit.loadParentalPin();
        // The reset has to come while the read is under way, so the test waits until the request
        // has reached the cloud.
        await vi.waitFor(() => expect(control.cloud.requests('connect/settings')).toHaveLength(1));
        cubit.cleanupPinAndResetState();
        // The held answer '2580' is released after the reset began a new session. Its 'success'
        // state must not appear, or the next account would see the previous one's PIN.
        await control.cloud.releaseReplies();
        await loadingPin;
      },
      expect: () => [loading, initial],
    });
  });
});
