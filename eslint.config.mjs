// The one check that needs type information, which Biome cannot give: a promise left floating (not
// awaited, not returned, not handed to `unawaited`) drops its rejection unseen. In the app `void` is no
// way out (a dropped promise goes through `unawaited`); a test may mark a promise it starts with `void`.
import tseslint from 'typescript-eslint';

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
    files: [...tests, 'simulator/**/*.ts', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
);
