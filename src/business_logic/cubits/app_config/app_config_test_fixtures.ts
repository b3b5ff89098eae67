// Shared fixtures of this folder's tests: the shipped partner configuration, its light colours and
// the English catalogue, as the hand-over reads them.
import { readFileSync } from 'node:fs';
import type { AppConfig } from '@app/models/app_config/app_config';
import type { FeatureSettingsContext } from '@app/models/app_config/feature_settings_context';
import { AppConfigUtils } from '@app/utils/app_config_utils';
import { memoryAssetBundle } from '@app/utils/asset_bundle';
import { readThemeColourSets } from '@app/utils/theme/theme_reader';
import { AppLocalizationsEn } from '@localisation/app_localizations_en';

/**
 * The path is relative to the working directory, so the tests must run from the directory that
 * holds "partner/". Each call parses the file afresh, so an object changed by one test doesn't
 * reach another.
 */
export const shippedConfigJson = (): Record<string, unknown> =>
  JSON.parse(readFileSync('partner/config.browser.json', 'utf8')) as Record<string, unknown>;

/**
 * The patch is spread last and replaces whole top-level members: a patched nested object loses the
 * shipped keys it doesn't repeat.
 */
export function loadConfig(patch: Record<string, unknown> = {}): Promise<AppConfig> {
  const json = JSON.stringify({ ...shippedConfigJson(), ...patch });
  return AppConfigUtils.loadAppConfig(memoryAssetBundle({ 'config.json': json }));
}

export const shippedLightColours = () => readThemeColourSets(shippedConfigJson()).light;

/**
 * The patch reaches appConfig only; the colours come from the unpatched file, even when "theme" is
 * patched.
 */
export async function englishContext(patch: Record<string, unknown> = {}): Promise<FeatureSettingsContext> {
  return {
    texts: new AppLocalizationsEn(),
    colours: shippedLightColours(),
    appConfig: await loadConfig(patch),
  };
}
