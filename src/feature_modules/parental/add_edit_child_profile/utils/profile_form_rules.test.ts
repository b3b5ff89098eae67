import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { birthdayProblem, nameProblem, profileName } from './profile_form_rules';

const l10n = lookupAppLocalizations(new Locale('en'));

describe('nameProblem', () => {
  it.each([
    ['an empty field', '', 'Please fill out the name'],
    ['two letters', 'Mi', 'Please provide the correct name'],
    ['three blanks', '   ', 'Please provide the correct name'],
    ['two letters inside blanks', '  Mi  ', 'Please provide the correct name'],
    ['a dot', 'Mia.', 'Please provide the correct name'],
    ['an at sign', 'mia@home', 'Please provide the correct name'],
    ['three letters', 'Mia', null],
    ['a name inside blanks', '  Mia ', null],
  ])('judges %s', (_case, typed, expected) => {
    expect(nameProblem(typed, l10n)).toBe(expected);
  });

  it('sends the name without its surrounding blanks', () => {
    expect(profileName('  Mia Rose ')).toBe('Mia Rose');
  });
});

describe('birthdayProblem', () => {
  it.each([
    ['nothing chosen', '', null, 'Please provide a valid date of birth'],
    ['a text without a date', '5/10/2016', null, 'Please provide a valid date of birth'],
    ['a chosen date', '5/10/2016', new Date(2016, 4, 10), null],
  ])('judges %s', (_case, shown, chosen, expected) => {
    expect(birthdayProblem(shown, chosen, l10n)).toBe(expected);
  });
});
