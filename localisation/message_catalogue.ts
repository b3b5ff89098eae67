// The base of the catalogue classes: the locale a catalogue was made for and its table of texts, and
// the getters and methods of the message keys, defined once on the prototype from the English file.
import { debugPrint } from '@zenta/foundation/debug_print';
import {
  formatMessageSegments,
  type MessagePart,
  type MessageSegment,
  type MessageValue,
  parseMessage,
  segmentsText,
} from './message_format';
import { RichText } from './rich_text';

export type MessageTable<K extends string> = Readonly<Record<K, string>>;

/** A message key with the names of its parameters, in the order its method takes them. */
export interface MessageMember {
  readonly key: string;
  readonly parameters: readonly string[];
}

// A table's texts never change (the English one only gains texts), so each text is parsed once however
// many catalogue objects share it; a key the table does not hold yet is not remembered.
const parsedByTable = new WeakMap<object, Map<string, readonly MessagePart[]>>();

function parsedMessage(table: Readonly<Record<string, string>>, key: string): readonly MessagePart[] {
  let parsed = parsedByTable.get(table);
  if (parsed === undefined) {
    parsed = new Map();
    parsedByTable.set(table, parsed);
  }
  let parts = parsed.get(key);
  if (parts === undefined) {
    const text = table[key] ?? '';
    try {
      parts = parseMessage(text);
    } catch (error) {
      // A broken translation shows as written rather than taking the screen down.
      debugPrint(`AppLocalizations: message "${key}" cannot be parsed --> ${String(error)}`);
      parts = [{ kind: 'literal', text }];
    }
    if (key in table) parsed.set(key, parts);
  }
  return parts;
}

function namedValues(
  parameters: readonly string[],
  args: readonly MessageValue[],
): Record<string, MessageValue> {
  const values: Record<string, MessageValue> = {};
  parameters.forEach((name, index) => {
    values[name] = args[index];
  });
  return values;
}

export abstract class MessageCatalogue<K extends string> {
  /** The canonical name of the catalogue's locale ("en", "pt_BR"); plural forms follow it. */
  readonly localeName: string;
  readonly #messages: Readonly<Record<string, string>>;

  /** The locale as Intl and the document's language name it ("pt-BR"): Intl refuses "pt_BR". */
  get languageTag(): string {
    return this.localeName.replaceAll('_', '-');
  }

  /** `messages`: every key's text in this locale, untranslated keys already filled in. */
  protected constructor(localeName: string, messages: MessageTable<K>) {
    this.localeName = localeName;
    this.#messages = messages;
  }

  /**
   * Defines a getter for each fixed text and a method for each text with parameters. Defining them
   * from the message file keeps ~1,600 near-identical members out of the shipped code.
   */
  protected static defineMessageMembers(prototype: object, members: readonly MessageMember[]): void {
    for (const { key, parameters } of members) {
      const member: PropertyDescriptor =
        parameters.length === 0
          ? {
              get(this: MessageCatalogue<string>): string {
                return this.#messages[key] ?? '';
              },
            }
          : {
              value(this: MessageCatalogue<string>, ...args: MessageValue[]): string {
                return segmentsText(this.#segments(key, namedValues(parameters, args)));
              },
            };
      Object.defineProperty(prototype, key, { ...member, enumerable: false, configurable: false });
    }
  }

  protected richText(key: K, values: Readonly<Record<string, MessageValue>>): RichText {
    return new RichText(this.#segments(key, values));
  }

  #segments(key: string, values: Readonly<Record<string, MessageValue>>): MessageSegment[] {
    return formatMessageSegments(parsedMessage(this.#messages, key), values, this.localeName);
  }
}
