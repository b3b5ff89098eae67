import { StringListTypeConverter } from './string_list_type_converter';

describe('StringListTypeConverter', () => {
  it('keeps a list as JSON array text', () => {
    expect(StringListTypeConverter.decode(StringListTypeConverter.encode(['x', '']))).toEqual(['x', '']);
  });

  it.each(['null', '"a"', '[null]'])('fails on %s', (stored) => {
    expect(() => StringListTypeConverter.decode(stored)).toThrow(TypeError);
  });
});
