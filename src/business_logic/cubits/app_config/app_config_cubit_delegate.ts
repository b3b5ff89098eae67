// AppConfigCubit's door to the UI side: whether the root navigator is still shown, the device's
// locale name, and the texts and colours the SDK's settings are built from.
import { HolderDelegate } from '@app/business_logic/core/holder_delegate';
import type { AppConfig } from '@app/models/app_config/app_config';
import type { FeatureSettingsContext } from '@app/models/app_config/feature_settings_context';
import type { ThemeColourSets } from '@app/models/theme/colour_sets';
import { CONFIG_ASSET } from '@app/utils/app_config_utils';
import { type AssetBundle, rootBundle } from '@app/utils/asset_bundle';
import { LanguageUtils } from '@app/utils/language_utils';
import { readThemeColourSets } from '@app/utils/theme/theme_reader';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { loadAppLocalizations } from '@localisation/lookup_app_localizations';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import type { Locale } from '@zenta/foundation/locale';

export interface AppConfigCubitDelegateDeps {
  /** The app language of the moment; the settings are written in it. */
  readonly appLanguage: () => Locale;
  /** The root navigator, asked whether it is mounted. */
  readonly globalNavContext: { readonly mounted: boolean };
  readonly deviceLocaleName?: () => string;
  readonly texts?: (locale: Locale) => Promise<AppLocalizations>;
  /** The light theme's colour sets; read from the partner's "theme" by default. */
  readonly lightColourSets?: () => Promise<ThemeColourSets>;
}

/** Reads the light colour sets from "config.json", once per run while the read succeeds. */
export function assetLightColourSets(assets: AssetBundle = rootBundle): () => Promise<ThemeColourSets> {
  const colourSets = new LazyImplementation(() =>
    assets.loadString(CONFIG_ASSET).then((text) => readThemeColourSets(JSON.parse(text)).light),
  );
  return () => colourSets.get();
}

export class AppConfigCubitDelegate extends HolderDelegate {
  private readonly lightColourSets: () => Promise<ThemeColourSets>;

  constructor(private readonly deps: AppConfigCubitDelegateDeps) {
    super(deps.globalNavContext);
    // The theme holder reads the same member; reading it here keeps the hand-over independent of
    // when the theme holder finished loading.
    this.lightColourSets = deps.lightColourSets ?? assetLightColourSets();
  }

  /** The platform's locale name ("en_US"). */
  deviceLocaleName(): string {
    return (
      this.deps.deviceLocaleName?.() ?? LanguageUtils.localeNameFromLanguageTag(navigator.language || 'en')
    );
  }

  /** The catalogue in the app language of the moment, its translations loaded. */
  texts(): Promise<AppLocalizations> {
    return (this.deps.texts ?? loadAppLocalizations)(this.deps.appLanguage());
  }

  async featureSettingsContext(appConfig: AppConfig): Promise<FeatureSettingsContext> {
    const [texts, colours] = await Promise.all([this.texts(), this.lightColourSets()]);
    return { texts, colours, appConfig };
  }
}
