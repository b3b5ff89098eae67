// The message files as the tables the catalogue classes read. English, the source and the fallback of
// every key, is a data file (it is not code, so the start-up scripts stay small): the start reads only
// the texts of its own pages, which the build writes into index.html, and the whole file when a page
// beyond them is first asked for. Each translation is a chunk of its own, loaded when its locale is
// first needed. A translation holding a key the English file lacks fails the type check.
import {
  browserChunkLoadEnvironment,
  type ChunkLoadEnvironment,
  loadChunk,
} from '@zenta/foundation/chunk_loader';
import { debugPrint } from '@zenta/foundation/debug_print';
import { nextTask } from '@zenta/foundation/next_task';
import { forEachInSlices } from '@zenta/foundation/task_slices';
import type { AppLocalizationsKey } from './generated/app_localizations';
import type { MessageMember, MessageTable } from './message_catalogue';
import englishFileUrl from './messages/app_en.json?url';
import { START_TEXTS_ELEMENT_ID } from './start_texts_element';

export type Translation = { readonly [K in AppLocalizationsKey]?: string };

export type TranslationName = 'da' | 'de' | 'es' | 'fr' | 'it' | 'pt' | 'pt_BR' | 'zh';

type UnknownKeys<T> = Exclude<keyof T, AppLocalizationsKey | `@${string}`>;
/** Resolves to `T` when every key of the file is a catalogue key; otherwise names the strangers. */
type OnlyCatalogueKeys<T> = [UnknownKeys<T>] extends [never] ? T : { readonly unknownKeys: UnknownKeys<T> };

// "@" entries are notes for translators (placeholders, descriptions), not texts.
function textsOf(file: object): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(file)) {
    if (!key.startsWith('@') && typeof text === 'string') texts[key] = text;
  }
  return texts;
}

/** A translation's own texts; the keys it leaves out fall back key by key. */
export function translation<T extends object>(file: T & OnlyCatalogueKeys<T>): Translation {
  return Object.freeze(textsOf(file));
}

interface EnglishTables {
  /** One table for the whole run: the rest of the texts join it in place, so catalogues made with the
   * start's texts read them too. */
  readonly messages: Record<string, string>;
  readonly members: MessageMember[];
}

let englishTables: EnglishTables | null = null;
let englishComplete = false;
let completing: Promise<void> | null = null;
const englishMembersListeners: Array<(members: readonly MessageMember[]) => void> = [];

/** Every key with its parameters in method order, as the English file's "@key" notes give them. */
function membersOf(file: Readonly<Record<string, unknown>>, messages: object): readonly MessageMember[] {
  return Object.keys(messages).map((key) => {
    const notes = file[`@${key}`] as
      | { readonly placeholders?: Readonly<Record<string, unknown>> }
      | undefined;
    return { key, parameters: Object.keys(notes?.placeholders ?? {}) };
  });
}

function requireObject(file: unknown): Readonly<Record<string, unknown>> {
  if (typeof file !== 'object' || file === null || Array.isArray(file)) {
    throw new TypeError('The English message file is not a JSON object');
  }
  return file as Readonly<Record<string, unknown>>;
}

/** Adds the file's keys that are not there yet, and tells the catalogue's members about them. */
function install(file: Readonly<Record<string, unknown>>, texts: Readonly<Record<string, string>>): void {
  englishTables ??= { messages: {}, members: [] };
  const added: Record<string, string> = {};
  for (const [key, text] of Object.entries(texts)) {
    if (!(key in englishTables.messages)) added[key] = text;
  }
  Object.assign(englishTables.messages, added);
  const members = membersOf(file, added);
  englishTables.members.push(...members);
  for (const listener of englishMembersListeners) listener(members);
}

/** Installs all of the English file's texts; the catalogue's members are defined from it. */
export function installEnglishMessages(file: Readonly<Record<string, unknown>>): void {
  install(file, textsOf(file));
  englishComplete = true;
}

/** Calls back with the English members as they are installed: at once with those already there. */
export function whenEnglishMessagesInstalled(listener: (members: readonly MessageMember[]) => void): void {
  englishMembersListeners.push(listener);
  if (englishTables !== null) listener([...englishTables.members]);
}

/**
 * Installs the texts the start shows before its first page: those the build put into index.html
 * beside its start-up code (`scripts/start_texts.ts`), or, without them (the development server), the
 * whole English file shipped beside the app. The start waits for them before the first screen.
 */
export function loadEnglishMessages(fetchFile: (url: string) => Promise<unknown> = fetchJson): Promise<void> {
  // One load for every caller: the texts are installed over several tasks, and a start retried
  // meanwhile must wait for all of them, not find the first few.
  if (starting === null && englishTables !== null) return Promise.resolve();
  starting ??= readStartTexts(fetchFile).catch((error: unknown) => {
    starting = null;
    throw error;
  });
  return starting;
}

let starting: Promise<void> | null = null;

async function readStartTexts(fetchFile: (url: string) => Promise<unknown>): Promise<void> {
  const startTexts = globalThis.document?.getElementById(START_TEXTS_ELEMENT_ID)?.textContent;
  if (startTexts) {
    const file = requireObject(JSON.parse(startTexts));
    // The start's earlier steps have had this task: the texts begin in one of their own.
    await nextTask();
    await installInSlices(file, Object.entries(textsOf(file)));
    return;
  }
  // A failure ends the start on its error page, whose retry reads again.
  await installWholeFile(requireObject(await fetchFile(englishFileUrl)));
}

