// Reads the partner theme's colour texts ("rgba(255, 0, 0, 0.5)") and writes colours as hex.
import { Color } from '@app/models/theme/color';

function readNumber(part: string | undefined, integer: boolean): number {
  const text = (part ?? '').trim();
  const pattern = integer ? /^[+-]?\d+$/ : /^[+-]?(\d+\.?\d*|\.\d+)$/;
  if (!pattern.test(text)) {
    throw new TypeError(`Invalid colour component "${part ?? ''}"`);
  }
  return Number(text);
}

export const ColorUtils = {
  /**
   * The leading "rgba(" and the closing ")" are dropped unchecked; the first four comma-separated
   * parts are red, green, blue and alpha (0 to 1). Alpha is truncated after scaling, so 0.5 gives 127.
   */
  formatColors(text: string): Color {
    const parts = text.slice(5, -1).split(',');
    if (parts.length < 4) {
      throw new TypeError(`Invalid colour "${text}": expected red, green, blue and alpha`);
    }
    const [red, green, blue, alpha] = parts;
    return Color.fromARGB(
      Math.trunc(readNumber(alpha, false) * 255),
      readNumber(red, true),
      readNumber(green, true),
      readNumber(blue, true),
    );
  },
} as const;

export const HexColor = {
  /** "#" then alpha, red, green and blue as two lower-case hex digits each. */
  toHex(color: Color): string {
    return `#${color.value.toString(16).padStart(8, '0')}`;
  },
} as const;
