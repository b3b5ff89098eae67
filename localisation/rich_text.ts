// The inline style tags of catalogue texts (<bold>, <b>, <link href="…">) as a tree of nodes.
// Only the catalogue's own text is read for tags: parameter values are put in afterwards as plain
// text, so a value such as a web address or a name can never add markup.
import type { MessageSegment } from './message_format';

export type RichTextNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'bold'; readonly children: readonly RichTextNode[] }
  | { readonly kind: 'link'; readonly href: string | null; readonly children: readonly RichTextNode[] };

type ElementKind = 'bold' | 'link';

interface OpenElement {
  readonly kind: ElementKind;
  readonly tag: string;
  readonly href: string | null;
  readonly children: RichTextNode[];
}

// Values travel through the parse as private-use characters that no catalogue text holds.
const VALUE_MARK_BASE = 0xe000;
const VALUE_MARKS = /[\uE000-\uF8FF]/g;
const TAG = /<(\/?)(bold|b|link)((?:\s+href\s*=\s*(?:"[^"]*"|'[^']*'))?)\s*>/g;
const HREF = /href\s*=\s*(?:"([^"]*)"|'([^']*)')/;

function restoreValues(text: string, values: readonly string[]): string {
  return text.replace(VALUE_MARKS, (mark) => values[(mark.codePointAt(0) ?? 0) - VALUE_MARK_BASE] ?? '');
}

function appendText(target: RichTextNode[], text: string): void {
  if (text === '') return;
  const last = target[target.length - 1];
  if (last?.kind === 'text') {
    target[target.length - 1] = { kind: 'text', text: last.text + text };
  } else {
    target.push({ kind: 'text', text });
  }
}

function closeElement(element: OpenElement): RichTextNode {
  return element.kind === 'bold'
    ? { kind: 'bold', children: element.children }
    : { kind: 'link', href: element.href, children: element.children };
}

/** Parses the tags of the catalogue's text; the values are never parsed. */
export function parseRichTextSegments(segments: readonly MessageSegment[]): readonly RichTextNode[] {
  const values: string[] = [];
  let template = '';
  for (const segment of segments) {
    if (segment.kind === 'literal') {
      template += segment.text.replace(VALUE_MARKS, '');
    } else {
      template += String.fromCodePoint(VALUE_MARK_BASE + values.length);
      values.push(segment.text);
    }
  }

  const root: RichTextNode[] = [];
  const open: OpenElement[] = [];
  const current = () => open[open.length - 1]?.children ?? root;
  let position = 0;
  for (const match of template.matchAll(TAG)) {
    const [source, closing, tag = '', attributes = ''] = match;
    appendText(current(), restoreValues(template.slice(position, match.index), values));
    position = match.index + source.length;
    const kind: ElementKind = tag === 'link' ? 'link' : 'bold';
    if (closing === '') {
      const href = HREF.exec(attributes);
      const hrefText = href === null ? null : restoreValues(href[1] ?? href[2] ?? '', values);
      open.push({ kind, tag, href: hrefText, children: [] });
      continue;
    }
    const top = open[open.length - 1];
    if (top === undefined || top.tag !== tag || attributes !== '') {
      // A closing tag without its opening tag is shown as written.
      appendText(current(), restoreValues(source, values));
      continue;
    }
    open.pop();
    current().push(closeElement(top));
  }
  appendText(current(), restoreValues(template.slice(position), values));
  // A tag left open runs to the end of the text.
  for (let element = open.pop(); element !== undefined; element = open.pop()) {
    current().push(closeElement(element));
  }
  return root;
}

/** A catalogue text with its inline tags parsed, ready for the rich-text widget. */
export class RichText {
  readonly nodes: readonly RichTextNode[];

  constructor(segments: readonly MessageSegment[]) {
    this.nodes = parseRichTextSegments(segments);
    Object.freeze(this);
  }

  /** The text without its tags, as a screen reader or a plain label shows it. */
  get plainText(): string {
    const text = (nodes: readonly RichTextNode[]): string =>
      nodes.map((node) => (node.kind === 'text' ? node.text : text(node.children))).join('');
    return text(this.nodes);
  }

  toString(): string {
    return this.plainText;
  }
}
