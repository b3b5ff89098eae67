/*
 * Turns the two route arguments, which arrive untyped and by position, into the one prop the list
 * view needs. Each guard narrows its value to a fixed set of strings, so a new period or criteria
 * has to be added here as well before the page can be opened with it. The period is checked but
 * not passed on.
 */
import type { InternetUsageCriteria } from '@app/models/internet_usage/internet_usage_models';
import type { RouteSettings } from '@app/router/route';
import { type ArgumentGuard, isList, RouteArguments } from '@app/router/route_arguments';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';
import { InternetUsageListView } from './internet_usage_list_view';

/**
 * Accepts today too, although the list view has tabs for 7 and 30 days only.
 */
const isPeriod: ArgumentGuard<ParentalPeriodType> = (value): value is ParentalPeriodType =>
  value === 'today' || value === 'sevenDays' || value === 'thirtyDays';
const isCriteria: ArgumentGuard<InternetUsageCriteria> = (value): value is InternetUsageCriteria =>
  value === 'appsWebsites' || value === 'categories';

/** Opened with [period, criteria]; the list's period is the holder's, so only the criteria is kept. */
export function InternetUsageListPage({ settings }: { readonly settings: RouteSettings }) {
  const list = RouteArguments.required(settings, isList);
  RouteArguments.element(list, 0, isPeriod, settings.name);
  const criteria = RouteArguments.requiredElement(list, 1, isCriteria, settings.name);
  return <InternetUsageListView criteria={criteria} />;
}
