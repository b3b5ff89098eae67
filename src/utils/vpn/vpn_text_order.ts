// How the VPN's lists are ordered and searched: by character codes, without locale collation, and
// by a trimmed, lower-cased containment test.

/** Orders two texts by their UTF-16 code units, as `<` compares them. */
export function compareByCharacterCodes(first: string, second: string): number {
  if (first < second) return -1;
  return first > second ? 1 : 0;
}

/** The search text in the form every VPN search compares: trimmed and lower-cased. */
export function normalisedSearchText(search: string): string {
  return search.trim().toLowerCase();
}

/** `text`, trimmed and lower-cased, holds `normalisedSearch` (an empty search matches everything). */
export function matchesSearch(text: string, normalisedSearch: string): boolean {
  return text.trim().toLowerCase().includes(normalisedSearch);
}
