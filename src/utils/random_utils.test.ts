import { RandomUtils } from './random_utils';

describe('RandomUtils.generateRandom', () => {
  it('draws ten ASCII letters', () => {
    expect(RandomUtils.generateRandom()).toMatch(/^[A-Za-z]{10}$/);
  });

  it('reaches both ends of the alphabet', () => {
    expect(RandomUtils.generateRandom(() => 0)).toBe('AAAAAAAAAA');
    expect(RandomUtils.generateRandom(() => 0.999_999)).toBe('zzzzzzzzzz');
  });

  it('gives a different name each time', () => {
    const names = new Set(Array.from({ length: 50 }, () => RandomUtils.generateRandom()));
    expect(names.size).toBe(50);
  });
});
