// Whether a build folder is older than what it is built from, so that the measuring scripts rebuild it
// instead of reporting on code that has changed since.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// What Vite reads for a build: the app's folders, the page, its configuration and the build plug-ins
// (`scripts/*.ts`), the environment files and the installed packages' lock.
export const BUILD_INPUT_FOLDERS = ['src', 'zenta', 'simulator', 'localisation', 'partner', 'public'];
export const BUILD_INPUT_FILES = [
  'index.html',
  'vite.config.ts',
  'tsconfig.json',
  'package-lock.json',
  '.env',
  '.env.phone',
];

const isTest = (name) => /\.test\.tsx?$/.test(name);
// The tests' own helpers, which no build imports.
const TEST_SUPPORT = join('src', 'test_support');

function newestBelow(folder) {
  let newest = 0;
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || isTest(entry.name) || entry.parentPath.includes(TEST_SUPPORT)) continue;
    newest = Math.max(newest, statSync(join(entry.parentPath, entry.name)).mtimeMs);
  }
  return newest;
}

/** The latest change (ms since the epoch) among the build's inputs below `root`; tests left out. */
export function newestBuildInput(root) {
  let newest = 0;
  for (const folder of BUILD_INPUT_FOLDERS) {
    if (existsSync(join(root, folder))) newest = Math.max(newest, newestBelow(join(root, folder)));
  }
  const scripts = join(root, 'scripts');
  const plugins = existsSync(scripts)
    ? readdirSync(scripts).filter((name) => name.endsWith('.ts') && !isTest(name))
    : [];
  for (const file of [...BUILD_INPUT_FILES, ...plugins.map((name) => join('scripts', name))]) {
    const path = join(root, file);
    if (existsSync(path)) newest = Math.max(newest, statSync(path).mtimeMs);
  }
  return newest;
}

/** Why `outDir` must be built before it is measured, or null when it is current. */
export function staleBuildReason(outDir, root) {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return `No build in ${outDir}`;
  if (newestBuildInput(root) > statSync(page).mtimeMs) return `The sources are newer than ${outDir}`;
  return null;
}
