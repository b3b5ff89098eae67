/*
 * Exercises the phone transport against a fake plugin, in both directions. Calls from the app go
 * through invoke and come back as a result or a mapped exception, and native calls are answered
 * under their call id. Subscriptions share one event listener and are told apart by listener id,
 * and one that does not start in time must fail at the deadline.
 */
import {
  DeadlineExceededException,
  NotImplementedException,
  PlatformException,
} from '@zenta/foundation/platform_exception';
import {
  CapacitorMessenger,
  type ChannelEvent,
  type IncomingMethodCall,
  receiveNativeMethodCalls,
  type ZentaChannelsPlugin,
} from './capacitor_messenger';
import { setIncomingMethodCallHandler } from './incoming_method_calls';
import { DEFAULT_DEADLINE_MS } from './method_channel';

/**
 * Stands in for the native side. addListener captures the callbacks the code registers, and send
 * and callApp then play native events into them. Until a callback is registered these do nothing,
 * so a test must wait for the registration before sending.
 */
function fakePlugin() {
  let deliver: (event: ChannelEvent) => void = () => {};
  let call: (call: IncomingMethodCall) => void = () => {};
  const plugin = {
    invoke: vi.fn<ZentaChannelsPlugin['invoke']>(),
    listen: vi.fn<ZentaChannelsPlugin['listen']>(async () => {}),
    cancel: vi.fn<ZentaChannelsPlugin['cancel']>(async () => {}),
    answerMethodCall: vi.fn<ZentaChannelsPlugin['answerMethodCall']>(async () => {}),
    addListener: vi.fn(async (name: string, listener: (data: never) => void) => {
      // Any name other than "channelEvent" is taken as the method call event, as the plugin
      // contract has just these two.
      if (name === 'channelEvent') deliver = listener as (event: ChannelEvent) => void;
      else call = listener as (incoming: IncomingMethodCall) => void;
      return { remove: async () => {} };
    }) as ZentaChannelsPlugin['addListener'],
  } satisfies ZentaChannelsPlugin;
  return {
    plugin,
    // The wrapper looks up deliver at each call. Returning deliver itself would hand out the
    // initial empty function, because addListener reassigns the variable later.
    send: (event: ChannelEvent) => deliver(event),
    callApp: (incoming: IncomingMethodCall) => call(incoming),
  };
}

describe('receiveNativeMethodCalls', () => {
  // Handlers are registered by channel outside the fake plugin, so one left in place would carry
  // over into later tests.
  afterEach(() => setIncomingMethodCallHandler('notifications', null));

  it('answers each native call with the result of the app handler or its platform error', async () => {
    const { plugin, callApp } = fakePlugin();
    await receiveNativeMethodCalls(plugin);
    setIncomingMethodCallHandler('notifications', ({ method, arguments: args }) => {
      if (method === 'fail') throw new PlatformException('bad', 'no payload');
      return { echoed: args };
    });

    callApp({ callId: '1', channel: 'notifications', method: 'notificationsPayloads', arguments: [1] });
    callApp({ callId: '2', channel: 'notifications', method: 'fail' });
    // No handler is registered for this channel, yet the native side must still get an answer,
    // here an error with code "notImplemented".
    callApp({ callId: '3', channel: 'nobody', method: 'x' });

    // Each answer is sent only after the dispatch promise settles, so none can be expected right
    // after callApp returns.
    await vi.waitFor(() => expect(plugin.answerMethodCall).toHaveBeenCalledTimes(3));
    expect(plugin.answerMethodCall).toHaveBeenCalledWith({ callId: '1', result: { echoed: [1] } });
    expect(plugin.answerMethodCall).toHaveBeenCalledWith({
      callId: '2',
      error: { code: 'bad', message: 'no payload', details: null },
    });
    expect(plugin.answerMethodCall).toHaveBeenCalledWith({
      callId: '3',
      error: expect.objectContaining({ code: 'notImplemented' }),
    });
  });
});

