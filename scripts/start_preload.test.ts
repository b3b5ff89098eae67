// @vitest-environment node
import { type BuiltChunk, entryStepPreloadTags, wasmPreloadTags } from './start_preload';

const chunk = (fileName: string, fields: Partial<BuiltChunk> = {}): BuiltChunk => ({
  fileName,
  isEntry: false,
  imports: [],
  dynamicImports: [],
  css: [],
  ...fields,
});

describe('entryStepPreloadTags', () => {
  it("preloads the entry's dynamic imports with their imports and stylesheets, once each", () => {
    const chunks = [
      chunk('assets/index-a1.js', {
        isEntry: true,
        dynamicImports: ['assets/client-b2.js', 'assets/app-c3.js'],
      }),
      chunk('assets/client-b2.js', { imports: ['assets/index-a1.js'] }),
      chunk('assets/app-c3.js', {
        imports: ['assets/index-a1.js', 'assets/client-b2.js', 'assets/rx-d4.js'],
        dynamicImports: ['assets/signed_in-e5.js'],
        css: ['assets/app-c3.css'],
      }),
      chunk('assets/rx-d4.js'),
      chunk('assets/signed_in-e5.js'),
    ];

    expect(entryStepPreloadTags(chunks, '/').map((tag) => tag.attrs)).toEqual([
      { rel: 'modulepreload', crossorigin: true, href: '/assets/client-b2.js' },
      { rel: 'modulepreload', crossorigin: true, href: '/assets/app-c3.js' },
      { rel: 'modulepreload', crossorigin: true, href: '/assets/rx-d4.js' },
      { rel: 'preload', as: 'style', crossorigin: true, href: '/assets/app-c3.css' },
    ]);
  });

  it('adds nothing when the entry imports nothing dynamically', () => {
    expect(entryStepPreloadTags([chunk('assets/index-a1.js', { isEntry: true })], '/')).toEqual([]);
  });
});

describe('wasmPreloadTags', () => {
  it('preloads each WebAssembly file as the engine fetches it, and nothing else', () => {
    const tags = wasmPreloadTags(
      ['assets/index-a1.js', 'assets/sql-wasm-b2.wasm', 'assets/index-c3.css', 'assets/wasm-notes.json'],
      '/app/',
    );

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
        injectTo: 'head',
      },
    ]);
  });

  it('adds nothing to a build without WebAssembly', () => {
    expect(wasmPreloadTags(['assets/index-a1.js'], '/')).toEqual([]);
  });
});
