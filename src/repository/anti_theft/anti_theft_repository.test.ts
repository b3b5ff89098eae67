import { installTestPhone } from '@app/test_support/test_phone';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { AntiTheftRepository } from './anti_theft_repository';

beforeEach(() => {
  localStorage.clear();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('AntiTheftRepository', () => {
  it.each([
    {
      name: 'lock',
      save: (r: AntiTheftRepository) => r.saveLockState(true),
      method: 'saveLockState',
      args: { enabled: true },
    },
    {
      name: 'wipe',
      save: (r: AntiTheftRepository) => r.saveWipeState(false),
      method: 'saveWipeState',
      args: { enabled: false },
    },
    {
      name: 'locate (always on)',
      save: (r: AntiTheftRepository) => r.saveLocateState(),
      method: 'saveLocateState',
      args: { enabled: true },
    },
  ])('saves $name and then applies the switches', async ({ save, method, args }) => {
    const { control } = installTestPhone();
    control.device.grantPermission('deviceAdmin');
    const repository = new AntiTheftRepository(ZentaSdk.init());

    expect(await save(repository)).toBe(true);
    await settle();

    const calls = control
      .calls('zenta')
      .filter((call) => call.method === method || call.method === 'saveSettings');
    expect(calls.map((call) => [call.method, call.args])).toEqual([
      [method, args],
      ['saveSettings', null],
    ]);
  });

  const switchRows = (['lock', 'wipe'] as const).flatMap((name) =>
    [true, false].flatMap((enabled) =>
      (['fails', 'answers false'] as const).map((apply) => ({
        name,
        enabled,
        turned: enabled ? 'on' : 'off',
        apply,
      })),
    ),
  );

  it.each(switchRows)(
    'turning $name $turned while the apply $apply: the save answers false, the phone keeps and obeys its former choice',
    async ({ name, enabled, apply }) => {
      const { control } = installTestPhone();
      control.device.grantPermission('deviceAdmin');
      control.antiTheft.setSwitches({ [name]: !enabled });
      const sdk = ZentaSdk.init();
      const repository = new AntiTheftRepository(sdk);
      // Once only: the apply of the restored choice goes through.
      if (apply === 'fails')
        control.failMethod('zenta', 'saveSettings', { code: 'ERROR', message: 'busy', times: 1 });
      else vi.spyOn(sdk.antiTheftSdk, 'saveSettings').mockResolvedValueOnce(false);
      const save = name === 'lock' ? repository.saveLockState(enabled) : repository.saveWipeState(enabled);

      await expect(save).resolves.toBe(false);

      const state = control.antiTheft.state();
      expect(state.saved[name]).toBe(!enabled);
      expect(state.applied[name]).toBe(!enabled);
      expect(name === 'lock' ? control.antiTheft.remoteLock() : control.antiTheft.remoteWipe()).toBe(
        !enabled,
      );
    },
  );

  it('waits for the apply of remote locate and answers false when it fails', async () => {
    const { control } = installTestPhone();
    control.failMethod('zenta', 'saveSettings', { code: 'ERROR', message: 'busy' });
    const repository = new AntiTheftRepository(ZentaSdk.init());

    await expect(repository.saveLocateState()).resolves.toBe(false);
    expect(control.antiTheft.remoteLocate()).toBeNull();
  });

  it('lets a failed SDK call through', async () => {
    const { control } = installTestPhone();
    control.failMethod('zenta', 'startAlertSound', { code: 'ERROR', message: 'no speaker' });
    await expect(new AntiTheftRepository(ZentaSdk.init()).startAlertSound()).rejects.toThrow(/no speaker/);
  });
});
