// The import graph of the app's sources, and the import cycles through a given module. Imports and
// re-exports count, and so does a dynamic import(): a lazily loaded page that imports its own route
// table back ties the two chunks together. Type-only imports are erased and do not count.
// Hand-written over TypeScript's parser: the graph tools on npm resolve neither our aliases nor
// type-only imports without a bundler configuration of their own.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** From each module (a path relative to the root) to the modules it imports, in source order. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const ALIASES: Readonly<Record<string, string>> = {
  '@app/': 'src/',
  '@zenta/': 'zenta/',
  '@simulator/': 'simulator/',
  '@localisation/': 'localisation/',
};
const SOURCE_EXTENSIONS = ['.ts', '.tsx'];

function isSource(path: string): boolean {
  return SOURCE_EXTENSIONS.some((extension) => path.endsWith(extension)) && !path.endsWith('.d.ts');
}

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return isSource(path) ? [path] : [];
  });
}

/** The specifiers of the file's imports, re-exports and dynamic imports, leaving out type-only ones. */
export function importsOf(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument !== undefined && ts.isStringLiteral(argument)) specifiers.push(argument.text);
    }
    ts.forEachChild(node, visit);
  };
  for (const statement of source.statements) {
    const isRuntimeImport = ts.isImportDeclaration(statement) && statement.importClause?.isTypeOnly !== true;
    const isRuntimeExport =
      ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined && !statement.isTypeOnly;
    if (!isRuntimeImport && !isRuntimeExport) continue;
    const specifier = statement.moduleSpecifier;
    if (specifier !== undefined && ts.isStringLiteral(specifier)) specifiers.push(specifier.text);
  }
  visit(source);
  return specifiers;
}

function resolveSpecifier(root: string, importer: string, specifier: string): string | null {
  const alias = Object.keys(ALIASES).find((prefix) => specifier.startsWith(prefix));
  let base: string;
  if (alias !== undefined) base = join(root, ALIASES[alias] ?? '', specifier.slice(alias.length));
  else if (specifier.startsWith('.')) base = resolve(root, importer, '..', specifier);
  else return null;
  const candidates = isSource(base) ? [base] : SOURCE_EXTENSIONS.map((extension) => base + extension);
  const found = candidates.find((candidate) => existsSync(candidate));
  return found === undefined ? null : relative(root, found);
}

/** The graph of every TypeScript source under `folders` (relative to `root`); packages are left out. */
export function readImportGraph(root: string, folders: readonly string[]): ImportGraph {
  const graph = new Map<string, readonly string[]>();
  for (const path of folders.flatMap((folder) => sourcesUnder(join(root, folder)))) {
    const module = relative(root, path);
    const imports = importsOf(path, readFileSync(path, 'utf8'))
      .map((specifier) => resolveSpecifier(root, module, specifier))
      .filter((target): target is string => target !== null);
    graph.set(module, imports);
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
