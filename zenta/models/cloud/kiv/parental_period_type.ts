// The report periods, sent as "timespan"; today is the empty text.

export type ParentalPeriodType = 'today' | 'sevenDays' | 'thirtyDays';

export const PARENTAL_PERIOD_WIRE_TEXTS: Readonly<Record<ParentalPeriodType, string>> = {
  today: '',
  sevenDays: 'last_7d',
  thirtyDays: 'last_30d',
};
