// Writes the English texts the start can show before a signed-in page into index.html, so that the
// start reads a few kilobytes of its own texts instead of the whole message file (some 170 KB, nearly
// all of it for the signed-in app), which the signed-in pages wait for when first asked for
// (`loadAllEnglishMessages`). Which texts: every key named in the code of the start's chunks and of
// what they load lazily, but for the signed-in pages (behind that wait) and the translations.
import { readFileSync } from 'node:fs';
import type { Plugin, Rollup } from 'vite';
import { START_TEXTS_ELEMENT_ID } from '../localisation/start_texts_element.ts';
import { type BuiltChunk, builtChunksOf, startChunkFiles } from './start_preload.ts';

/** A chunk of the build with its code. */
export interface CodeChunk extends BuiltChunk {
  readonly code: string;
  readonly dynamicImports: readonly string[];
  /** The module a lazy load of the chunk asks for, if any. */
  readonly facadeModuleId: string | null;
}

/**
 * What the start loads lazily but never shows before the signed-in pages' wait: those pages and the
 * signed-in table, and the translations (which name every key).
 */
export const AFTER_SIGN_IN_MODULES: readonly RegExp[] = [
  /[\\/]src[\\/]presentation[\\/](main_page_shell|my_account|password_manager)[\\/]pages[\\/]/,
  /[\\/]src[\\/]router[\\/]signed_in_root_routes\.ts$/,
  /[\\/]src[\\/]providers[\\/]signed_in_registrations_in_turns\.ts$/,
  /[\\/]localisation[\\/]messages[\\/]app_\w+\.json$/,
];

/**
 * The chunks whose code the start runs before a signed-in page: the entry, the start's chunks
 * (`startChunkFiles` of `lazyStartModules`), and what any of them imports or loads lazily, but for
 * the lazy loads of any of `afterSignIn`.
 */
export function chunksBeforeSignIn(
  chunks: readonly CodeChunk[],
  lazyStartModules: readonly RegExp[],
  afterSignIn: readonly RegExp[] = AFTER_SIGN_IN_MODULES,
): CodeChunk[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = new Map<string, CodeChunk>();
  const visit = (chunk: CodeChunk | undefined) => {
    if (chunk === undefined || reached.has(chunk.fileName)) return;
    reached.set(chunk.fileName, chunk);
    for (const fileName of chunk.imports) visit(byFile.get(fileName));
    for (const fileName of chunk.dynamicImports) {
      const loaded = byFile.get(fileName);
      const facade = loaded?.facadeModuleId ?? '';
      if (!afterSignIn.some((pattern) => pattern.test(facade))) visit(loaded);
    }
  };
  visit(chunks.find((chunk) => chunk.isEntry));
  for (const started of startChunkFiles(chunks, lazyStartModules)) visit(byFile.get(started.fileName));
  return [...reached.values()];
}

/** The English file's entries for the keys named as a word in any of `code`, each with its "@" notes. */
export function startTexts(
  english: Readonly<Record<string, unknown>>,
  code: readonly string[],
): Record<string, unknown> {
  const words = new Set(code.flatMap((text) => text.match(/[A-Za-z_$][\w$]*/g) ?? []));
  const texts: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(english)) {
    if (key.startsWith('@') || !words.has(key)) continue;
    texts[key] = text;
    if (`@${key}` in english) texts[`@${key}`] = english[`@${key}`];
  }
  return texts;
}

/** The texts as a data block of the page; no text can end it early, whatever it holds. */
export function startTextsElement(texts: Readonly<Record<string, unknown>>): string {
  const json = JSON.stringify(texts).replaceAll('<', '\\u003c');
  return `<script type="application/json" id="${START_TEXTS_ELEMENT_ID}">${json}</script>`;
}

function codeChunksOf(bundle: Rollup.OutputBundle): CodeChunk[] {
  return builtChunksOf(bundle).map(({ output, ...chunk }) => ({
    ...chunk,
    dynamicImports: output.dynamicImports,
    facadeModuleId: output.facadeModuleId,
    code: output.code,
  }));
}

export interface StartTextsOptions {
  /** The English message file. */
  readonly englishFile: string;
  /** The modules every start loads lazily (`startPreload`'s), none where the start is one chunk. */
  readonly lazyStartModules: readonly RegExp[];
}

export function startTextsPlugin({ englishFile, lazyStartModules }: StartTextsOptions): Plugin {
  return {
    name: 'start-texts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.path !== '/index.html' || context.bundle === undefined) return html;
        const english = JSON.parse(readFileSync(englishFile, 'utf8')) as Record<string, unknown>;
        const code = chunksBeforeSignIn(codeChunksOf(context.bundle), lazyStartModules).map(
          (chunk) => chunk.code,
        );
        return html.replace('</body>', `${startTextsElement(startTexts(english, code))}\n</body>`);
      },
    },
  };
}
