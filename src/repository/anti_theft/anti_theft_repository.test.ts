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

  it('a failed apply never fails the save', async () => {
    const { control } = installTestPhone();
    control.failMethod('zenta', 'saveSettings', { code: 'ERROR', message: 'busy' });
    const repository = new AntiTheftRepository(ZentaSdk.init());

    await expect(repository.saveLocateState()).resolves.toBe(true);
    await settle();
  });

  it('lets a failed SDK call through', async () => {
    const { control } = installTestPhone();
    control.failMethod('zenta', 'startAlertSound', { code: 'ERROR', message: 'no speaker' });
    await expect(new AntiTheftRepository(ZentaSdk.init()).startAlertSound()).rejects.toThrow(/no speaker/);
  });
});
