// What the settings handed to the SDK are built from: the catalogue in the user's language, the
// light theme's colour sets and the partner configuration.
import type { AppConfig } from '@app/models/app_config/app_config';
import type { ThemeColourSets } from '@app/models/theme/colour_sets';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

export interface FeatureSettingsContext {
  readonly texts: AppLocalizations;
  /** The light theme's colour sets: overlays are always drawn light. */
  readonly colours: ThemeColourSets;
  readonly appConfig: AppConfig;
}

/** Enough for the notifications and toasts, which carry no colours. */
export type CatalogueContext = Pick<FeatureSettingsContext, 'texts' | 'appConfig'>;
