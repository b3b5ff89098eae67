// The child dashboard and the child's devices page as the parental navigator opens them, behind one
// entry, so that the route table loads their chunk from one place.
import { ParentalRouteNames } from '@app/router/parental_route_names';
import type { RouteSettings } from '@app/router/route';
import { ProfileDevicesPageShell } from '../devices_list/pages/profile_devices_page_shell';
import { ChildProfileInfoRoute } from './child_profile_info_page_shell';

export function ChildDashboardRoutePage({ settings }: { readonly settings: RouteSettings }) {
  return settings.name === ParentalRouteNames.childProfileDevicesListPage ? (
    <ProfileDevicesPageShell />
  ) : (
    <ChildProfileInfoRoute settings={settings} />
  );
}
