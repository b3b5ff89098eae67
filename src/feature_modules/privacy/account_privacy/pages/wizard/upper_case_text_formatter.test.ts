/*
 * Checks the upper-casing filter alone, then the text that comes out of the whole chain of
 * validation code filters.
 */
import { describe, expect, it } from 'vitest';
import { formatValidationCode, UpperCaseTextFormatter } from './upper_case_text_formatter';

describe('UpperCaseTextFormatter', () => {
  it('upper-cases the text and keeps the cursor and selection', () => {
    const value = { text: 'ab1c', selectionStart: 1, selectionEnd: 3 };
    expect(UpperCaseTextFormatter({ text: '', selectionStart: 0, selectionEnd: 0 }, value)).toEqual({
      text: 'AB1C',
      selectionStart: 1,
      selectionEnd: 3,
    });
  });
});

describe('formatValidationCode', () => {
  // The accented letter in the fourth row stays accented when upper-cased, falls outside A-Z and
  // is dropped with the tab, leaving 'B7'.
  it.each([
    ['a1 b-2c', 'A1B2C'],
    ['  ', ''],
    ['x.y_z!9', 'XYZ9'],
    ['ÀB\t7', 'B7'],
    ['ABC123', 'ABC123'],
  ])('turns %j into %j', (typed, expected) => {
    expect(formatValidationCode('', typed)).toBe(expected);
  });
});
