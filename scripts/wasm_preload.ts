// Puts a preload of each WebAssembly file of the build (the browser build's sql.js engine) into
// index.html, so that it downloads beside the entry's script instead of once the database opens.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The preload tags for the build's files named in `fileNames`, served under `base`. */
export function wasmPreloadTags(fileNames: readonly string[], base: string): HtmlTagDescriptor[] {
  return fileNames
    .filter((fileName) => fileName.endsWith('.wasm'))
    .map((fileName) => ({
      tag: 'link',
      // As sql.js fetches it: a same-origin fetch, so `crossorigin` (anonymous) matches its mode.
      attrs: {
        rel: 'preload',
        href: `${base}${fileName}`,
        as: 'fetch',
        type: 'application/wasm',
        crossorigin: true,
      },
      injectTo: 'head',
    }));
}

export function wasmPreload(): Plugin {
  let base = '/';
  return {
    name: 'wasm-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (context.path !== '/index.html' || context.bundle === undefined) return [];
        return wasmPreloadTags(Object.keys(context.bundle), base);
      },
    },
  };
}
