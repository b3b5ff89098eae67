// Reads the message files the way the app shows them (markup and parameters gone) and tells which
// strings a page shows in English, or from outside the catalogue, where its locale has its own text.
import { readFileSync } from 'node:fs';
import {
  formatMessageSegments,
  type MessagePart,
  parseMessage,
  segmentsText,
} from '../../localisation/message_format';

type MessageFile = Record<string, unknown>;

const readMessages = (localeName: string): MessageFile =>
  JSON.parse(readFileSync(`localisation/messages/app_${localeName}.json`, 'utf8')) as MessageFile;

const textsOf = (file: MessageFile): Map<string, string> =>
  new Map(
    Object.entries(file).flatMap(([key, value]) =>
      key.startsWith('@') || typeof value !== 'string' ? [] : [[key, value] as const],
    ),
  );

const MARKUP = /<\/?(?:bold|b|link)(?:\s+href="[^"]*")?\s*>/g;
const PARAMETER = '\u0000';

/** Every text a message can show, with each parameter's place marked; one entry per plural form. */
function variantsOf(parts: readonly MessagePart[]): string[] {
  let variants = [''];
  for (const part of parts) {
    let pieces: string[];
    if (part.kind === 'literal') pieces = [part.text];
    else if (part.kind === 'argument') pieces = [PARAMETER];
    else pieces = Object.values(part.forms).flatMap(variantsOf);
    variants = variants.flatMap((start) => pieces.map((piece) => start + piece));
  }
  return variants;
}

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * One pattern per shown line. A line with parameters needs a little text of its own: "{days}d" or a
 * line of nothing but parameters would match almost anything, while "{value} KB" (a space and two
 * letters) is specific enough. Case is free, since a page may set a text in capitals.
 */
function linePatterns(text: string): RegExp[] {
  return (
    variantsOf(parseMessage(text))
      .map((variant) => variant.replace(MARKUP, ''))
      // A page may wrap a text's line breaks as spaces, showing it as one line.
      .flatMap((variant) => [
        ...variant.split('\n'),
        ...(variant.includes('\n') ? [variant.replace(/\s*\n\s*/g, ' ')] : []),
      ])
      .map((line) => line.trim())
      .filter((line) => {
        const own = line.replaceAll(PARAMETER, '');
        const ownLetters = own.match(/\p{L}/gu)?.length ?? 0;
        return line.includes(PARAMETER)
          ? ownLetters >= 3 || (ownLetters >= 2 && own.length >= 3)
          : ownLetters > 0;
      })
      .map((line) => new RegExp(`^${line.split(PARAMETER).map(escapeForPattern).join('.+?')}$`, 'siu'))
  );
}

export interface TextFault {
  readonly text: string;
  readonly reason: 'english' | 'not in the catalogue';
  /** The English keys whose text it is, for an English one. */
  readonly keys: readonly string[];
}

export class LocaleTextCheck {
  private readonly english = textsOf(readMessages('en'));
  private readonly texts: Map<string, string>;
  private readonly localePatterns: RegExp[];
  /** English lines of the keys the locale words differently. */
  private readonly englishPatterns: Array<{ key: string; pattern: RegExp }>;

  /**
   * @param localeName the catalogue's locale ("de", "pt_BR", …); pt falls back to pt_BR, every
   *   locale to English, as the catalogue does.
   * @param names product and partner names, the same in every language.
   */
  constructor(
    readonly localeName: string,
    private readonly names: readonly string[],
  ) {
    const chain = localeName === 'pt' ? ['pt', 'pt_BR'] : [localeName];
    const files = chain.map((name) => textsOf(readMessages(name)));
    this.texts = new Map(
      [...this.english.keys()].map((key) => [
        key,
        files.map((file) => file.get(key)).find((text) => text !== undefined) ?? this.english.get(key) ?? '',
      ]),
    );
    this.localePatterns = [...this.texts.values()].flatMap(linePatterns);
    this.englishPatterns = [...this.english].flatMap(([key, text]) =>
      this.texts.get(key) === text ? [] : linePatterns(text).map((pattern) => ({ key, pattern })),
    );
  }

  /** The text of a key as a page shows it in this locale. */
  text(key: string, values: Readonly<Record<string, string | number>> = {}): string {
    const message = this.texts.get(key);
    if (message === undefined) throw new Error(`no catalogue key ${key}`);
    return segmentsText(formatMessageSegments(parseMessage(message), values, this.localeName)).replace(
      MARKUP,
      '',
    );
  }

  /**
   * The shown strings that are not this locale's: English catalogue texts, or texts from elsewhere.
   * @param data what the phone itself holds and a page shows as it is (app names, addresses, links).
   */
  faultsIn(shown: readonly string[], data: readonly string[] = []): TextFault[] {
    const names = [...this.names, ...data].sort((a, b) => b.length - a.length);
    return shown.flatMap((text): TextFault[] => {
      if (this.isLocaleText(text, names)) return [];
      const keys = this.englishPatterns.filter(({ pattern }) => pattern.test(text)).map(({ key }) => key);
      if (keys.length > 0) return [{ text, reason: 'english', keys: [...new Set(keys)] }];
      return [{ text, reason: 'not in the catalogue', keys: [] }];
    });
  }

  private isLocaleText(text: string, names: readonly string[]): boolean {
    // A single letter (a weekday's initial on a chart) is no word of any language.
    if ((text.match(/\p{L}/gu)?.length ?? 0) <= 1) return true;
    if (names.includes(text)) return true;
    if (this.localePatterns.some((pattern) => pattern.test(text))) return true;
    // A control's name may join a catalogue text to a name or a count ("Uninstall Flashlight Pro").
    const rest = withoutNamesAndCounts(text, names);
    if (rest !== text) return this.isLocaleText(rest, names);
    // A list's bullet, a label joined to its value ("Time span: All time") and texts in a row.
    if (/^[•·]\s*/u.test(text)) return this.isLocaleText(text.replace(/^[•·]\s*/u, ''), names);
    const parts = text.split(/:\s+|,\s+/u);
    return parts.length > 1 && parts.every((part) => this.isLocaleText(part, names));
  }
}

// A name counts only as a whole word: a weekday's two letters ("Me") stand inside many a word
// ("Menaces"), which would then be left as no word of any language. Only Latin letters or digits
// beside it make it part of a word: Chinese joins words with no space ("Emma的Galaxy A54").
const wholeNames = new Map<string, RegExp>();
function asWhole(name: string): RegExp {
  let pattern = wholeNames.get(name);
  if (pattern === undefined) {
    const wordSide = '[\\p{Script=Latin}\\p{N}]';
    pattern = new RegExp(`(?<!${wordSide})${escapeForPattern(name)}(?!${wordSide})`, 'gu');
    wholeNames.set(name, pattern);
  }
  return pattern;
}

/** True when the text shows the name as a word of its own. */
export function showsName(text: string, name: string): boolean {
  return text.search(asWhole(name)) !== -1;
}

function withoutNamesAndCounts(text: string, names: readonly string[]): string {
  return names
    .reduce((rest, name) => rest.replace(asWhole(name), ' '), text)
    .replace(/^\s*\d+\s+|\s+\d+\s*$|\b\d{4}-\d{2}-\d{2}\b/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
