// The import graph of the app's sources, and the import cycles through a given module. Imports and
// re-exports count, and so does a dynamic import(): a lazily loaded page that imports its own route
// table back ties the two chunks together. Type-only imports are erased and do not count for cycles.
// Specifiers are resolved by TypeScript with the tsconfig's paths, so every spelling of a path
// (`@app/./x`, `@app//x`, `../src/x`) ends at the same file.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';
import { readModuleFacts } from './module_references';

/** From each module (a path relative to the root) to the modules it imports, in source order. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

/** Where a specifier leads: a file of the repository (relative to the root) or an npm package. */
export type Resolved =
  { readonly file: string } | { readonly package: string } | { readonly unresolved: string };

const SOURCE_EXTENSIONS = ['.ts', '.tsx'];

export function isSource(path: string): boolean {
  return SOURCE_EXTENSIONS.some((extension) => path.endsWith(extension)) && !path.endsWith('.d.ts');
}

function toPosix(path: string): string {
  return path.split(sep).join('/');
}

/** Every TypeScript source below `folder`, as absolute paths. */
export function sourcesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return isSource(path) ? [path] : [];
  });
}

/** `@types/react` types the package `react`, `@types/scope__name` the package `@scope/name`. */
function packageTyped(name: string): string {
  if (!name.startsWith('@types/')) return name;
  const typed = name.slice('@types/'.length);
  return typed.includes('__') ? `@${typed.replace('__', '/')}` : typed;
}

function packageOfPath(path: string): string | null {
  const parts = toPosix(path).split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return null;
  const scope = parts[at + 1];
  if (scope === undefined) return null;
  const name = scope.startsWith('@') ? `${scope}/${parts[at + 2] ?? ''}` : scope;
  return packageTyped(name);
}

function packageOfSpecifier(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : (parts[0] ?? specifier);
}

export type Resolver = (specifier: string, importer: string) => Resolved;

/**
 * Resolves specifiers the way the typecheck does, from the tsconfig at `root`. Assets TypeScript does
 * not resolve (`x.json?url`, `x.svg`) are found by the same path mapping, without their query.
 */
export function createResolver(root: string, extraFiles: ReadonlySet<string> = new Set()): Resolver {
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
  // Files checked in place without being written there (the self-test's fixtures) resolve too.
  const isExtra = (path: string): boolean => extraFiles.has(toPosix(relative(root, path)));
  const host: ts.ModuleResolutionHost = {
    ...ts.sys,
    fileExists: (path) => isExtra(path) || ts.sys.fileExists(path),
  };
  const options = ts.parseJsonConfigFileContent(config.config, ts.sys, root).options;
  const cache = ts.createModuleResolutionCache(root, (name) => name, options);
  const paths = Object.entries(options.paths ?? {});
  const base = options.pathsBasePath === undefined ? root : String(options.pathsBasePath);

  const mappedPaths = (specifier: string, importer: string): string[] => {
    if (specifier.startsWith('.')) return [join(dirname(join(root, importer)), specifier)];
    return paths.flatMap(([pattern, targets]) => {
      const prefix = pattern.replace(/\*$/, '');
      if (!specifier.startsWith(prefix)) return [];
      return targets.map((target) => join(base, target.replace('*', specifier.slice(prefix.length))));
    });
  };

  return (specifier, importer) => {
    const bare = specifier.replace(/\?.*$/, '');
    const resolved = ts.resolveModuleName(bare, join(root, importer), options, host, cache).resolvedModule;
    if (resolved !== undefined) {
      const fromPackage = packageOfPath(resolved.resolvedFileName);
      if (fromPackage !== null) return { package: packageTyped(resolved.packageId?.name ?? fromPackage) };
      return { file: toPosix(relative(root, resolved.resolvedFileName)) };
    }
    const asset = mappedPaths(bare, importer).find(
      (path) => isExtra(path) || (existsSync(path) && statSync(path).isFile()),
    );
    if (asset !== undefined) {
      const fromPackage = packageOfPath(asset);
      return fromPackage === null ? { file: toPosix(relative(root, asset)) } : { package: fromPackage };
    }
    const local = specifier.startsWith('.') || mappedPaths(bare, importer).length > 0;
    return local ? { unresolved: specifier } : { package: packageTyped(packageOfSpecifier(bare)) };
  };
}

/** The specifiers of the file's imports, re-exports and dynamic imports, leaving out type-only ones. */
export function importsOf(fileName: string, text: string): string[] {
  return readModuleFacts(fileName, text)
    .references.filter((reference) => reference.kind !== 'type')
    .map((reference) => reference.specifier);
}

/**
 * The graph of the TypeScript sources reachable by imports from the `from` modules (paths relative to
 * `root`); packages are left out. Only a module reachable from a module can be on a cycle through it,
 * so the rest of the tree is never read.
 */
export function readImportGraph(root: string, from: readonly string[]): ImportGraph {
  const resolve = createResolver(root);
  const graph = new Map<string, readonly string[]>();
  const queue = from.filter((module) => existsSync(join(root, module)));
  for (let module = queue.shift(); module !== undefined; module = queue.shift()) {
    if (graph.has(module)) continue;
    const imports = importsOf(module, readFileSync(join(root, module), 'utf8'))
      .map((specifier) => resolve(specifier, module))
      .flatMap((target) => ('file' in target && isSource(target.file) ? [target.file] : []));
    graph.set(module, imports);
    queue.push(...imports.filter((target) => !graph.has(target)));
  }
  return graph;
}

/**
 * The shortest chain of imports that leads from `module` back to itself, starting and ending with it,
 * or null when no cycle runs through it.
 */
export function cycleThrough(graph: ImportGraph, module: string): readonly string[] | null {
  const cameFrom = new Map<string, string>();
  const queue = [module];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    for (const target of graph.get(next) ?? []) {
      if (target === module) return [...chainTo(cameFrom, module, next), module];
      if (cameFrom.has(target)) continue;
      cameFrom.set(target, next);
      queue.push(target);
    }
  }
  return null;
}

function chainTo(cameFrom: ReadonlyMap<string, string>, start: string, end: string): string[] {
  const chain = [end];
  for (let at = end; at !== start; ) {
    const previous = cameFrom.get(at);
    if (previous === undefined) break;
    chain.unshift(previous);
    at = previous;
  }
  return chain;
}
