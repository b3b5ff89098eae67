// Random ids of top snack bars: ten ASCII letters. No secret, so Math.random is enough.
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

export const RandomUtils = {
  generateRandom(random: () => number = Math.random): string {
    let id = '';
    for (let index = 0; index < 10; index += 1) {
      id += LETTERS.charAt(Math.floor(random() * LETTERS.length));
    }
    return id;
  },
} as const;
