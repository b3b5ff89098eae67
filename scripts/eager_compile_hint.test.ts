/*
 * Checks that module paths alone decide which chunks get the hint, with either kind of path
 * separator.
 */
import { EAGER_COMPILE_HINT, eagerCompileHint } from './eager_compile_hint';

describe('eagerCompileHint', () => {
  it.each([
    ['the player', ['/app/node_modules/lottie-web/build/player/lottie_light.js'], EAGER_COMPILE_HINT],
    [
      'the player, on Windows',
      ['C:\\app\\node_modules\\lottie-web\\build\\player\\lottie_light.js'],
      EAGER_COMPILE_HINT,
    ],
    [
      'a page of the app',
      ['/app/src/feature_modules/security/malware_scanner/pages/malware_scanner_page.tsx'],
      '',
    ],
    ['a package named like it', ['/app/node_modules/react-lottie-web/index.js'], ''],
    [
      'the animation itself',
      ['/app/src/feature_modules/security/malware_scanner/animations/scanning.json'],
      '',
    ],
  ])('opens the chunk of %s with %j', (_name, moduleIds, opening) => {
    // "react-lottie-web" gets no hint because the pattern wants a separator directly before
    // "lottie-web"; the scanning animation lies outside node_modules.
    expect(eagerCompileHint({ moduleIds })).toBe(opening);
  });
});
