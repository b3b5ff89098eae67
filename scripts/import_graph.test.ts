// @vitest-environment node
import { cycleThrough, type ImportGraph, importsOf, readImportGraph } from './import_graph';

// The route tables and the navigator keys: a page or service that imports one of them must never be
// imported back by it, else a service needing a key would pull in every page.
const MODULES_OUTSIDE_EVERY_CYCLE = [
  'src/router/app_router.ts',
  'src/router/nested_navigator_routes.ts',
  'src/router/route_table.ts',
  'src/router/navigator_keys.ts',
  'src/router/main_page_tap_pages.ts',
];

describe('import_graph', () => {
  let graph: ImportGraph;
  beforeAll(() => {
    graph = readImportGraph(process.cwd(), MODULES_OUTSIDE_EVERY_CYCLE);
  });

  it.each(MODULES_OUTSIDE_EVERY_CYCLE)('finds no import cycle through %s', (module) => {
    expect(graph.has(module)).toBe(true);
    expect(cycleThrough(graph, module)).toBeNull();
  });

  it('gives the shortest cycle through a module, and none through a module outside every cycle', () => {
    const graph: ImportGraph = new Map([
      ['keys', ['navigator']],
      ['router', ['page', 'keys']],
      ['page', ['widget', 'service']],
      ['widget', ['router']],
      ['service', ['keys', 'router']],
      ['navigator', []],
    ]);
    expect(cycleThrough(graph, 'router')).toEqual(['router', 'page', 'widget', 'router']);
    expect(cycleThrough(graph, 'service')).toEqual(['service', 'router', 'page', 'service']);
    expect(cycleThrough(graph, 'keys')).toBeNull();
  });

  it('counts imports, re-exports and dynamic imports, not type-only ones', () => {
    const source = [
      "import { a } from './a';",
      "import type { B } from './b';",
      "import { type C, d } from './c';",
      "import './d';",
      "export { e } from './e';",
      "export type { F } from './f';",
      "const page = () => import('./g');",
    ].join('\n');
    expect(importsOf('x.ts', source)).toEqual(['./a', './c', './d', './e', './g']);
  });
});
