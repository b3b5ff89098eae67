// Where the configured partner's name shows in the malware alert title and the first support
// question: English names the partner and its product as fixed words; some translations insert it.
import { Locale } from '@zenta/foundation/locale';
import { loadAppLocalizations } from './lookup_app_localizations';

const PARTNER = 'Acme';

describe('the partner-named texts', () => {
  it.each([
    ['en', false, false],
    ['da', true, true],
    ['de', true, true],
    ['pt', true, true],
    ['pt_BR', true, true],
    ['zh', false, true],
    ['es', false, false],
    ['fr', false, false],
    ['it', false, false],
  ])(
    'in %s the alert title begins with the partner: %s; the support question names it: %s',
    async (name, titleBegins, questionNames) => {
      const [language = '', country = null] = name.split('_');
      const texts = await loadAppLocalizations(new Locale(language, country));

      const title = texts.varnhultMobieSecurityAlert(PARTNER);
      expect(title.startsWith(PARTNER)).toBe(titleBegins);
      expect(title.includes(PARTNER)).toBe(titleBegins);
      expect(texts.supportPageGeneralSectionQuestion1InfoLabel(PARTNER).includes(PARTNER)).toBe(
        questionNames,
      );
    },
  );
});
