// The language check itself, on texts a page shows: what it lets through and what it reports.
import { LocaleTextCheck, type TextFault } from './locale_text_check';
import { PRODUCT_NAMES } from './product_names';

// The phone's data as the tour hands it over: an app's name and the weekdays' two first letters.
const DATA = ['Flashlight Pro', 'Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa', 'Di', 'Mercredi', '4 mars'];

/**
 * The fault rows turn on what is left once names are taken out. "Uninstall Flashlight Pro" leaves
 * "Uninstall", which is not French; the English lookup then tests the full string, not the
 * remainder, so the keys stay empty. In "MeFlashlight Pro" both "Me" and "Flashlight Pro" touch a
 * Latin letter, so neither is removed.
 */
const FRENCH_CASES: ReadonlyArray<{ name: string; shown: string; faults: readonly TextFault[] }> = [
  { name: 'a count before a French text', shown: '3 Menaces actives', faults: [] },
  { name: 'a label joined to its value', shown: 'Version: 1.0.0', faults: [] },
  { name: 'a time span joined to a French word', shown: '00:00 – 00:30, Disponible', faults: [] },
  { name: "a control's name joined to an app's", shown: 'Désinstaller Flashlight Pro', faults: [] },
  {
    name: "a chart bar's day, date and figures",
    shown: 'Mercredi, 4 mars: Analysées 105, Bloqué 1',
    faults: [],
  },
  {
    name: 'an English text starting like a weekday',
    shown: 'Malicious app',
    faults: [{ text: 'Malicious app', reason: 'english', keys: ['maliciousApp'] }],
  },
  {
    name: "an English control joined to an app's name",
    shown: 'Uninstall Flashlight Pro',
    faults: [{ text: 'Uninstall Flashlight Pro', reason: 'not in the catalogue', keys: [] }],
  },
  {
    name: 'a name glued inside a word of no language',
    shown: 'MeFlashlight Pro',
    faults: [{ text: 'MeFlashlight Pro', reason: 'not in the catalogue', keys: [] }],
  },
];

describe('LocaleTextCheck', () => {
  const french = new LocaleTextCheck('fr', PRODUCT_NAMES);

  // The first fault's reason goes into the test title; a row with no faults reads "nothing".
  const rows = FRENCH_CASES.map((row) => ({ ...row, reported: row.faults[0]?.reason ?? 'nothing' }));
  it.each(rows)('in French reports $reported for $name', ({ shown, faults }) => {
    expect(french.faultsIn([shown], DATA)).toEqual(faults);
  });

  it('in Chinese takes a name joined to the words beside it without a space', () => {
    const chinese = new LocaleTextCheck('zh', PRODUCT_NAMES);
    // With the names out, both strings shrink to "的", and a single letter passes as no word of any
    // language.
    expect(chinese.faultsIn(['Emma的Galaxy A54', 'Mia的'], ['Emma', 'Mia', 'Galaxy A54'])).toEqual([]);
    // Here "的Uninstall" remains: more than one letter, and nothing to split it at, so the string
    // is reported.
    expect(chinese.faultsIn(['Emma的Uninstall'], ['Emma'])).toEqual([
      { text: 'Emma的Uninstall', reason: 'not in the catalogue', keys: [] },
    ]);
  });
});
