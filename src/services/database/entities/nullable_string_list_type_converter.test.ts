/*
 * Checks that lists survive the trip to JSON text and back, with null and the empty list kept
 * apart, and that malformed text is rejected.
 */
import { NullableStringListTypeConverter } from './nullable_string_list_type_converter';

describe('NullableStringListTypeConverter', () => {
  it.each([
    [null, null],
    [[], '[]'],
    [['a', 'b c'], '["a","b c"]'],
  ])('keeps %j as %j and back', (value, stored) => {
    expect(NullableStringListTypeConverter.encode(value)).toBe(stored);
    expect(NullableStringListTypeConverter.decode(stored)).toEqual(value);
  });

  it('reads the stored text null as null', () => {
    expect(NullableStringListTypeConverter.decode('null')).toBeNull();
  });

  // '[a]' already fails in JSON.parse; the other two parse but have the wrong shape.
  it.each([
    ['{}', TypeError],
    ['[1]', TypeError],
    ['[a]', SyntaxError],
  ])('fails on %s', (stored, error) => {
    expect(() => NullableStringListTypeConverter.decode(stored)).toThrow(error);
  });
});
