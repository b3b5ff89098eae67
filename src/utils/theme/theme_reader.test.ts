import { readFileSync } from 'node:fs';
import { readThemeColourSets } from './theme_reader';

const shipped = (): { theme: Record<string, Record<string, Record<string, string>>> } =>
  JSON.parse(readFileSync('partner/config.browser.json', 'utf8'));

describe('readThemeColourSets', () => {
  it('reads both appearances of the shipped theme into named colours', () => {
    const { light, dark } = readThemeColourSets(shipped());
    expect(light.primary.primary05).toBeDefined();
    expect(light.additional.a7_5).toBeDefined();
    expect(light.additional.a1_40).toBeDefined();
    expect(light.neutral.neutral0.equals(dark.neutral.neutral0)).toBe(false);
    expect(light.additional.entries).toHaveLength(49);
    expect(light.neutral.entries).toHaveLength(11);
  });

  it.each([
    [
      'a Neutral-90 is missing',
      (c: ReturnType<typeof shipped>) => delete c.theme.Light?.Neutral?.['Neutral-90'],
    ],
    [
      'the first Additional shade is written with a leading zero',
      (c: ReturnType<typeof shipped>) => {
        const additional = c.theme.Dark?.Additional ?? {};
        additional['A7-05'] = additional['A7-5'] ?? '';
        delete additional['A7-5'];
      },
    ],
    [
      'a colour is not a string',
      (c: ReturnType<typeof shipped>) => Object.assign(c.theme.Light?.Primary ?? {}, { Primary: 1 }),
    ],
    ['a set is missing', (c: ReturnType<typeof shipped>) => delete c.theme.Dark?.Warning],
    ['the dark appearance is missing', (c: ReturnType<typeof shipped>) => delete c.theme.Dark],
  ])('fails when %s', (_name, damage) => {
    const config = shipped();
    damage(config);
    expect(() => readThemeColourSets(config)).toThrow(TypeError);
  });

  it('accepts a Neutral set without a shade 80, and ignores other members', () => {
    const config = shipped();
    Object.assign(config.theme.Light?.Neutral ?? {}, { 'Neutral-80': 'not a colour' });
    expect(() => readThemeColourSets(config)).not.toThrow();
  });

  it('interpolates only toward a set of the same kind', () => {
    const { light, dark } = readThemeColourSets(shipped());
    expect(light.primary.lerp(dark.danger, 0.5)).toBe(light.primary);
    expect(light.neutral.lerp(null, 0.5)).toBe(light.neutral);
    expect(light.neutral.lerp(dark.neutral, 1).neutral0.equals(dark.neutral.neutral0)).toBe(true);
  });
});
