import { containsIgnoreCase, firstToUppercase, isBlankOrNull } from './text_extensions';

describe('isBlankOrNull', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['absent', null, true],
    ['undefined', undefined, true],
    ['empty', '', true],
    ['white space only', ' \t\n ', true],
    ['a letter between two spaces', ' a ', false],
  ])('%s gives %s', (_name, text, expected) => {
    expect(isBlankOrNull(text)).toBe(expected);
  });
});

describe('containsIgnoreCase', () => {
  it.each<[string, string, boolean]>([
    ['Facebook', 'BOOK', true],
    ['Facebook', '', true],
    ['', '', true],
    ['Facebook', 'books', false],
  ])('"%s" contains "%s": %s', (text, part, expected) => {
    expect(containsIgnoreCase(text, part)).toBe(expected);
  });
});

describe('firstToUppercase', () => {
  it.each<[string, string]>([
    ['jOHN', 'John'],
    ['', ''],
    ['é', 'É'],
    ['𝑥YZ', '𝑥yz'],
  ])('"%s" gives "%s"', (text, expected) => {
    expect(firstToUppercase(text)).toBe(expected);
  });
});
