// Groups the start into one chunk: the entry's modules together with the modules its start loads
// lazily on the way to the login page anyway (the database, the sign-in pages, the SDK's
// feature-settings hand-over, the plug-ins the start calls). One file gzips far better than the
// entry beside a few dozen small chunks, and it is one request instead of a chain of them. Only
// start-path modules are named, so no signed-in code joins it; what they import comes with them.
import type { CodeSplittingGroup } from 'rolldown';

const START_CHUNK_NAME = 'start';

const START_PATH_MODULES: readonly RegExp[] = [
  // The entry loads these in steps, to evaluate its code over several tasks in the browser build.
  /[\\/]src[\\/]app_entry_point\.tsx$/,
  /[\\/]node_modules[\\/]react-dom[\\/]client\.js$/,
  /[\\/]src[\\/]services[\\/]database[\\/]/,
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

export interface StartChunkOptions {
  /** Whether the build runs in the browser, on the simulated phone. */
  readonly browser: boolean;
}

export function startChunkGroups({ browser }: StartChunkOptions): CodeSplittingGroup[] {
  const modules = browser ? [...START_PATH_MODULES, ...BROWSER_START_PATH_MODULES] : START_PATH_MODULES;
  return [
    {
      name: 'start_base',
      priority: 3,
      test: /(vite[\\/]preload-helper)|([\\/]src[\\/]zod_setup\.ts$)|([\\/]zenta[\\/]foundation[\\/](chunk_loader|next_task|unawaited)\.ts$)|([\\/]node_modules[\\/](zod|rxjs|tslib|@capacitor[\\/]core)[\\/])/,
    },
    {
      name: 'react_renderer',
      priority: 2,
      test: /[\\/]node_modules[\\/](react-dom|react|scheduler)[\\/]/,
    },
    {
      name: (id) => (modules.some((pattern) => pattern.test(id)) ? START_CHUNK_NAME : null),
      priority: 1,
    },
  ];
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
