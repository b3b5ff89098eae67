// Turns the internet categories into the display records of web traffic, content filtering and the
// child's internet usage reports.
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import {
  INTERNET_CATEGORIES,
  INTERNET_CATEGORY_TYPES,
  type InternetCategoryType,
  internetCategoryOfWireText,
} from './internet_category_type';
import { TrafficCategoryConfig } from './traffic_category_config';

function configOf(category: InternetCategoryType, l10n: AppLocalizations): TrafficCategoryConfig {
  const { wireText, icon } = INTERNET_CATEGORIES[category];
  return new TrafficCategoryConfig({
    id: wireText,
    name: InternetCategoriesUtils.mapCategoryToName(category, l10n),
    icon,
  });
}

export const InternetCategoriesUtils = {
  /** One record per category, in member order ("ads" first, "unknown" last). */
  resolveTrafficCategoriesConfig(l10n: AppLocalizations): TrafficCategoryConfig[] {
    return INTERNET_CATEGORY_TYPES.map((category) => configOf(category, l10n));
  },

  mapCategoryToName(category: InternetCategoryType, l10n: AppLocalizations): string {
    return l10n[INTERNET_CATEGORIES[category].nameKey];
  },

  /**
   * The name of the category a record's id (its wire text) stands for, in the language shown now;
   * null for an id of no category.
   */
  nameOfId(id: string, l10n: AppLocalizations): string | null {
    const category = internetCategoryOfWireText(id);
    return category === null ? null : InternetCategoriesUtils.mapCategoryToName(category, l10n);
  },

  /** The record that groups whatever is not shown on its own. */
  createOthersCategoryConfig(l10n: AppLocalizations): TrafficCategoryConfig {
    return configOf('appOthers', l10n);
  },
} as const;
