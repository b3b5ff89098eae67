// Writes "licenses.json": the licence of every package whose code the build ships, in the order the
// bundle first meets them, plus the licences of assets copied in unchanged (the VPN's flags). The
// licences page reads it as its licence registry. A small plugin of our own: the one library for
// this (rollup-plugin-license) is not among the project's dependencies, and all it would add here is
// finding a package's licence file, which this does.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import type { Plugin } from 'vite';

export const LICENSES_ASSET_NAME = 'licenses.json';

/** Licences of what the build copies from public/ rather than bundles. */
export const COPIED_ASSET_LICENSES: readonly {
  readonly packages: readonly string[];
  readonly file: string;
}[] = [{ packages: ['svg-country-flags'], file: 'public/assets/licenses/vpn_country_flags.txt' }];

export interface LicenseAssetEntry {
  readonly packages: string[];
  readonly text: string;
}

const LICENSE_FILE = /^(licen[cs]e|copying|notice)(\.(md|txt|markdown))?$/i;
const NODE_MODULES = `${sep}node_modules${sep}`;

/** The folder of the package a module file belongs to, or null for the app's own files. */
export function packageRootOf(moduleId: string): string | null {
  const path = moduleId.replace(/^\0/, '').split('?')[0] ?? '';
  const at = path.lastIndexOf(NODE_MODULES);
  if (at < 0) return null;
  const rest = path.slice(at + NODE_MODULES.length).split(sep);
  const depth = rest[0]?.startsWith('@') ? 2 : 1;
  if (rest.length <= depth) return null;
  return path.slice(0, at + NODE_MODULES.length) + rest.slice(0, depth).join(sep);
}

function licenseTextOf(root: string): { name: string; text: string } | null {
  const manifest = join(root, 'package.json');
  if (!existsSync(manifest)) return null;
  const { name, license } = JSON.parse(readFileSync(manifest, 'utf8')) as {
    name?: string;
    license?: unknown;
  };
  if (typeof name !== 'string') return null;
  const files = readdirSync(root)
    .filter((file) => LICENSE_FILE.test(file))
    .sort();
  const texts = files
    .map((file) => readFileSync(join(root, file), 'utf8').trim())
    .filter((text) => text !== '');
  const declared = typeof license === 'string' ? license : 'an undeclared licence';
  return { name, text: texts.length > 0 ? texts.join('\n\n') : `${name} is distributed under ${declared}.` };
}

/**
 * One entry per licence text in the order the modules are given; packages with the very same text
 * share one entry, which names them all.
 */
export function gatherLicenses(
  moduleIds: Iterable<string>,
  root: string = process.cwd(),
): LicenseAssetEntry[] {
  const entries: LicenseAssetEntry[] = [];
  const byText = new Map<string, LicenseAssetEntry>();
  const seenRoots = new Set<string>();
  const add = (name: string, text: string) => {
    const known = byText.get(text);
    if (known !== undefined) {
      if (!known.packages.includes(name)) known.packages.push(name);
      return;
    }
    const entry = { packages: [name], text };
    byText.set(text, entry);
    entries.push(entry);
  };
  for (const id of moduleIds) {
    const packageRoot = packageRootOf(id);
    if (packageRoot === null || seenRoots.has(packageRoot)) continue;
    seenRoots.add(packageRoot);
    const found = licenseTextOf(packageRoot);
    if (found !== null) add(found.name, found.text);
  }
  for (const { packages, file } of COPIED_ASSET_LICENSES) {
    const text = readFileSync(join(root, file), 'utf8').trim();
    for (const name of packages) add(name, text);
  }
  return entries;
}

/** The packages the app depends on directly: what the development server lists, having no bundle. */
function directDependencyIds(root: string): string[] {
  const { dependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(dependencies).map((name) =>
    join(root, 'node_modules', ...name.split('/'), 'package.json'),
  );
}

const asJson = (entries: readonly LicenseAssetEntry[]) => JSON.stringify({ entries });

export function licensesAsset(): Plugin {
  let root = process.cwd();
  return {
    name: 'licenses-asset',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      server.middlewares.use(`/${LICENSES_ASSET_NAME}`, (_request, response) => {
        response.setHeader('Content-Type', 'application/json');
        response.end(asJson(gatherLicenses(directDependencyIds(root), root)));
      });
    },
    generateBundle(_options, bundle) {
      const ids: string[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') ids.push(...output.moduleIds);
      }
      this.emitFile({
        type: 'asset',
        fileName: LICENSES_ASSET_NAME,
        source: asJson(gatherLicenses(ids, root)),
      });
    },
  };
}
