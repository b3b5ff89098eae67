// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildContentSecurityPolicy, hashSource, originOf, tileSourceOf } from './content_security_policy';

/**
 * Checks the policy builder and its helpers by splitting the policy text back into a map of
 * directive names to values, so that expectations compare whole directives. A base set of settings
 * feeds the full-policy case, and the inline style case spreads it with one more field. Other
 * cases call the source helpers directly, including with input that has to throw. The last block
 * applies the same splitting to pages read from the public folder, a path that resolves against
 * the working directory.
 */
const PHONE = {
  allowWasm: false,
  cloudHosts: ['https://cloud.zenta.example', 'https://beta.cloud.zenta.example/'],
  mapTileUrl: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
  loginUrl: 'https://login.torlane.example/skyvane/sign-in?x=1',
};

function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...values] = directive.split(' ');
      return [name, values.join(' ')];
    }),
  );
}

describe('buildContentSecurityPolicy', () => {
  it('allows scripts, connections, images and frames only from the build settings', () => {
    // toEqual compares the whole map, so an extra or missing directive fails too. The beta host
    // loses its trailing slash and the login URL its path and query, because only the origin is
    // kept.
    expect(directives(buildContentSecurityPolicy(PHONE))).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self'",
      'style-src-attr': "'unsafe-inline'",
      'img-src': "'self' data: blob: https://*.tiles.example",
      'connect-src':
        "'self' https://cloud.zenta.example https://beta.cloud.zenta.example https://*.tiles.example",
      'frame-src': 'https://login.torlane.example',
      'object-src': "'none'",
      'base-uri': "'none'",
    });
  });

  it('lets only the browser build compile WebAssembly, and frames its own sign-in page', () => {
    const browser = directives(
      buildContentSecurityPolicy({
        allowWasm: true,
        cloudHosts: [],
        mapTileUrl: '',
        loginUrl: '/__phone/login.html',
      }),
    );

    // With an empty tile template and no cloud hosts, the null and missing sources drop out and
    // leave no stray spaces.
    expect(browser['script-src']).toBe("'self' 'wasm-unsafe-eval'");
    expect(browser['frame-src']).toBe("'self'");
    expect(browser['img-src']).toBe("'self' data: blob:");
    expect(browser['connect-src']).toBe("'self'");
  });
});

describe('inline styles', () => {
  it('allows exactly the texts of the first frame style elements, by their hash', () => {
    const css = ':root{--primary:red}';
    const hash = createHash('sha256').update(css).digest('base64');
    const policy = directives(buildContentSecurityPolicy({ ...PHONE, inlineStyles: [css] }));
    expect(policy['style-src']).toBe(`'self' 'sha256-${hash}'`);
    // The hash covers the exact text: one trailing space already gives another hash.
    expect(hashSource(`${css} `)).not.toBe(`'sha256-${hash}'`);
  });
});

describe('the sources of the settings', () => {
  // The second row is lowercased before the host check, whose pattern accepts only lowercase
  // letters; the port stays.
  it.each([
    ['https://tile.example/{z}/{x}/{y}.png', 'https://tile.example'],
    ['https://{s}.Tile.example:8443/{z}/{x}/{y}.png', 'https://*.tile.example:8443'],
    ['', null],
  ])('allows the tiles of %j from %j', (template, source) => {
    expect(tileSourceOf(template)).toBe(source);
  });

  // The calls are wrapped in functions so that they throw inside the expectation, not while the
  // table is built. In "tiles-{s}" the placeholder is not at the start of the host, so its braces
  // remain and the host check rejects them.
  it.each([
    ['a template without a web scheme', () => tileSourceOf('tiles/{z}/{x}/{y}.png')],
    ['a placeholder inside the host', () => tileSourceOf('https://tiles-{s}.example/{z}.png')],
    ['a login address that is not a web page', () => originOf('javascript:alert(1)')],
    ['an address that does not parse', () => originOf('https://')],
    ['a host that would add a directive', () => originOf('https://cloud.example;script-src')],
    ['a tile host that would add a source', () => tileSourceOf('https://tiles.example;img-src/{z}.png')],
  ])('fails the build on %s', (_what, read) => {
    expect(read).toThrow();
  });
});

describe("the simulated phone's own pages", () => {
  const policyOf = (page: string): Record<string, string> => {
    const html = readFileSync(resolve('public', page), 'utf8');
    const match = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html);
    // A page without the meta element gives an empty map, which fails the expectation below.
    return match?.[1] === undefined ? {} : directives(match[1]);
  };

  it.each(['__phone/login.html', '__phone/login/done/index.html'])(
    '%s runs only its own script and style files, and sends its form nowhere',
    (page) => {
      expect(policyOf(page)).toMatchObject({
        'default-src': "'none'",
        'script-src': "'self'",
        'style-src': "'self'",
        'connect-src': "'self'",
        'form-action': "'none'",
        'base-uri': "'none'",
      });
    },
  );
});
