// The layer table, as the import checker applies it to the file each import resolves to. The messages
// are Biome's (biome.json's overrides say the same for the editor), so a fixture names one message for
// both. Paths are relative to the root; a folder ends with `/` and covers every depth below it.

/** What a rule refuses: files in these folders, and these npm packages (`@scope/*` for a scope). */
export interface Forbidden {
  readonly folders?: readonly string[];
  /** Folders (or files) inside `folders` that stay open. */
  readonly except?: readonly string[];
  readonly packages?: readonly string[];
}

export interface LayerRule {
  /** The folders whose files the rule holds for. */
  readonly files: readonly string[];
  /** Folders or files inside `files` the rule does not hold for (another rule covers them). */
  readonly notFiles?: readonly string[];
  readonly forbids: Forbidden;
  readonly message: string;
}

/** The folders the checker reads; everything in them is held to the rules but the allow lists. */
export const CHECKED_FOLDERS = ['src/', 'zenta/', 'simulator/', 'localisation/'] as const;

/**
 * Files the layer rules do not hold for, each for its reason. biome.json switches its import rule off
 * for exactly these, and the self-test fails on any other exception there.
 */
export const LAYER_EXEMPT: readonly { readonly glob: string; readonly why: string }[] = [
  {
    glob: 'src/providers/platform_transport.ts',
    why: 'the transport chooser picks the channels or the simulated phone',
  },
  { glob: 'src/test_support/**', why: 'the test phone and the harnesses drive the simulated phone' },
  { glob: '**/*.test.ts', why: 'tests drive the simulated phone' },
  { glob: '**/*.test.tsx', why: 'tests drive the simulated phone' },
  { glob: 'e2e/**', why: 'browser flows drive the simulated phone' },
];

/** Files that may load code by a glob, `require`, a module URL or a computed `import()`. */
export const DYNAMIC_LOAD_ALLOWED: readonly { readonly file: string; readonly why: string }[] = [
  { file: 'src/providers/platform_transport.ts', why: 'the transport choice' },
  { file: 'localisation/message_tables.ts', why: 'the locale loader' },
  {
    file: 'src/services/database/sqlite_driver.memory.ts',
    why: 'the in-memory engine of tests and tools finds its WebAssembly file in node_modules',
  },
];

/** Biome's rules of spelling, not of layers: the checker on resolved files sees no path text. */
export const BIOME_ONLY_MESSAGES: ReadonlySet<string> = new Set([
  'Leave a feature folder through a path alias, not a relative path.',
]);

export const DYNAMIC_LOAD_MESSAGE =
  'Load code by a literal import: only the files the allow list names glob, require, build a module URL or import a computed path.';

/** What screens may take from the composition root: the gate, the navigator context and the clock. */
export const SCREEN_PROVIDERS = [
  'src/providers/signed_in_registrations_gate.tsx',
  'src/providers/global_nav_context_provider.ts',
  'src/providers/date_time_provider.ts',
] as const;

const SCREENS = [
  'src/feature_modules/',
  'src/presentation/',
  'src/quen_widgets/',
  'src/router/',
  'src/utils/ui/',
  'src/utils/navigation/',
];
const SCREEN_FOLDERS = ['src/feature_modules/', 'src/presentation/', 'src/quen_widgets/'];
const PLUGINS = ['@capacitor/*', '@capacitor-firebase/*', '@capacitor-community/*', '@aparajita/*'];
const REACT = ['react', 'react-dom'];
const BRIDGE_MODELS = ['zenta/models/', 'zenta/foundation/'];

