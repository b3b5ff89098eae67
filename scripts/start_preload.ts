// Puts preloads of what every start fetches into index.html, so that it downloads beside the entry's
// script instead of one step after another: the entry's own imports, the chunks of the modules the
// start always loads lazily (with their imports and stylesheets), each WebAssembly file of the
// build (the browser build's sql.js engine) and the data files every start reads (the partner
// configuration), which the start would otherwise ask for only once its code has run.
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

/** What the preloads need of a built chunk. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  /** The paths of the modules bundled into the chunk. */
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly css: readonly string[];
}

/** The bundle's chunks; the entry is the page's own (index.html's), not a test page's. */
export function builtChunksOf(
  bundle: Rollup.OutputBundle,
): (BuiltChunk & { readonly output: Rollup.OutputChunk })[] {
  return Object.values(bundle).flatMap((output) =>
    output.type === 'chunk'
      ? [
          {
            fileName: output.fileName,
            isEntry: output.isEntry && output.facadeModuleId?.endsWith('index.html') === true,
            moduleIds: output.moduleIds,
            imports: output.imports,
            css: [...(output.viteMetadata?.importedCss ?? [])],
            output,
          },
        ]
      : [],
  );
}

// In the body, after the first frame's markup. The preload scanner requests them as soon as
// the page arrives either way, but the parser handles each link element where it stands (a module
// preload is compiled then), and in the head that work came ahead of the first frame's paint.
const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
  tag: 'link',
  attrs,
  injectTo: 'body',
});

/**
 * The start's chunks but the entry: the entry's imports and the chunks holding any of `modules`
 * (matched against the paths of the modules bundled into them, in the order of `modules`), each after
 * what it imports, so in the order they are evaluated.
 */
export function startChunkFiles(chunks: readonly BuiltChunk[], modules: readonly RegExp[]): BuiltChunk[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (entry === undefined) return [];
  const seen = new Set<string>();
  const ordered: BuiltChunk[] = [];
  const visit = (fileName: string) => {
    const chunk = byFile.get(fileName);
    if (chunk === undefined || chunk === entry || seen.has(fileName)) return;
    seen.add(fileName);
    for (const imported of chunk.imports) visit(imported);
    ordered.push(chunk);
  };
  for (const fileName of entry.imports) visit(fileName);
  for (const pattern of modules) {
    for (const chunk of chunks) if (chunk.moduleIds.some((id) => pattern.test(id))) visit(chunk.fileName);
  }
  return ordered;
}

/** Preloads of the start's chunks (`startChunkFiles`) and of their stylesheets; the entry is left out. */
export function startChunkPreloadTags(
  chunks: readonly BuiltChunk[],
  modules: readonly RegExp[],
  base: string,
): HtmlTagDescriptor[] {
  const started = startChunkFiles(chunks, modules);
  const styles = new Set(started.flatMap((chunk) => chunk.css));
  return [
    ...started.map((chunk) =>
      link({ rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` }),
    ),
    // Not a stylesheet link: that would hold up the first frame's paint. The chunk adds its
    // stylesheet when it loads, and finds it downloaded.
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

/**
 * Preloads of the files among `fileNames` that match `files`, as the app's own `fetch` asks for them
 * (same origin, default mode and credentials), so that the fetch takes the preloaded response.
 */
export function dataPreloadTags(
  fileNames: readonly string[],
  files: readonly RegExp[],
  base: string,
): HtmlTagDescriptor[] {
  return fileNames
    .filter((fileName) => files.some((pattern) => pattern.test(fileName)))
    .map((fileName) => link({ rel: 'preload', href: `${base}${fileName}`, as: 'fetch', crossorigin: true }));
}

/**
 * The browser build's data files every start reads: the partner configuration. (The start's English
 * texts are in index.html, scripts/start_texts.ts; a translation comes in a chunk of its own, once chosen.)
 */
export const BROWSER_START_FILES: readonly RegExp[] = [/^config\.json$/];

export interface StartPreloadOptions {
  /**
   * The modules every start loads lazily, whose chunks are preloaded with the entry's imports; `null`
   * for none at all (the phone reads its chunks from the app itself). The wasm always is.
   */
  readonly lazyStartModules: readonly RegExp[] | null;
  /** The build's data files (matched against their file names) every start fetches before its first screen. */
  readonly startFiles: readonly RegExp[];
}

export function startPreload({ lazyStartModules, startFiles }: StartPreloadOptions): Plugin {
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
        const chunks = builtChunksOf(context.bundle);
        // The WebAssembly first: it is the largest download, and the browser opens only six
        // connections to the host, in the order the links come.
        const fileNames = Object.keys(context.bundle);
        return [
          ...wasmPreloadTags(fileNames, base),
          ...(lazyStartModules === null ? [] : startChunkPreloadTags(chunks, lazyStartModules, base)),
          ...dataPreloadTags(fileNames, startFiles, base),
        ];
      },
    },
  };
}
