// The child profile form's checks, run when the parent saves: the name is judged and sent without the
// blanks around it, so a name of blanks alone is refused rather than stored empty.
import type { AppLocalizations } from '@localisation/generated/app_localizations';

const NAME_MIN_LENGTH = 3;

/** The name as it is checked and sent. */
export function profileName(typed: string): string {
  return typed.trim();
}

/** The message under the name field, or null for a valid name. */
export function nameProblem(typed: string, l10n: AppLocalizations): string | null {
  if (typed === '') return l10n.textFieldNameValidator;
  const name = profileName(typed);
  if (name.length < NAME_MIN_LENGTH || name.includes('@') || name.includes('.')) {
    return l10n.textFieldNameValidator1;
  }
  return null;
}

/** The message under the date field, or null once a birthday was chosen. */
export function birthdayProblem(shown: string, chosen: Date | null, l10n: AppLocalizations): string | null {
  return shown.trim() === '' || chosen === null ? l10n.textFieldDateOfBirthValidator : null;
}
