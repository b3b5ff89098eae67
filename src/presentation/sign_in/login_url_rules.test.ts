/*
 * Checks the functions behind the login web view with tables of addresses: which origins are
 * trusted, what a navigation means and how an address is written to the log. The judging cases
 * take their trusted origins from trustedLoginOrigins itself, so a change in how it derives an
 * origin shows up there as well.
 */
import { judgeLoginNavigation, trustedLoginOrigins, urlForLog } from './login_url_rules';

const APP = 'http://127.0.0.1:4173/';
/**
 * The relative login URL resolves against APP, and the result is the bare origin, without APP's
 * trailing slash.
 */
const rules = { tokenKey: 'user_token', trustedOrigins: trustedLoginOrigins('/__phone/login', APP) };

describe('trustedLoginOrigins', () => {
  // With an absolute login URL the app's own address plays no part, so its origin is not trusted.
  // When no origin can be derived the list is empty, and then no token is accepted.
  it.each([
    ['/__phone/login', APP, ['http://127.0.0.1:4173']],
    [
      'https://login.torlane.example/skyvane/sign-in',
      'capacitor://localhost/',
      ['https://login.torlane.example'],
    ],
    ['', 'data:text/plain,x', []],
  ])('trusts %j (app at %j) as %j', (loginUrl, appUrl, origins) => {
    expect(trustedLoginOrigins(loginUrl, appUrl)).toEqual(origins);
  });
});

describe('judgeLoginNavigation', () => {
  // The query value is decoded on reading: %2B becomes a plus and %20 a space, so a%2Bb%20c
  // arrives as "a+b c". Scheme, host and port must all match for an origin to count as trusted.
  it.each([
    [
      'the decoded token of the login origin',
      `${APP}__phone/login/done/?user_token=a%2Bb%20c`,
      { kind: 'token', token: 'a+b c' },
    ],
    ['an empty token as empty', `${APP}done?user_token=`, { kind: 'token', token: '' }],
    ['an address without the key as no token', `${APP}__phone/login?next=home`, { kind: 'noToken' }],
    ['the token key in the fragment only as no token', `${APP}done#user_token=abc`, { kind: 'noToken' }],
    [
      'a token from another origin as untrusted',
      'http://localhost:4173/done?user_token=abc',
      { kind: 'untrustedToken' },
    ],
    [
      'a token from another scheme of the same host as untrusted',
      'https://127.0.0.1:4173/done?user_token=abc',
      { kind: 'untrustedToken' },
    ],
    ['a script address as not web', 'javascript:alert(1)', { kind: 'notWeb' }],
    ['an app link as not web', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'notWeb' }],
    ['the blank page as no token', 'about:blank', { kind: 'noToken' }],
  ])('reads %s', (_name, url, verdict) => {
    expect(judgeLoginNavigation(url, rules)).toEqual(verdict);
  });

  it('uses the configured key', () => {
    const custom = { ...rules, tokenKey: 'sso' };
    expect(judgeLoginNavigation(`${APP}done?user_token=abc`, custom)).toEqual({ kind: 'noToken' });
    expect(judgeLoginNavigation(`${APP}done?sso=abc`, custom)).toEqual({ kind: 'token', token: 'abc' });
  });

  it('fails on an address that cannot be parsed', () => {
    expect(() => judgeLoginNavigation('http://[::1', rules)).toThrow();
  });
});

describe('urlForLog', () => {
  // For a script address only the scheme is kept, since the rest is code and not a path.
  it.each([
    [`${APP}done/?user_token=secret#x`, 'http://127.0.0.1:4173/done/ (query hidden)'],
    [`${APP}__phone/login`, 'http://127.0.0.1:4173/__phone/login'],
    ['javascript:steal(document.cookie)', 'javascript:…'],
    ['not a url?user_token=secret', 'unreadable address'],
    [null, 'unknown'],
  ])('writes %j as %j', (url, logged) => {
    expect(urlForLog(url)).toBe(logged);
  });
});
