// @vitest-environment node
import { join } from 'node:path';
import { gatherLicenses, packageRootOf } from './licenses_asset';

const root = process.cwd();
const moduleOf = (...path: string[]) => join(root, 'node_modules', ...path);

describe('gatherLicenses', () => {
  it("lists the bundled packages in the order met, each with its own licence file, then the flags' licence", () => {
    const entries = gatherLicenses([
      join(root, 'src', 'main.tsx'),
      moduleOf('rxjs', 'dist', 'esm', 'index.js'),
      moduleOf('react', 'index.js'),
      moduleOf('rxjs', 'dist', 'esm', 'operators', 'index.js'),
      moduleOf('@capacitor', 'core', 'dist', 'index.js'),
    ]);
    expect(entries.map((entry) => entry.packages)).toEqual([
      ['rxjs'],
      ['react'],
      ['@capacitor/core'],
      ['svg-country-flags'],
    ]);
    expect(entries[1]?.text).toMatch(/^MIT License/);
    expect(entries[3]?.text).toMatch(/public domain/);
  });

  it.each([
    [moduleOf('react', 'index.js'), moduleOf('react')],
    [moduleOf('@capacitor', 'core', 'dist', 'index.js'), moduleOf('@capacitor', 'core')],
    [`\0${moduleOf('react', 'jsx-runtime.js')}?commonjs-proxy`, moduleOf('react')],
    [join(root, 'src', 'main.tsx'), null],
  ])('finds the package of %s', (id, packageRoot) => {
    expect(packageRootOf(id)).toBe(packageRoot);
  });
});
