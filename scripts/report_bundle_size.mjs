// Prints the gzipped JavaScript the start path really loads, up to the set-up start page and up to
// the login page, for each build, and fails when the phone build is over the stack's budget.
//   npm run size [-- --dist dist --phone-dist dist-phone]   (either folder is built when missing)
// - Browser build: recorded in Chromium from a cold start on a factory-fresh simulated phone, with the
//   simulated phone and the database engine (sql.js, its wasm counted apart) named apart.
// - Phone build: its own import graph (Vite's manifest). The start takes the same dynamic imports as in
//   the browser except where a module picks its platform: `x.web.ts` becomes `x.native.ts`, the
//   simulated phone becomes the Capacitor transport, a plug-in's web code is not loaded, and the
//   plug-ins called only on a phone are added. Each of those chunks counts with its static imports; a
//   module the phone build bundles into another chunk (its platform side picked statically) is found
//   by the source maps kept beside the build and counts with that chunk.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import {
  ensureBuild,
  gzipSize,
  launchChromium,
  readManifest,
  recordStartPath,
  startPreview,
} from './browser_measure.mjs';

// The stack's budget for the phone build, up to the login page.
const BUDGET_KB = 150;
// What the start calls on a phone only (status bar, orientation, splash screen).
const PHONE_ONLY_STARTS = [
  'node_modules/@capacitor/status-bar/dist/esm/index.js',
  'node_modules/@capacitor/screen-orientation/dist/esm/index.js',
  'node_modules/@capacitor/splash-screen/dist/esm/index.js',
];
const PHONE_TRANSPORT = 'zenta/channels/capacitor_messenger.ts';

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    'phone-dist': { type: 'string', default: 'dist-phone' },
  },
});

const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(8);

/** The group a browser chunk belongs to, from the sources its source map names. */
function groupOf(dist, file) {
  const map = join(dist, `${file}.map`);
  const sources = existsSync(map) ? JSON.parse(readFileSync(map, 'utf8')).sources : [];
  if (sources.some((source) => /(^|\/)simulator\//.test(source))) return 'simulated phone';
  // The engine's code (its worker); the page's driver, which only names the wasm's address, is
  // part of the start chunk.
  if (sources.some((source) => /node_modules\/sql\.js\/.*\.js$/.test(source))) return 'database engine';
  return 'app';
}

function printGroups(title, dist, scripts) {
  const groups = new Map();
  for (const { path, size } of scripts) {
    const group = groupOf(dist, path);
    groups.set(group, (groups.get(group) ?? 0) + size);
  }
  const total = scripts.reduce((sum, script) => sum + script.size, 0);
  const parts = [...groups].map(([group, size]) => `${group} ${kb(size).trim()}`).join(', ');
  console.log(`${kb(total)} KB  ${title} (${parts})`);
}

/** Manifest keys of the dynamically imported modules among the recorded chunks. */
function recordedModules(manifest, scripts) {
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  return scripts
    .map((script) => keyOfFile.get(script.path))
    .filter((key) => key !== undefined && manifest[key].isDynamicEntry);
}

/** The phone build's counterpart of a module the browser start loaded, or null when it has none. */
function phoneCounterpart(key) {
  if (key.startsWith('simulator/')) return PHONE_TRANSPORT;
  if (/^node_modules\/@capacitor\/[^/]+\/dist\/esm\/web\.js$/.test(key)) return null;
  return key.replace(/\.web\.ts$/, '.native.ts');
}

/** The manifest key of the chunk that holds each source module of the phone build, by its path. */
function chunkOfModule(manifest, phoneDist) {
  const owners = new Map();
  for (const [key, chunk] of Object.entries(manifest)) {
    const map = join(`${phoneDist}-sourcemaps`, `${chunk.file}.map`);
    if (!chunk.file.endsWith('.js') || !existsSync(map)) continue;
    // Sources are relative to the chunk's folder in the build, where the map was written.
    const folder = resolve(phoneDist, dirname(chunk.file));
    for (const source of JSON.parse(readFileSync(map, 'utf8')).sources) {
      owners.set(relative(process.cwd(), resolve(folder, source)), key);
    }
  }
  return owners;
}

/** Every chunk file that loading `keys` (and the entry) fetches, through their static imports. */
function staticClosure(manifest, phoneDist, keys) {
  const files = new Set();
  let owners = null;
  const visit = (module) => {
    let key = module;
    if (!(key in manifest)) {
      owners ??= chunkOfModule(manifest, phoneDist);
      key = owners.get(module);
    }
    const chunk = manifest[key];
    if (chunk === undefined) throw new Error(`${module} is not in the phone build`);
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  visit(entry);
  for (const key of keys) visit(key);
  return files;
}

function phoneStartPath(browserManifest, phoneManifest, phoneDist, scripts, extra) {
  const modules = recordedModules(browserManifest, scripts)
    .map(phoneCounterpart)
    .filter((key) => key !== null);
  const files = staticClosure(phoneManifest, phoneDist, [...modules, ...extra]);
  return [...files].reduce((sum, file) => sum + gzipSize(readFileSync(join(phoneDist, file))), 0);
}

async function recordBrowser(dist) {
  const preview = await startPreview(dist);
  const browser = await launchChromium();
  try {
    return await recordStartPath(browser, preview.url);
  } finally {
    await browser.close();
    preview.close();
  }
}

async function main() {
  const dist = values.dist;
  const phoneDist = values['phone-dist'];
  ensureBuild(dist, 'production');
  ensureBuild(phoneDist, 'phone');
  const recorded = await recordBrowser(dist);

  console.log('Browser build, recorded from a cold start (gzipped JavaScript):');
  printGroups('to the set-up start page', dist, recorded.setUp);
  printGroups('to the login page', dist, recorded.login);
  if (recorded.wasm > 0) console.log(`${kb(recorded.wasm)} KB  database engine's wasm, gzipped`);

  const browserManifest = readManifest(dist);
  const phoneManifest = readManifest(phoneDist);
  const extra = [...PHONE_ONLY_STARTS, PHONE_TRANSPORT];
  const toSetUp = phoneStartPath(browserManifest, phoneManifest, phoneDist, recorded.setUp, extra);
  const toLogin = phoneStartPath(browserManifest, phoneManifest, phoneDist, recorded.login, extra);
  console.log('Phone build, from its import graph (gzipped JavaScript):');
  console.log(`${kb(toSetUp)} KB  to the set-up start page`);
  console.log(`${kb(toLogin)} KB  to the login page (budget ${BUDGET_KB} KB)`);
  if (toLogin / 1024 > BUDGET_KB) {
    console.error(`Over budget by ${(toLogin / 1024 - BUDGET_KB).toFixed(1)} KB`);
    process.exit(1);
  }
}

await main();
