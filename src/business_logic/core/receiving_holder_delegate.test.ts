/*
 * Checks the feature slots and the mounted check through a small subclass. Attaching fills a slot
 * and returns a detach bound to that one receiver, so the cases vary the order of attaches and
 * detaches and look at what is left.
 */
import { ReceivingHolderDelegate } from './receiving_holder_delegate';

interface Receiver {
  readonly name: string;
}

interface Receivers {
  readonly scanner: Receiver;
  readonly vpn: Receiver;
}

const receiver = (name: string): Receiver => ({ name });

/** A delegate that shows what is attached, as a subclass reads it. */
class ProbeDelegate extends ReceivingHolderDelegate<Receivers> {
  /**
   * The base class keeps `attached` protected, so a public getter is needed to read it from a
   * test.
   */
  get attachedNow(): Readonly<Partial<Receivers>> {
    return this.attached;
  }
}

describe('ReceivingHolderDelegate', () => {
  const navigator = { mounted: true };
  const newDelegate = () => new ProbeDelegate(navigator);

  it('holds a receiver from its attach until its detach, leaving the other features alone', () => {
    const delegate = newDelegate();
    const scanner = receiver('scanner');
    const vpn = receiver('vpn');
    const detachScanner = delegate.attach('scanner', scanner);
    delegate.attach('vpn', vpn);
    expect(delegate.attachedNow).toEqual({ scanner, vpn });

    detachScanner();

    expect(delegate.attachedNow).toEqual({ vpn });
    // toEqual treats a key holding undefined as absent, so this shows that the key itself was
    // deleted.
    expect('scanner' in delegate.attachedNow).toBe(false);
  });

  // With 'second' attached over 'first', detaching 'first' finds another receiver and does
  // nothing, while detaching 'second' empties the slot without bringing 'first' back.
  it.each([
    { detached: ['first'] as const, left: { scanner: receiver('second') } },
    { detached: ['second'] as const, left: {} },
    { detached: ['second', 'first'] as const, left: {} },
  ])('after a replacement, detaching $detached leaves $left', ({ detached, left }) => {
    const delegate = newDelegate();
    const detach = {
      first: delegate.attach('scanner', receiver('first')),
      second: delegate.attach('scanner', receiver('second')),
    };

    for (const which of detached) detach[which]();

    expect(delegate.attachedNow).toEqual(left);
  });

  it('a detach called again after a new attach leaves the new receiver', () => {
    const delegate = newDelegate();
    const detachFirst = delegate.attach('scanner', receiver('first'));
    detachFirst();
    const again = receiver('again');
    delegate.attach('scanner', again);

    // The slot now holds `again`, so the spent detach no longer matches it.
    detachFirst();

    expect(delegate.attachedNow).toEqual({ scanner: again });
  });

  it('the mounted check follows the navigator as it mounts and unmounts', () => {
    // Changed in place below: the delegate reads `mounted` at each question instead of copying it
    // at construction.
    const live = { mounted: false };
    const delegate = new ProbeDelegate(live);
    expect(delegate.isGlobalContextMounted).toBe(false);

    live.mounted = true;
    expect(delegate.isGlobalContextMounted).toBe(true);

    live.mounted = false;
    expect(delegate.isGlobalContextMounted).toBe(false);
  });
});
