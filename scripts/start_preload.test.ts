// @vitest-environment node
import {
  BROWSER_START_FILES,
  type BuiltChunk,
  dataPreloadTags,
  startChunkPreloadTags,
  wasmPreloadTags,
} from './start_preload';

/**
 * `fields` is spread last, so a test states only what matters to it and the rest stays empty.
 */
const chunk = (fileName: string, fields: Partial<BuiltChunk> = {}): BuiltChunk => ({
  fileName,
  isEntry: false,
  moduleIds: [],
  imports: [],
  css: [],
  ...fields,
});

/**
 * Matches the second of the simulated phone chunk's two modules: one matching module is enough to
 * select a chunk.
 */
const SIMULATED_PHONE = /[\\/]simulator[\\/]create_phone\.ts$/;

describe('startChunkPreloadTags', () => {
  // The phone chunk imports the entry back and shares the runtime chunk with it and with the
  // format chunk, so the walk meets both a cycle and repeats.
  const chunks = [
    chunk('assets/index-a1.js', {
      isEntry: true,
      moduleIds: ['/app/src/main.tsx'],
      imports: ['assets/runtime-b2.js'],
    }),
    chunk('assets/runtime-b2.js'),
    chunk('assets/simulated_phone-c3.js', {
      moduleIds: ['/app/simulator/phone/simulated_phone.ts', '/app/simulator/create_phone.ts'],
      imports: ['assets/runtime-b2.js', 'assets/index-a1.js', 'assets/format-d4.js'],
      css: ['assets/simulated_phone-c3.css'],
    }),
    chunk('assets/format-d4.js', { imports: ['assets/runtime-b2.js'] }),
    // Lazy, but not on every start: no preload.
    chunk('assets/main_page-e5.js', { moduleIds: ['/app/src/presentation/main_page.tsx'] }),
  ];

  // The entry's import puts runtime first. The phone chunk then finds runtime already seen, skips
  // the entry, adds format and only then itself. Stylesheets follow all the scripts.
  it("preloads the entry's imports and the named modules' chunks with their imports and stylesheets, once each and each after its imports", () => {
    expect(startChunkPreloadTags(chunks, [SIMULATED_PHONE], '/').map((tag) => tag.attrs)).toEqual([
      { rel: 'modulepreload', crossorigin: true, href: '/assets/runtime-b2.js' },
      { rel: 'modulepreload', crossorigin: true, href: '/assets/format-d4.js' },
      { rel: 'modulepreload', crossorigin: true, href: '/assets/simulated_phone-c3.js' },
      { rel: 'preload', as: 'style', crossorigin: true, href: '/assets/simulated_phone-c3.css' },
    ]);
  });

  // The main page chunk stands last in `chunks` but its pattern comes first, so it precedes the
  // phone chunk and the format chunk that one pulls in.
  it("preloads the named modules' chunks in the order they are named", () => {
    const named = [/main_page\.tsx$/, SIMULATED_PHONE];
    expect(startChunkPreloadTags(chunks, named, '/').map((tag) => tag.attrs?.href)).toEqual([
      '/assets/runtime-b2.js',
      '/assets/main_page-e5.js',
      '/assets/format-d4.js',
      '/assets/simulated_phone-c3.js',
      '/assets/simulated_phone-c3.css',
    ]);
  });

  it("preloads only the entry's imports when no module is named, and nothing for a lone entry", () => {
    // The base is put straight before the file name, so it has to end in a slash.
    expect(startChunkPreloadTags(chunks, [], '/app/').map((tag) => tag.attrs?.href)).toEqual([
      '/app/assets/runtime-b2.js',
    ]);
    // The pattern matches no chunk here, which simply adds no tag.
    expect(
      startChunkPreloadTags([chunk('assets/index-a1.js', { isEntry: true })], [SIMULATED_PHONE], '/'),
    ).toEqual([]);
  });
});

describe('wasmPreloadTags', () => {
  it('preloads each WebAssembly file as the engine fetches it, and nothing else', () => {
    // The JSON file has "wasm" in its name but not as its extension, so it shows that only the
    // ending counts.
    const tags = wasmPreloadTags(
      ['assets/index-a1.js', 'assets/sql-wasm-b2.wasm', 'assets/index-c3.css', 'assets/wasm-notes.json'],
      '/app/',
    );

    // Compares the whole descriptor, including the place in the body, where the other tests look
    // only at attributes.
    expect(tags).toEqual([
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          href: '/app/assets/sql-wasm-b2.wasm',
          as: 'fetch',
          type: 'application/wasm',
          crossorigin: true,
        },
        injectTo: 'body',
      },
    ]);
  });

  it('adds nothing to a build without WebAssembly', () => {
    expect(wasmPreloadTags(['assets/index-a1.js'], '/')).toEqual([]);
  });
});

describe('dataPreloadTags', () => {
  it("preloads the browser start's configuration as a plain fetch, not its compressed copies, the English file or other locales", () => {
    // The pattern is anchored at both ends: `config.json.gz` fails at its end and
    // `partner/config.json` at its start, which leaves the root's `config.json` alone.
    const fileNames = [
      'config.json',
      'config.json.gz',
      'assets/app_en-s6mb_Tl-O.json',
      'assets/app_en-s6mb_Tl-O.json.br',
      'assets/app_de-a1.js',
      'assets/app_en_GB-b2.json',
      'assets/cloud_json-c3.js',
      'partner/config.json',
    ];

    // No `type` is set here, unlike the WebAssembly preload; `toEqual` on the list also proves
    // that nothing else was picked.
    expect(dataPreloadTags(fileNames, BROWSER_START_FILES, '/app/').map((tag) => tag.attrs)).toEqual([
      { rel: 'preload', href: '/app/config.json', as: 'fetch', crossorigin: true },
    ]);
  });
});
