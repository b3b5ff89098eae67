// The install flow's pages as the parental navigator opens them, each reading its route arguments,
// behind one entry so that the route table loads their chunk from one place.
import { DevicesListModalPageShell } from '@app/feature_modules/parental/devices/pages/devices_list_modal_page_shell';
import { ReassignDeviceConfirmationModal } from '@app/feature_modules/parental/devices/pages/reassign_device_confirmation_modal';
import { ShareLinkPageShell } from '@app/feature_modules/parental/devices/pages/share_link_page_shell';
import type { InstallParentalActionStartPoint } from '@app/models/parental/install_parental_action_start_point';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import type { RouteSettings } from '@app/router/route';
import { type ArgumentGuard, isBool, isList, isText, RouteArguments } from '@app/router/route_arguments';
import { useLocale } from '@localisation/app_localizations_context';
import { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { AddProfileSuccessPage } from './add_profile_success_page';
import { InstallParentalFrame } from './install_parental_frame';
import { InstallParentalSuccessPage } from './install_parental_success_page';

/**
 * The run-time list behind `isStartPoint`. The compiler checks that each entry is a valid start
 * point, but not that the list is complete: one added to the type and forgotten here would be
 * refused as a route argument.
 */
const START_POINTS: readonly InstallParentalActionStartPoint[] = [
  'createProfile',
  'childDashboard',
  'childDeviceList',
  'profileActions',
];

/**
 * Asks for a real instance of the class. A plain object with the same fields, such as parsed JSON,
 * doesn't pass; it has to go through the model first.
 */
const isProfile: ArgumentGuard<ProfileInfo> = (value): value is ProfileInfo => value instanceof ProfileInfo;
const isDevice: ArgumentGuard<AccountDevice> = (value): value is AccountDevice =>
  value instanceof AccountDevice;
const isBytes: ArgumentGuard<Uint8Array> = (value): value is Uint8Array => value instanceof Uint8Array;
/**
 * The cast only satisfies the parameter type of `includes`. The comparison is strict, so a value
 * of another type simply gives false.
 */
const isStartPoint: ArgumentGuard<InstallParentalActionStartPoint> = (
  value,
): value is InstallParentalActionStartPoint =>
  START_POINTS.includes(value as InstallParentalActionStartPoint);

/**
 * Expects the list [profile, picture]. The order is the contract with whoever pushes the route,
 * since elements are read by position.
 */
function AddProfileSuccessRoutePage({ settings }: { readonly settings: RouteSettings }) {
  const list = RouteArguments.required(settings, isList);
  return (
    <AddProfileSuccessPage
      profile={RouteArguments.requiredElement(list, 0, isProfile, settings.name)}
      picture={RouteArguments.requiredElement(list, 1, isBytes, settings.name)}
    />
  );
}

/**
 * Takes its start point as a prop that the caller has already checked, because this route's
 * argument is a single value and not a list.
 */
export function DevicesListPageShell({
  startPoint,
}: {
  readonly startPoint: InstallParentalActionStartPoint;
}) {
  const l10n = useLocale();
  return (
    <InstallParentalFrame title={l10n.devices} showBackButton={true}>
      <div className="install-parental__page-body">
        <DevicesListModalPageShell isBottomModal={false} startPoint={startPoint} />
      </div>
    </InstallParentalFrame>
  );
}

/**
 * Expects the list [owner name, profile, device, start point], where the profile is the child who
 * receives the device. The owner name is empty when the present owner isn't known, as for a device
 * whose profile is missing from the family's list.
 */
function InstallParentalAssignDevicePage({ settings }: { readonly settings: RouteSettings }) {
  const l10n = useLocale();
  const list = RouteArguments.required(settings, isList);
  return (
    <InstallParentalFrame title={l10n.reassignDevice} showBackButton={true}>
      <div className="install-parental__page-body">
        <ReassignDeviceConfirmationModal
          ownerName={RouteArguments.requiredElement(list, 0, isText, settings.name)}
          profile={RouteArguments.requiredElement(list, 1, isProfile, settings.name)}
          device={RouteArguments.requiredElement(list, 2, isDevice, settings.name)}
          startPoint={RouteArguments.requiredElement(list, 3, isStartPoint, settings.name)}
          isBottomModal={false}
        />
      </div>
    </InstallParentalFrame>
  );
}

/**
 * Expects the list [start point, is new device]. As a full page rather than a sheet it goes on to
 * the success page after a share, and it shows no back button. The link is fixed to the child
 * app's.
 */
function InstallParentalShareLinkPageShell({ settings }: { readonly settings: RouteSettings }) {
  const l10n = useLocale();
  const list = RouteArguments.required(settings, isList);
  return (
    <InstallParentalFrame title={l10n.installation} showBackButton={false}>
      <div className="install-parental__page-body">
        <ShareLinkPageShell
          isBottomModal={false}
          isChildAppLink={true}
          startPoint={RouteArguments.requiredElement(list, 0, isStartPoint, settings.name)}
          isNewDevice={RouteArguments.requiredElement(list, 1, isBool, settings.name)}
        />
      </div>
    </InstallParentalFrame>
  );
}

/** Every page of the flow, by its route name. */
export function InstallParentalRoutePage({ settings }: { readonly settings: RouteSettings }) {
  // The argument's shape depends on the route: the devices page takes a bare start point such as
  // 'createProfile', while the assign, link and new profile pages read a list.
  switch (settings.name) {
    case ParentalRouteNames.newProfileSuccessPage:
      return <AddProfileSuccessRoutePage settings={settings} />;
    case ParentalRouteNames.installParentalControlDevicesPage:
      return <DevicesListPageShell startPoint={RouteArguments.required(settings, isStartPoint)} />;
    case ParentalRouteNames.installParentalAssignDevicePage:
      return <InstallParentalAssignDevicePage settings={settings} />;
    case ParentalRouteNames.installParentalControlShareLinkPage:
      return <InstallParentalShareLinkPageShell settings={settings} />;
    // Any name not listed above ends here and shows the install success page, which reads no
    // arguments. A new route of this flow therefore needs its own case, or it would silently open
    // as a finished installation.
    default:
      return <InstallParentalSuccessPage />;
  }
}
