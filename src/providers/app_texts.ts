// The composition root's one way to the catalogue: a row's texts follow the app language of the moment.
import type { Lookup } from '@app/business_logic/core/instance_registry';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';

/** The texts in the current app language, read at each call; the locale's holder is looked up now. */
export function appTexts(lookup: Lookup): () => AppLocalizations {
  const appLocale = lookup(AppLocaleCubit);
  return () => lookupAppLocalizations(appLocale.state.appLanguage);
}
