import { NullableStringMapTypeConverter } from './nullable_string_map_type_converter';

describe('NullableStringMapTypeConverter', () => {
  it('keeps null values of the map', () => {
    const stored = NullableStringMapTypeConverter.encode({ country: 'DE', city: null });
    expect(stored).toBe('{"country":"DE","city":null}');
    expect(NullableStringMapTypeConverter.decode(stored)).toEqual({ country: 'DE', city: null });
  });

  it.each([
    [null, null],
    ['null', null],
  ])('reads %j as null', (stored, value) => {
    expect(NullableStringMapTypeConverter.decode(stored)).toBe(value);
  });

  it.each(['[]', '"text"', '{"a":1}'])('fails on %s', (stored) => {
    expect(() => NullableStringMapTypeConverter.decode(stored)).toThrow(TypeError);
  });
});
