// What a login web view navigation means: the user token, when the address carries it and comes from
// the sign-in page's own origin; anything else is no sign-in. Also the only form in which a login
// address may be written to the log: a redirect carries the token in its query.

export interface LoginUrlRules {
  /** The query parameter that carries the token ("user_token" unless configured). */
  readonly tokenKey: string;
  /** The origins a token is accepted from: the configured login URL's origin. */
  readonly trustedOrigins: readonly string[];
}

export type LoginNavigationVerdict =
  /** No token in it: the web view may go there. */
  | { readonly kind: 'noToken' }
  /** A token from a trusted origin; it may be empty. */
  | { readonly kind: 'token'; readonly token: string }
  /** A token addressed to a page of another origin: refused and never signed in with. */
  | { readonly kind: 'untrustedToken' }
  /** Not a web address ("javascript:", "intent:", "file:", …): refused. */
  | { readonly kind: 'notWeb' };

const WEB_SCHEMES = new Set(['http:', 'https:']);
// The empty pages a web view starts on and shows between navigations.
const BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

/** The origins the token is taken from, for the configured login URL (relative to the app's address). */
export function trustedLoginOrigins(loginUrl: string, appUrl: string): readonly string[] {
  try {
    const origin = new URL(loginUrl, appUrl).origin;
    return origin === 'null' ? [] : [origin];
  } catch {
    return [];
  }
}

/** Judges the address a navigation goes to; throws when it cannot be parsed. */
export function judgeLoginNavigation(url: string, rules: LoginUrlRules): LoginNavigationVerdict {
  if (BLANK_PAGES.has(url)) return { kind: 'noToken' };
  const parsed = new URL(url);
  if (!WEB_SCHEMES.has(parsed.protocol)) return { kind: 'notWeb' };
  const token = parsed.searchParams.get(rules.tokenKey);
  if (token === null) return { kind: 'noToken' };
  if (!rules.trustedOrigins.includes(parsed.origin)) return { kind: 'untrustedToken' };
  return { kind: 'token', token };
}

/** The address without its query and fragment, which may carry tokens and codes. */
export function urlForLog(url: string | null, base?: string): string {
  if (url === null) return 'unknown';
  try {
    const parsed = new URL(url, base);
    if (!WEB_SCHEMES.has(parsed.protocol)) return `${parsed.protocol}…`;
    const hidden = parsed.search !== '' || parsed.hash !== '' ? ' (query hidden)' : '';
    return `${parsed.origin}${parsed.pathname}${hidden}`;
  } catch {
    return 'unreadable address';
  }
}
