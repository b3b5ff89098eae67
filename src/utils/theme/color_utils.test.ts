import { Color } from '@app/models/theme/color';
import { ColorUtils, HexColor } from './color_utils';

describe('ColorUtils', () => {
  describe('formatColors', () => {
    it.each([
      ['rgba(255, 0, 0, 1)', 255, 255, 0, 0],
      ['rgba(255,0,0,1)', 255, 255, 0, 0],
      ['rgba(255, 0, 0, 0.5)', 127, 255, 0, 0],
      ['rgba(256, 10, 20, 0)', 0, 0, 10, 20],
      ['rgba(1, 2, 3, 1, 99)', 255, 1, 2, 3],
      ['hsla(1, 2, 3, 0.2)', 51, 1, 2, 3],
    ])('reads %s', (text, alpha, red, green, blue) => {
      const colour = ColorUtils.formatColors(text);
      expect([colour.alpha, colour.red, colour.green, colour.blue]).toEqual([alpha, red, green, blue]);
    });

    it.each(['rgba(1, 2, 3)', 'rgba(1, x, 3, 1)', 'rgba(1, 2, 3, )', ''])('rejects %j', (text) => {
      expect(() => ColorUtils.formatColors(text)).toThrow(TypeError);
    });
  });
});

describe('HexColor', () => {
  it.each([
    [Color.fromARGB(255, 255, 0, 0), '#ffff0000'],
    [Color.fromARGB(0, 0, 0, 0), '#00000000'],
    [Color.fromARGB(10, 1, 2, 3), '#0a010203'],
  ])('writes %s as %s', (colour, hex) => {
    expect(HexColor.toHex(colour)).toBe(hex);
  });
});
