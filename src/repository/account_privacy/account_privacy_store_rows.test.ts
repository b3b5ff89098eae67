import { sortAccountPrivacyLeaks, sortAccountsPrivacyList } from './account_privacy_store_rows';
import { account, leak } from './account_privacy_test_accounts';

describe('sortAccountsPrivacyList', () => {
  it('puts unsolved leaks first, then unconfirmed, unscanned and scanned accounts, each by address', () => {
    const scannedB = account('b@example.com', { scanned: true });
    const scannedA = account('a@example.com', { scanned: true, leaks: [leak('a@example.com', 'S', 1)] });
    const unscanned = account('c@example.com', { scanned: false });
    const unconfirmedZ = account('z@example.com', { confirmed: false, scanned: false });
    const unconfirmedY = account('y@example.com', { confirmed: false, scanned: false });
    const atRisk = account('x@example.com', { confirmed: false, leaks: [leak('x@example.com', 'S', 0)] });
    expect(
      sortAccountsPrivacyList([scannedB, unconfirmedZ, scannedA, unscanned, atRisk, unconfirmedY]),
    ).toEqual([atRisk, unconfirmedY, unconfirmedZ, unscanned, scannedA, scannedB]);
  });
});

describe('sortAccountPrivacyLeaks', () => {
  it.each([
    {
      name: 'solved leaks come first, each part newest first',
      leaks: [
        leak('a', 'old-open', 0, 1),
        leak('a', 'new-open', 0, 9),
        leak('a', 'old-solved', 1, 2),
        leak('a', 'new-solved', 1, 8),
      ],
      order: ['new-solved', 'old-solved', 'new-open', 'old-open'],
    },
    {
      name: 'leaks without a solved value go with the unsolved ones',
      leaks: [leak('a', 'unknown', null, 5), leak('a', 'solved', 1, 1), leak('a', 'open', 0, 3)],
      order: ['solved', 'unknown', 'open'],
    },
  ])('$name', ({ leaks, order }) => {
    expect(sortAccountPrivacyLeaks(leaks).map((sorted) => sorted.name)).toEqual(order);
  });
});
