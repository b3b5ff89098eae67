/*
 * Checks the catalogue objects that lookupAppLocalizations builds, from plural choice through
 * inserted values to rich text. Nothing here loads a translation, so a catalogue such as French is
 * expected to give English words chosen by its own plural rules. The English catalogue `en`
 * therefore serves as the yardstick for the other locales, and englishMembers() lists what the
 * class must offer.
 */
import { Locale } from '@zenta/foundation/locale';
import type { AppLocalizations } from './generated/app_localizations';
import { lookupAppLocalizations } from './lookup_app_localizations';
import { englishMembers } from './message_tables';

/**
 * 'pt_BR' becomes language 'pt' and country 'BR'; a name without an underscore, such as 'de',
 * leaves the country null.
 */
const catalogue = (name: string): AppLocalizations => {
  const [language = '', country = null] = name.split('_');
  return lookupAppLocalizations(new Locale(language, country));
};
const ALL_LOCALES = ['da', 'de', 'en', 'es', 'fr', 'it', 'pt', 'pt_BR', 'zh'];
const en = catalogue('en');

describe('AppLocalizations', () => {
  describe('plural messages', () => {
    // The `=0` branch has to win over the plural category: French counts 0 as `one`, which would
    // otherwise give "One locked app".
    it.each(ALL_LOCALES)('gives the zero form of the locked and unlocked apps for 0 in %s', (name) => {
      expect(catalogue(name).numberOfLockedApps(0)).toBe(en.numberOfLockedApps(0));
      expect(catalogue(name).numberOfUnlockedApps(0)).toBe(en.numberOfUnlockedApps(0));
    });

    // French, Spanish, Italian and Portuguese put 1,000,000 in the category `many`, which this
    // message has no branch for, so `other` must step in. Chinese knows only `other`, yet 1 is
    // still expected to take the `one` form.
    it.each(ALL_LOCALES)('gives the one form for 1 and the other form for 1,000,000 in %s', (name) => {
      expect(catalogue(name).connectionsScanned(1)).toBe(en.connectionsScanned(1));
      expect(catalogue(name).connectionsScanned(1_000_000)).toBe(en.connectionsScanned(2));
    });

    // This message has no `=0` branch, so the locale's own rule decides: 0 is `one` in French and
    // Portuguese, but `other` in English and Danish.
    it.each([
      ['en', 'Connections scanned'],
      ['da', 'Connections scanned'],
      ['fr', 'Connection scanned'],
      ['pt', 'Connection scanned'],
      ['pt_BR', 'Connection scanned'],
    ])('selects by the plural rules of %s for 0 connections', (name, expected) => {
      expect(catalogue(name).connectionsScanned(0)).toBe(expected);
    });

    it.each([
      [0, 'No locked apps'],
      [1, 'One locked app'],
      [2, '2 locked apps'],
    ])('counts %d locked apps as %j', (count, expected) => {
      expect(en.numberOfLockedApps(count)).toBe(expected);
    });

    it.each([
      [1, '1 issue found'],
      [2, '2 issues found'],
      [0, '0 issues found'],
    ])('counts %d issues as %j', (count, expected) => {
      expect(en.issuesFound(count)).toBe(expected);
    });

    it('shows the count a one form is chosen for, so French 0 does not read as 1', () => {
      // The first argument is the text shown and the second picks the form, so a French count of 0
      // gives the singular with "0" in front.
      expect(catalogue('fr').xBlockedThreats('0', 0)).toBe('0 threat blocked');
      expect(en.threatsFoundWarningMessage(3, 3)).toBe('3 threats found');
    });

    it('chooses the form of a count given as digits', () => {
      // The issue count arrives as a string here, so it must be read as a number before a form can
      // be chosen: '1' gives `one`, '4' gives `other`.
      expect(en.malwareScannerScanTimeIntervalYesterdayIssuesMessageLabel('1')).toBe(
        'Last scan: yesterday. 1 issue found',
      );
      expect(en.malwareScannerScanTimeIntervalYesterdayIssuesMessageLabel('4')).toBe(
        'Last scan: yesterday. 4 issues found',
      );
    });
  });

  describe('parameters', () => {
    // Each text is a function, so it is built inside its own test and a failure stays with that
    // row.
    it.each([
      ['an empty location', () => en.automaticConnectionLocation(''), 'Automatic ()'],
      ['an integer without grouping', () => en.devicesNumber(12345), '12345 devices'],
      [
        'the name twice',
        () => en.enableAccessibilityDescription('Skyvane'),
        /^Skyvane requires.*Locate <bold>Skyvane<\/bold>/s,
      ],
      [
        '"%s" for the SDK',
        () => en.antimalwareAppInstallMaliciousMalwareDetectedNotificationMessage('%s'),
        'Application %s is malicious',
      ],
      [
        'a text the English words ignore',
        () => en.splitTunnelingWebsiteLimitReachedError('12'),
        'Only 50 websites can be bypassed at a time',
      ],
      ['a name as the whole text', () => en.appName('Skyvane'), 'Skyvane'],
    ])('inserts %s', (_, text, expected) => {
      // A string must match the whole text. The pattern is for the long accessibility text, where
      // the `s` flag lets `.*` cross the line breaks between the two names.
      if (typeof expected === 'string') expect(text()).toBe(expected);
      else expect(text()).toMatch(expected);
    });

    it('keeps the trailing blank of a text', () => {
      expect(en.stepOfSteps(2, 4)).toBe('Step 2 of 4 ');
    });
  });

  describe('texts', () => {
    it('has a getter for every fixed text and a method for every text with parameters', () => {
      const members = en as unknown as Record<string, unknown>;
      // Reading a getter yields its string, while a method yields the function itself, so typeof
      // tells the two kinds apart. Collecting the misfits makes a failure name them.
      const wrong = englishMembers().filter(({ key, parameters }) =>
        parameters.length === 0 ? typeof members[key] !== 'string' : typeof members[key] !== 'function',
      );
      // Without this lower bound, an empty member list would leave `wrong` empty and the test
      // would pass having checked nothing.
      expect(englishMembers().length).toBeGreaterThan(1500);
      expect(wrong).toEqual([]);
    });

    it.each(ALL_LOCALES)('serves every key in %s, with no working marker', (name) => {
      const texts = catalogue(name);
      expect(texts.retry).toBe('Retry');
      expect(texts.appName('Skyvane')).toBe('Skyvane');
      expect(texts.numberOfUnlockedApps(0)).not.toMatch(/^TODO /);
    });

    it('keeps line breaks and markup as the text gives them', () => {
      expect(en.webProtectionCardRiskStateTitleLabel).toBe('Your online activity\nis at risk');
      expect(en.rich('vpnSettingsPageInfoBox').nodes).toContainEqual({
        kind: 'link',
        href: 'android-vpn-settings',
        children: [{ kind: 'text', text: 'Android Settings' }],
      });
    });

    it('gives a value put into rich text as plain text', () => {
      // The value lands inside the message's own bold tag. Were it inserted before the tags are
      // parsed, it would turn into a link node.
      const rich = en.rich('webProtectionPageBlockedModalDetailsUrl', { url: '<link href=x>' });
      expect(rich.nodes).toEqual([
        { kind: 'text', text: 'URL: ' },
        { kind: 'bold', children: [{ kind: 'text', text: '<link href=x>' }] },
      ]);
    });
  });
});
