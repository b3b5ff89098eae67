import { Capacitor } from '@capacitor/core';
import { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import { CapacitorMessenger } from '@zenta/channels/capacitor_messenger';
import { NotImplementedException, PlatformException } from '@zenta/foundation/platform_exception';
import { createPlatformMessenger, simulatedPhoneMessenger } from './platform_transport';

/** Whether `call` settles before a task queued just before it; the phone answers at once. */
async function settlesBeforeQueuedTask(call: () => Promise<unknown>): Promise<boolean> {
  const order: string[] = [];
  const channel = new MessageChannel();
  const queuedTask = new Promise<void>((resolve) => {
    channel.port1.onmessage = () => {
      order.push('queued task');
      channel.port1.close();
      resolve();
    };
  });
  channel.port2.postMessage(null);
  await call().then(
    () => order.push('call'),
    () => order.push('call'),
  );
  await queuedTask;
  return order[0] === 'call';
}

describe('createPlatformMessenger', () => {
  beforeEach(() => {
    window.localStorage.clear();
    delete window.__phone;
  });

  // The browser phone mounts its panels from imports it does not wait for: they must finish loading
  // before the test environment goes.
  afterAll(async () => {
    await Promise.all([
      import('@simulator/notifications/notification_shade_panel'),
      import('@simulator/permissions_and_settings/system_settings_panel'),
    ]);
  });

  it('talks to the browser phone, reachable as window.__phone, outside a phone', async () => {
    const messenger = await createPlatformMessenger();

    await expect(messenger.invokeMethod('zenta', 'getPluginInfo', null)).resolves.toMatch(/zenta-sdk/);
    expect(window.__phone?.calls('zenta', 'getPluginInfo')).toHaveLength(1);
    // The first import of the whole simulated phone is slow while the rest of the suite loads too.
  }, 20_000);

  describe('in the phone build', () => {
    beforeEach(() => vi.stubEnv('MODE', 'phone'));
    afterEach(() => vi.unstubAllEnvs());

    it('uses the native plugin and leaves the simulator out', async () => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);

      const messenger = await createPlatformMessenger();

      expect(messenger).toBeInstanceOf(CapacitorMessenger);
      expect(window.__phone).toBeUndefined();
    });

    it('lets every call fail, rather than fall back to the simulator, when the bridge is missing', async () => {
      const messenger = await createPlatformMessenger();

      await expect(messenger.invokeMethod('zenta', 'getPluginInfo', null)).rejects.toBeInstanceOf(
        NotImplementedException,
      );
      expect(window.__phone).toBeUndefined();
    });
  });
});

describe('simulatedPhoneMessenger', () => {
  const answer = vi.fn(() => 'yes');
  const phone = new SimulatedPhone();
  phone.handle('probe', 'answer', answer);
  phone.handle('probe', 'fail', () => {
    throw new SimulatedPlatformError('PROBE_FAILED', 'refused');
  });

  it.each([
    { bridgeTasks: false, inCallersTask: true },
    { bridgeTasks: true, inCallersTask: false },
  ])(
    "with bridgeTasks $bridgeTasks, handles and answers a call within the caller's task: $inCallersTask",
    async ({ bridgeTasks, inCallersTask }) => {
      const messenger = simulatedPhoneMessenger(phone, { bridgeTasks });

      answer.mockClear();
      const answered = messenger.invokeMethod('probe', 'answer', null);
      expect(answer.mock.calls.length === 1).toBe(inCallersTask);
      await answered;
      expect(await settlesBeforeQueuedTask(() => messenger.invokeMethod('probe', 'answer', null))).toBe(
        inCallersTask,
      );
      expect(await settlesBeforeQueuedTask(() => messenger.invokeMethod('probe', 'fail', null))).toBe(
        inCallersTask,
      );
      await expect(messenger.invokeMethod('probe', 'answer', null)).resolves.toBe('yes');
      await expect(messenger.invokeMethod('probe', 'fail', null)).rejects.toEqual(
        new PlatformException('PROBE_FAILED', 'refused', null),
      );
    },
  );

  it('with bridgeTasks, hands over each stream item in a task of its own, in order, and none once cancelled', async () => {
    const messenger = simulatedPhoneMessenger(phone, { bridgeTasks: true });
    const received: string[] = [];
    const taskAfter = (item: string) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        received.push(`task after ${item}`);
      };
      channel.port2.postMessage(null);
    };
    const cancel = messenger.listen(
      'probe_events',
      null,
      (event) => {
        received.push(String(event));
        taskAfter(String(event));
      },
      () => {},
    );

    phone.emit('probe_events', 'one');
    phone.emit('probe_events', 'two');
    expect(received).toEqual([]);
    await vi.waitFor(() => expect(received).toHaveLength(4));
    expect(received).toEqual(['one', 'task after one', 'two', 'task after two']);

    phone.emit('probe_events', 'three');
    cancel();
    await settlesBeforeQueuedTask(() => messenger.invokeMethod('probe', 'answer', null));
    expect(received).toHaveLength(4);
  });
});
