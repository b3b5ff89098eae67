/*
 * Checks the category table through the functions that read it: wire text to category, category to
 * catalogue name and icon, and the display records made of these. The counts and the first and
 * last ids guard the table's order, which the resolved list follows.
 */
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { InternetCategoriesUtils } from './internet_categories_utils';
import { internetCategoryIcon } from './internet_category_icon';
import {
  INTERNET_CATEGORIES,
  INTERNET_CATEGORY_TYPES,
  internetCategoryOfWireText,
} from './internet_category_type';
import { TrafficCategoryConfig } from './traffic_category_config';

const en = lookupAppLocalizations(new Locale('en'));

describe('InternetCategoriesUtils', () => {
  describe('nameOfId', () => {
    const de = lookupAppLocalizations(new Locale('de'));
    // The German row expects the catalogue's own text, which shows that the name follows the
    // catalogue passed in and is not fixed to one language.
    it.each([
      { id: 'news', l10n: en, name: 'News' },
      { id: 'app_others', l10n: en, name: 'Others' },
      { id: 'news', l10n: de, name: de.trafficCategoryNews },
      { id: 'no_such_category', l10n: en, name: null },
    ])('names $id as $name', ({ id, l10n, name }) => {
      expect(InternetCategoriesUtils.nameOfId(id, l10n)).toBe(name);
    });
  });

  describe('resolveTrafficCategoriesConfig', () => {
    it('lists the 47 categories in member order, "ads" first and "unknown" last', () => {
      const configs = InternetCategoriesUtils.resolveTrafficCategoriesConfig(en);

      expect(configs).toHaveLength(47);
      expect(configs[0]).toEqual(
        new TrafficCategoryConfig({ id: 'ads', name: 'Advertising', icon: 'megaphone' }),
      );
      expect(configs.at(-1)?.id).toBe('unknown');
      // A set drops duplicates, so a size of 47 proves the ids distinct. With a repeated id, the
      // lookup by wire text would reach only the first category that has it.
      expect(new Set(configs.map((config) => config.id)).size).toBe(47);
    });

    it('names every category with a text of the catalogue', () => {
      for (const config of InternetCategoriesUtils.resolveTrafficCategoriesConfig(en)) {
        expect(config.name).not.toBe('');
      }
    });
  });

  // Three catch-alls share the name "Misc" while "app_others" has its own, so a name does not
  // identify a category.
  it.each<[string, string, string]>([
    ['N/A', 'Misc', 'ellipsis'],
    ['unknown', 'Misc', 'ellipsis'],
    ['app_misc', 'Misc', 'ellipsis'],
    ['app_others', 'Others', 'ellipsis'],
    ['computersandsoftware', 'Computers and Software', 'laptop'],
    ['socialnetworks', 'Social Networks', 'users'],
  ])('"%s" is named "%s" with the %s icon', (wireText, name, icon) => {
    const category = internetCategoryOfWireText(wireText);
    expect(category).not.toBeNull();
    // Narrows the type for the compiler; a null has already failed the expectation above.
    if (category === null) return;
    expect(InternetCategoriesUtils.mapCategoryToName(category, en)).toBe(name);
    expect(INTERNET_CATEGORIES[category].icon).toBe(icon);
  });

  it('knows no category by a wire text in another letter case', () => {
    expect(internetCategoryOfWireText('Ads')).toBeNull();
    expect(internetCategoryOfWireText('n/a')).toBeNull();
  });

  it('groups the rest under "app_others"', () => {
    expect(InternetCategoriesUtils.createOthersCategoryConfig(en)).toEqual(
      new TrafficCategoryConfig({ id: 'app_others', name: 'Others', icon: 'ellipsis' }),
    );
  });

  it('has an icon component for every category', () => {
    for (const category of INTERNET_CATEGORY_TYPES) {
      // The icon is only a name in the table, so a name without a component shows up here.
      expect(internetCategoryIcon(INTERNET_CATEGORIES[category].icon)).toBeDefined();
    }
  });
});
