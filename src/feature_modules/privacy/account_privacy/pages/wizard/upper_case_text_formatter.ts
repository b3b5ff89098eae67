// The code field's input filters: upper-case first, then only letters and digits, then no spaces.

/** The text of a field with its cursor and selection, as an input filter sees it. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** Upper-cases the whole text and leaves the cursor and selection where they were. */
export const UpperCaseTextFormatter: TextInputFormatter = (_oldValue, newValue) => ({
  ...newValue,
  text: newValue.text.toUpperCase(),
});

const keepOnly =
  (allowed: RegExp): TextInputFormatter =>
  (_oldValue, newValue) => {
    const text = Array.from(newValue.text)
      .filter((character) => allowed.test(character))
      .join('');
    const removed = newValue.text.length - text.length;
    const clamp = (offset: number) => Math.max(0, Math.min(text.length, offset - removed));
    return {
      text,
      selectionStart: clamp(newValue.selectionStart),
      selectionEnd: clamp(newValue.selectionEnd),
    };
  };

const VALIDATION_CODE_FORMATTERS: readonly TextInputFormatter[] = [
  UpperCaseTextFormatter,
  keepOnly(/[a-zA-Z0-9]/),
  keepOnly(/[^ ]/),
];

/** The validation code field's text after its three filters, in their order. */
export function formatValidationCode(previous: string, typed: string): string {
  const before: TextEditingValue = {
    text: previous,
    selectionStart: previous.length,
    selectionEnd: previous.length,
  };
  const start: TextEditingValue = { text: typed, selectionStart: typed.length, selectionEnd: typed.length };
  return VALIDATION_CODE_FORMATTERS.reduce((value, format) => format(before, value), start).text;
}
