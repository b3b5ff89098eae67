// The browser build writes a Brotli (.br) and a gzip (.gz) copy beside each text asset and its
// WebAssembly, compressed once at the strongest levels as a static host would serve them, and the preview
// server (so `npm run size`, `perf`, `lighthouse` and the browser flows) sends those copies to browsers
// that accept them. On the fly, the preview gzips at a middling level only, well above what a host sends.
import { existsSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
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

// Below this, a compressed copy saves less than its headers cost.
const MIN_BYTES = 1024;

/** Whether the build gets compressed copies of `path` (a file inside the output folder). */
export function isCompressible(path: string, bytes: number): boolean {
  return bytes >= MIN_BYTES && extname(path) in CONTENT_TYPES;
}

/** The encoding to answer an `Accept-Encoding` header with, among those that have a copy. */
export function pickEncoding(acceptEncoding: string, available: readonly Encoding[]): Encoding | null {
  const accepted = new Set<string>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param));
    if (name.trim() !== '' && !refused) accepted.add(name.trim());
  }
  return (
    COPIES.map(([encoding]) => encoding).find(
      (encoding) => accepted.has(encoding) && available.includes(encoding),
    ) ?? null
  );
}

/** The file under `root` that a request's URL names, or null when it names none there. */
export function fileOfUrl(root: string, url: string): string | null {
  let pathname: string;
  try {
    pathname = decodeURIComponent(url.split(/[?#]/, 1)[0] ?? '');
  } catch {
    return null;
  }
  if (pathname.endsWith('/')) pathname += 'index.html';
  const base = resolve(root);
  const file = resolve(base, `.${pathname}`);
  return file.startsWith(`${base}${sep}`) ? file : null;
}

interface Copy {
  readonly path: string;
  readonly encoding: Encoding;
  readonly mtimeMs: number;
}

/**
 * The copies of `file` that are current (written after the file itself, so never those of an earlier
 * build), in the order of preference.
 */
async function currentCopies(file: string): Promise<Copy[]> {
  const original = await stat(file).catch(() => null);
  if (original === null || !original.isFile()) return [];
  const copies = await Promise.all(
    COPIES.map(async ([encoding, suffix]) => {
      const copy = await stat(file + suffix).catch(() => null);
      return copy?.isFile() && copy.mtimeMs >= original.mtimeMs
        ? { path: file + suffix, encoding, mtimeMs: copy.mtimeMs }
        : null;
    }),
  );
  return copies.filter((copy): copy is Copy => copy !== null);
}

/**
 * Preview middleware: answers a GET or HEAD for a file with a current copy in an encoding the browser
 * takes; everything else goes on to Vite's own serving.
 */
export function serveCompressedCopies(root: string) {
  return (request: IncomingMessage, response: ServerResponse, next: () => void): void => {
    const file =
      request.method === 'GET' || request.method === 'HEAD' ? fileOfUrl(root, request.url ?? '/') : null;
    const contentType = file === null ? undefined : CONTENT_TYPES[extname(file)];
    if (file === null || contentType === undefined) {
      next();
      return;
    }
    const accept = String(request.headers['accept-encoding'] ?? '');
    void answer(file, contentType, accept, request, response).then(
      (answered) => {
        if (!answered) next();
      },
      () => {
        if (response.headersSent) response.destroy();
        else next();
      },
    );
  };
}

async function answer(
  file: string,
  contentType: string,
  acceptEncoding: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<boolean> {
  const copies = await currentCopies(file);
  const encoding = pickEncoding(
    acceptEncoding,
    copies.map((copy) => copy.encoding),
  );
  const copy = copies.find((candidate) => candidate.encoding === encoding);
  if (copy === undefined) return false;
  // The whole copy is read before the headers go out, so the length sent is that of the bytes sent,
  // whatever happens to the file meanwhile.
  const body = await readFile(copy.path).catch(() => null);
  if (body === null) return false;
  const etag = `W/"${copy.encoding}-${body.length}-${Math.trunc(copy.mtimeMs)}"`;
  // Earlier middleware (the preview's CORS) may vary the answer by other headers already.
  const vary = [response.getHeader('Vary'), 'Accept-Encoding'].filter(Boolean).join(', ');
  const headers = {
    'Content-Type': contentType,
    'Content-Encoding': copy.encoding,
    Vary: vary,
    'Cache-Control': 'no-cache',
    ETag: etag,
  };
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, headers);
    response.end();
    return true;
  }
  response.writeHead(200, { ...headers, 'Content-Length': body.length });
  if (request.method === 'HEAD') response.end();
  else response.end(body);
  return true;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Writes `bytes` under a temporary name first, so that no reader ever sees half a copy. */
function writeWhole(path: string, bytes: Buffer): void {
  const temporary = `${path}.${process.pid}.partial`;
  writeFileSync(temporary, bytes);
  renameSync(temporary, path);
}

async function writeCopies(path: string): Promise<void> {
  const bytes = await readFile(path);
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  writeWhole(`${path}.br`, br);
  writeWhole(`${path}.gz`, gz);
}

/** Writes the copies of every compressible file under `outDir` (Vite's own records left out). */
export async function writeCompressedCopies(outDir: string): Promise<void> {
  const files = filesUnder(outDir).filter((path) => {
    const inside = relative(outDir, path);
    return !inside.startsWith(`.vite${sep}`) && isCompressible(path, statSync(path).size);
  });
  await Promise.all(files.map(writeCopies));
}

export function compressedAssets(): Plugin {
  let outDir = 'dist';
  let writing = false;
  return {
    name: 'compressed-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      // Only a build that writes its output: the development server calls `closeBundle` too, as it
      // closes, and an in-memory build (the flows' harness pages) must leave the folder served alone.
      writing = config.command === 'build' && config.build.write !== false;
    },
    // After index.html and the public folder's files are written, so that they get copies too.
    async closeBundle() {
      if (writing && existsSync(outDir)) await writeCompressedCopies(outDir);
    },
    configurePreviewServer(server) {
      server.middlewares.use(serveCompressedCopies(resolve(server.config.root, server.config.build.outDir)));
    },
  };
}
