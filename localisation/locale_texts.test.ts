// Texts whose wording differs by locale on purpose: where the configured partner's name shows in the
// malware alert title and the first support question (English names the partner and its product as
// fixed words; some translations insert it), and the coin-miner threat's name.
import { Locale } from '@zenta/foundation/locale';
import type { AppLocalizations } from './generated/app_localizations';
import { loadAppLocalizations } from './lookup_app_localizations';

const PARTNER = 'Acme';

function textsOf(name: string): Promise<AppLocalizations> {
  const [language = '', country = null] = name.split('_');
  return loadAppLocalizations(new Locale(language, country));
}

describe('the coin-miner name', () => {
  it.each([
    ['en', 'CoinMiner'],
    ['da', 'Kryptominer'],
    ['de', 'CoinMiner'],
    ['es', 'Minería de monedas'],
    ['fr', 'CoinMiner'],
    ['it', 'CoinMiner'],
    ['pt_BR', 'CoinMiner'],
  ])('reads in %s "%s"', async (name, text) => {
    expect((await textsOf(name)).malwareScannerThreatDescriptionCoinMinerName).toBe(text);
  });
});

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
