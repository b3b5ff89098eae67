// The search of the content filtering lists: a plain substring test on lower-cased names, never a
// pattern built from what was typed.

/** Absent, empty or blanks only: there is no search and everything stays. */
export const isBlankSearch = (query: string | null | undefined): query is null | undefined | '' =>
  query === null || query === undefined || query.trim() === '';

/** The search text is not trimmed: surrounding blanks must match too. An absent name never matches. */
export function nameMatches(name: string | null | undefined, query: string | null | undefined): boolean {
  if (isBlankSearch(query)) return true;
  if (name === null || name === undefined) return false;
  return name.toLowerCase().includes(query.toLowerCase());
}