describe('CapacitorMessenger', () => {
  describe('invokeMethod', () => {
    it('carries channel, method and arguments and returns the result', async () => {
      const { plugin } = fakePlugin();
      plugin.invoke.mockResolvedValue({ result: true });

      const reply = await new CapacitorMessenger(plugin).invokeMethod('zenta', 'login', { token: 't' });

      expect(reply).toBe(true);
      expect(plugin.invoke).toHaveBeenCalledWith({
        channel: 'zenta',
        method: 'login',
        arguments: { token: 't' },
      });
    });

    it('answers null when the native side sent no result', async () => {
      const { plugin } = fakePlugin();
      plugin.invoke.mockResolvedValue({});
      await expect(
        new CapacitorMessenger(plugin).invokeMethod('zenta', 'getDeviceId', null),
      ).resolves.toBeNull();
    });

    // The second rejection has no code, so "error" is filled in. In the third, "UNIMPLEMENTED" is
    // recognised and the plugin's own message is replaced by one built from the channel and
    // method.
    it.each([
      [
        'a rejected call as PlatformException(code, message, data)',
        { message: 'no session', code: 'NOT_LOGGED_IN', data: { since: 3 } },
        new PlatformException('NOT_LOGGED_IN', 'no session', { since: 3 }),
      ],
      [
        'a rejection without code under code "error"',
        new Error('boom'),
        new PlatformException('error', 'boom'),
      ],
      [
        'an unknown native method as NotImplementedException',
        { message: 'ZentaChannels plugin is not implemented on web', code: 'UNIMPLEMENTED' },
        new NotImplementedException('zenta', 'login'),
      ],
    ])('maps %s', async (_name, rejection, expected) => {
      const { plugin } = fakePlugin();
      plugin.invoke.mockRejectedValue(rejection);

      const error: unknown = await new CapacitorMessenger(plugin)
        .invokeMethod('zenta', 'login', null)
        .catch((e) => e);

      expect(error).toBeInstanceOf(expected.constructor);
      expect(error).toMatchObject({
        code: expected.code,
        message: expected.message,
        details: expected.details,
      });
    });
  });

  describe('listen', () => {
    it('delivers each subscription only its own items and errors, and cancels by listener id', async () => {
      const { plugin, send } = fakePlugin();
      const messenger = new CapacitorMessenger(plugin);
      const vpnEvents: unknown[] = [];
      const mainErrors: unknown[] = [];

      const cancelVpn = messenger.listen('zenta_events_vpn', 3, (e) => vpnEvents.push(e), vi.fn());
      messenger.listen('zenta_events', 0, vi.fn(), (e) => mainErrors.push(e));
      // listen returns before the native stream is started, because the event listener is awaited
      // first. Sending earlier could reach a fake with no callback yet.
      await vi.waitFor(() => expect(plugin.listen).toHaveBeenCalledTimes(2));
      // The ids are read back from the recorded calls, in subscription order, so the test does not
      // depend on how they are formed.
      const [vpnId, mainId] = plugin.listen.mock.calls.map(([options]) => options.listenerId);

      send({ listenerId: vpnId ?? '', event: '{"a":1}' });
      send({ listenerId: mainId ?? '', error: { code: 'E', message: 'stopped' } });
      cancelVpn();
      // Sent after the cancel, this item must be dropped: cancelling removes the listener from the
      // map at once, without waiting for the native side.
      send({ listenerId: vpnId ?? '', event: 'late' });

      expect(plugin.listen).toHaveBeenCalledWith({
        channel: 'zenta_events_vpn',
        arguments: 3,
        listenerId: vpnId,
      });
      // The item arrives as the same JSON text; the messenger does not parse it.
      expect(vpnEvents).toEqual(['{"a":1}']);
      expect(mainErrors).toEqual([new PlatformException('E', 'stopped')]);
      expect(plugin.cancel).toHaveBeenCalledWith({ listenerId: vpnId });
      // Two subscriptions but one addListener call, since the first one's handle promise is kept
      // and reused. A second registration would deliver each item twice.
      expect(plugin.addListener).toHaveBeenCalledTimes(1);
    });

    it('reports a stream that cannot start as a PlatformException', async () => {
      const { plugin } = fakePlugin();
      plugin.listen.mockRejectedValue({ message: 'no handler', code: 'LISTEN_FAILED' });
      const onError = vi.fn();

      new CapacitorMessenger(plugin).listen('zenta_events', 0, vi.fn(), onError);

      await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      expect(onError.mock.calls[0]?.[0]).toEqual(new PlatformException('LISTEN_FAILED', 'no handler'));
    });

    // The two rows hang at the two awaits of the start: in the first, the plugin's listen is never
    // reached; in the second it is called but does not settle. One deadline covers both.
    it.each<[string, (plugin: ReturnType<typeof fakePlugin>['plugin']) => void]>([
      [
        'the event listener is never added',
        (plugin) => vi.mocked(plugin.addListener).mockReturnValue(new Promise(() => {})),
      ],
      ['the native stream never starts', (plugin) => plugin.listen.mockReturnValue(new Promise(() => {}))],
    ])('fails the subscription at the deadline when %s, and cancels it', async (_name, hang) => {
      vi.useFakeTimers();
      // Registered right after the switch to fake timers, so real ones return even if an
      // expectation below fails.
      onTestFinished(() => void vi.useRealTimers());
      const { plugin } = fakePlugin();
      hang(plugin);
      const onError = vi.fn();
      const messenger = new CapacitorMessenger(plugin);
      const cancel = messenger.listen('zenta_events', 0, vi.fn(), (error) => {
        onError(error);
        // Cancelling from inside the error callback works because the start fails asynchronously,
        // after cancel has been assigned. The failure itself does not remove the subscription, so
        // this call is what tells the native side to stop.
        cancel();
      });

      // One millisecond short of the deadline nothing may be reported, and the next one triggers
      // it. The async form also lets pending promises run, which the error needs to reach the
      // callback.
      await vi.advanceTimersByTimeAsync(DEFAULT_DEADLINE_MS - 1);
      expect(onError).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(onError).toHaveBeenCalledOnce();
      const [error] = onError.mock.calls[0] ?? [];
      expect(error).toBeInstanceOf(DeadlineExceededException);
      expect(String(error)).toContain('No reply to method listen on channel zenta_events');
      expect(plugin.cancel).toHaveBeenCalledOnce();
    });
  });
});
