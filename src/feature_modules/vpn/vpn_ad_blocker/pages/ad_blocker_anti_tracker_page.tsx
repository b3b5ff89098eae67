// The ad blocker and anti-tracker switches, which write the VPN's draft options, and the box that
// opens the explanation of both. AdBlockerAntiTrackerView shows the effective values.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { UpdateVpnDraftConnectionOptionEvent } from '@app/business_logic/bloc/vpn/vpn_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { useNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { unawaited } from '@zenta/foundation/unawaited';
import { AdBlockerAntiTrackerPageInfoModal } from '../widgets/ad_blocker_anti_tracker_page_info_modal';
import { AdBlockerAntiTrackerView } from './ad_blocker_anti_tracker_view';

export function AdBlockerAntiTrackerPage() {
  const vpn = useBloc(VpnBloc);
  const navigator = useNavigator();

  const handleOnInfoBoxTap = () => {
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(
        () => <AdBlockerAntiTrackerPageInfoModal onClose={() => navigator.pop()} />,
        navigator,
        { heightFractionFactor: null, label: (catalogue) => catalogue.adBlockerAndAntiTracker },
      ),
      'ad_blocker_anti_tracker_page: BottomSheetUtils.showRoundedModalBottomSheet',
    );
  };

  return (
    <AdBlockerAntiTrackerView
      onAdBlockerChanged={(value) =>
        vpn.add(new UpdateVpnDraftConnectionOptionEvent(['adBlocker'], { updatedAdBlockerValue: value }))
      }
      onAntiTrackerChanged={(value) =>
        vpn.add(new UpdateVpnDraftConnectionOptionEvent(['antiTracker'], { updatedAntiTrackerValue: value }))
      }
      onInfoBoxTap={handleOnInfoBoxTap}
    />
  );
}
