// The layer check on resolved files: every module a source names is resolved as the typecheck resolves
// it, and the layer table is applied to the file it ends at, then to the file each imported name was
// declared in when a module only hands it on (a screen may not take a repository from the composition
// root). Code loaded by a string no checker can follow (a glob, `require`, a module URL, a computed
// `import()`) is refused outside its allow list.
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { createResolver, type Resolved, type Resolver, sourcesUnder } from './import_graph';
import {
  CHECKED_FOLDERS,
  DYNAMIC_LOAD_ALLOWED,
  DYNAMIC_LOAD_MESSAGE,
  type Forbidden,
  LAYER_EXEMPT,
  LAYER_RULES,
  type LayerRule,
} from './layer_rules';
import { type ModuleFacts, readModuleFacts } from './module_references';

export const UNRESOLVED_MESSAGE = 'An import of the app must resolve to one of its files.';
export const UNREADABLE_MESSAGE = 'The layer check could not read this source.';

export interface LayerViolation {
  readonly file: string;
  readonly line: number;
  readonly message: string;
  /** What the import resolved to, and through which modules a name was handed on. */
  readonly detail: string;
}

export interface LayerReport {
  /** Every file the rules were applied to. */
  readonly checked: readonly string[];
  readonly violations: readonly LayerViolation[];
}

/** A path glob of the allow lists: `**` for any depth, `*` within one folder. */
export function matchesGlob(glob: string, path: string): boolean {
  const pattern = glob
    .split(/(\*\*\/|\*\*|\*)/)
    .map((part) => {
      if (part === '**/') return '(?:.*/)?';
      if (part === '**') return '.*';
      if (part === '*') return '[^/]*';
      return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${pattern}$`).test(path);
}

function inside(path: string, places: readonly string[] | undefined): boolean {
  return (places ?? []).some((place) => (place.endsWith('/') ? path.startsWith(place) : path === place));
}

function packageMatches(name: string, patterns: readonly string[] | undefined): boolean {
  return (patterns ?? []).some((pattern) =>
    pattern.endsWith('/*') ? name.startsWith(pattern.slice(0, -1)) : name === pattern,
  );
}

function forbids(forbidden: Forbidden, target: Resolved): boolean {
  if ('file' in target)
    return inside(target.file, forbidden.folders) && !inside(target.file, forbidden.except);
  if ('package' in target) return packageMatches(target.package, forbidden.packages);
  return false;
}

export function rulesFor(file: string): LayerRule[] {
  return LAYER_RULES.filter((rule) => inside(file, rule.files) && !inside(file, rule.notFiles));
}

export function isExempt(file: string): boolean {
  return LAYER_EXEMPT.some(({ glob }) => matchesGlob(glob, file));
}

function describe(target: Resolved): string {
  if ('file' in target) return target.file;
  if ('package' in target) return `package ${target.package}`;
  return `nothing (${target.unresolved})`;
}

/** Reads and resolves the sources once each; a file outside the checked folders is read on demand. */
class ModuleIndex {
  private readonly facts = new Map<string, ModuleFacts | null>();
  constructor(
    private readonly root: string,
    private readonly extraFiles: ReadonlyMap<string, string>,
    readonly resolve: Resolver,
  ) {}

  factsOf(file: string): ModuleFacts | null {
    if (!this.facts.has(file)) {
      let facts: ModuleFacts | null = null;
      if (/\.(ts|tsx|mts|cts)$/.test(file) && !file.endsWith('.d.ts')) {
        try {
          const text = this.extraFiles.get(file) ?? readFileSync(join(this.root, file), 'utf8');
          facts = readModuleFacts(file, text);
        } catch {
          facts = null;
        }
      }
      this.facts.set(file, facts);
    }
    return this.facts.get(file) ?? null;
  }

  /** Where `name` comes from when `file` only hands it on: every module down the chain, with the files between. */
  originsOf(file: string, name: string, seen = new Set<string>()): { target: Resolved; via: string[] }[] {
    const key = `${file}#${name}`;
    if (seen.has(key)) return [];
    seen.add(key);
    const facts = this.factsOf(file);
    if (facts === null) return [];
    const handedOn =
      name === '*'
        ? [...facts.handedOn.values()].flat()
        : (facts.handedOn.get(name) ??
          (facts.declaredExports.has(name) ? [] : (facts.handedOn.get('*') ?? [])));
    return handedOn.flatMap((origin) => {
      const target = this.resolve(origin.specifier, file);
      const further = 'file' in target ? this.originsOf(target.file, origin.name, seen) : [];
      return [
        { target, via: [file] },
        ...further.map((found) => ({ target: found.target, via: [file, ...found.via] })),
      ];
    });
  }
}

function checkFile(index: ModuleIndex, file: string): LayerViolation[] {
  const facts = index.factsOf(file);
  // A source that cannot be read would otherwise pass unseen.
  if (facts === null)
    return [{ file, line: 1, message: UNREADABLE_MESSAGE, detail: 'not a readable source' }];
  const rules = rulesFor(file);
  const violations: LayerViolation[] = [];
  const refuse = (line: number, message: string, detail: string): void => {
    if (!violations.some((seen) => seen.line === line && seen.message === message)) {
      violations.push({ file, line, message, detail });
    }
  };

  for (const reference of facts.references) {
    const target = index.resolve(reference.specifier, file);
    if ('unresolved' in target) {
      refuse(reference.line, UNRESOLVED_MESSAGE, `'${reference.specifier}' resolves to no file`);
      continue;
    }
    const reached = [
      { target, via: [] as string[] },
      ...('file' in target ? reference.names.flatMap((name) => index.originsOf(target.file, name)) : []),
    ];
    for (const { target: end, via } of reached) {
      for (const rule of rules.filter((candidate) => forbids(candidate.forbids, end))) {
        const through = via.length === 0 ? '' : `, handed on through ${via.join(' and ')}`;
        refuse(reference.line, rule.message, `'${reference.specifier}' reaches ${describe(end)}${through}`);
      }
    }
  }
  if (!DYNAMIC_LOAD_ALLOWED.some((allowed) => allowed.file === file)) {
    for (const load of facts.dynamicLoads) {
      refuse(load.line, DYNAMIC_LOAD_MESSAGE, `${load.form}: ${load.text}`);
    }
  }
  return violations;
}

/**
 * Applies the layer table to `files`, reading them from `extraFiles` (path to text, checked as if
 * they lay at their paths beside the real sources) or from `root`.
 */
export function checkFiles(
  root: string,
  files: readonly string[],
  extraFiles: ReadonlyMap<string, string> = new Map(),
): LayerViolation[] {
  const index = new ModuleIndex(root, extraFiles, createResolver(root, new Set(extraFiles.keys())));
  return files.flatMap((file) => checkFile(index, file));
}

/** Applies the layer table to every source in the checked folders but the exempt ones (see `checkFiles`). */
export function checkLayers(root: string, extraFiles: ReadonlyMap<string, string> = new Map()): LayerReport {
  const real = CHECKED_FOLDERS.flatMap((folder) => sourcesUnder(join(root, folder))).map((path) =>
    relative(root, path).split(sep).join('/'),
  );
  const extra = [...extraFiles.keys()].filter((file) =>
    CHECKED_FOLDERS.some((folder) => file.startsWith(folder)),
  );
  const checked = [...new Set([...real, ...extra])].filter((file) => !isExempt(file)).sort();
  return { checked, violations: checkFiles(root, checked, extraFiles) };
}
