// Groups the start into a few chunks: the entry's modules together with the modules its start loads
// lazily on the way to the login page anyway (the database, the sign-in pages, the SDK's
// feature-settings hand-over, the plug-ins the start calls). A few files gzip far better than the
// entry beside a few dozen small chunks, and the browser build's index.html preloads them all at
// once instead of in a chain. Only start-path modules are named, so no signed-in code joins them;
// what they import comes with them.
//
// In the browser build the start's modules are cut into layers, lowest first, and the entry
// (src/main.tsx) imports one module of each in a task of its own: evaluating all of the start at once,
// and on the second start the engine's caching of its compiled code, which it does per imported module
// tree, would each hold the main thread for well over 50 ms.
import type { ChunkingContext, CodeSplittingGroup, ModuleInfo } from 'rolldown';

const START_CHUNK_NAME = 'start';

/** The app's start (run by the entry once the layers below it are evaluated), in the top layer. */
export const START_APP_MODULE = /[\\/]src[\\/]app_entry_point\.tsx$/;

const START_PATH_MODULES: readonly RegExp[] = [
  START_APP_MODULE,
  /[\\/]node_modules[\\/]react-dom[\\/]client\.js$/,
  // The database without its upgrade steps' statements, which only an old file loads.
  /[\\/]src[\\/]services[\\/]database[\\/](?!migrations[\\/]\w+_migration\.ts$)/,
  /[\\/]src[\\/]presentation[\\/]sign_in[\\/]pages[\\/](login|settings_up|license_agreement)_page\.tsx$/,
  /[\\/]src[\\/]business_logic[\\/]cubits[\\/]app_config[\\/]feature_settings_builder\.ts$/,
  /[\\/]src[\\/]utils[\\/]overlays[\\/]overlay_settings_configurator\.ts$/,
  /[\\/]node_modules[\\/]@capacitor[\\/](status-bar|screen-orientation|splash-screen|device)[\\/]dist[\\/]esm[\\/]index\.js$/,
];

// The browser's sides of what the start calls. The simulated phone keeps a chunk of its own.
const BROWSER_START_PATH_MODULES: readonly RegExp[] = [
  /[\\/]src[\\/]services[\\/]crash_reporter[\\/]crash_reporter\.web\.ts$/,
  /[\\/]node_modules[\\/]@capacitor[\\/](preferences|device)[\\/]dist[\\/]esm[\\/]web\.js$/,
];

const NODE_MODULES = /[\\/]node_modules[\\/]/;

/** A layer of the start: its chunk's name and the modules it holds, with what they import. */
interface StartLayer {
  readonly name: string;
  /** The start-path modules it holds. */
  readonly modules?: RegExp;
  /** The packages it holds whole, of what the build uses of them, on the start path or not. */
  readonly packages?: RegExp;
}

const inPackages = (names: string): RegExp =>
  new RegExp(`[\\\\/]node_modules[\\\\/](.*[\\\\/])?(${names})[\\\\/]`);

// Lowest first; each layer's chunk imports only the layers before it. As few as keep each under 50 ms
// to evaluate or cache under a 4x slowed CPU (the largest, the services', about 45 ms): Lighthouse's
// simulated 4G estimate of the first page's paint grows with every request and every cut's bytes.
const START_LAYERS: readonly StartLayer[] = [
  {
    // The entry's own imports, and the libraries everything above uses.
    name: 'start_base',
    modules:
      /[\\/]src[\\/]zod_setup\.ts$|[\\/]zenta[\\/]foundation[\\/](chunk_loader|next_task|unawaited)\.ts$/,
    // With Vite's preload helper, which would otherwise be a chunk of its own.
    packages: new RegExp(
      `^\\0vite[\\\\/]preload-helper|${inPackages('zod|rxjs|tslib|@capacitor[\\\\/]core').source}`,
    ),
  },
  { name: 'react_renderer', packages: inPackages('react-dom|react|scheduler') },
  // What the state holders stand on: the SDK facade (its channels, models and cloud client), the
  // models, utilities and texts, the services and repositories.
  {
    name: 'start_services',
    modules:
      /[\\/]zenta[\\/]|[\\/]src[\\/](models|utils|services|repository|tracking)[\\/]|[\\/]localisation[\\/]/,
  },
  // The rest: the state holders, the pages, widgets and router of the start, and the app's start itself.
  { name: START_CHUNK_NAME, modules: /./ },
];

/**
 * The start path: the modules `entry` imports, the `seeds` among the modules they import lazily,
 * and so on, each with what it imports.
 */
function startPathModules(
  entry: string,
  seeds: readonly RegExp[],
  info: (id: string) => ModuleInfo | null,
): Set<string> {
  const found = new Set<string>();
  const pending = [entry];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    const module = info(id);
    if (module === null) continue;
    // A package's own imports are left to the bundler, which follows only those that the exports in
    // use need: a package's index imports all it has.
    if (!NODE_MODULES.test(id)) pending.push(...module.importedIds);
    pending.push(...module.dynamicallyImportedIds.filter((other) => seeds.some((seed) => seed.test(other))));
  }
  return found;
}

export interface StartChunkOptions {
  /** Whether the build runs in the browser, on the simulated phone. */
  readonly browser: boolean;
  /** The id (absolute path) of the entry module. */
  readonly entry: string;
}

export function startChunkGroups({ browser, entry }: StartChunkOptions): CodeSplittingGroup[] {
  const seeds = browser ? [...START_PATH_MODULES, ...BROWSER_START_PATH_MODULES] : START_PATH_MODULES;
  let startPath: Set<string> | undefined;
  const onStartPath = (id: string, ctx: ChunkingContext) => {
    startPath ??= startPathModules(entry, seeds, (other) => ctx.getModuleInfo(other));
    return startPath.has(id);
  };
  if (!browser) {
    // The phone's start stays one chunk, the page's entry in it: every cut costs gzipped code (the names
    // the chunks share), which the phone's start budget has no room for.
    return [
      {
        name: (id, ctx) =>
          ctx.getModuleInfo(id)?.isEntry === true || onStartPath(id, ctx) ? START_CHUNK_NAME : null,
      },
    ];
  }
  return START_LAYERS.map(({ name, modules, packages }, index) => ({
    // The entry stays a chunk of its own, to import the layers one by one.
    name: (id, ctx) =>
      id !== entry && (packages?.test(id) || (modules?.test(id) && onStartPath(id, ctx))) ? name : null,
    priority: START_LAYERS.length - index,
  }));
}

/** The browser build's platform: the simulated phone, loaded lazily by every browser start. */
export const SIMULATED_PHONE_MODULE = /[\\/]simulator[\\/]create_phone\.ts$/;

/**
 * The browser build's simulated phone in one chunk with what it imports that the start chunk does
 * not hold, instead of a handful of small ones. Listed after the start's group, which takes its
 * modules first.
 */
export function simulatedPhoneChunkGroup(): CodeSplittingGroup {
  return { name: 'simulated_phone', test: SIMULATED_PHONE_MODULE };
}
