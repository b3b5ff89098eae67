// Reads the "theme" member of "config.json" into the colour sets of the light and dark appearance.
import { ColourSets, type ThemeColourSets } from '@app/models/theme/colour_sets';
import { ColorUtils } from './color_utils';

function member(parent: unknown, key: string, where: string): Record<string, unknown> {
  const value =
    typeof parent === 'object' && parent !== null ? (parent as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Theme: "${where}${key}" must be an object`);
  }
  return value as Record<string, unknown>;
}

type SetOf<K extends keyof typeof ColourSets> = ReturnType<(typeof ColourSets)[K]['fromColours']>;

function readSet<K extends keyof typeof ColourSets>(
  appearance: Record<string, unknown>,
  kind: K,
  where: string,
): SetOf<K> {
  const json = member(appearance, kind, where);
  const read = (key: string) => {
    const text = json[key];
    if (typeof text !== 'string')
      throw new TypeError(`Theme: "${where}${kind}.${key}" must be a colour text`);
    return ColorUtils.formatColors(text);
  };
  return ColourSets[kind].fromColours(read) as SetOf<K>;
}

function readAppearance(theme: Record<string, unknown>, name: 'Light' | 'Dark'): ThemeColourSets {
  const appearance = member(theme, name, 'theme.');
  const where = `theme.${name}.`;
  // Read in the file's set order so the first bad key reported is the first one a partner would see.
  const primary = readSet(appearance, 'Primary', where);
  const danger = readSet(appearance, 'Danger', where);
  const additional = readSet(appearance, 'Additional', where);
  const neutral = readSet(appearance, 'Neutral', where);
  const success = readSet(appearance, 'Success', where);
  const warning = readSet(appearance, 'Warning', where);
  return { primary, danger, additional, neutral, success, warning };
}

/** One appearance's colour sets, for a reader that takes the two in turns. */
export function readThemeAppearance(config: unknown, name: 'Light' | 'Dark'): ThemeColourSets {
  return readAppearance(member(config, 'theme', ''), name);
}

export function readThemeColourSets(config: unknown): { light: ThemeColourSets; dark: ThemeColourSets } {
  return { light: readThemeAppearance(config, 'Light'), dark: readThemeAppearance(config, 'Dark') };
}
