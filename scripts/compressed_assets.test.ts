// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { Agent, get, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { type PreviewServer, preview } from 'vite';
import { compressedAssets, type Encoding, pickEncoding, writeCompressedCopies } from './compressed_assets';

describe('pickEncoding', () => {
  const both: Encoding[] = ['br', 'gzip'];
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

interface Answer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

function request(
  url: string,
  headers: Record<string, string>,
  agent: Agent,
  method: 'GET' | 'HEAD' = 'GET',
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = get(url, { headers, agent, method }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
      response.on('error', reject);
    });
    sent.on('error', reject);
  });
}

function decoded({ headers, body }: Answer): Buffer {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body);
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body);
  return body;
}

describe('compressed copies of the browser build', () => {
  let root: string;
  let server: PreviewServer;
  let origin: string;
  let agent: Agent;
  // Larger than a socket's buffers, so that an answer goes out in many writes.
  const script = Array.from({ length: 40_000 }, (_, index) => `export const v${index} = ${index * 7};`).join(
    '\n',
  );
  const wasm = Buffer.from(Array.from({ length: 300_000 }, (_, index) => (index * 31) % 251));
  const files: Record<string, string | Buffer> = {
    'index.html': `<!doctype html><title>x</title><p>${'first frame '.repeat(200)}</p>`,
    'assets/app-a1.js': script,
    'assets/engine-b2.wasm': wasm,
    'assets/page-c3.css': `.page{color:red}\n`.repeat(300),
    'assets/tiny-d4.js': 'export {};',
    'assets/app-a1.js.map': script,
    'assets/logo-e5.png': script,
  };

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'compressed-'));
    mkdirSync(join(root, 'assets'));
    mkdirSync(join(root, '.vite'));
    writeFileSync(join(root, '.vite', 'manifest.json'), `{"a":"${'x'.repeat(4000)}"}`);
    for (const [name, bytes] of Object.entries(files)) writeFileSync(join(root, name), bytes);
    await writeCompressedCopies(root);
    server = await preview({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [compressedAssets()],
      build: { outDir: '.' },
      preview: { host: '127.0.0.1', port: 0 },
    });
    const { port } = server.httpServer.address() as AddressInfo;
    origin = `http://127.0.0.1:${port}`;
    agent = new Agent({ keepAlive: true, maxSockets: 24 });
  });

  afterAll(async () => {
    agent.destroy();
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['an in-memory build, as the harness pages of the flows make, leaves the folder alone', false, false],
    ['a build that writes its output copies it', undefined, true],
  ])('%s', async (_case, write, copied) => {
    const plugin = compressedAssets();
    const configResolved = plugin.configResolved as (config: unknown) => void;
    const closeBundle = plugin.closeBundle as () => Promise<void>;
    // Big enough to be copied, small enough to compress in a moment.
    const later = join(root, 'assets', 'later-f6.js');
    writeFileSync(later, script.slice(0, 8_000));
    configResolved({ root, command: 'build', build: { outDir: '.', write } });
    await closeBundle();
    expect(existsSync(`${later}.br`)).toBe(copied);
    for (const path of [later, `${later}.br`, `${later}.gz`]) rmSync(path, { force: true });
  });

  it('copies the text assets and the WebAssembly of some size only, each decoding to its file', () => {
    expect(brotliDecompressSync(readFileSync(join(root, 'assets', 'app-a1.js.br'))).toString()).toBe(script);
    expect(gunzipSync(readFileSync(join(root, 'assets', 'engine-b2.wasm.gz')))).toEqual(wasm);
    for (const skipped of [
      'assets/tiny-d4.js',
      'assets/app-a1.js.map',
      'assets/logo-e5.png',
      '.vite/manifest.json',
    ]) {
      expect(() => readFileSync(join(root, `${skipped}.br`)), skipped).toThrow();
    }
  });

  it('sends every file whole under 200 parallel requests each, in whatever encoding was asked', async () => {
    const accepts = ['gzip, deflate, br, zstd', 'gzip', 'identity', 'br;q=0, gzip;q=0'];
    const paths = ['/', ...Object.keys(files).map((name) => `/${name}`)];
    const answers = await Promise.all(
      paths.flatMap((path) =>
        Array.from({ length: 200 }, async (_, index) => {
          const accept = accepts[index % accepts.length] ?? '';
          const answer = await request(`${origin}${path}`, { 'Accept-Encoding': accept }, agent);
          return { path, accept, answer };
        }),
      ),
    );
    const originals = new Map(
      paths.map((path) => [path, readFileSync(join(root, path === '/' ? 'index.html' : path.slice(1)))]),
    );
    const failures = answers.flatMap(({ path, accept, answer }) => {
      const original = originals.get(path) ?? Buffer.alloc(0);
      const length = answer.headers['content-length'];
      const problems = [
        answer.status !== 200 && `status ${answer.status}`,
        length !== undefined &&
          Number(length) !== answer.body.length &&
          `length ${length} for ${answer.body.length}`,
        !decoded(answer).equals(original) && 'other bytes',
      ].filter(Boolean);
      return problems.length > 0 ? [`${path} (${accept}): ${problems.join(', ')}`] : [];
    });
    expect(failures).toEqual([]);
    const encodingOf = (path: string, accept: string) =>
      answers.find((answer) => answer.path === path && answer.accept === accept)?.answer.headers[
        'content-encoding'
      ];
    expect(encodingOf('/assets/engine-b2.wasm', 'gzip, deflate, br, zstd')).toBe('br');
    expect(encodingOf('/', 'gzip')).toBe('gzip');
  });

  it('answers a HEAD and a revalidation of a copy with its headers only', async () => {
    const url = `${origin}/assets/app-a1.js`;
    const full = await request(url, { 'Accept-Encoding': 'br' }, agent);
    const head = await request(url, { 'Accept-Encoding': 'br' }, agent, 'HEAD');
    const again = await request(
      url,
      { 'Accept-Encoding': 'br', 'If-None-Match': String(full.headers.etag) },
      agent,
    );

    expect(head).toMatchObject({ status: 200, body: Buffer.alloc(0) });
    expect(head.headers['content-length']).toBe(String(full.body.length));
    expect(again).toMatchObject({ status: 304, body: Buffer.alloc(0) });
    expect(full.headers.vary).toContain('Accept-Encoding');
  });

  it('serves the file itself once it is newer than its copies, and nothing outside the folder', async () => {
    const css = join(root, 'assets', 'page-c3.css');
    const later = new Date(Date.now() + 60_000);
    utimesSync(css, later, later);

    const stale = await request(`${origin}/assets/page-c3.css`, { 'Accept-Encoding': 'br' }, agent);
    const climbing = await request(`${origin}/..%2F..%2Fetc/hostname.js`, { 'Accept-Encoding': 'br' }, agent);

    expect(stale.headers['content-encoding']).not.toBe('br');
    expect(decoded(stale).toString()).toBe(files['assets/page-c3.css']);
    expect(climbing.headers['content-encoding']).toBeUndefined();
  });
});
