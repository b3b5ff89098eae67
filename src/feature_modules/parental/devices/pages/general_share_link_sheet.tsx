// The sheet of the protection app's download link: the link, its error page with a retry, or
// nothing while it is being asked for.
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { GetGeneralShareLink } from '@app/business_logic/bloc/devices/devices_event';
import type { DevicesState } from '@app/business_logic/bloc/devices/devices_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import { ShareLinkPageDelegate } from '../share_link_page_delegate';
import { GeneralShareLinkPage, GeneralShareLinkPageError } from '../widgets/general_share_link_page';

const PROTECTION_PRODUCT = 'protection';

const linkSlice = (state: DevicesState) => ({
  status: state.getGeneralShareLinkStatus,
  shareLink: state.shareLink,
});

const sameSlice = (a: ReturnType<typeof linkSlice>, b: ReturnType<typeof linkSlice>) =>
  a.status === b.status && a.shareLink === b.shareLink;

export function GeneralShareLinkSheet() {
  const l10n = useLocale();
  const devicesBloc = useBloc(DevicesBloc);
  const navigator = useOptionalNavigator();
  const pageDelegate = useLookup(ShareLinkPageDelegate);
  const { status, shareLink } = useBlocState(DevicesBloc, linkSlice, sameSlice);
  const appName = useBlocState(AppConfigCubit, (state) => state.appConfig.appName);
  const loaded = status === 'loadedForNewDevice' || status === 'loadedForExistingDevice';
  if (loaded && shareLink !== null) {
    return (
      <GeneralShareLinkPage
        shareLink={shareLink}
        appName={appName}
        onShare={() => {
          navigator?.pop();
          pageDelegate.share(l10n.moreWithInstallOnAnotherDeviceTitle(appName), shareLink.link);
        }}
      />
    );
  }
  if (status === 'error')
    return (
      <GeneralShareLinkPageError
        onRetry={() => devicesBloc.add(new GetGeneralShareLink(PROTECTION_PRODUCT))}
      />
    );
  return <div style={{ flex: 1 }} aria-busy="true" />;
}
