// Two lint rules that keep every screen in one shape: a widget takes props and callbacks and never
// looks up a state holder, directly or through a feature hook (its view hands it what it needs), and a
// screen reads state only through the selector form of `useBlocState`, so it re-renders only when its
// own slice changes. Biome has no custom rules, so they run in ESLint beside the dropped-promise check.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** The hooks that reach the registry: looking up a holder, its state or anything registered. */
const LOOKUP_HOOKS = new Set(['useBloc', 'useBlocState', 'useBlocListener', 'useLookup', 'useRegistry']);
/** The state hooks, whose second argument selects the slice. */
const STATE_HOOKS = new Set(['useBlocState']);
/** The hooks that look a holder up only when named by its class, not when handed one. */
const HOLDER_HOOKS = new Set(['useBlocState', 'useBlocListener']);

// A class is named in PascalCase; a holder a widget was handed arrives as a prop in camelCase.
function namesAClass(node) {
  return node.type === 'Identifier' && /^[A-Z]/.test(node.name);
}

/** Whether this call itself reaches the registry. */
function callLooksUp(node, name) {
  if (!LOOKUP_HOOKS.has(name)) return false;
  const [holder] = node.arguments;
  return !HOLDER_HOOKS.has(name) || holder === undefined || namesAClass(holder);
}

const WIDGET_FILE = /(^|\/)widgets\//;
const HOOK_NAME = /^use[A-Z]/;
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function posix(filename) {
  return filename.split('\\').join('/');
}

function calledName(node) {
  return node.callee.type === 'Identifier' ? node.callee.name : null;
}

/** The file an import names: relative, or `@app/…` under the `src` folder the importer sits in. */
function resolveImport(importer, source) {
  let base = null;
  if (source.startsWith('.')) base = resolve(dirname(importer), source);
  else if (source.startsWith('@app/')) {
    const path = posix(importer);
    const at = path.lastIndexOf('/src/');
    if (at !== -1) base = join(path.slice(0, at + '/src/'.length), source.slice('@app/'.length));
  }
  if (base === null) return null;
  return SOURCE_EXTENSIONS.map((extension) => base + extension).find((file) => existsSync(file)) ?? null;
}

const IMPORT = /import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g;
const CALL = /\b(use[A-Z]\w*)\s*[(<]/g;

/**
 * Whether a module's code calls a lookup hook, itself or through the hooks it imports. Read as text:
 * hook modules are small, and a mention in a comment errs towards reporting.
 */
function looksUp(file, known = new Map()) {
  const cached = known.get(file);
  if (cached !== undefined) return cached;
  known.set(file, false);
  const text = readFileSync(file, 'utf8');
  const imported = new Map();
  for (const [, names, source] of text.matchAll(IMPORT)) {
    for (const name of names.split(',').map(
      (part) =>
        part
          .trim()
          .split(/\s+as\s+/)
          .pop() ?? '',
    )) {
      if (HOOK_NAME.test(name)) imported.set(name, source);
    }
  }
  const found = [...text.matchAll(CALL)].some(([, name]) => {
    if (LOOKUP_HOOKS.has(name)) return true;
    const source = imported.get(name);
    const target = source === undefined ? null : resolveImport(file, source);
    return target !== null && looksUp(target, known);
  });
  known.set(file, found);
  return found;
}

const WIDGET_LOOKUP_MESSAGE =
  'A widget takes props and callbacks: look the state holder up in its view and hand the widget what it needs.';
const WIDGET_HOOK_MESSAGE =
  'A widget takes props and callbacks: "{{name}}" looks a state holder up; call it in the view and hand the widget what it needs.';
const WHOLE_STATE_MESSAGE =
  'A view selects its slice: give {{name}} a selector, so it re-renders only when that slice changes.';
const IDENTITY_MESSAGE =
  'A view selects its slice: this selector returns the whole state, so {{name}} re-renders on every change.';

const widgetTakesProps = {
  meta: {
    type: 'problem',
    docs: { description: 'No file under widgets/ looks up a state holder, nor calls a hook that does.' },
    schema: [],
    messages: { lookup: WIDGET_LOOKUP_MESSAGE, lookupHook: WIDGET_HOOK_MESSAGE },
  },
  create(context) {
    if (!WIDGET_FILE.test(posix(context.filename))) return {};
    const hookSources = new Map();
    const known = new Map();
    return {
      ImportDeclaration(node) {
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && HOOK_NAME.test(specifier.local.name))
            hookSources.set(specifier.local.name, node.source.value);
        }
      },
      CallExpression(node) {
        const name = calledName(node);
        if (name === null) return;
        if (LOOKUP_HOOKS.has(name)) {
          if (callLooksUp(node, name)) context.report({ node, messageId: 'lookup' });
          return;
        }
        const source = hookSources.get(name);
        const file = source === undefined ? null : resolveImport(context.filename, source);
        if (file !== null && looksUp(file, known))
          context.report({ node, messageId: 'lookupHook', data: { name } });
      },
    };
  },
};

/** `(state) => state`, `function (state) { return state; }`. */
function isIdentity(selector) {
  if (selector.type !== 'ArrowFunctionExpression' && selector.type !== 'FunctionExpression') return false;
  const [parameter] = selector.params;
  if (selector.params.length !== 1 || parameter?.type !== 'Identifier') return false;
  let body = selector.body;
  if (body.type === 'BlockStatement') {
    const [only] = body.body;
    if (body.body.length !== 1 || only?.type !== 'ReturnStatement' || only.argument === null) return false;
    body = only.argument;
  }
  while (body.type === 'TSAsExpression' || body.type === 'TSSatisfiesExpression') body = body.expression;
  return body.type === 'Identifier' && body.name === parameter.name;
}

/** The selector itself, or the function a `const` of this file holds. */
function selectorOf(context, node) {
  if (node.type !== 'Identifier') return node;
  const variable = context.sourceCode
    .getScope(node)
    .references.find((reference) => reference.identifier === node)?.resolved;
  const definition = variable?.defs.length === 1 ? variable.defs[0] : undefined;
  if (definition?.type !== 'Variable' || definition.parent.kind !== 'const') return node;
  return definition.node.init ?? node;
}

const viewSelectsSlice = {
  meta: {
    type: 'problem',
    docs: { description: 'Every useBlocState of a screen selects a slice.' },
    schema: [],
    messages: { wholeState: WHOLE_STATE_MESSAGE, identity: IDENTITY_MESSAGE },
  },
  create(context) {
    return {
      CallExpression(node) {
        const name = calledName(node);
        if (name === null || !STATE_HOOKS.has(name)) return;
        const selector = node.arguments[1];
        if (selector === undefined) context.report({ node, messageId: 'wholeState', data: { name } });
        else if (isIdentity(selectorOf(context, selector)))
          context.report({ node: selector, messageId: 'identity', data: { name } });
      },
    };
  },
};

/**
 * ESLint's `max-lines-per-function` for components: Biome's function-size limit does not count JSX
 * lines, so a component's markup could grow without end. Held to the same 80 lines, JSX included.
 */
export const COMPONENT_SIZE = ['error', { max: 80, skipBlankLines: true, skipComments: true }];

export const screenShapePlugin = {
  meta: { name: 'screen-shape' },
  rules: { 'widget-takes-props': widgetTakesProps, 'view-selects-slice': viewSelectsSlice },
};
