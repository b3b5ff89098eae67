// The JSON model of the partner configuration asset "config.json", read strictly:
// a missing or mistyped required key rejects the whole file.
import { Locale } from '@zenta/foundation/locale';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

/** "pt_BR" → pt with country BR; a name of any other number of pieces keeps only its language. */
export function localeFromConfigText(text: string): Locale {
  // "en" gives one piece and no country; "zh_Hant_TW" gives three, so script and country are both
  // dropped and only zh remains.
  const parts = text.split('_');
  return new Locale(parts[0] ?? '', parts.length === 2 ? (parts[1] ?? null) : null);
}

/**
 * Accepts a string, null or an absent key. A value of another type, such as a number, still
 * rejects the file.
 */
const optionalText = lazySchema(() => z.nullish(z.string()));

/**
 * The one list of configuration keys: the types, `appConfigKeys` and the text form all derive from
 * it, so moving a key here also moves it in the printed output. Keys not listed are dropped while
 * parsing.
 */
const remoteAppConfigSchema = lazySchema(() =>
  z.object({
    loginUrl: z.string(),
    cloudBetaStaging: z.boolean(),
    ombraReportsSupported: z.boolean(),
    isCommunityKnowledgeEnabled: z.boolean(),
    shareLinkEnabled: z.boolean(),
    usePartnerLogo: z.boolean(),
    appName: z.string(),
    partnerName: z.string(),
    bundleId: z.string(),
    iosWpExtBundleId: z.string(),
    iosMsgFilterExtBundleId: z.string(),
    partnerId: z.string(),
    firebaseId: z.string(),
    productId: z.string(),
    productIdWhitelist: z.string(),
    partnerModules: z.array(z.string()),
    appIdiOS: z.string(),
    appIdAndroid: z.string(),
    tokenLogin: z.string(),
    typeLogin: optionalText,
    iosAppGroupId: z.string(),
    clientIdiOS: z.string(),
    clientIdAndroid: z.string(),
    partnerPageUrl: optionalText,
    accountUrl: optionalText,
    iosMapsApiKey: optionalText,
    androidMapsApiKey: optionalText,
    contactSupportUrl: optionalText,
    askCommunityUrl: optionalText,
    knowledgeBaseUrl: optionalText,
    partnerRemoteCommandsUrl: optionalText,
    learnMoreAboutUrl: optionalText,
    privacyPolicy: optionalText,
    subscriptionAgreementLink: optionalText,
    appFallbackLocale: optionalText,
    appSupportedLocales: z.nullish(z.array(z.string())),
    forceRefreshTimeoutInMin: z.nullish(z.number()),
    enableMyAccount: z.boolean(),
    enableMyAccountDelete: z.boolean(),
    iosVpnBrandName: z.string(),
    iosWireguardExtensionBundleID: z.string(),
    vpnEngagementNotificationsSupported: z.boolean(),
    iosHotspotHelperSupported: z.boolean(),
    partnerCopyrightName: z.string(),
  }),
);

type RemoteAppConfigJson = z.infer<typeof remoteAppConfigSchema>;

/** Optional keys are null when absent; locales are already converted. */
export type RemoteAppConfig = {
  /**
   * `-?` makes each key mandatory and `Exclude` removes undefined, which leaves null as the single
   * way to say "absent".
   */
  readonly [K in keyof RemoteAppConfigJson]-?: K extends 'appFallbackLocale'
    ? Locale | null
    : K extends 'appSupportedLocales'
      ? readonly Locale[] | null
      : Exclude<RemoteAppConfigJson[K], undefined>;
};

/** The keys of "config.json" in declaration order, which is also the order of the text form. */
export function appConfigKeys(): ReadonlyArray<keyof RemoteAppConfig> {
  // Reaches through the lazy wrapper to the object schema's `shape`, so it depends on how the
  // schema is wrapped. Changing that wrapper means changing this line too.
  return Object.keys(remoteAppConfigSchema._zod.innerType.shape) as Array<keyof RemoteAppConfig>;
}

/** Raised for a configuration whose keys are missing or of the wrong type; names the expected type. */
export class AppConfigFormatError extends TypeError {
  override readonly name = 'AppConfigFormatError';
}

function describeIssues(error: z.core.$ZodError): string {
  // Reports all the issues at once, joined by "; ", so one failed read names each bad key.
  return error.issues
    .map((issue) => {
      // A nested path is joined with dots, so a bad second locale reads "appSupportedLocales.1".
      // The path is empty when the JSON itself is not an object.
      const key = issue.path.map(String).join('.') || '(top level)';
      const expected = issue.code === 'invalid_type' ? `expected ${issue.expected}` : issue.message;
      return `"${key}": ${expected}`;
    })
    .join('; ');
}

export const RemoteAppConfigJson = {
  fromJson(json: unknown): RemoteAppConfig {
    // `safeParse` returns the failure instead of throwing, which lets callers receive an
    // `AppConfigFormatError` with readable key names.
    const parsed = remoteAppConfigSchema.safeParse(json);
    if (!parsed.success) {
      throw new AppConfigFormatError(`Invalid "config.json": ${describeIssues(parsed.error)}`);
    }
    const data = parsed.data;
    // Goes through the schema's keys, not the parsed data's, so an absent optional key still
    // appears, as null. `??` leaves false, 0 and "" as they are.
    const withNulls = Object.fromEntries(appConfigKeys().map((key) => [key, data[key] ?? null])) as {
      [K in keyof RemoteAppConfigJson]-?: Exclude<RemoteAppConfigJson[K], undefined>;
    };
    // The locales are still text in `withNulls`, so the converted values must come after the
    // spread to replace them.
    return {
      ...withNulls,
      appFallbackLocale: data.appFallbackLocale == null ? null : localeFromConfigText(data.appFallbackLocale),
      appSupportedLocales: data.appSupportedLocales?.map(localeFromConfigText) ?? null,
    };
  },

  // Turns locales back into text and writes absent values as explicit nulls, which the schema
  // accepts for its optional keys.
  toJson(config: RemoteAppConfig): Record<string, unknown> {
    return {
      ...config,
      appFallbackLocale: config.appFallbackLocale?.toString() ?? null,
      appSupportedLocales: config.appSupportedLocales?.map((locale) => locale.toString()) ?? null,
    };
  },
} as const;
