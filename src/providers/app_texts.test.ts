import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { Locale } from '@zenta/foundation/locale';
import { appTexts } from './app_texts';

describe('appTexts', () => {
  it('gives the texts of the app language at each call, not at creation', () => {
    const registry = new InstanceRegistry().register(AppLocaleCubit, () => new AppLocaleCubit());
    const texts = appTexts((type) => registry.lookup(type));
    const appLocale = registry.lookup(AppLocaleCubit);

    appLocale.loadConfigLocales(new Locale('en'), [new Locale('en'), new Locale('de')], 'de_DE');
    expect(texts().localeName).toBe('de');
    appLocale.refreshAppLanguage('en_GB');
    expect(texts().localeName).toBe('en');
  });
});
