// What a device name may be, checked in this order: present, at most 50 characters, plain letters,
// digits, hyphen, underscore and space only.
import type { AppLocalizations } from '@localisation/generated/app_localizations';

export const DEVICE_NAME_MAX_LENGTH = 50;

const ALLOWED_CHARACTERS = /^[a-zA-Z0-9\-_ ]*$/;

export type DeviceNameProblem = 'empty' | 'tooLong' | 'invalidCharacters';

/** Null when the name is accepted. Length counts UTF-16 code units. */
export function checkDeviceName(name: string): DeviceNameProblem | null {
  // A name of spaces only would show as a blank device everywhere: it counts as no name.
  if (name.trim() === '') return 'empty';
  if (name.length > DEVICE_NAME_MAX_LENGTH) return 'tooLong';
  if (!ALLOWED_CHARACTERS.test(name)) return 'invalidCharacters';
  return null;
}

export function deviceNameProblemMessage(problem: DeviceNameProblem, l10n: AppLocalizations): string {
  switch (problem) {
    case 'empty':
      return l10n.setDeviceNameFieldEmpty;
    case 'tooLong':
      return l10n.setDeviceNameFieldMaxLengthExceeded;
    case 'invalidCharacters':
      return l10n.setDeviceNameFieldHasSpecialChars;
  }
}
