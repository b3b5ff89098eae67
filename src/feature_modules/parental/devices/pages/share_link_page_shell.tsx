// The download link a device is sent: the child app's link of the child in focus (as a sheet or as
// the install flow's page) or the protection app's link for another device of the parent, each with
// its error page; nothing while the link is being asked for.
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { GetGeneralShareLink } from '@app/business_logic/bloc/devices/devices_event';
import type { DevicesState, GetShareLinkStatus } from '@app/business_logic/bloc/devices/devices_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { DevicesRefreshCubit } from '@app/business_logic/cubits/devices_refresh/devices_refresh_cubit';
import type { InstallParentalActionStartPoint } from '@app/models/parental/install_parental_action_start_point';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { ParentalTracking } from '@app/tracking/parental/parental_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ShareLink } from '@zenta/models/cloud/connect/share_link';
import { ShareLinkPageDelegate } from '../share_link_page_delegate';
import { GeneralShareLinkPage, GeneralShareLinkPageError } from '../widgets/general_share_link_page';
import { ShareLinkPage, ShareLinkPageError } from '../widgets/share_link_page';
import { useDeviceChangeSeen } from './device_feedback_sheets';

const PROTECTION_PRODUCT = 'protection';

export interface ShareLinkPageShellProps {
  readonly isBottomModal: boolean;
  readonly isNewDevice: boolean;
  /** The child app's link; else the protection app's. */
  readonly isChildAppLink: boolean;
  /** Where the installation began; null for the protection app's link. */
  readonly startPoint: InstallParentalActionStartPoint | null;
  /** Asks again for the protection app's link, as the one who asked first; else the page asks itself. */
  readonly onRetryGeneralLink?: (() => void) | undefined;
}

interface LinkSlice {
  readonly status: GetShareLinkStatus;
  readonly shareLink: ShareLink | null;
}

const childLink = (state: DevicesState): LinkSlice => ({
  status: state.getShareLinkStatus,
  shareLink: state.shareLink,
});
const generalLink = (state: DevicesState): LinkSlice => ({
  status: state.getGeneralShareLinkStatus,
  shareLink: state.shareLink,
});
const sameLink = (a: LinkSlice, b: LinkSlice) => a.status === b.status && a.shareLink === b.shareLink;

const loadedLink = ({ status, shareLink }: LinkSlice): ShareLink | null =>
  status === 'loadedForNewDevice' || status === 'loadedForExistingDevice' ? shareLink : null;

function Waiting() {
  return <div style={{ flex: 1 }} aria-busy="true" />;
}

export function ShareLinkPageShell(props: ShareLinkPageShellProps) {
  return props.isChildAppLink ? (
    <ChildAppShareLink {...props} />
  ) : (
    <GeneralShareLink onRetry={props.onRetryGeneralLink} />
  );
}

function ChildAppShareLink({ isBottomModal, isNewDevice, startPoint }: ShareLinkPageShellProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const pageDelegate = useLookup(ShareLinkPageDelegate);
  const refresh = useLookup(DevicesRefreshCubit);
  const seen = useDeviceChangeSeen();
  const supportUrl = useBlocState(AppConfigCubit, (state) => state.appConfig.contactSupportUrl);
  const slice = useBlocState(DevicesBloc, childLink, sameLink);
  const mounted = useMountedRef();
  const shareLink = loadedLink(slice);

  const share = (link: ShareLink) => {
    if (isNewDevice && startPoint !== null)
      TrackingHelper.trackFeatureUsed(
        ParentalTracking.generateInstallParentalAssignDeviceFeatureUsedParams(false, startPoint),
      );
    if (isBottomModal) navigator.pop();
    pageDelegate.share(l10n.installParentalControlAppShareLinkSubject, link.link, (result) => {
      if (isBottomModal || !mounted.current || result === 'unavailable') return;
      unawaited(
        RouterHelper.tabNavigator('parental')?.push(ParentalRouteNames.installParentalControlSuccessPage) ??
          Promise.resolve(),
        'share link: open the installation success page',
      );
    });
  };
  const backToMyFamily = () => {
    navigator.pop();
    const parental = RouterHelper.tabNavigator('parental');
    const first = parental?.routes[0];
    parental?.popUntil((route) => route === first);
  };

  let body = <Waiting />;
  if (shareLink !== null)
    body = (
      <ShareLinkPage shareLink={shareLink} isBottomModal={isBottomModal} onShare={() => share(shareLink)} />
    );
  else if (slice.status === 'error')
    body = (
      <ShareLinkPageError
        isBottomModal={isBottomModal}
        onBackToMyFamily={backToMyFamily}
        onContactSupport={() =>
          unawaited(pageDelegate.openUrl(supportUrl ?? ''), 'share link: open the support address')
        }
      />
    );
  return (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => (isBottomModal ? seen(fraction) : refresh.setShouldRefresh())}
    >
      {body}
    </VisibilityDetector>
  );
}

function GeneralShareLink({ onRetry }: { readonly onRetry: (() => void) | undefined }) {
  const l10n = useLocale();
  const devicesBloc = useBloc(DevicesBloc);
  const navigator = useNavigator();
  const pageDelegate = useLookup(ShareLinkPageDelegate);
  const slice = useBlocState(DevicesBloc, generalLink, sameLink);
  const appName = useBlocState(AppConfigCubit, (state) => state.appConfig.appName);
  const shareLink = loadedLink(slice);
  if (shareLink !== null)
    return (
      <GeneralShareLinkPage
        shareLink={shareLink}
        appName={appName}
        onShare={() => {
          navigator.pop();
          pageDelegate.share(l10n.moreWithInstallOnAnotherDeviceTitle(appName), shareLink.link);
        }}
      />
    );
  if (slice.status === 'error')
    return (
      <GeneralShareLinkPageError
        onRetry={() => {
          if (onRetry === undefined) devicesBloc.add(new GetGeneralShareLink(PROTECTION_PRODUCT));
          else onRetry();
          navigator.pop();
        }}
      />
    );
  return <Waiting />;
}
