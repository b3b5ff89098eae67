// Puts preloads of what every start fetches into index.html, so that it downloads beside the entry's
// script instead of one step after another: the chunks the entry loads in steps (with their imports and
// stylesheets) and each WebAssembly file of the build (the browser build's sql.js engine).
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the preloads need of a built chunk. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly css: readonly string[];
}

const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
  tag: 'link',
  attrs,
  injectTo: 'head',
});

/** Preloads of the chunks the entry imports dynamically and of what they import, entry left out. */
export function entryStepPreloadTags(chunks: readonly BuiltChunk[], base: string): HtmlTagDescriptor[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (entry === undefined) return [];
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = byFile.get(fileName);
    if (chunk === undefined || chunk === entry || scripts.has(fileName)) return;
    scripts.add(fileName);
    for (const css of chunk.css) styles.add(css);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const fileName of entry.dynamicImports) visit(fileName);
  return [
    ...[...scripts].map((file) => link({ rel: 'modulepreload', crossorigin: true, href: `${base}${file}` })),
    // Not a stylesheet link: that would hold up the first frame's paint. The entry adds the stylesheet
    // when it loads the chunk, and finds it downloaded.
    ...[...styles].map((file) =>
      link({ rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` }),
    ),
  ];
}

/** Preloads of the build's WebAssembly files among `fileNames`. */
export function wasmPreloadTags(fileNames: readonly string[], base: string): HtmlTagDescriptor[] {
  return fileNames
    .filter((fileName) => fileName.endsWith('.wasm'))
    .map((fileName) =>
      // As sql.js fetches it: a same-origin fetch, so `crossorigin` (anonymous) matches its mode.
      link({
        rel: 'preload',
        href: `${base}${fileName}`,
        as: 'fetch',
        type: 'application/wasm',
        crossorigin: true,
      }),
    );
}

export interface StartPreloadOptions {
  /** Whether the start's chunks are preloaded too (the browser build); the wasm always is. */
  readonly modules: boolean;
}

export function startPreload({ modules }: StartPreloadOptions): Plugin {
  let base = '/';
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (context.path !== '/index.html' || context.bundle === undefined) return [];
        const chunks: BuiltChunk[] = [];
        for (const output of Object.values(context.bundle)) {
          if (output.type !== 'chunk') continue;
          chunks.push({
            fileName: output.fileName,
            isEntry: output.isEntry && output.facadeModuleId?.endsWith('index.html') === true,
            imports: output.imports,
            dynamicImports: output.dynamicImports,
            css: [...(output.viteMetadata?.importedCss ?? [])],
          });
        }
        return [
          ...(modules ? entryStepPreloadTags(chunks, base) : []),
          ...wasmPreloadTags(Object.keys(context.bundle), base),
        ];
      },
    },
  };
}
