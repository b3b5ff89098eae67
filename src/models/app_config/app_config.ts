// The partner configuration the rest of the app reads: "config.json" after conversion, with the
// defaults that apply before the file has been read.
import { Locale } from '@zenta/foundation/locale';
import { appConfigKeys, type RemoteAppConfig } from './remote_app_config';

/**
 * Stands in both before the file is read and when the file's `tokenLogin` is blank.
 */
const DEFAULT_TOKEN_LOGIN = 'user_token';
const DEFAULT_FORCE_REFRESH_TIMEOUT_IN_MIN = 15;
const ENGLISH = new Locale('en');

/**
 * Unlike in the remote record, these three fields are never null, so readers need no fallback of
 * their own. `fromRemoteConfig` fills in whatever the file left out.
 */
type AppConfigFields = Omit<
  RemoteAppConfig,
  'appFallbackLocale' | 'appSupportedLocales' | 'forceRefreshTimeoutInMin'
> & {
  readonly appFallbackLocale: Locale;
  readonly appSupportedLocales: readonly Locale[];
  readonly forceRefreshTimeoutInMin: number;
};

/**
 * Null, "" and "  " all count as blank.
 */
const isBlank = (text: string | null): boolean => text === null || text.trim() === '';

export interface AppConfig extends AppConfigFields {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the fields the constructor copies in.
export class AppConfig {
  /**
   * Private, so an instance comes either from `defaultValue` or from `fromRemoteConfig`, and both
   * supply the complete set of fields.
   */
  private constructor(fields: AppConfigFields) {
    Object.assign(this, fields);
    // Must follow the copy, since assigning to a frozen object throws. The freeze is shallow: the
    // arrays inside are protected by their readonly types alone.
    Object.freeze(this);
  }

  /** The configuration before "config.json" has been read. */
  static readonly defaultValue: AppConfig = new AppConfig({
    loginUrl: '',
    cloudBetaStaging: false,
    ombraReportsSupported: true,
    isCommunityKnowledgeEnabled: true,
    shareLinkEnabled: true,
    usePartnerLogo: false,
    appName: '',
    partnerName: '',
    bundleId: '',
    iosWpExtBundleId: '',
    iosMsgFilterExtBundleId: '',
    partnerId: '',
    firebaseId: '',
    productId: '',
    productIdWhitelist: '',
    partnerModules: [],
    appIdiOS: '',
    appIdAndroid: '',
    tokenLogin: DEFAULT_TOKEN_LOGIN,
    typeLogin: '',
    iosAppGroupId: '',
    clientIdiOS: '',
    clientIdAndroid: '',
    partnerPageUrl: null,
    accountUrl: null,
    iosMapsApiKey: null,
    androidMapsApiKey: null,
    contactSupportUrl: null,
    askCommunityUrl: null,
    knowledgeBaseUrl: null,
    partnerRemoteCommandsUrl: null,
    learnMoreAboutUrl: null,
    privacyPolicy: null,
    subscriptionAgreementLink: null,
    appFallbackLocale: ENGLISH,
    appSupportedLocales: [ENGLISH],
    forceRefreshTimeoutInMin: DEFAULT_FORCE_REFRESH_TIMEOUT_IN_MIN,
    enableMyAccount: true,
    enableMyAccountDelete: false,
    iosVpnBrandName: '',
    iosWireguardExtensionBundleID: '',
    vpnEngagementNotificationsSupported: false,
    iosHotspotHelperSupported: false,
    partnerCopyrightName: '',
  });

  static fromRemoteConfig(remote: RemoteAppConfig): AppConfig {
    // The spread comes first so that the four keys after it replace the raw values. Only null
    // triggers the defaults for minutes and locales: 0 minutes stays 0, 20.9 becomes 20, and an
    // empty locale list stays empty.
    return new AppConfig({
      ...remote,
      tokenLogin: isBlank(remote.tokenLogin) ? DEFAULT_TOKEN_LOGIN : remote.tokenLogin,
      forceRefreshTimeoutInMin:
        remote.forceRefreshTimeoutInMin === null
          ? DEFAULT_FORCE_REFRESH_TIMEOUT_IN_MIN
          : Math.trunc(remote.forceRefreshTimeoutInMin),
      appFallbackLocale: remote.appFallbackLocale ?? ENGLISH,
      appSupportedLocales: remote.appSupportedLocales ?? [ENGLISH],
    });
  }

  get isAccountUrlFilled(): boolean {
    return !isBlank(this.accountUrl);
  }

  toString(): string {
    return `AppConfig{${formatFields(this)}}`;
  }
}

/** "loginUrl: …, cloudBetaStaging: …" in declaration order; shared by both records' text forms. */
export function formatFields(record: { readonly [K in keyof RemoteAppConfig]: unknown }): string {
  // Walks the schema's keys rather than the record's own properties, so a field that is not in the
  // schema would not be printed.
  return appConfigKeys()
    .map((key) => {
      const value = record[key];
      // Lists get brackets, so ['a', 'b'] prints as "[a, b]" and an empty list as "[]"; a null
      // value prints as "null".
      return `${key}: ${Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`;
    })
    .join(', ');
}
