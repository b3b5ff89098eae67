/*
 * The tests feed real localised texts to the cubit and check which questions land in the general
 * list and which in the account list. Only the question strings are compared, so a change of
 * wording in the English texts shows up here as well. The language case uses one cubit for several
 * searches, because the list of questions is kept between calls and must be replaced when the
 * texts change.
 */
import { loadAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { SearchBarCubit } from './search_bar_cubit';

/**
 * Question texts are built from partnerName alone; appName goes only into answers, which these
 * tests don't compare.
 */
const NAMES = { partnerName: 'Torlane', appName: 'Skyvane' };
const questionsOf = (items: readonly { question: string }[]) => items.map((item) => item.question);

describe('SearchBarCubit', () => {
  describe('fetchFilteredResult', () => {
    it.each([
      {
        name: 'a blank text lists every question, each under its own section',
        text: '   ',
        general: [
          'Why does Torlane Skyvane require an Internet connection?',
          'How will Torlane Skyvane impact my device’s performance and battery autonomy?',
        ],
        account: [
          'How is my Torlane account linked to this device?',
          'Can I change the Torlane account linked to my device?',
          'How can I see my purchases and manage my subscription?',
        ],
      },
      {
        name: 'the text is trimmed and its case ignored',
        text: ' INTERNET ',
        general: ['Why does Torlane Skyvane require an Internet connection?'],
        account: [],
      },
      {
        name: 'only questions are searched, not answers or section labels',
        text: 'servers',
        general: [],
        account: [],
      },
      { name: 'a text no question holds lists nothing', text: 'zzz', general: [], account: [] },
    ])('$name', async ({ text, general, account }) => {
      const cubit = new SearchBarCubit();
      cubit.fetchFilteredResult(await loadAppLocalizations(new Locale('en')), NAMES, text);
      expect(questionsOf(cubit.state.generalInfoItems)).toEqual(general);
      expect(questionsOf(cubit.state.accountInfoItems)).toEqual(account);
      // The flag needs both lists empty: "INTERNET" finds one general question and no account
      // question, so it is false, while "zzz" finds none in either and gives true.
      expect(cubit.state.hasNoResults).toBe(general.length === 0 && account.length === 0);
    });

    it('builds the questions again after a change of language, so a search still finds them', async () => {
      const cubit = new SearchBarCubit();
      // This first search fills the kept list with English questions; without it the German search
      // would start from nothing and prove no replacement.
      cubit.fetchFilteredResult(await loadAppLocalizations(new Locale('en')), NAMES, '');
      const german = await loadAppLocalizations(new Locale('de'));

      cubit.fetchFilteredResult(german, NAMES, '');
      // Section labels come from the same texts as the questions, so an English list left in place
      // would fail here.
      expect(cubit.state.generalInfoItems.map((item) => item.section)).toEqual(['Allgemein', 'Allgemein']);
      expect(cubit.state.accountInfoItems).toHaveLength(3);

      // Same texts object and equal names as in the call before, so this search runs over the
      // German list already built.
      cubit.fetchFilteredResult(german, NAMES, 'internet');
      expect(questionsOf(cubit.state.generalInfoItems)).toEqual([
        german.supportPageGeneralSectionQuestion1InfoLabel('Torlane'),
      ]);
    });
  });

  describe('setSearchBarAppeareance', () => {
    it('opens the search bar, then closes it, keeping the lists', async () => {
      const cubit = new SearchBarCubit();
      // Leaves exactly one general question, a count that differs from both the empty start and
      // the full two, so the last check shows that toggling kept the filtered list.
      cubit.fetchFilteredResult(await loadAppLocalizations(new Locale('en')), NAMES, 'internet');
      cubit.setSearchBarAppeareance();
      expect(cubit.state.isSearchBarActive).toBe(true);
      cubit.setSearchBarAppeareance();
      expect(cubit.state.isSearchBarActive).toBe(false);
      expect(cubit.state.generalInfoItems).toHaveLength(1);
    });
  });
});
