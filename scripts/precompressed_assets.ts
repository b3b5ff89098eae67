// The browser build ships each text asset and its WebAssembly beside a Brotli (.br) and a gzip (.gz)
// copy, compressed once at the strongest levels, as a static host serves them; the preview server
// (and so `npm run size`, `perf` and `lighthouse`) serves those copies to a browser that accepts them.
// Compressing on the fly, the preview only gzipped at a middling level, well above what a host sends.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

export type Encoding = 'br' | 'gzip';

/** Each encoding with the suffix of its copy, in the order of preference. */
const COPIES: readonly (readonly [Encoding, string])[] = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

// Below this, a compressed copy saves less than its headers cost. Source maps are for debugging only.
const MIN_BYTES = 1024;

/** Whether the build gets compressed copies of `path` (a path inside the output folder). */
export function isCompressible(path: string, bytes: number): boolean {
  return bytes >= MIN_BYTES && extname(path) in CONTENT_TYPES;
}

/** The encoding to answer an `Accept-Encoding` header with, among those with a copy on disk. */
export function pickEncoding(acceptEncoding: string, available: readonly Encoding[]): Encoding | null {
  const accepted = new Set<string>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param));
    if (name.trim() !== '' && !refused) accepted.add(name.trim());
  }
  return (
    COPIES.map(([encoding]) => encoding).find(
      (encoding) => accepted.has(encoding) && available.includes(encoding),
    ) ?? null
  );
}

export interface PrecompressedFile {
  readonly path: string;
  readonly encoding: Encoding;
  readonly contentType: string;
}

/**
 * The compressed copy to serve for a request's URL path under `root`, or null when the file has none,
 * the client accepts neither encoding, or the path leaves `root`.
 */
export function precompressedFile(
  root: string,
  urlPath: string,
  acceptEncoding: string,
): PrecompressedFile | null {
  let pathname: string;
  try {
    pathname = decodeURIComponent(urlPath.split(/[?#]/, 1)[0] ?? '');
  } catch {
    return null;
  }
  if (pathname.endsWith('/')) pathname += 'index.html';
  const base = resolve(root);
  const file = resolve(base, `.${pathname}`);
  if (file !== base && !file.startsWith(`${base}${sep}`)) return null;
  const contentType = CONTENT_TYPES[extname(file)];
  if (contentType === undefined) return null;
  const available = COPIES.filter(([, suffix]) => existsSync(file + suffix)).map(([encoding]) => encoding);
  const encoding = pickEncoding(acceptEncoding, available);
  if (encoding === null) return null;
  const suffix = COPIES.find(([name]) => name === encoding)?.[1] ?? '';
  return { path: file + suffix, encoding, contentType };
}

function servePrecompressed(root: string) {
  return (request: IncomingMessage, response: ServerResponse, next: () => void): void => {
    const found =
      request.method === 'GET' || request.method === 'HEAD'
        ? precompressedFile(root, request.url ?? '/', String(request.headers['accept-encoding'] ?? ''))
        : null;
    if (found === null) {
      next();
      return;
    }
    response.writeHead(200, {
      'Content-Type': found.contentType,
      'Content-Encoding': found.encoding,
      'Content-Length': statSync(found.path).size,
      Vary: 'Accept-Encoding',
      'Cache-Control': 'no-cache',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(found.path).pipe(response);
  };
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function writeCopies(path: string): Promise<void> {
  const bytes = readFileSync(path);
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  writeFileSync(`${path}.br`, br);
  writeFileSync(`${path}.gz`, gz);
}

export function precompressedAssets(): Plugin {
  let outDir = 'dist';
  let building = false;
  return {
    name: 'precompressed-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      building = config.command === 'build';
    },
    // After the public folder's files and index.html are written, so that they get copies too.
    async closeBundle() {
      // The development server calls this hook too, as it closes.
      if (!building || !existsSync(outDir)) return;
      const files = filesUnder(outDir).filter((path) => {
        const inside = relative(outDir, path);
        return !inside.startsWith(`.vite${sep}`) && isCompressible(path, statSync(path).size);
      });
      await Promise.all(files.map(writeCopies));
    },
    configurePreviewServer(server) {
      server.middlewares.use(servePrecompressed(resolve(server.config.root, server.config.build.outDir)));
    },
  };
}
