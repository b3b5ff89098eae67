// @vitest-environment node
import type { ChunkingContext, CodeSplittingGroup, ModuleInfo } from 'rolldown';
import { startChunkGroups } from './start_chunk';

// A module graph in miniature: each module with what it imports, and what it imports lazily.
const GRAPH: Record<string, { imports?: string[]; lazy?: string[] }> = {
  '/app/index.html': { imports: ['/app/src/main.tsx'] },
  '/app/src/main.tsx': {
    imports: ['/app/src/zod_setup.ts', '/app/zenta/foundation/next_task.ts'],
    lazy: ['/app/node_modules/react-dom/client.js', '/app/src/app_entry_point.tsx'],
  },
  '/app/src/zod_setup.ts': { imports: ['/app/node_modules/zod/v4/mini/index.js'] },
  '/app/node_modules/zod/v4/mini/index.js': { imports: ['/app/node_modules/zod/v4/core/core.js'] },
  '/app/node_modules/react-dom/client.js': { imports: ['/app/node_modules/react/index.js'] },
  '/app/src/app_entry_point.tsx': {
    imports: [
      '/app/zenta/zenta_sdk.ts',
      '/app/src/services/database/quen_database_utils.ts',
      '/app/src/business_logic/core/instance_registry.ts',
      '/app/node_modules/lucide-react/dist/esm/lucide-react.mjs',
    ],
    // The sign-in page comes lazily, but with every start; the main page only once signed in.
    lazy: [
      '/app/src/presentation/sign_in/pages/login_page.tsx',
      '/app/src/presentation/main_page/main_page.tsx',
    ],
  },
  '/app/src/services/database/quen_database_utils.ts': {
    imports: ['/app/src/utils/streams/quen_ticker.ts'],
    // An upgrade step's statements, which only an old file loads.
    lazy: ['/app/src/services/database/migrations/vpn_migration.ts'],
  },
  // A package's index imports all it has; the start uses one of its icons.
  '/app/node_modules/lucide-react/dist/esm/lucide-react.mjs': {
    imports: ['/app/node_modules/lucide-react/dist/esm/icons/bug.mjs'],
  },
  '/app/src/presentation/main_page/main_page.tsx': { imports: ['/app/zenta/feature_modules/vpn/vpn_sdk.ts'] },
};

const context: ChunkingContext = {
  getModuleInfo: (id) =>
    id in GRAPH
      ? ({
          id,
          isEntry: id === '/app/index.html',
          importedIds: GRAPH[id]?.imports ?? [],
          dynamicallyImportedIds: GRAPH[id]?.lazy ?? [],
        } as ModuleInfo)
      : null,
};

/** The chunk each module lands in: the first group, by priority, that names it. */
function chunkOf(groups: CodeSplittingGroup[], id: string): string | null {
  const byPriority = [...groups].sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0));
  for (const { name } of byPriority) {
    const chunk = typeof name === 'function' ? name(id, context) : name;
    if (chunk) return chunk;
  }
  return null;
}

describe('startChunkGroups', () => {
  const entry = '/app/src/main.tsx';

  it.each([
    // In the browser the entry stays alone, to import the layers one after another.
    ['/app/index.html', null, 'start'],
    ['/app/src/main.tsx', null, 'start'],
    ['/app/src/zod_setup.ts', 'start_base', 'start'],
    ['/app/node_modules/zod/v4/core/core.js', 'start_base', null],
    ['/app/node_modules/react-dom/client.js', 'react_renderer', 'start'],
    ['/app/node_modules/react/index.js', 'react_renderer', null],
    ['/app/zenta/zenta_sdk.ts', 'start_services', 'start'],
    ['/app/src/utils/streams/quen_ticker.ts', 'start_services', 'start'],
    ['/app/src/services/database/quen_database_utils.ts', 'start_services', 'start'],
    ['/app/src/services/database/migrations/vpn_migration.ts', null, null],
    ['/app/src/business_logic/core/instance_registry.ts', 'start', 'start'],
    ['/app/src/app_entry_point.tsx', 'start', 'start'],
    // Loaded lazily by every start.
    ['/app/src/presentation/sign_in/pages/login_page.tsx', 'start', 'start'],
    // Signed-in code, and what it alone imports, keeps its own chunks.
    ['/app/src/presentation/main_page/main_page.tsx', null, null],
    ['/app/zenta/feature_modules/vpn/vpn_sdk.ts', null, null],
    // The bundler follows a package's own imports as far as the start uses them.
    ['/app/node_modules/lucide-react/dist/esm/lucide-react.mjs', 'start', 'start'],
    ['/app/node_modules/lucide-react/dist/esm/icons/bug.mjs', null, null],
  ])('puts %s in the browser build’s %s chunk, the phone build’s %s', (id, browser, phone) => {
    expect(chunkOf(startChunkGroups({ browser: true, entry }), id)).toBe(browser);
    expect(chunkOf(startChunkGroups({ browser: false, entry }), id)).toBe(phone);
  });
});
