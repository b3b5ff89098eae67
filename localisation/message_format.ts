// Parses and fills the catalogue's message texts: "{name}" inserts a parameter, and
// "{count, plural, =0{…} one{…} other{…}}" chooses a form by a count under the CLDR plural rules.
// Hand-written because the catalogue needs only this subset, with apostrophes and other braces-free
// text taken literally (a full ICU formatter would treat "You've" as a quote and format numbers).

/** One piece of a parsed message. */
export type MessagePart =
  | { readonly kind: 'literal'; readonly text: string }
  | { readonly kind: 'argument'; readonly name: string }
  | {
      readonly kind: 'plural';
      readonly selector: string;
      readonly forms: Readonly<Record<string, readonly MessagePart[]>>;
    };

/** A filled-in piece: literal text of the message, or a parameter's value (never markup). */
export type MessageSegment =
  { readonly kind: 'literal'; readonly text: string } | { readonly kind: 'value'; readonly text: string };

export type MessageValue = string | number | boolean | null | undefined | object;

export class MessageSyntaxError extends Error {
  override readonly name = 'MessageSyntaxError';
}

const IDENTIFIER = /[A-Za-z_$][\w$]*/y;
const FORM_NAME = /(?:=\d+|zero|one|two|few|many|other)/y;
const SPACE = /\s*/y;

class Parser {
  private position = 0;

  constructor(private readonly text: string) {}

  parse(): readonly MessagePart[] {
    const parts = this.parseParts(false);
    if (this.position < this.text.length) this.fail('unexpected "}"');
    return parts;
  }

  private parseParts(insideForm: boolean): MessagePart[] {
    const parts: MessagePart[] = [];
    let literal = '';
    while (this.position < this.text.length) {
      const char = this.text[this.position];
      if (char === '}') {
        if (!insideForm) this.fail('unexpected "}"');
        break;
      }
      if (char === '{') {
        if (literal !== '') parts.push({ kind: 'literal', text: literal });
        literal = '';
        parts.push(this.parsePlaceholder());
        continue;
      }
      literal += char;
      this.position += 1;
    }
    if (literal !== '') parts.push({ kind: 'literal', text: literal });
    return parts;
  }

  private parsePlaceholder(): MessagePart {
    this.position += 1;
    this.skipSpace();
    const name = this.match(IDENTIFIER) ?? this.fail('a placeholder needs a parameter name');
    this.skipSpace();
    if (this.text[this.position] === '}') {
      this.position += 1;
      return { kind: 'argument', name };
    }
    this.expect(',');
    this.skipSpace();
    if (this.match(/plural/y) === null) this.fail(`"${name}" may only be followed by ", plural,"`);
    this.skipSpace();
    this.expect(',');
    const forms: Record<string, readonly MessagePart[]> = {};
    for (;;) {
      this.skipSpace();
      if (this.text[this.position] === '}') break;
      const form = this.match(FORM_NAME) ?? this.fail('expected a plural form (=0, one, other …)');
      if (Object.hasOwn(forms, form)) this.fail(`the form "${form}" is given twice`);
      this.skipSpace();
      this.expect('{');
      forms[form] = this.parseParts(true);
      this.expect('}');
    }
    this.position += 1;
    if (!Object.hasOwn(forms, 'other')) this.fail(`the plural of "${name}" has no "other" form`);
    return { kind: 'plural', selector: name, forms };
  }

  private match(pattern: RegExp): string | null {
    pattern.lastIndex = this.position;
    const found = pattern.exec(this.text);
    if (found === null) return null;
    this.position += found[0].length;
    return found[0];
  }

  private skipSpace(): void {
    this.match(SPACE);
  }

  private expect(char: string): void {
    if (this.text[this.position] !== char) this.fail(`expected "${char}"`);
    this.position += 1;
  }

  private fail(reason: string): never {
    throw new MessageSyntaxError(`${reason} at ${this.position} in ${JSON.stringify(this.text)}`);
  }
}

export function parseMessage(text: string): readonly MessagePart[] {
  return new Parser(text).parse();
}

/** The names a message inserts or selects by, each once, in the order they first appear. */
export function messageParameterNames(parts: readonly MessagePart[]): readonly string[] {
  const names = new Set<string>();
  const visit = (list: readonly MessagePart[]) => {
    for (const part of list) {
      if (part.kind === 'argument') names.add(part.name);
      if (part.kind === 'plural') {
        names.add(part.selector);
        for (const form of Object.values(part.forms)) visit(form);
      }
    }
  };
  visit(parts);
  return [...names];
}

const pluralRulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRules(localeName: string): Intl.PluralRules {
  let rules = pluralRulesByLocale.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName.replaceAll('_', '-'), { type: 'cardinal' });
    pluralRulesByLocale.set(localeName, rules);
  }
  return rules;
}

/** A count given as text holds decimal digits; anything else selects no particular form. */
function countOf(value: MessageValue): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return Number.NaN;
}

/**
 * The form a count selects: an exact "=n" form first (the zero forms are "=0"), then the one form
 * for 1 in every language, then the form of the count's CLDR category, else the other form.
 */
export function selectPluralForm(
  forms: Readonly<Record<string, unknown>>,
  count: MessageValue,
  localeName: string,
): string {
  const n = countOf(count);
  if (!Number.isFinite(n)) return 'other';
  if (Object.hasOwn(forms, `=${n}`)) return `=${n}`;
  if (n === 1 && Object.hasOwn(forms, 'one')) return 'one';
  const category = pluralRules(localeName).select(n);
  return Object.hasOwn(forms, category) ? category : 'other';
}

/** Parameters are inserted as they are: texts unchanged, integers in plain decimal digits. */
export function valueText(value: MessageValue): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return String(value);
}

export function formatMessageSegments(
  parts: readonly MessagePart[],
  values: Readonly<Record<string, MessageValue>>,
  localeName: string,
): MessageSegment[] {
  const segments: MessageSegment[] = [];
  const fill = (list: readonly MessagePart[]) => {
    for (const part of list) {
      switch (part.kind) {
        case 'literal':
          segments.push({ kind: 'literal', text: part.text });
          break;
        case 'argument':
          segments.push({ kind: 'value', text: valueText(values[part.name]) });
          break;
        case 'plural':
          fill(part.forms[selectPluralForm(part.forms, values[part.selector], localeName)] ?? []);
          break;
      }
    }
  };
  fill(parts);
  return segments;
}

export function segmentsText(segments: readonly MessageSegment[]): string {
  return segments.map((segment) => segment.text).join('');
}
