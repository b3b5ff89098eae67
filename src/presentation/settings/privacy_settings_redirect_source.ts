// The feature whose page opened the privacy settings, which leaving them opens again.
export type PrivacySettingsRedirectSource = 'accountPrivacy' | 'antiTheft' | 'appLock';

const FEATURE_IDS: Readonly<Record<PrivacySettingsRedirectSource, string>> = {
  accountPrivacy: 'acc_privacy',
  antiTheft: 'antitheft',
  appLock: 'applock',
};

/** The route argument as a source; anything else (none, a typo, another type) is none. */
export function privacySettingsRedirectSourceOf(argument: unknown): PrivacySettingsRedirectSource | null {
  return typeof argument === 'string' && Object.hasOwn(FEATURE_IDS, argument)
    ? (argument as PrivacySettingsRedirectSource)
    : null;
}

export function featureIdOf(source: PrivacySettingsRedirectSource): string {
  return FEATURE_IDS[source];
}
