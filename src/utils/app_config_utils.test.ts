/*
 * Tests how the JSON text of the configuration asset becomes an AppConfig, and what that object
 * then reports. Most cases go through one helper, which lays a patch over the shipped browser
 * configuration, serialises it again and loads it from an in-memory bundle, so a case states just
 * what differs from a valid file. The others cover raw texts, a missing asset and the defaults
 * that hold before a load.
 */
import { readFileSync } from 'node:fs';
import { AppConfig } from '@app/models/app_config/app_config';
import { AppConfigFormatError } from '@app/models/app_config/remote_app_config';
import { AppConfigUtils } from './app_config_utils';
import { memoryAssetBundle } from './asset_bundle';

/**
 * Read once while the module loads, relative to the working directory, so a missing file stops the
 * whole suite.
 */
const shipped = JSON.parse(readFileSync('partner/config.browser.json', 'utf8')) as Record<string, unknown>;

const OPTIONAL_KEYS = [
  'typeLogin',
  'partnerPageUrl',
  'accountUrl',
  'iosMapsApiKey',
  'androidMapsApiKey',
  'contactSupportUrl',
  'askCommunityUrl',
  'knowledgeBaseUrl',
  'partnerRemoteCommandsUrl',
  'learnMoreAboutUrl',
  'privacyPolicy',
  'subscriptionAgreementLink',
  'appFallbackLocale',
  'appSupportedLocales',
  'forceRefreshTimeoutInMin',
];

function load(patch: Record<string, unknown> = {}, remove: readonly string[] = []): Promise<AppConfig> {
  const json: Record<string, unknown> = { ...shipped, ...patch };
  // Removal runs after the patch, so a key named in both ends up absent; it works on the fresh
  // copy and leaves the shared object intact.
  for (const key of remove) delete json[key];
  return AppConfigUtils.loadAppConfig(memoryAssetBundle({ 'config.json': JSON.stringify(json) }));
}

describe('AppConfigUtils', () => {
  describe('loadAppConfig', () => {
    it('loads the shipped configurations of both builds', async () => {
      for (const flavour of ['browser', 'phone']) {
        const text = readFileSync(`partner/config.${flavour}.json`, 'utf8');
        // The text goes in exactly as it is on disk. The phone file is loaded here alone, since
        // the helper starts from the browser one.
        const config = await AppConfigUtils.loadAppConfig(memoryAssetBundle({ 'config.json': text }));
        expect(config.appName).toBe('Skyvane');
        expect(config.partnerName).toBe('Torlane');
      }
    });

    it('fills the defaults when every optional key is absent', async () => {
      const config = await load({}, OPTIONAL_KEYS);
      expect(config.typeLogin).toBeNull();
      expect(config.accountUrl).toBeNull();
      expect(config.subscriptionAgreementLink).toBeNull();
      expect(config.appFallbackLocale.toString()).toBe('en');
      expect(config.appSupportedLocales.map(String)).toEqual(['en']);
      expect(config.forceRefreshTimeoutInMin).toBe(15);
    });

    // A blank value falls back to the default, but blanks around other characters are kept: ' tok
    // ' is not trimmed.
    it.each([
      ['an empty token key', { tokenLogin: '' }, 'user_token'],
      ['a blank token key', { tokenLogin: '   ' }, 'user_token'],
      ['a token key with blanks around it', { tokenLogin: ' tok ' }, ' tok '],
    ])('reads %s', async (_name, patch, expected) => {
      expect((await load(patch)).tokenLogin).toBe(expected);
    });

    // Fractions are cut towards zero: -3.5 gives -3, where rounding down would give -4. An
    // explicit null counts as absent and gives 15.
    it.each([
      [7.9, 7],
      [12.9, 12],
      [-3.5, -3],
      [null, 15],
    ])('reads a refresh time of %s minutes as %s', async (minutes, expected) => {
      expect((await load({ forceRefreshTimeoutInMin: minutes })).forceRefreshTimeoutInMin).toBe(expected);
    });

    it('reads locales in file order, and an empty list as empty', async () => {
      const config = await load({ appSupportedLocales: ['pt_BR', 'en', 'sr_Latn_RS'] });
      expect(config.appSupportedLocales.map((l) => [l.languageCode, l.countryCode])).toEqual([
        ['pt', 'BR'],
        ['en', null],
        ['sr', null],
      ]);
      // An empty list is a value of its own; the fallback to 'en' is for an absent key.
      expect((await load({ appSupportedLocales: [] })).appSupportedLocales).toEqual([]);
    });

    // A fault inside a list is reported with its zero-based index: 'vpn' at 0 passes, and the
    // number at 1 fails as partnerModules.1.
    it.each([
      ['a required key that nothing reads is missing', {}, ['productId'], /"productId": expected string/],
      ['a bool is given as text', { cloudBetaStaging: 'yes' }, [], /"cloudBetaStaging": expected boolean/],
      ['a number stands for a text', { appName: 3 }, [], /"appName": expected string/],
      [
        'a module id is not a text',
        { partnerModules: ['vpn', 1] },
        [],
        /"partnerModules.1": expected string/,
      ],
      ['an optional key has the wrong type', { accountUrl: true }, [], /"accountUrl": expected string/],
      ['the refresh time is text', { forceRefreshTimeoutInMin: '15' }, [], /expected number/],
    ])('rejects the file when %s', async (_name, patch, remove, message) => {
      // Both checks await this one promise, so the file is loaded once per row.
      const loading = load(patch, remove);
      await expect(loading).rejects.toBeInstanceOf(AppConfigFormatError);
      await expect(loading).rejects.toThrow(message);
    });

    // Broken JSON surfaces as the parser's own SyntaxError. Arrays and null parse well and have
    // typeof 'object', so the loader has to turn them away explicitly.
    it.each([
      ['text that is not JSON', '{"loginUrl": ', SyntaxError],
      ['a top level that is not an object', '[1, 2]', AppConfigFormatError],
      ['a top level of null', 'null', AppConfigFormatError],
    ])('fails on %s', async (_name, text, error) => {
      await expect(
        AppConfigUtils.loadAppConfig(memoryAssetBundle({ 'config.json': text })),
      ).rejects.toBeInstanceOf(error);
    });

    it('fails when the asset is missing', async () => {
      await expect(AppConfigUtils.loadAppConfig(memoryAssetBundle({}))).rejects.toThrow(/config\.json/);
    });
  });
});

describe('AppConfig', () => {
  it.each([
    [null, false],
    ['   ', false],
    ['https://account.example/', true],
  ])('isAccountUrlFilled is false for a blank account URL (%s → %s)', async (accountUrl, expected) => {
    expect((await load({ accountUrl })).isAccountUrlFilled).toBe(expected);
  });

  it('starts from the documented defaults before loading', () => {
    const config = AppConfig.defaultValue;
    expect(config.tokenLogin).toBe('user_token');
    expect(config.ombraReportsSupported).toBe(true);
    expect(config.partnerModules).toEqual([]);
    expect(config.accountUrl).toBeNull();
    expect(config.isAccountUrlFilled).toBe(false);
  });

  it('prints its fields in declaration order', async () => {
    const text = (await load({ loginUrl: 'https://l' })).toString();
    // The patched address fixes the first field; the fields between the two compared ends are not
    // pinned.
    expect(
      text.startsWith('AppConfig{loginUrl: https://l, cloudBetaStaging: false, ombraReportsSupported: true'),
    ).toBe(true);
    expect(text.endsWith('partnerCopyrightName: Torlane}')).toBe(true);
  });
});
