// Translations stand in for the message files here: the catalogue must serve a partly translated
// locale key by key, as it will once the files are filled.
import { Locale } from '@zenta/foundation/locale';
import { appLocalizationsDelegate } from './app_localizations_delegate';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsPtBr } from './app_localizations_pt_br';
import { loadAppLocalizations } from './lookup_app_localizations';

// The three mocked files are partial on purpose: a key missing from one, such as `apply`, shows
// where the lookup goes next.
vi.mock('./messages/app_pt_BR.json', () => ({
  default: {
    '@@locale': 'pt_BR',
    retry: 'Tentar novamente',
    cancel: 'Cancelar',
    numberOfLockedApps:
      '{count, plural, =0{Nenhum app bloqueado} one{Um app bloqueado} other{{count} apps bloqueados}}',
  },
}));
// `cancel` differs from the Brazilian text, so a test can tell which of the two Portuguese files
// answered.
vi.mock('./messages/app_pt.json', () => ({ default: { '@@locale': 'pt', cancel: 'Cancelar (PT)' } }));
vi.mock('./messages/app_fr.json', () => ({
  default: {
    '@@locale': 'fr',
    connectionsScanned: '{count, plural, one{Connexion analysée} other{Connexions analysées}}',
    automaticConnectionLocation: 'Automatique ({location})',
  },
}));

describe('a partly translated catalogue', () => {
  // This has to run before the nested beforeAll loads French again: loaded texts are shared by
  // catalogues built later, and the first expectation needs them absent. fr_CA is served by the
  // French catalogue.
  it('shows English until its texts are loaded, and its own texts once they are', async () => {
    expect(new AppLocalizationsFr().automaticConnectionLocation('x')).toBe('Automatic (x)');
    const french = await appLocalizationsDelegate.load(new Locale('fr', 'CA'));
    expect(french).toBeInstanceOf(AppLocalizationsFr);
    expect(french.automaticConnectionLocation('x')).toBe('Automatique (x)');
  });

  describe('once loaded', () => {
    // Only pt_BR is asked for, yet a row below expects 'Cancelar (PT)', so this load must bring in
    // the plain Portuguese file too.
    beforeAll(async () => {
      await loadAppLocalizations(new Locale('pt', 'BR'));
      await loadAppLocalizations(new Locale('fr'));
    });

    // The table is built while tests are collected, before beforeAll runs. A catalogue takes its
    // messages in its constructor, so each row wraps the construction in a function; built
    // directly, it would hold English.
    it.each<[string, () => string, string]>([
      [
        'Portuguese without a country shows the Brazilian text',
        () => new AppLocalizationsPt().retry,
        'Tentar novamente',
      ],
      ['Portuguese prefers its own text', () => new AppLocalizationsPt().cancel, 'Cancelar (PT)'],
      ['Brazilian Portuguese shows its own text', () => new AppLocalizationsPtBr().cancel, 'Cancelar'],
      ['a key without translation falls back to English', () => new AppLocalizationsPtBr().apply, 'Apply'],
      ['French falls back per key', () => new AppLocalizationsFr().retry, 'Retry'],
    ])('%s', (_, text, expected) => {
      expect(text()).toBe(expected);
    });

    it('gives Portuguese plurals without a working marker, zero form first', () => {
      // The plain Portuguese file lacks this key, so the Brazilian message serves. Portuguese
      // counts 0 as `one`, so `=0` must be tried first or this would read 'Um app bloqueado'.
      expect(new AppLocalizationsPt().numberOfLockedApps(0)).toBe('Nenhum app bloqueado');
      expect(new AppLocalizationsPtBr().numberOfLockedApps(5)).toBe('5 apps bloqueados');
    });

    it('selects the French one form for 0 and the other form for 1,000,000', () => {
      expect(new AppLocalizationsFr().connectionsScanned(0)).toBe('Connexion analysée');
      expect(new AppLocalizationsFr().connectionsScanned(1_000_000)).toBe('Connexions analysées');
    });
  });
});
