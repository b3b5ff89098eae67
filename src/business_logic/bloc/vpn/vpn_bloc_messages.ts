// The texts and snack bars VpnBloc's delegate shows, each given the messenger and the catalogue
// it was attached with; whether to show them at all is the delegate's decision.

import type {
  SnackBarClosedReason,
  SnackBarMessenger,
} from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import { SPLIT_TUNNEL_WEBSITES_LIMIT, type SplitTunnelWebsiteError } from './vpn_split_tunnel_rules';

/** The localised reason a website may not be added. */
export function splitTunnelWebsiteErrorText(texts: AppLocalizations, error: SplitTunnelWebsiteError): string {
  switch (error) {
    case 'alreadyExists':
      return texts.splitTunnelingWebsiteAlreadyExistsError;
    case 'limitReached':
      return texts.splitTunnelingWebsiteLimitReachedError(String(SPLIT_TUNNEL_WEBSITES_LIMIT));
    case 'empty':
      return texts.splitTunnelingWebsiteEmptyError;
    case 'invalid':
      return texts.splitTunnelingWebsiteInvalidError;
  }
}

/** Replaces the snack bar shown with "Only 50 apps can be bypassed at a time." for 5 s. */
export function showSelectedAppsLimitReached(messenger: SnackBarMessenger, texts: AppLocalizations): void {
  messenger.hideCurrentSnackBar();
  unawaited(
    SnackBarHelper.showSnackBar(
      texts.splitTunnelBypassedAppsLimitReachedMessage,
      messenger,
      'errorWithIcon',
      {
        durationInSeconds: 5,
        iconType: 'alertX',
      },
    ),
    'vpn_bloc_delegate: apps limit snack bar',
  );
}

/** "You removed <domain> from the list." with "Undo" for 5 s; resolves with how it closed. */
export function showSplitTunnelWebsiteDeleted(
  messenger: SnackBarMessenger,
  texts: AppLocalizations,
  domain: string,
): Promise<SnackBarClosedReason> {
  return SnackBarHelper.showSnackBar(
    texts.splitTunnelingWebsiteDeleteToast(domain),
    messenger,
    'whiteWithIcon',
    {
      durationInSeconds: 5,
      // The press itself does nothing: the removal reads the close reason.
      snackBarAction: { label: texts.undo, onPressed: () => {} },
    },
  );
}

/** The generic error: a change the SDK did not take. */
export function showSomethingWentWrong(messenger: SnackBarMessenger, texts: AppLocalizations): void {
  unawaited(
    SnackBarHelper.showSnackBar(texts.oopsSomethingWentWrongErrorMessage, messenger, 'error'),
    'vpn_bloc_delegate: error snack bar',
  );
}

export function showNoInternetConnection(messenger: SnackBarMessenger, texts: AppLocalizations): void {
  unawaited(
    SnackBarHelper.showSnackBar(texts.noInternetConnection, messenger, 'generalWhite'),
    'vpn_bloc_delegate: showNoInternetConnectionErrorToast',
  );
}

/** On the VPN page's top snack-bar host, once that page has mounted it; nothing otherwise. */
export function showVpnTopMessage(message: string): void {
  unawaited(
    SnackBarHelper.showTopSnackBar(ScaffoldKeys.vpnTopSnackBarScaffoldKey, message, { iconType: 'alert' }),
    'vpn_bloc_delegate: showTopSnackBar',
  );
}
