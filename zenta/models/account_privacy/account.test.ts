/*
 * Checks how accounts are ordered by address, including those without one.
 */
import { Account } from './account';

const account = (email: string | null) =>
  new Account({ confirmed: true, email, isAccountAdded: true, leaks: null, localIsAccountScanned: null });

describe('Account', () => {
  it.each([
    ['by address, case-sensitively', 'b@x.example', 'B@x.example', 1],
    ['an earlier address first', 'a@x.example', 'b@x.example', -1],
    ['one without an address as equal to any', null, 'a@x.example', 0],
    ['any as equal to one without an address', 'a@x.example', null, 0],
  ])('orders %s', (_name, a, b, expected) => {
    // Only the sign counts for a sort. Capital B comes before small b in code unit order, hence 1
    // in the first case.
    expect(Math.sign(account(a).compareTo(account(b)))).toBe(expected);
  });
});
