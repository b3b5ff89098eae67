/*
 * Follows a message from its text to the shown string: parsing into parts, filling the parts with
 * values as segments, and joining the segments. The parsing cases fix which texts are accepted and
 * which raise a MessageSyntaxError. The plural cases run two sample texts through several locales,
 * so that exact forms, the special case for 1 and the locale's own rules can be told apart.
 */
import {
  formatMessageSegments,
  MessageSyntaxError,
  type MessageValue,
  messageParameterNames,
  parseMessage,
  segmentsText,
  selectPluralForm,
} from './message_format';

const format = (text: string, values: Record<string, MessageValue>, localeName = 'en'): string =>
  segmentsText(formatMessageSegments(parseMessage(text), values, localeName));

/**
 * LOCKED has an exact form for 0 and SCANNED has none, so only SCANNED shows what a locale's rules
 * make of 0.
 */
const LOCKED = '{count, plural, =0{No locked apps} one{One locked app} other{{count} locked apps}}';
const SCANNED = '{count, plural, one{Connection scanned} other{Connections scanned}}';

describe('parseMessage', () => {
  it.each([
    ['a placeholder', 'Automatic ({location})', ['location']],
    ['a placeholder used twice', '{name} … Locate {name}', ['name']],
    [
      'a plural with values inside its forms',
      '{count, plural, one{{number} x} other{{number} xs}}',
      ['count', 'number'],
    ],
    ['apostrophes and quotes as text', "You've “won” 'it'", []],
  ])('reads %s', (_, text, names) => {
    // The names come out once each in order of first appearance, with the plural's selector before
    // the names inside its forms.
    expect(messageParameterNames(parseMessage(text))).toEqual(names);
  });

  it.each([
    ['an unclosed placeholder', 'Automatic ({location'],
    ['a stray closing brace', 'Automatic }'],
    ['a plural without an other form', '{count, plural, one{x}}'],
    ['an unknown plural form', '{count, plural, lots{x} other{y}}'],
    ['a form given twice', '{count, plural, one{x} one{y} other{z}}'],
    ['an unknown placeholder kind', '{count, select, a{x} other{y}}'],
  ])('rejects %s', (_, text) => {
    expect(() => parseMessage(text)).toThrow(MessageSyntaxError);
  });
});

describe('formatMessageSegments', () => {
  it.each([
    ['an empty text leaves its place empty', 'Automatic ({location})', { location: '' }, 'Automatic ()'],
    ['an integer as plain digits', '{count} devices', { count: 12345 }, '12345 devices'],
    ['a negative integer with its sign', '{count} devices', { count: -3 }, '-3 devices'],
    ['a text unchanged', '{minutes}m', { minutes: '05' }, '05m'],
    [
      '"%s" for the SDK unchanged',
      'Application {appName} is adware',
      { appName: '%s' },
      'Application %s is adware',
    ],
  ])('inserts %s', (_, text, values, expected) => {
    // Numbers go through String() and not a locale formatter, so 12345 gets no grouping separator.
    expect(format(text, values)).toBe(expected);
  });

  it('keeps a value apart from the literal text around it', () => {
    // Keeping the kinds apart lets a caller treat markup in the message differently from the same
    // characters in a value: "<b>x</b>" stays plain value text.
    expect(formatMessageSegments(parseMessage('URL: <bold>{url}</bold>'), { url: '<b>x</b>' }, 'en')).toEqual(
      [
        { kind: 'literal', text: 'URL: <bold>' },
        { kind: 'value', text: '<b>x</b>' },
        { kind: 'literal', text: '</bold>' },
      ],
    );
  });
});

describe('plural selection', () => {
  it.each([
    ['en', LOCKED, 0, 'No locked apps'],
    ['fr', LOCKED, 0, 'No locked apps'],
    ['pt', LOCKED, 0, 'No locked apps'],
    ['en', LOCKED, 1, 'One locked app'],
    ['zh', LOCKED, 1, 'One locked app'],
    ['en', LOCKED, 2, '2 locked apps'],
    ['en', SCANNED, 0, 'Connections scanned'],
    ['fr', SCANNED, 0, 'Connection scanned'],
    ['pt', SCANNED, 0, 'Connection scanned'],
    ['pt_BR', SCANNED, 0, 'Connection scanned'],
    ['da', SCANNED, 0, 'Connections scanned'],
    ['zh', SCANNED, 2, 'Connections scanned'],
    ['zh', SCANNED, 1, 'Connection scanned'],
  ])('in %s, %s with %d gives %j', (localeName, text, count, expected) => {
    // For 0 in French, LOCKED stops at its "=0" form, while SCANNED falls through to the category,
    // which is "one", and gives the singular. Chinese puts every number in "other", so its
    // singular for 1 comes from the check for 1 that runs before the category is asked for.
    expect(format(text, { count }, localeName)).toBe(expected);
  });

  it.each(['da', 'de', 'en', 'es', 'fr', 'it', 'pt', 'pt_BR', 'zh'])(
    'gives the other form for 1,000,000 in %s, whose many category has no form',
    (localeName) => {
      // Where Intl answers "many" for a million, as it can for French, SCANNED has no such form
      // and the selection has to end at "other".
      expect(format(SCANNED, { count: 1_000_000 }, localeName)).toBe('Connections scanned');
    },
  );

  it.each([
    ['a count given as digits', '1', 'one'],
    ['a count given as other text', 'one', 'other'],
    ['no count', undefined, 'other'],
  ])('selects by %s', (_, count, expected) => {
    // Only the keys of the forms matter here, so empty lists will do. The text "1" is read as the
    // number 1, while "one" and undefined become NaN and go straight to "other".
    expect(selectPluralForm({ one: [], other: [] }, count, 'en')).toBe(expected);
  });
});
