// The one check that needs type information, which Biome cannot give: a promise left floating (not
// awaited, not returned, not handed to `unawaited`) drops its rejection unseen. In the app `void` is no
// way out (a dropped promise goes through `unawaited`); a test may mark a promise it starts with `void`.
// The state holders' public surface needs the types as well (scripts/holder_surface_rule.mjs).
import tseslint from 'typescript-eslint';
import { holderSurfacePlugin } from './scripts/holder_surface_rule.mjs';
import { COMPONENT_SIZE, screenShapePlugin } from './scripts/screen_shape_rules.mjs';

const typed = {
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
  },
  plugins: { '@typescript-eslint': tseslint.plugin },
};
const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'];

export default tseslint.config(
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  {
    ...typed,
    files: ['src/**/*.{ts,tsx}', 'zenta/**/*.ts'],
    ignores: tests,
    rules: { '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }] },
  },
  {
    ...typed,
    files: ['src/business_logic/**/*.ts'],
    ignores: tests,
    plugins: { ...typed.plugins, skyvane: holderSurfacePlugin },
    rules: { 'skyvane/holder-surface': 'error' },
  },
  {
    ...typed,
    files: [...tests, 'simulator/**/*.ts', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ignores: tests,
    languageOptions: { parser: tseslint.parser },
    plugins: { 'screen-shape': screenShapePlugin },
    rules: {
      'screen-shape/widget-takes-props': 'error',
      'screen-shape/view-selects-slice': 'error',
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: tests,
    languageOptions: { parser: tseslint.parser },
    rules: { 'max-lines-per-function': COMPONENT_SIZE },
  },
);
