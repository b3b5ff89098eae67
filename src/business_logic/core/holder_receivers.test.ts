/*
 * Checks a registry that holds one receiver per feature name and hands back a detach function for
 * each attach. The cases follow a receiver through attach, replacement and detach, including
 * detaches that come late or twice. The last one checks that the mounted flag is read live from
 * the navigator.
 */
import { HolderReceivers } from './holder_receivers';

interface Receiver {
  readonly name: string;
}

interface Receivers {
  readonly scanner: Receiver;
  readonly vpn: Receiver;
}

const receiver = (name: string): Receiver => ({ name });

describe('HolderReceivers', () => {
  const navigator = { mounted: true };
  const newReceivers = () => new HolderReceivers<Receivers>(navigator);

  it('holds a receiver from its attach until its detach, leaving the other features alone', () => {
    const receivers = newReceivers();
    const scanner = receiver('scanner');
    const vpn = receiver('vpn');
    const detachScanner = receivers.attach('scanner', scanner);
    receivers.attach('vpn', vpn);
    expect(receivers.attached).toEqual({ scanner, vpn });

    detachScanner();

    expect(receivers.attached).toEqual({ vpn });
    // toEqual ignores keys whose value is undefined, so this checks that the key itself is gone.
    expect('scanner' in receivers.attached).toBe(false);
  });

  // A detach removes just the receiver it was made for: 'first' has already been replaced, so its
  // detach changes nothing, and detaching 'second' does not bring 'first' back.
  it.each([
    { detached: ['first'] as const, left: { scanner: receiver('second') } },
    { detached: ['second'] as const, left: {} },
    { detached: ['second', 'first'] as const, left: {} },
  ])('after a replacement, detaching $detached leaves $left', ({ detached, left }) => {
    const receivers = newReceivers();
    const detach = {
      first: receivers.attach('scanner', receiver('first')),
      second: receivers.attach('scanner', receiver('second')),
    };

    for (const which of detached) detach[which]();

    expect(receivers.attached).toEqual(left);
  });

  it('a detach called again after a new attach leaves the new receiver', () => {
    const receivers = newReceivers();
    const detachFirst = receivers.attach('scanner', receiver('first'));
    detachFirst();
    const again = receiver('again');
    receivers.attach('scanner', again);

    // The name is taken again, but by another receiver, so the old detach must leave it.
    detachFirst();

    expect(receivers.attached).toEqual({ scanner: again });
  });

  it('the mounted check follows the navigator as it mounts and unmounts', () => {
    const live = { mounted: false };
    // The same object is changed after construction, so a flag copied by the constructor would
    // fail here.
    const receivers = new HolderReceivers<Receivers>(live);
    expect(receivers.isGlobalContextMounted).toBe(false);

    live.mounted = true;
    expect(receivers.isGlobalContextMounted).toBe(true);

    live.mounted = false;
    expect(receivers.isGlobalContextMounted).toBe(false);
  });
});
