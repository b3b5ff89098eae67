// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { type Encoding, pickEncoding, precompressedAssets, precompressedFile } from './precompressed_assets';

describe('pickEncoding', () => {
  // Stands for both copies being on disk; the gzip-only row passes a shorter list, as for a file
  // with no .br copy.
  const both: Encoding[] = ['br', 'gzip'];
  // The order of COPIES decides, not the header's order or weights: `gzip, deflate, br, zstd`
  // still gives br. A weight matters only when it is zero, so `br;q=0` drops Brotli while
  // `gzip;q=0.8` stays accepted.
  it.each<[string, string, Encoding[], Encoding | null]>([
    ['prefers Brotli when the browser takes both', 'gzip, deflate, br, zstd', both, 'br'],
    ['falls back to gzip without Brotli', 'gzip, deflate', both, 'gzip'],
    ['falls back to gzip when only its copy exists', 'br, gzip', ['gzip'], 'gzip'],
    ['honours a refusal by a zero weight', 'br;q=0, gzip;q=0.8', both, 'gzip'],
    ['reads names and weights in any case and spacing', ' BR ; Q=0.5 ,GZIP', both, 'br'],
    ['answers none when nothing accepted has a copy', 'deflate, zstd', both, null],
    ['answers none to an empty header', '', both, null],
  ])('%s', (_case, header, available, expected) => {
    expect(pickEncoding(header, available)).toBe(expected);
  });
});

describe('precompressed copies', () => {
  let root: string;
  // 39 characters times 200 make 7800 bytes, well over the 1024 that isCompressible asks for.
  const text = 'const message = "the same line again";\n'.repeat(200);

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'precompressed-'));
    mkdirSync(join(root, 'assets'));
    mkdirSync(join(root, '.vite'));
    writeFileSync(join(root, 'index.html'), `<!doctype html><p>${text}</p>`);
    writeFileSync(join(root, 'assets', 'app-a1.js'), text);
    // As long as the script, so only its extension, absent from CONTENT_TYPES, keeps it from being
    // copied.
    writeFileSync(join(root, 'assets', 'app-a1.js.map'), text);
    // Ten bytes with an accepted extension, so here only the size rule applies.
    writeFileSync(join(root, 'assets', 'tiny-b2.js'), 'export {};');
    writeFileSync(join(root, 'assets', 'logo-c3.png'), text);
    // Long enough and of an accepted type; only the check for the .vite folder excludes it.
    writeFileSync(join(root, '.vite', 'manifest.json'), `{"a":"${text}"}`);
  });

  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  // Calls the plugin's hooks directly, without running Vite. configResolved must come first: until
  // it has seen the build command, closeBundle returns without writing.
  async function build(): Promise<void> {
    const plugin = precompressedAssets();
    const configResolved = plugin.configResolved as (config: unknown) => void;
    // An outDir of '.' resolves to root itself, so the fixture files act as the finished build
    // output.
    configResolved({ root, command: 'build', build: { outDir: '.' } });
    await (plugin.closeBundle as () => Promise<void>)();
  }

  it('writes Brotli and gzip copies that decode to the file, for text assets of some size only', async () => {
    await build();

    const script = join(root, 'assets', 'app-a1.js');
    expect(brotliDecompressSync(readFileSync(`${script}.br`)).toString()).toBe(text);
    expect(gunzipSync(readFileSync(`${script}.gz`)).toString()).toBe(text);
    expect(existsSync(join(root, 'index.html.br'))).toBe(true);
    for (const skipped of [
      'assets/app-a1.js.map',
      'assets/tiny-b2.js',
      'assets/logo-c3.png',
      '.vite/manifest.json',
    ]) {
      // The second argument names the file in the failure message, since one assertion serves the
      // whole loop.
      expect(existsSync(join(root, `${skipped}.br`)), skipped).toBe(false);
    }
  });

  it('leaves the output alone when the development server closes', async () => {
    const plugin = precompressedAssets();
    (plugin.configResolved as (config: unknown) => void)({ root, command: 'serve', build: { outDir: '.' } });
    await (plugin.closeBundle as () => Promise<void>)();

    // The same script does get a copy under the build command, so its absence here comes from
    // `serve` alone.
    expect(existsSync(join(root, 'assets', 'app-a1.js.br'))).toBe(false);
  });

  // The query is cut before decoding, and a trailing slash gets index.html.
  // `/..%2F..%2Fetc/passwd.js` decodes to `/../../etc/passwd.js`, which resolves outside root;
  // `%E0%A4%A` makes decodeURIComponent throw, which becomes null.
  it.each<[string, string, string, { file: string; encoding: Encoding; contentType: string } | null]>([
    [
      'a script, as Brotli',
      '/assets/app-a1.js?v=1',
      'gzip, br',
      { file: 'assets/app-a1.js.br', encoding: 'br', contentType: 'text/javascript; charset=utf-8' },
    ],
    [
      "the folder's index page, as gzip",
      '/',
      'gzip',
      { file: 'index.html.gz', encoding: 'gzip', contentType: 'text/html; charset=utf-8' },
    ],
    ['a file without copies', '/assets/tiny-b2.js', 'br', null],
    ['a path that climbs out of the folder', '/..%2F..%2Fetc/passwd.js', 'br', null],
    ['a path that does not decode', '/assets/%E0%A4%A.js', 'br', null],
    ['a browser that takes no compression', '/assets/app-a1.js', 'identity', null],
  ])('serves %s', async (_case, url, accept, expected) => {
    // beforeEach gives each row a new folder, so the copies must be written again before the
    // lookup.
    await build();

    const found = precompressedFile(root, url, accept);
    expect(found).toEqual(
      expected === null
        ? null
        : { path: join(root, expected.file), encoding: expected.encoding, contentType: expected.contentType },
    );
  });
});
