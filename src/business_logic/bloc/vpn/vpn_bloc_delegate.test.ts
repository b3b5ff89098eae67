/*
 * Drives the delegate through its statistics operation to check two things: that a second attach
 * takes over from the first, and that an operation with no receiver or no mounted navigator is
 * silently skipped.
 */
import { VpnStorageService } from '@app/services/phone_storage/vpn_storage_service';
import { VpnBlocDelegate } from './vpn_bloc_delegate';

const delegate = (mounted = true) =>
  new VpnBlocDelegate({ mounted }, new VpnStorageService(), {
    isLocationPermissionGranted: async () => false,
  });

describe('VpnBlocDelegate.attach', () => {
  it('replaces a feature’s receiver, and a stale detach leaves the newer one attached', () => {
    const vpn = delegate();
    const heard: string[] = [];
    const detachFirst = vpn.attach('statistics', { sessionEnded: () => heard.push('first') });
    const detachSecond = vpn.attach('statistics', { sessionEnded: () => heard.push('second') });

    // Timestamp 1 goes to the second receiver, since the first one's detach is stale by now;
    // timestamp 2 finds nothing attached.
    detachFirst();
    vpn.triggerUpdateVpnConnectionSessionEndTimestamp(1);
    detachSecond();
    vpn.triggerUpdateVpnConnectionSessionEndTimestamp(2);

    expect(heard).toEqual(['second']);
  });

  it.each([
    ['no receiver is attached', true, false],
    ['the root navigator is not mounted', false, true],
  ])('skips an operation while %s', (_when, mounted, attached) => {
    const vpn = delegate(mounted);
    const ended: number[] = [];
    if (attached) vpn.attach('statistics', { sessionEnded: (timestamp) => ended.push(timestamp) });

    vpn.triggerUpdateVpnConnectionSessionEndTimestamp(1);

    expect(ended).toEqual([]);
    // No 'app' receiver is attached in either row, so the label falls back to its empty value.
    expect(vpn.getAutomaticConnectionLabel()).toBe('');
  });
});
