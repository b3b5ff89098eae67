/*
 * Resolves the accessible names of sample elements against the English catalogue, then checks that
 * no labelled element resolves to an empty text.
 */
import { lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import { AppTestKeys, resolveAccessibleName } from './app_test_keys';

const en = lookupAppLocalizations(new Locale('en'));

describe('AppTestKeys', () => {
  it.each<[keyof typeof AppTestKeys, string | null]>([
    ['bottomModalCloseIcon', 'Close'],
    ['signOutDialogCloseIcon', 'Close'],
    ['searchFieldSuffixIcon', 'Clear'],
    ['timeSelectorTimePicker', 'Select time'],
    ['quenGeneralButtonText', null],
    ['somethingWentWrongIllustration', null],
  ])('%s is labelled %s', (key, expected) => {
    expect(resolveAccessibleName(en, AppTestKeys[key])).toBe(expected);
  });

  it('gives every labelled element a text of its own', () => {
    for (const name of Object.values(AppTestKeys)) {
      // Only labels are checked, because the other kinds resolve to null, which would pass this
      // comparison without proving anything.
      if (name.kind === 'label') expect(resolveAccessibleName(en, name)).not.toBe('');
    }
  });
});