/** Whether every English text is installed, not only the start's. */
export function englishMessagesComplete(): boolean {
  return englishComplete;
}

/**
 * Reads the whole English file once; the pages beyond the start wait for it. The same promise to every
 * caller. A read that keeps failing ends in a `ChunkLoadError`, which the waiting route shows as its
 * error page with a retry; the next call reads again.
 */
export function loadAllEnglishMessages(
  fetchFile: (url: string) => Promise<unknown> = fetchJson,
  environment: ChunkLoadEnvironment = browserChunkLoadEnvironment,
): Promise<void> {
  if (englishComplete) return Promise.resolve();
  completing ??= loadChunk(async () => requireObject(await fetchFile(englishFileUrl)), environment)
    .then(installWholeFile)
    .catch((error: unknown) => {
      completing = null;
      throw error;
    });
  return completing;
}

// Defining a catalogue member per key is the long part: some 1,600 at once hold the main thread for
// well over 50 ms on a slow phone, so they are defined a few dozen at a time, in slices of a task each.
const KEYS_PER_PIECE = 25;

function installInSlices(
  file: Readonly<Record<string, unknown>>,
  texts: ReadonlyArray<readonly [string, string]>,
): Promise<void> {
  const pieces: Array<Record<string, string>> = [];
  for (let start = 0; start < texts.length; start += KEYS_PER_PIECE) {
    pieces.push(Object.fromEntries(texts.slice(start, start + KEYS_PER_PIECE)));
  }
  return forEachInSlices(pieces, (piece) => install(file, piece));
}

async function installWholeFile(file: Readonly<Record<string, unknown>>): Promise<void> {
  // Reading the file and taking its texts are long too: each has a task of its own.
  await nextTask();
  const texts = Object.entries(textsOf(file));
  await nextTask();
  await installInSlices(file, texts);
  // Every catalogue reads the one English table, so none has to be made again (nor the screens drawn).
  englishComplete = true;
}

async function fetchJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The English message file could not be loaded: HTTP ${response.status}`);
  return response.json();
}

function english(): EnglishTables {
  if (englishTables === null) throw new Error('The English message file has not been loaded yet');
  return englishTables;
}

export function englishMessages(): MessageTable<AppLocalizationsKey> {
  return english().messages as MessageTable<AppLocalizationsKey>;
}

export function englishMembers(): readonly MessageMember[] {
  return english().members;
}

const TRANSLATION_FILES: Readonly<Record<TranslationName, () => Promise<Translation>>> = {
  da: async () => translation((await loadChunk(() => import('./messages/app_da.json'))).default),
  de: async () => translation((await loadChunk(() => import('./messages/app_de.json'))).default),
  es: async () => translation((await loadChunk(() => import('./messages/app_es.json'))).default),
  fr: async () => translation((await loadChunk(() => import('./messages/app_fr.json'))).default),
  it: async () => translation((await loadChunk(() => import('./messages/app_it.json'))).default),
  pt: async () => translation((await loadChunk(() => import('./messages/app_pt.json'))).default),
  pt_BR: async () => translation((await loadChunk(() => import('./messages/app_pt_BR.json'))).default),
  zh: async () => translation((await loadChunk(() => import('./messages/app_zh.json'))).default),
};

const loaded = new Map<TranslationName, Translation>();
const loading = new Map<TranslationName, Promise<void>>();
const listeners = new Set<() => void>();
let version = 0;

/** Counts the translations loaded so far: a catalogue made later may show more of its own texts. */
export function translationsVersion(): number {
  return version;
}

export function subscribeToTranslations(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function loadTranslation(name: TranslationName): Promise<void> {
  let pending = loading.get(name);
  if (pending === undefined) {
    pending = TRANSLATION_FILES[name]().then(
      (texts) => {
        loaded.set(name, texts);
        version += 1;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        // Without the file the locale keeps showing English; a later request tries again.
        loading.delete(name);
        debugPrint(`AppLocalizations: the "${name}" texts could not be loaded --> ${String(error)}`);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

export async function loadTranslations(names: readonly TranslationName[]): Promise<void> {
  await Promise.all(names.map(loadTranslation));
}

const tables = new Map<string, MessageTable<AppLocalizationsKey>>();

/**
 * English under the loaded ones of the given translations, the last one winning for each key it
 * translates. A translation not loaded yet leaves its keys in English.
 */
export function messagesOver(names: readonly TranslationName[]): MessageTable<AppLocalizationsKey> {
  const layers = names.map((name) => loaded.get(name)).filter((layer) => layer !== undefined);
  const id = `${names.join('+')}@${version}`;
  const cached = tables.get(id);
  if (cached !== undefined) return cached;
  // The translations' texts over the English table itself (not a copy of it), so that the English
  // texts read after the start show through in catalogues made before.
  const table: MessageTable<AppLocalizationsKey> =
    layers.length === 0
      ? englishMessages()
      : Object.freeze(Object.assign(Object.create(englishMessages()), ...layers));
  tables.set(id, table);
  return table;
}
