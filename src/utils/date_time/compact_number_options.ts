// The one compact number form of the app, shared by the page's formatter and the worker that loads its
// number data ahead.
export const COMPACT_NUMBER_OPTIONS: Intl.NumberFormatOptions = {
  notation: 'compact',
  maximumFractionDigits: 1,
};
