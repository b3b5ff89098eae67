// Asks DevicesBloc for this app's download link and opens the share-link sheet (loaded with it,
// lazily) when the answer to this caller's own request arrives: the link, or its error page whose
// retry closes the sheet until the next answer.
import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { GetGeneralShareLink } from '@app/business_logic/bloc/devices/devices_event';
import type { DevicesState } from '@app/business_logic/bloc/devices/devices_state';
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils, type RoundedModalBottomSheetOptions } from '@app/utils/ui/bottom_sheet_utils';
import { unawaited } from '@zenta/foundation/unawaited';
import { useRef } from 'react';

/** The product name of this app in the cloud's download links. */
const PROTECTION_PRODUCT = 'protection';

/** The home tab's form of the sheet: its natural height, closed only by its own buttons. */
export const FIXED_SHARE_LINK_SHEET: RoundedModalBottomSheetOptions = {
  heightFractionFactor: null,
  enableDrag: false,
  isDismissible: false,
};

const answered = (previous: DevicesState, current: DevicesState) =>
  previous.getGeneralShareLinkStatus === 'loading' && current.getGeneralShareLinkStatus !== 'loading';

/**
 * The request to call on a tap. Several callers can be mounted at once (the home tab stays behind a
 * feature's page), so only the one that asked opens the sheet; a link kept from before opens nothing.
 */
export function useGeneralShareLinkSheet(options: RoundedModalBottomSheetOptions = {}): () => void {
  const devicesBloc = useBloc(DevicesBloc);
  const navigator = useRootNavigator();
  const requested = useRef(false);
  const request = () => {
    requested.current = true;
    devicesBloc.add(new GetGeneralShareLink(PROTECTION_PRODUCT));
  };
  useBlocListener(
    DevicesBloc,
    (state) => {
      if (!requested.current) return;
      requested.current = false;
      const status = state.getGeneralShareLinkStatus;
      if (status !== 'loadedForNewDevice' && status !== 'error') return;
      unawaited(
        import('@app/feature_modules/parental/devices/pages/share_link_page_shell').then(
          ({ ShareLinkPageShell }) =>
            BottomSheetUtils.showRoundedModalBottomSheet(
              () => (
                <ShareLinkPageShell
                  isBottomModal={true}
                  isNewDevice={true}
                  isChildAppLink={false}
                  startPoint={null}
                  onRetryGeneralLink={request}
                />
              ),
              navigator,
              { ...options, label: (catalogue) => catalogue.installOnOtherDevice },
            ),
        ),
        'general share link: open the sheet',
      );
    },
    answered,
  );
  return request;
}
