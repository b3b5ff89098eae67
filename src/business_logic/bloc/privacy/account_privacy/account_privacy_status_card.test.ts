/*
 * Runs the status card rule over a table of account lists, connection states, scan outcomes and
 * current cards. Several rows combine inputs that point to different cards, so they pin the order
 * in which the rules are tried and not just their results. The rule depends on its four arguments
 * alone, so the rows need no set-up and can run in any order.
 */
import { account, leak } from '@app/repository/account_privacy/account_privacy_test_accounts';
import { resolveStatusCardStatus } from './account_privacy_status_card';

/**
 * The last argument is the solved mark: 0 leaves the account at risk, while the row that passes 1
 * expects `safe`.
 */
const unsolved = [leak('a@example.com', 'Shop', 0)];

describe('resolveStatusCardStatus', () => {
  it.each([
    {
      name: 'offline wins over everything',
      accounts: [account('a@example.com')],
      online: false,
      finished: true,
      card: 'safe',
      result: 'noInternetConnection',
    },
    {
      name: 'one unconfirmed account only',
      accounts: [account('a@example.com', { confirmed: false, scanned: false })],
      online: true,
      finished: false,
      card: 'initial',
      result: 'validation',
    },
    {
      name: 'a confirmed scanned account with an unsolved leak',
      accounts: [account('a@example.com', { scanned: true, leaks: unsolved })],
      online: true,
      finished: false,
      card: 'initial',
      result: 'unsafe',
    },
    {
      name: 'all scanned, none unsolved',
      accounts: [account('a@example.com', { scanned: true, leaks: [leak('a@example.com', 'S', 1)] })],
      online: true,
      finished: false,
      card: 'initial',
      result: 'safe',
    },
    {
      name: 'a confirmed unscanned account without leaks',
      accounts: [account('a@example.com', { scanned: false }), account('b@example.com', { scanned: true })],
      online: true,
      finished: false,
      card: 'safe',
      result: 'initial',
    },
    { name: 'no accounts', accounts: [], online: true, finished: false, card: 'safe', result: 'initial' },
    {
      name: 'a running scan keeps its card',
      accounts: [account('a@example.com', { scanned: true })],
      online: true,
      finished: false,
      card: 'scanning',
      result: 'scanning',
    },
    {
      name: 'a finished scan is safe even with unscanned accounts',
      accounts: [account('a@example.com', { scanned: false })],
      online: true,
      finished: true,
      card: 'scanning',
      result: 'safe',
    },
    {
      name: 'a finished scan with an unsolved leak is unsafe',
      accounts: [account('a@example.com', { confirmed: false, leaks: unsolved }), account('b@example.com')],
      online: true,
      finished: true,
      card: 'scanning',
      result: 'unsafe',
    },
  ] as const)('$name → $result', ({ accounts, online, finished, card, result }) => {
    // In the last row one account is unconfirmed and the other is not, so the validation rule does
    // not match; the finished scan then finds the unsolved leak and ends in `unsafe`.
    expect(resolveStatusCardStatus(accounts, online, finished, card)).toBe(result);
  });
});
