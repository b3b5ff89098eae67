import { featureIdOf, privacySettingsRedirectSourceOf } from './privacy_settings_redirect_source';

describe('privacySettingsRedirectSourceOf', () => {
  it.each([
    ['accountPrivacy', 'acc_privacy'],
    ['antiTheft', 'antitheft'],
    ['appLock', 'applock'],
  ] as const)('the argument %s reopens the feature %s', (argument, featureId) => {
    const source = privacySettingsRedirectSourceOf(argument);
    expect(source === null ? null : featureIdOf(source)).toBe(featureId);
  });

  it.each([null, undefined, 'toString', 'AppLock', 3, { source: 'appLock' }])(
    '%j is no source',
    (argument) => {
      expect(privacySettingsRedirectSourceOf(argument)).toBeNull();
    },
  );
});
