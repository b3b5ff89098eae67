// @vitest-environment node
import { readModuleFacts } from './module_references';

const factsOf = (lines: readonly string[]) => readModuleFacts('x.ts', lines.join('\n'));

describe('readModuleFacts', () => {
  it('reads every literal reference with its kind and the names taken', () => {
    const { references } = factsOf([
      "import a, { b as c, type D } from './a';",
      "import type { E } from './e';",
      "import * as f from './f';",
      "import './g';",
      "export { h as i } from './h';",
      'export * from "./j";',
      "const k = () => import('./k');",
      'const l = () => import(`./l`);',
      "type M = import('./m').M;",
    ]);
    expect(references.map(({ specifier, kind, line, names }) => [specifier, kind, line, names])).toEqual([
      ['./a', 'import', 1, ['default', 'b', 'D']],
      ['./e', 'type', 2, ['E']],
      ['./f', 'import', 3, ['*']],
      ['./g', 'import', 4, []],
      ['./h', 'export', 5, ['h']],
      ['./j', 'export', 6, ['*']],
      ['./k', 'dynamic', 7, ['*']],
      ['./l', 'dynamic', 8, ['*']],
      ['./m', 'type', 9, ['*']],
    ]);
  });

  it.each([
    ['glob', "const pages = import.meta.glob('/simulator/**/*.ts');"],
    ['glob', "const pages = import.meta.globEager('./pages/*.tsx');"],
    ['require', "const phone = require('@simulator/create_phone');"],
    ['require', "const load = createRequire('/x');"],
    ['require', "const phone = module.require('@simulator/create_phone');"],
    ['require', "import phone = require('@simulator/create_phone');"],
    ['module url', "const url = new URL('../simulator/x.ts', import.meta.url);"],
    ['module url', 'const here = import.meta.url;'],
    ['module url', "const path = import.meta.resolve('@simulator/x');"],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text of a template import
    ['computed import', 'const page = (n: string) => import(`@simulator/${n}`);'],
    ['computed import', 'const page = (n: string) => import(n);'],
    ['computed import', "const page = (n: string) => import('@simulator/' + n);"],
  ])('finds code loaded by %s in %s', (form, line) => {
    const { dynamicLoads, references } = factsOf([line]);
    expect(dynamicLoads.map((load) => load.form)).toEqual([form]);
    expect(references.filter((reference) => reference.specifier.includes('simulator'))).toEqual([]);
  });

  it('leaves URLs and environment reads that load no code alone', () => {
    const { dynamicLoads } = factsOf([
      "const url = new URL('/path', document.baseURI);",
      'const phone = import.meta.env.MODE;',
      "const text = 'require(x)';",
    ]);
    expect(dynamicLoads).toEqual([]);
  });

  it('tells the names a module only hands on from those it declares', () => {
    const { handedOn, declaredExports } = factsOf([
      "import { QuenDatabase } from '@app/services/database/quen_database';",
      "import * as Repos from '@app/repository/repos';",
      "import Service from '@app/services/service';",
      "import { helper } from '@app/utils/helper';",
      'export const Database = QuenDatabase;',
      'export const Devices = Repos.DevicesRepository;',
      'export const All = Repos;',
      'export const Wrapped = (Service as unknown);',
      'export { helper as help };',
      "export { Thing as Other } from '@app/services/thing';",
      "export * from '@app/services/everything';",
      'export const built = helper(1);',
      'export function own() {}',
      'export class Own {}',
      'const local = 1;',
      'export { local };',
    ]);
    expect(Object.fromEntries(handedOn)).toEqual({
      Database: [{ specifier: '@app/services/database/quen_database', name: 'QuenDatabase' }],
      Devices: [{ specifier: '@app/repository/repos', name: 'DevicesRepository' }],
      All: [{ specifier: '@app/repository/repos', name: '*' }],
      Wrapped: [{ specifier: '@app/services/service', name: 'default' }],
      help: [{ specifier: '@app/utils/helper', name: 'helper' }],
      Other: [{ specifier: '@app/services/thing', name: 'Thing' }],
      '*': [{ specifier: '@app/services/everything', name: '*' }],
    });
    expect([...declaredExports].sort()).toEqual(['Own', 'built', 'local', 'own']);
  });
});
