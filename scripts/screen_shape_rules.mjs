// Two lint rules that keep every screen in one shape: a widget takes props and callbacks and never
// looks up a state holder (its view hands it what it needs), and a screen reads state only through
// the selector form of `useBlocState`, so it re-renders only when its own slice changes. Biome has no
// custom rules, so they run in ESLint beside the dropped-promise check.

/** The hooks that reach the registry: looking up a holder, its state or anything registered. */
const LOOKUP_HOOKS = new Set(['useBloc', 'useBlocState', 'useBlocListener', 'useLookup', 'useRegistry']);

/** The state hooks, which look a holder up only when named by its class, not when handed one. */
const STATE_HOOKS = new Set(['useBlocState', 'useBlocListener']);

// A class is named in PascalCase; a holder a widget was handed arrives as a prop in camelCase.
function namesAClass(node) {
  return node.type === 'Identifier' && /^[A-Z]/.test(node.name);
}

function looksUp(node) {
  const name = calledName(node);
  if (name === null || !LOOKUP_HOOKS.has(name)) return false;
  const [holder] = node.arguments;
  return !STATE_HOOKS.has(name) || holder === undefined || namesAClass(holder);
}

const WIDGET_FILE = /(^|\/)widgets\//;
function posix(filename) {
  return filename.split('\\').join('/');
}

function calledName(node) {
  return node.callee.type === 'Identifier' ? node.callee.name : null;
}

const WIDGET_LOOKUP_MESSAGE =
  'A widget takes props and callbacks: look the state holder up in its view and hand the widget what it needs.';
const WHOLE_STATE_MESSAGE =
  'A view selects its slice: give useBlocState a selector, so it re-renders only when that slice changes.';

const widgetTakesProps = {
  meta: {
    type: 'problem',
    docs: { description: 'No file under widgets/ looks up a state holder.' },
    schema: [],
    messages: { lookup: WIDGET_LOOKUP_MESSAGE },
  },
  create(context) {
    if (!WIDGET_FILE.test(posix(context.filename))) return {};
    return {
      CallExpression(node) {
        if (looksUp(node)) context.report({ node, messageId: 'lookup' });
      },
    };
  },
};

const viewSelectsSlice = {
  meta: {
    type: 'problem',
    docs: { description: 'Every useBlocState of a screen has a selector.' },
    schema: [],
    messages: { wholeState: WHOLE_STATE_MESSAGE },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (calledName(node) === 'useBlocState' && node.arguments.length < 2)
          context.report({ node, messageId: 'wholeState' });
      },
    };
  },
};

export const screenShapePlugin = {
  meta: { name: 'screen-shape' },
  rules: { 'widget-takes-props': widgetTakesProps, 'view-selects-slice': viewSelectsSlice },
};
