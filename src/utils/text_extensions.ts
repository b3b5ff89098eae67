// The text helpers that forms, search filters and labels share.

/** True for an absent text and for one that is empty once white space is trimmed from both ends. */
export function isBlankOrNull(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

/** True when `text` contains `part`, letter case aside; an empty `part` is in every text. */
export function containsIgnoreCase(text: string, part: string): boolean {
  return text.toLowerCase().includes(part.toLowerCase());
}

/** The first character upper-cased and the rest lower-cased ("jOHN" → "John"). */
export function firstToUppercase(text: string): string {
  // By code point, so a character outside the basic plane is not split in two.
  const [first, ...rest] = Array.from(text);
  if (first === undefined) return '';
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** The first character upper-cased, the rest as written ("keine Daten" → "Keine Daten"). */
export function withFirstUppercase(text: string): string {
  const [first, ...rest] = Array.from(text);
  return first === undefined ? '' : first.toUpperCase() + rest.join('');
}
