import { RandomUtils } from './random_utils';

describe('RandomUtils.generateRandom', () => {
  it.each([
    { draw: 0, expected: 'AAAAAAAAAA' },
    { draw: 0.9999, expected: 'zzzzzzzzzz' },
  ])('draws ten letters ($expected for draws of $draw)', ({ draw, expected }) => {
    expect(RandomUtils.generateRandom(() => draw)).toBe(expected);
  });

  it('draws from the ASCII letters only', () => {
    expect(RandomUtils.generateRandom()).toMatch(/^[A-Za-z]{10}$/);
  });
});
