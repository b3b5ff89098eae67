// The kinds of content item an exception names, with their wire texts.

export type ExceptionType = 'categories' | 'topics' | 'websites';

export const EXCEPTION_TYPE_WIRE_TEXTS: Readonly<Record<ExceptionType, string>> = {
  categories: 'categories',
  topics: 'topics',
  websites: 'websites',
};
