// @vitest-environment node
import { wasmPreloadTags } from './wasm_preload';

describe('wasmPreloadTags', () => {
  it('preloads each WebAssembly file as the engine fetches it, and nothing else', () => {
    // The base is joined to the name as it stands, so it must bring its own closing slash.
    // `wasm-notes.json` shows that the ending decides, not the word "wasm" within a name.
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
