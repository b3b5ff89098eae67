// Fails when the phone build (`npm run build:phone`) holds anything of the simulated phone: its code,
// its fixture accounts, its sign-in page, the browser's WebAssembly SQLite, or a script that links its
// source map. Usage: node scripts/check_phone_build.mjs [folder, default dist-phone]
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Texts that only the simulator's code, fixtures and pages contain. */
export const SIMULATOR_MARKERS = [
  // The control API, `window.__phone`, and the folder of its pages.
  '__phone',
  // The fixture accounts (simulator/common/common_fixtures.ts).
  'robin.vale@example.com',
  'sam.okafor@example.com',
  // Class names survive minifying (vite.config.ts), so any simulator class gives it away.
  'SimulatedPhone',
  // The browser's stand-in for the device plugins.
  'SimulatedDevicePlugins',
  'device_plugins.web',
  // sql.js: its loader and its WebAssembly file.
  'initSqlJs',
  'sql-wasm',
];

const TEXT_FILE = /\.(html|js|mjs|css|json|map|txt|svg)$/;
const FORBIDDEN_FILE = [
  { pattern: /(^|\/)__phone(\/|$)/, reason: "the simulated phone's pages" },
  { pattern: /\.wasm$/, reason: 'a WebAssembly engine (the browser database)' },
];
const SOURCE_MAP_LINK = /[#@] sourceMappingURL=/;

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

/** Every trace of the simulator in `folder`, one line each; empty when the build is clean. */
export function findSimulatorTraces(folder) {
  const files = filesUnder(folder);
  if (files.length === 0) return [`${folder} holds no files: build it first (npm run build:phone)`];
  const traces = [];
  for (const file of files) {
    for (const { pattern, reason } of FORBIDDEN_FILE) {
      if (pattern.test(file)) traces.push(`${file}: ${reason}`);
    }
    if (!TEXT_FILE.test(file)) continue;
    const text = readFileSync(join(folder, file), 'utf8');
    for (const marker of SIMULATOR_MARKERS) {
      if (text.includes(marker)) traces.push(`${file}: contains "${marker}"`);
    }
    if (/\.m?js$/.test(file) && SOURCE_MAP_LINK.test(text)) {
      traces.push(`${file}: links its source map (the phone build's maps are hidden)`);
    }
  }
  return traces;
}

function main() {
  const folder = process.argv[2] ?? 'dist-phone';
  const traces = findSimulatorTraces(folder);
  if (traces.length > 0) {
    console.error(`The phone build in ${folder} holds the simulated phone:\n  ${traces.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`The phone build in ${folder} holds nothing of the simulated phone.`);
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) main();
