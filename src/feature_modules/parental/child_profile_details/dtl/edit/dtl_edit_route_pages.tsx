// The daily-limit pages as the parental navigator opens them: each reads its route argument.

import { ParentalRouteNames } from '@app/router/parental_route_names';
import type { RouteSettings } from '@app/router/route';
import { type ArgumentGuard, isList, RouteArguments } from '@app/router/route_arguments';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { WEEK_DAYS, type WeekDay } from '@zenta/models/cloud/kiv/week_day';
import { ChangeLimitPage } from './change_limit_page';
import type { ChosenDays } from './dtl_edit_rules';
import { EditDtlPage } from './edit_dtl_page';

const isProfile: ArgumentGuard<ProfileInfo> = (value): value is ProfileInfo => value instanceof ProfileInfo;

const isChosenDays: ArgumentGuard<ChosenDays> = (value): value is ChosenDays =>
  value instanceof Map &&
  [...value].every(([day, seconds]) => WEEK_DAYS.includes(day as WeekDay) && Number.isInteger(seconds));

function EditDtlRoutePage({ settings }: { readonly settings: RouteSettings }) {
  return <EditDtlPage profile={RouteArguments.required(settings, isProfile)} />;
}

/** The argument is the profile, then the chosen days with their current limits. */
function ChangeLimitRoutePage({ settings }: { readonly settings: RouteSettings }) {
  const list = RouteArguments.required(settings, isList);
  const profile = RouteArguments.requiredElement(list, 0, isProfile, settings.name);
  const chosen = RouteArguments.element(list, 1, isChosenDays, settings.name) ?? new Map<WeekDay, number>();
  return <ChangeLimitPage profile={profile} chosen={chosen} />;
}

/** Both daily-limit pages behind one entry, so the route table loads their chunk from one place. */
export function DtlEditRoutePage({ settings }: { readonly settings: RouteSettings }) {
  return settings.name === ParentalRouteNames.changeTimeLimitPage ? (
    <ChangeLimitRoutePage settings={settings} />
  ) : (
    <EditDtlRoutePage settings={settings} />
  );
}
