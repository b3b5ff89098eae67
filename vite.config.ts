import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions } from 'vite';
import { defineConfig } from 'vitest/config';
import { buildModePlugins, isPhoneMode } from './scripts/build_mode.ts';
import { compressedAssets } from './scripts/compressed_assets.ts';
import { eagerCompileHint } from './scripts/eager_compile_hint.ts';
import { firstFrameHtml } from './scripts/first_frame_html.ts';
import { licensesAsset } from './scripts/licenses_asset.ts';
import { partnerConfigAsset, readPartnerConfig } from './scripts/partner_config_asset.ts';
import {
  SIMULATED_PHONE_MODULE,
  START_APP_MODULE,
  simulatedPhoneChunkGroup,
  startChunkGroups,
} from './scripts/start_chunk.ts';
import { BROWSER_START_FILES, startPreload } from './scripts/start_preload.ts';
import { startTextsPlugin } from './scripts/start_texts.ts';

const fromRoot = (path: string): string => fileURLToPath(new URL(path, import.meta.url));
const START_ENTRY = fromRoot('./src/main.tsx');
// What the browser's start loads lazily; the phone's start is one chunk with its entry.
const BROWSER_LAZY_START_MODULES = [START_APP_MODULE, SIMULATED_PHONE_MODULE];

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    partnerConfigAsset(mode),
    licensesAsset(),
    firstFrameHtml(mode),
    ...buildModePlugins(mode, fromRoot('.')),
    startPreload({
      lazyStartModules: isPhoneMode(mode) ? null : BROWSER_LAZY_START_MODULES,
      startFiles: isPhoneMode(mode) ? [] : BROWSER_START_FILES,
    }),
    startTextsPlugin({
      englishFile: fromRoot('./localisation/messages/app_en.json'),
      lazyStartModules: isPhoneMode(mode) ? [] : BROWSER_LAZY_START_MODULES,
    }),
    // The phone reads its files from the app itself, uncompressed.
    ...(isPhoneMode(mode) ? [] : [compressedAssets()]),
  ],
  resolve: {
    // RxJS's ES2015 build: native classes, so no ES5 helpers (tslib) on the start path.
    conditions: ['es2015', ...defaultClientConditions],
    alias: {
      '@app': fromRoot('./src'),
      '@zenta': fromRoot('./zenta'),
      '@simulator': fromRoot('./simulator'),
      '@localisation': fromRoot('./localisation'),
    },
  },
  // The partner's app name as the build knows it, for the pages drawn before "config.json" is read.
  define: { 'import.meta.env.VITE_APP_NAME': JSON.stringify(String(readPartnerConfig(mode).appName ?? '')) },
  server: { port: 5173, strictPort: true },
  // Found late, these would make the development server reload the page on first use.
  optimizeDeps: { include: ['leaflet'] },
  preview: { port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    // The phone build's maps are for crash reports only: not linked, and kept out of the app (build_mode).
    sourcemap: isPhoneMode(mode) ? 'hidden' : true,
    // No preload links for a lazy chunk's imports: the browser fetches them as it reads the chunk, and
    // a signed-in start would add well over a hundred links, each a costly insertion on the main
    // thread. The phone reads its chunks from the app's own files anyway. A lazy chunk's stylesheets
    // are still loaded with it, and the browser build's index.html preloads the start's own chunks.
    modulePreload: false,
    // `npm run size` follows the start path through the chunks' imports.
    manifest: true,
    // Value states print and registry errors name their class, so class names must survive minifying.
    rolldownOptions: {
      output: {
        // The start in one chunk; the browser build keeps the simulated phone and the database
        // engine in chunks of their own, which the size report names apart.
        codeSplitting: {
          groups: isPhoneMode(mode)
            ? startChunkGroups({ browser: false, entry: START_ENTRY })
            : [...startChunkGroups({ browser: true, entry: START_ENTRY }), simulatedPhoneChunkGroup()],
        },
        minify: {
          compress: { keepNames: { class: true, function: false } },
          mangle: { keepNames: { class: true, function: false } },
        },
        postBanner: eagerCompileHint,
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test_setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'zenta/**/*.test.{ts,tsx}',
      'simulator/**/*.test.{ts,tsx}',
      'localisation/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
      // Units of the browser flows' own helpers; the flows themselves are Playwright's `*.spec.ts`.
      'e2e/**/*.test.ts',
    ],
    exclude: ['e2e/**/*.spec.ts', 'node_modules/**'],
    restoreMocks: true,
    // Limits, not budgets: a test waits for signals, and on a machine running other suites beside this
    // one a first render or a first chunk can take several seconds. Budgets live in the size and perf
    // scripts.
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
}));
