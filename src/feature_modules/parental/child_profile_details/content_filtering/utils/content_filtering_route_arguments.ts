// The content filtering pages' route arguments, read in the pages (which load lazily) so the route
// table carries none of the models: a wrong argument fails loudly, an absent optional one is null.
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import type { RouteSettings } from '@app/router/route';
import { isList, isText, RouteArguments } from '@app/router/route_arguments';
import { ROUTINE_TYPES, type RoutineType } from '@zenta/models/cloud/kiv/routine_type';

const EXCEPTION_STATES: readonly ContentFilteringExceptionState[] = ['whitelisted', 'blacklisted', 'unknown'];

const isExceptionState = (value: unknown): value is ContentFilteringExceptionState =>
  EXCEPTION_STATES.includes(value as ContentFilteringExceptionState);

const isRoutineType = (value: unknown): value is RoutineType => ROUTINE_TYPES.includes(value as RoutineType);

/** [category id]. */
export function categoryIdArgument(settings: RouteSettings): string {
  const list = RouteArguments.required(settings, isList);
  return RouteArguments.requiredElement(list, 0, isText, settings.name);
}

export interface AddWebsiteExceptionArguments {
  readonly address: string | null;
  readonly exceptionState: ContentFilteringExceptionState | null;
}

/** None, or [address, optional state to preselect]. */
export function addWebsiteExceptionArguments(settings: RouteSettings): AddWebsiteExceptionArguments {
  const list = RouteArguments.orDefault(settings, isList, []);
  return {
    address: RouteArguments.element(list, 0, isText, settings.name),
    exceptionState: RouteArguments.element(list, 1, isExceptionState, settings.name),
  };
}

export function routineArgument(settings: RouteSettings): RoutineType {
  return RouteArguments.required(settings, isRoutineType);
}
