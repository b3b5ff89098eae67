// The enumerations of the content filtering screens: an item's decision, the sort orders and the tabs.

/** Allowed, blocked, or nothing chosen yet (the add-website page starts there). */
export type ContentFilteringExceptionState = 'whitelisted' | 'blacklisted' | 'unknown';

/** In index order, which is also the sort selector's order: index 0 is descending, index 1 ascending. */
export const CONTENT_FILTERING_SORTING_TYPES = [
  'alphabeticallyDesc',
  'alphabeticallyAsc',
  'blockedFirst',
  'allowedFirst',
] as const;

export type ContentFilteringSortingType = (typeof CONTENT_FILTERING_SORTING_TYPES)[number];

export const DEFAULT_CONTENT_FILTERING_SORTING_TYPE: ContentFilteringSortingType = 'alphabeticallyAsc';

/** The tab a page shows: the dashboard has categories and exceptions, a category page topics and exceptions. */
export type ListingComponentType = 'categories' | 'topics' | 'exceptions';
