/*
 * Checks how licence entries are read from the asset's JSON, gathered per package and split into
 * paragraphs. The cases run on small literal inputs and compare whole results, so order counts as
 * much as content. Gathering works on entries that already have the shape the JSON reader hands
 * out.
 */
import { LicenseData } from './license_data';
import { CENTRED_HEADING_INDENT, licenseEntriesFromJson, splitLicenseParagraphs } from './license_entry';

describe('LicenseData', () => {
  it('heads the list with the first package met and orders the rest without regard to case', () => {
    const data = LicenseData.gather([
      { packages: ['zod'], text: 'z' },
      { packages: ['gamma', 'alpha'], text: 'g' },
      { packages: ['Beta'], text: 'b' },
    ]);
    // `zod` stays at the head because it was met first. The others compare in lower case, which
    // puts `Beta` between `alpha` and `gamma`; a plain string sort would put the capital first.
    expect(data.packages).toEqual(['zod', 'alpha', 'Beta', 'gamma']);
  });

  it('lists an entry naming two packages under both, counting once in each', () => {
    const shared = { packages: ['alpha', 'beta', 'alpha'], text: 'shared' };
    const data = LicenseData.gather([{ packages: ['alpha'], text: 'own' }, shared]);
    expect(data.licensesOf('alpha').map((entry) => entry.text)).toEqual(['own', 'shared']);
    expect(data.licensesOf('beta').map((entry) => entry.text)).toEqual(['shared']);
    // The repeated `alpha` adds position 1 once, giving [0, 1] and not [0, 1, 1].
    expect(data.packageLicenseBindings.get('alpha')).toEqual([0, 1]);
  });

  it('gathers nothing from no licences', () => {
    const data = LicenseData.gather([]);
    expect([data.packages, data.firstPackage]).toEqual([[], null]);
  });
});

describe('licenseEntriesFromJson', () => {
  it.each([
    ['an asset without entries', {}],
    ['an entry without its text', { entries: [{ packages: ['a'] }] }],
    ['a package name that is no text', { entries: [{ packages: [3], text: 't' }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => licenseEntriesFromJson(json)).toThrow();
  });

  it('drops empty package names and entries left without one', () => {
    expect(
      licenseEntriesFromJson({
        entries: [
          { packages: ['', 'a'], text: 't' },
          { packages: [''], text: 'u' },
        ],
      }),
    ).toEqual([{ packages: ['a'], text: 't' }]);
  });
});

describe('splitLicenseParagraphs', () => {
  it('joins the lines of a paragraph, keeps indentation levels and centres a standalone title', () => {
    // The four leading blanks make 4 / 2 = 2 levels, and the surplus line breaks at the end leave
    // a blank block that yields no paragraph.
    expect(
      splitLicenseParagraphs(
        'MIT License\r\n\r\nCopyright (c) the authors\nand friends.\n\n    Indented clause.\n\n\n',
      ),
    ).toEqual([
      { text: 'MIT License', indent: CENTRED_HEADING_INDENT },
      { text: 'Copyright (c) the authors and friends.', indent: 0 },
      { text: 'Indented clause.', indent: 2 },
    ]);
  });
});
