/*
 * The cubit is given an in-memory bundle whose "config.json" is the shipped browser configuration,
 * a damaged copy of it, or broken text. The intact one must yield two different themes, and each
 * damaged one must leave the defaults in place with status error.
 */
import { readFileSync } from 'node:fs';
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { memoryAssetBundle } from '@app/utils/asset_bundle';
import { AppTheme } from '@app/utils/theme/app_theme';
import { ThemeCubit } from './theme_cubit';
import { ThemeState } from './theme_state';

const shipped = readFileSync('partner/config.browser.json', 'utf8');

/**
 * Parses a fresh copy on each call, so the shipped text stays whole for the other cases. The loop
 * stops at the parent of the last key: for the Neutral-90 path it ends on "Neutral" and deletes
 * "Neutral-90" there, while for "theme" alone it doesn't run and the key goes from the top level.
 */
function withoutKey(path: readonly string[]): string {
  const config = JSON.parse(shipped) as Record<string, unknown>;
  let node: Record<string, unknown> = config;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string, unknown>;
  delete node[path[path.length - 1] ?? ''];
  return JSON.stringify(config);
}

describe('ThemeCubit', () => {
  describe('loadThemeData', () => {
    it('emits the partner themes with status success', async () => {
      await blocTest({
        build: () => new ThemeCubit(memoryAssetBundle({ 'config.json': shipped })),
        act: (cubit) => cubit.loadThemeData(),
        verify: (cubit) => {
          expect(cubit.state.status).toBe('success');
          expect(cubit.state.lightTheme.colourSets?.primary.primary).toBeDefined();
          expect(cubit.state.lightTheme.cssVariables['--primary-05']).toMatch(/^rgba\(/);
          // Differing values show that the dark theme was read from its own colours, not from the
          // light ones.
          expect(cubit.state.darkTheme.cssVariables['--neutral-0']).not.toBe(
            cubit.state.lightTheme.cssVariables['--neutral-0'],
          );
        },
      });
    });

    it.each([
      ['a theme without a colour key', withoutKey(['theme', 'Light', 'Neutral', 'Neutral-90'])],
      ['a configuration without a theme', withoutKey(['theme'])],
      ['text that is not JSON', '{'],
    ])('keeps the default themes and reports an error for %s', async (_name, text) => {
      await blocTest({
        build: () => new ThemeCubit(memoryAssetBundle({ 'config.json': text })),
        act: (cubit) => cubit.loadThemeData(),
        // One state only: the themes are emitted together after both are built, so a failure
        // midway never shows half a change.
        expect: () => [ThemeState.initial().copyWith({ status: 'error' })],
        verify: (cubit) => expect(cubit.state.lightTheme).toBe(AppTheme.defaultTheme),
      });
    });
  });
});
