// The message files as the tables the catalogue classes read. English, the source and the fallback of
// every key, is a data file the app reads once at start (it is not code, so the start-up scripts stay
// small); each translation is a chunk of its own, loaded when its locale is first needed. A
// translation holding a key the English file lacks fails the type check.
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { debugPrint } from '@zenta/foundation/debug_print';
import { nextTask } from '@zenta/foundation/next_task';
import type { AppLocalizationsKey } from './generated/app_localizations';
import type { MessageMember, MessageTable } from './message_catalogue';
import englishFileUrl from './messages/app_en.json?url';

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
  readonly messages: MessageTable<AppLocalizationsKey>;
  readonly members: readonly MessageMember[];
}

let englishTables: EnglishTables | null = null;
const englishInstalledListeners: Array<(members: readonly MessageMember[]) => void> = [];

/** Every key with its parameters in method order, as the English file's "@key" notes give them. */
function membersOf(file: Readonly<Record<string, unknown>>, messages: object): readonly MessageMember[] {
  return Object.keys(messages).map((key) => {
    const notes = file[`@${key}`] as
      | { readonly placeholders?: Readonly<Record<string, unknown>> }
      | undefined;
    return { key, parameters: Object.keys(notes?.placeholders ?? {}) };
  });
}

function englishTextsOf(file: Readonly<Record<string, unknown>>): MessageTable<AppLocalizationsKey> {
  return Object.freeze(textsOf(file) as Record<AppLocalizationsKey, string>);
}

function install(file: Readonly<Record<string, unknown>>, messages: MessageTable<AppLocalizationsKey>): void {
  if (englishTables !== null) return;
  englishTables = { messages, members: membersOf(file, messages) };
  for (const listener of englishInstalledListeners.splice(0)) listener(englishTables.members);
}

/** Installs the English file's texts; the catalogue's members are defined from it. Later calls are ignored. */
export function installEnglishMessages(file: Readonly<Record<string, unknown>>): void {
  if (englishTables === null) install(file, englishTextsOf(file));
}

/** Calls back with the English members once they are installed (at once when they already are). */
export function whenEnglishMessagesInstalled(listener: (members: readonly MessageMember[]) => void): void {
  if (englishTables === null) englishInstalledListeners.push(listener);
  else listener(englishTables.members);
}

/** Reads the English file shipped beside the app; start-up waits for it before the first screen. */
export async function loadEnglishMessages(
  fetchFile: (url: string) => Promise<unknown> = fetchJson,
): Promise<void> {
  if (englishTables !== null) return;
  const file = await fetchFile(englishFileUrl);
  // Reading the file, taking its texts and defining the catalogue's members from them are each a long
  // piece of work: each has a task of its own.
  await nextTask();
  if (typeof file !== 'object' || file === null || Array.isArray(file)) {
    throw new TypeError('The English message file is not a JSON object');
  }
  const json = file as Readonly<Record<string, unknown>>;
  const messages = englishTextsOf(json);
  await nextTask();
  install(json, messages);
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
  return english().messages;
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
  const table: MessageTable<AppLocalizationsKey> =
    layers.length === 0
      ? englishMessages()
      : Object.freeze({ ...englishMessages(), ...Object.assign({}, ...layers) });
  tables.set(id, table);
  return table;
}
