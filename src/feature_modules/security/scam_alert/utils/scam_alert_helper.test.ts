/*
 * Checks the helper's tables and branches against the real English catalogue, so a changed text
 * fails here just as a changed table does. One group follows a link through the helper: from its
 * list of kinds to one main kind, then to icon, title, advice, prevention steps, tactics and
 * sections. The other group covers how raw category and threat strings are read into the types the
 * helper's tables are keyed by. The cases share one localisation object and change no state, so
 * they can run in any order.
 */
import { ScamAlertAppCategoryType } from '@app/models/scam_alert/scam_alert_app_category_type';
import { ScamAlertUrlStatusMessageType } from '@app/models/scam_alert/scam_alert_url_status_message_type';
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import type { RichText } from '@localisation/rich_text';
import { ScamAlertHelper } from './scam_alert_helper';

const l10n = lookupAppLocalizations(ENGLISH_LOCALE);
/**
 * Drops the formatting of the rich texts, so the expectations can be written as ordinary strings.
 */
const plain = (texts: readonly RichText[]) => texts.map((text) => text.plainText);

describe('ScamAlertHelper', () => {
  // Malware wins although phishing is listed first, spam wins over the phishing after it, and an
  // empty list falls back to malware. The last row shows that pua keeps its own kind while sharing
  // the icon of malware.
  it.each([
    { kinds: ['phishing', 'malware'], main: 'malware', icon: 'assets/icons/scam_alert/icon_dangerous.svg' },
    { kinds: ['spam', 'phishing'], main: 'spam', icon: 'assets/icons/scam_alert/icon_spam.svg' },
    { kinds: [], main: 'malware', icon: 'assets/icons/scam_alert/icon_dangerous.svg' },
    { kinds: ['pua'], main: 'pua', icon: 'assets/icons/scam_alert/icon_dangerous.svg' },
  ] as const)('takes $main as the main kind of $kinds, with its dialog icon', ({ kinds, main, icon }) => {
    const kind = ScamAlertHelper.checkIfMalwareIsPresentAndReturnIt(kinds);
    // Kind and icon are compared as one pair, so a failure shows both values at once.
    expect([kind, ScamAlertHelper.dialogIconOf(kind)]).toEqual([main, icon]);
  });

  // The rows with an empty app name show where the name matters: the known categories do not need
  // it, while the unknown one ends in a trailing space. The name with tags must come out
  // unchanged, because a title is a plain string and an app's name is not to be read as markup.
  it.each([
    { category: 'smsApp', kind: 'fraud', appName: '', title: 'Fraudulent link found in text message' },
    { category: 'smsApp', kind: 'phishing', appName: '', title: 'Phishing link found in text message' },
    { category: 'mail', kind: 'malware', appName: '', title: 'Dangerous link found in email' },
    { category: 'unknown', kind: 'miner', appName: 'Flashlight', title: 'Miner link found in Flashlight' },
    { category: 'unknown', kind: 'miner', appName: '', title: 'Miner link found in ' },
    {
      category: 'unknown',
      kind: 'spam',
      appName: '<bold>x</bold>',
      title: 'Spam link found in <bold>x</bold>',
    },
    {
      category: 'chatMessageSent',
      kind: 'spam',
      appName: '',
      title: 'Spam link found in your chat message',
    },
  ] as const)('titles a $kind link in $category "$title"', ({ category, kind, appName, title }) => {
    expect(ScamAlertHelper.mapScamAlertDialogTitleToCategoryType(appName, l10n, category, kind)).toBe(title);
  });

  // The helper puts this one name into capitals itself, whatever the case of the catalogue's text.
  it('names pua in capitals', () => {
    expect(ScamAlertHelper.mapScamAlertUrlThreatStatusMessageTypeToTranslations('pua', l10n)).toBe('PUA');
  });

  // Only the number of lines is checked, so adding or removing an advice for one of these
  // categories means changing its count here.
  it.each([
    ['smsApp', 4],
    ['browser', 2],
    ['mail', 3],
    ['chatMessageReceived', 3],
  ] as const)('gives %s %i advices', (category, count) => {
    expect(ScamAlertHelper.mapScamAlertThreatAppCategoryTypeToAdvicesTypes(l10n, category)).toHaveLength(
      count,
    );
  });

  // With both flags set the Chrome steps are expected, which fixes the order in which the helper
  // tests them. The leading space belongs to the catalogue's text.
  it.each([
    { name: 'Chrome', chrome: true, samsung: false, first: ' Launch Chrome' },
    { name: 'Samsung Internet', chrome: false, samsung: true, first: ' Launch Samsung Internet browser' },
    { name: 'both flags, Chrome first', chrome: true, samsung: true, first: ' Launch Chrome' },
  ])('gives a browser link from $name its steps', ({ chrome, samsung, first }) => {
    const steps = ScamAlertHelper.mapScamAlertThreatAppCategoryTypeToPreventionsTypes(
      l10n,
      chrome,
      samsung,
      'browser',
      false,
    );
    // The first step is enough to tell the two browsers' lists apart.
    expect(plain(steps)[0]).toBe(first);
  });

  // Web protection is on here to show that the browser branch ignores it: without either browser
  // flag the list is empty.
  it('gives a browser link from another browser no prevention steps', () => {
    expect(
      ScamAlertHelper.mapScamAlertThreatAppCategoryTypeToPreventionsTypes(
        l10n,
        false,
        false,
        'browser',
        true,
      ),
    ).toEqual([]);
  });

  // The caution about sharing comes first in both rows; just the second line changes with the
  // protection state.
  it.each([
    [true, ' Keep Web Protection enabled to avoid accessing dangerous pages yourself.'],
    [false, ' Activate Web Protection to avoid accessing dangerous pages yourself.'],
  ])('gives a sent chat message one web protection step (protecting: %s)', (protecting, line) => {
    expect(
      plain(
        ScamAlertHelper.mapScamAlertThreatAppCategoryTypeToPreventionsTypes(
          l10n,
          false,
          false,
          'chatMessageSent',
          protecting,
        ),
      ),
    ).toEqual([' Be cautious when sharing links with your contacts', line]);
  });

  // The introduction is an empty string and the list an empty array, so a caller can use both
  // without a null check.
  it('gives a sent chat message no tactics', () => {
    expect(
      ScamAlertHelper.mapScamAlertThreatAppCategoryTypeToTacticsDescription('chatMessageSent', l10n),
    ).toBe('');
    expect(ScamAlertHelper.mapScamAlertThreatAppCategoryTypeToTacticsTypes('chatMessageSent', l10n)).toEqual(
      [],
    );
  });

  // Leaving out prevention must not disturb the order of the rest, and advice stays last, the one
  // section without a divider.
  it.each([
    [true, ['potentialDamage', 'tactic', 'prevention', 'advice']],
    [false, ['potentialDamage', 'tactic', 'advice']],
  ])(
    'lists the details sections (prevention: %s), a divider after all but advice',
    (prevention, sections) => {
      const items = ScamAlertHelper.resolveScamAlertUrlDetailsActionsItems(l10n, prevention);
      expect(items.map((item) => item.section)).toEqual(sections);
      expect(items.map((item) => item.hasDivider)).toEqual(sections.map((section) => section !== 'advice'));
    },
  );
});

describe('the threat vocabularies', () => {
  // Matching is exact: another case or a trailing space gives null, not the unknown category.
  it.each([
    ['Mail Client', 'mail'],
    ['mail client', null],
    ['Chat message Sent', 'chatMessageSent'],
    ['Browser ', null],
  ])('reads the category %j as %j', (text, category) => {
    expect(ScamAlertAppCategoryType.fromString(text)).toBe(category);
  });

  // A capital letter is enough to make a kind unknown, so "Malware" is dropped like "adware"; the
  // kinds that remain keep their order.
  it('drops the threat kinds it does not know', () => {
    expect(ScamAlertUrlStatusMessageType.listFromStrings(['phishing', 'Malware', 'adware', 'miner'])).toEqual(
      ['phishing', 'miner'],
    );
  });
});
