/*
 * Checks which app language AppLocaleCubit settles on for a device locale name and a list of
 * supported locales, and which states it emits on the way. The cubit cases run through blocTest,
 * which drives one cubit and compares the emitted states with the expected list. The loaded helper
 * builds those states in full, so status, fallback and supported locales are compared along with
 * the language.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { Locale } from '@zenta/foundation/locale';
import { AppLocaleCubit } from './app_locale_cubit';
import { AppLocaleState } from './app_locale_state';

const locales = (...names: string[]): Locale[] =>
  names.map((name) => {
    // Only the first two parts count: 'pt_BR' gives language pt and country BR, while 'en' leaves
    // the country null.
    const [language = '', country = null] = name.split('_');
    return new Locale(language, country);
  });
const en = new Locale('en');

const loaded = (appLanguage: Locale, supported: Locale[], fallback = en): AppLocaleState =>
  new AppLocaleState({
    appLocaleStatus: 'loaded',
    appLanguage,
    appFallbackLocale: fallback,
    appSupportedLocales: supported,
  });

describe('AppLocaleCubit', () => {
  describe('loadConfigLocales', () => {
    // Only the language has to match, so pt_PT passes against pt_BR and keeps its own country,
    // while fr_FR falls back to en. The old code iw has to come out as he, a three-part name loses
    // script and region, and an empty supported list gives the fallback.
    it.each([
      ['de_AT', ['en', 'de'], new Locale('de', 'AT')],
      ['pt_PT', ['en', 'pt_BR'], new Locale('pt', 'PT')],
      ['fr_FR', ['en', 'pt_BR'], en],
      ['iw_IL', ['he'], new Locale('he', 'IL')],
      ['sr_Latn_RS', ['sr'], new Locale('sr')],
      ['de', ['de'], new Locale('de')],
      ['de_DE', [], en],
    ])('resolves device %s against %j to %s', async (device, supported, expected) => {
      await blocTest({
        build: () => new AppLocaleCubit(),
        act: (cubit) => cubit.loadConfigLocales(en, locales(...supported), device),
        expect: () => [loaded(expected, locales(...supported))],
      });
    });
  });

  describe('refreshAppLanguage', () => {
    it('follows a change of the device language to a supported one', async () => {
      await blocTest({
        build: () => new AppLocaleCubit(),
        seed: () => loaded(en, locales('en', 'de')),
        act: (cubit) => cubit.refreshAppLanguage('de_DE'),
        expect: () => [loaded(new Locale('de', 'DE'), locales('en', 'de'))],
      });
    });

    // Both French names resolve to the fallback en, which the seeded state already holds, so this
    // relies on an equal state not being emitted again.
    it('emits nothing when the resolved language does not change', async () => {
      await blocTest({
        build: () => new AppLocaleCubit(),
        seed: () => loaded(en, locales('en', 'de')),
        act: (cubit) => {
          cubit.refreshAppLanguage('fr_FR');
          cubit.refreshAppLanguage('fr_CA');
        },
        expect: () => [],
      });
    });
  });

  it('prints as the app locale state', () => {
    // The text is compared exactly, including the AppCubitState prefix and the comma before the
    // closing brace.
    expect(loaded(new Locale('de', 'AT'), locales('en', 'de')).toString()).toBe(
      'AppCubitState{appLocaleStatus: AppLocaleStatus.loaded, appLanguage: de_AT, appFallbackLocale: en, appSupportedLocales: [en, de],}',
    );
  });
});
