/*
 * Checks how message segments become a tree of text, bold and link nodes, and how that tree reads
 * back as plain text. The small builders make both sides of a comparison: segments for the input,
 * nodes for the expected tree. Trees are compared whole, so a text split into two nodes fails as
 * well.
 */
import type { MessageSegment } from './message_format';
import { RichText, type RichTextNode } from './rich_text';

const literal = (text: string): MessageSegment => ({ kind: 'literal', text });
/**
 * Differs from a literal only in its kind, which alone decides whether tags in the text are
 * parsed.
 */
const value = (text: string): MessageSegment => ({ kind: 'value', text });
const text = (content: string): RichTextNode => ({ kind: 'text', text: content });
const bold = (...children: RichTextNode[]): RichTextNode => ({ kind: 'bold', children });
const link = (href: string | null, ...children: RichTextNode[]): RichTextNode => ({
  kind: 'link',
  href,
  children,
});

describe('RichText', () => {
  it.each<[string, MessageSegment[], RichTextNode[]]>([
    ['plain text', [literal('Hello')], [text('Hello')]],
    [
      '<bold> and <b>',
      [literal('<bold>a</bold> and <b>b</b>')],
      [bold(text('a')), text(' and '), bold(text('b'))],
    ],
    [
      'a link with its href',
      [
        literal(
          'Make sure <bold>“Block”</bold> from <link href="android-vpn-settings">Android Settings</link>.',
        ),
      ],
      [
        text('Make sure '),
        bold(text('“Block”')),
        text(' from '),
        link('android-vpn-settings', text('Android Settings')),
        text('.'),
      ],
    ],
    [
      'a link without href',
      [literal('I agree with the <link>terms</link>')],
      [text('I agree with the '), link(null, text('terms'))],
    ],
    ['nested tags', [literal('<link><bold>x</bold></link>')], [link(null, bold(text('x')))]],
    [
      'an empty bold span',
      [literal('5. Select <bold>'), value(''), literal('</bold> in SMS Filtering.')],
      [text('5. Select '), bold(), text(' in SMS Filtering.')],
    ],
    ['a closing tag without opening as written', [literal('a</bold>b')], [text('a</bold>b')]],
    ['an unknown tag as written', [literal('<i>x</i>')], [text('<i>x</i>')]],
    ['a tag left open up to the end', [literal('<bold>x')], [bold(text('x'))]],
  ])('parses %s', (_, segments, nodes) => {
    // For “a</bold>b” the parser appends “a”, the stray tag and “b” in turn, and they must merge
    // into one text node.
    expect(new RichText(segments).nodes).toEqual(nodes);
  });

  it.each([
    ['a link tag', '<link href=x>'],
    ['a bold span', '<bold>x</bold>'],
    ['a private-use character', '\uE000'],
  ])('keeps a value holding %s as plain text', (_, held) => {
    // The held text is put back only after the tags are matched. U+E000 is also the mark that
    // stands for the first value, so that row shows a restored text is not replaced again.
    const rich = new RichText([literal('URL: <bold>'), value(held), literal('</bold>')]);
    expect(rich.nodes).toEqual([text('URL: '), bold(text(held))]);
  });

  it('takes a value placed inside an href as the address, not as markup', () => {
    const rich = new RichText([
      literal('<link href="'),
      value('https://a.example/?q="x"'),
      literal('">'),
      value('here'),
      literal('</link>'),
    ]);
    // The address holds double quotes: put in before matching, the first of them would end the
    // attribute early.
    expect(rich.nodes).toEqual([link('https://a.example/?q="x"', text('here'))]);
  });

  it('gives the text without its tags', () => {
    expect(new RichText([literal('Category: <bold>'), value('Phishing'), literal('</bold>')]).plainText).toBe(
      'Category: Phishing',
    );
  });
});
