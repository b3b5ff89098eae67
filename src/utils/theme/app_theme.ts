// Turns one appearance's colour sets into the app's theme: the sets themselves, for code that
// needs a colour value, and the CSS custom properties every widget's stylesheet reads.
import type { ColourSetBase, ThemeColourSets } from '@app/models/theme/colour_sets';

export interface AppThemeData {
  /** Null for the built-in default themes, which carry no colour sets. */
  readonly colourSets: ThemeColourSets | null;
  readonly cssVariables: Readonly<Record<string, string>>;
}

/** "Primary-05" → "--primary-05", "A7-5" → "--a7-5". */
export function cssVariableOf(key: string): string {
  return `--${key.toLowerCase()}`;
}

function setVariables(set: ColourSetBase): Array<[string, string]> {
  return set.entries.map(([key, colour]) => [cssVariableOf(key), colour.toCss()]);
}

export const AppTheme = {
  getTheme(sets: ThemeColourSets): AppThemeData {
    const primary = sets.primary.primary;
    const ink = sets.neutral.neutral100;
    const background = sets.neutral.neutral0;
    const inkMuted = ink.withOpacity(0.7).toCss();
    // Extensions in the theme's order; the semantic roles below mirror the toolkit theme settings.
    const ordered: ReadonlyArray<ColourSetBase> = [
      sets.primary,
      sets.danger,
      sets.additional,
      sets.neutral,
      sets.warning,
      sets.success,
    ];
    return {
      colourSets: sets,
      cssVariables: Object.fromEntries([
        ...ordered.flatMap(setVariables),
        ['--theme-primary', primary.toCss()],
        ['--theme-scaffold-background', background.toCss()],
        ['--theme-icon-color', ink.toCss()],
        ['--theme-primary-icon-size', '14px'],
        ['--theme-suffix-icon-color', primary.toCss()],
        ['--app-bar-background', background.toCss()],
        ['--app-bar-height', '53px'],
        ['--app-bar-title-color', ink.toCss()],
        ['--app-bar-title-size', '17px'],
        ['--app-bar-title-weight', '500'],
        ['--app-bar-icon-size', '20px'],
        ['--app-bar-icon-color', ink.toCss()],
        ['--app-bar-action-icon-color', inkMuted],
        ['--bottom-bar-selected-color', primary.toCss()],
        ['--bottom-bar-unselected-color', inkMuted],
        ['--bottom-bar-label-size', '11px'],
        ['--bottom-bar-label-weight', '400'],
      ]),
    };
  },

  /** What the app is drawn with before the partner theme has been read. */
  defaultTheme: {
    colourSets: null,
    cssVariables: {
      '--theme-primary': 'rgba(33, 150, 243, 1)',
      '--theme-scaffold-background': 'rgba(250, 250, 250, 1)',
      '--theme-icon-color': 'rgba(0, 0, 0, 0.87)',
      '--app-bar-background': 'rgba(250, 250, 250, 1)',
      '--app-bar-height': '53px',
      '--app-bar-title-color': 'rgba(0, 0, 0, 0.87)',
    },
  } satisfies AppThemeData as AppThemeData,
} as const;
