import { IterableExtensions } from './iterable_extensions';

class LookupFailed extends Error {}

describe('IterableExtensions', () => {
  describe('containsWhere', () => {
    it.each<[string, number[] | null, (item: number) => boolean, boolean]>([
      ['an absent collection', null, () => true, false],
      ['an empty collection', [], () => true, false],
      ['a match', [1, 2, 3], (item) => item === 2, true],
      ['no match', [1, 2, 3], (item) => item > 3, false],
      [
        'a test that fails',
        [1, 2],
        () => {
          throw new LookupFailed('not found');
        },
        false,
      ],
    ])('%s gives %s', (_name, items, test, expected) => {
      expect(IterableExtensions.containsWhere(items, test)).toBe(expected);
    });

    it('lets a fault in the test itself through', () => {
      const test = (item: { name: string } | null): boolean => (item as { name: string }).name === 'a';
      expect(() => IterableExtensions.containsWhere([null], test)).toThrow(TypeError);
    });
  });

  it('counts the matches', () => {
    expect(IterableExtensions.count([1, 2, 3, 4], (item) => item % 2 === 0)).toBe(2);
    expect(IterableExtensions.count([], () => true)).toBe(0);
  });

  it('gives the first element or null', () => {
    expect(IterableExtensions.firstOrNull(new Set(['a', 'b']))).toBe('a');
    expect(IterableExtensions.firstOrNull([])).toBeNull();
  });
});