export const LAYER_RULES: readonly LayerRule[] = [
  {
    files: ['src/', 'zenta/'],
    forbids: { folders: ['simulator/'] },
    message: 'Only the transport chooser and tests talk to the simulated phone.',
  },
  {
    files: SCREENS,
    forbids: { folders: ['src/repository/', 'src/services/'], packages: PLUGINS },
    message: 'Screens reach data through state holders.',
  },
  {
    files: SCREENS,
    forbids: { folders: ['zenta/'], except: BRIDGE_MODELS },
    message: "Screens use only the bridge's models.",
  },
  {
    files: SCREENS,
    forbids: { folders: ['src/providers/'], except: SCREEN_PROVIDERS },
    message: 'Screens take from the composition root only its gate, its navigator context and its clock.',
  },
  {
    files: SCREEN_FOLDERS,
    forbids: { folders: ['src/router/navigator_keys.ts'] },
    message:
      'Pages reach their navigator through the hooks; the global keys are for code outside every page.',
  },
  {
    files: ['src/business_logic/'],
    forbids: { folders: SCREEN_FOLDERS },
    message: 'State holders never import screens.',
  },
  {
    files: ['src/business_logic/'],
    forbids: { folders: ['zenta/'], except: BRIDGE_MODELS },
    message: 'State holders reach the SDK through repositories.',
  },
  {
    files: ['src/business_logic/', 'src/utils/'],
    notFiles: ['src/utils/ui/', 'src/utils/navigation/'],
    forbids: { packages: PLUGINS },
    message: 'Plugins are wrapped by services.',
  },
  {
    files: ['src/repository/', 'src/services/', 'src/tracking/'],
    forbids: { folders: [...SCREEN_FOLDERS, 'src/business_logic/'] },
    message: 'Repositories and services sit below screens and state holders.',
  },
  {
    files: ['src/repository/', 'src/services/', 'src/tracking/'],
    forbids: { folders: ['zenta/channels/'] },
    message: 'Repositories go through the SDK facade, not the channels.',
  },
  {
    files: ['src/repository/', 'src/services/', 'src/tracking/'],
    forbids: { packages: REACT },
    message: 'Repositories and services hold no UI.',
  },
  {
    files: ['src/providers/'],
    forbids: { folders: ['zenta/channels/'] },
    message:
      'The composition root builds on the SDK facade; only the transport chooser reaches the channels.',
  },
  {
    files: ['src/utils/'],
    notFiles: ['src/utils/ui/', 'src/utils/navigation/'],
    forbids: {
      folders: [
        ...SCREEN_FOLDERS,
        'src/router/',
        'src/business_logic/',
        'src/repository/',
        'src/services/',
        'src/tracking/',
        'src/providers/',
        'src/utils/ui/',
        'src/utils/navigation/',
      ],
    },
    message: 'Helpers sit below the screens, the state holders and the services.',
  },
  {
    files: ['src/utils/'],
    notFiles: ['src/utils/ui/', 'src/utils/navigation/'],
    forbids: { folders: ['zenta/'], except: BRIDGE_MODELS },
    message: "Helpers use only the bridge's models.",
  },
  {
    files: ['src/models/'],
    forbids: { folders: ['src/'], except: ['src/models/'] },
    message: 'App models build on nothing of the app but other models.',
  },
  {
    files: ['src/models/'],
    forbids: { folders: ['zenta/'], except: BRIDGE_MODELS },
    message: "App models use only the bridge's models.",
  },
  {
    files: ['src/models/'],
    forbids: { packages: [...REACT, ...PLUGINS] },
    message: 'App models are plain data.',
  },
  {
    files: ['localisation/'],
    forbids: { folders: ['src/', 'simulator/'] },
    message: 'The catalogue imports nothing of the app.',
  },
  {
    files: ['localisation/'],
    forbids: { folders: ['zenta/'], except: ['zenta/foundation/'] },
    message: "The catalogue uses only the bridge's foundation.",
  },
  {
    files: ['zenta/'],
    forbids: { folders: ['src/', 'localisation/'], packages: REACT },
    message: 'The bridge knows nothing of the app.',
  },
  {
    files: BRIDGE_MODELS,
    forbids: { folders: ['zenta/'], except: BRIDGE_MODELS },
    message: 'What every layer reads pulls in no channel, SDK module or cloud client.',
  },
  {
    files: ['simulator/'],
    forbids: { folders: ['src/', 'zenta/', 'localisation/'] },
    message: 'The simulated phone speaks only channel messages.',
  },
];
