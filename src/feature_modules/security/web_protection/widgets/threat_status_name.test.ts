/*
 * Checks that a threat status finds its catalogue name in either letter case, that an uncatalogued
 * one is merely capitalised even in Chinese, and that null gives an empty text.
 */
import { loadAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { threatStatusName } from './threat_status_name';

describe('threatStatusName', () => {
  it.each([
    ['zh', 'phishing', '网络钓鱼'],
    ['zh', 'MALWARE', '恶意软件'],
    ['zh', 'miner', '挖矿'],
    ['en', 'pua', 'PUA'],
    ['en', 'phishing', 'Phishing'],
    ['zh', 'ransomware', 'Ransomware'],
    ['zh', null, ''],
  ] as const)('names the status in %s %s "%s"', async (language, status, name) => {
    const l10n = await loadAppLocalizations(new Locale(language));
    expect(threatStatusName(l10n, status)).toBe(name);
  });
});
