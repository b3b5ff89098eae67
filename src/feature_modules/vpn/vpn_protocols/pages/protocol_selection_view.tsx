// The protocol chooser's content: the explanation, the automatic row, a row per offered protocol and,
// while the chosen protocol limits the ad blocker, a warning.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import {
  SaveAutomaticProtocolSelectionState,
  SetSelectedProtocol,
} from '@app/business_logic/bloc/vpn/vpn_event';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { VpnDescribedPage } from '@app/feature_modules/vpn/vpn_settings/widgets/vpn_described_page';
import { QuenGeneralInfoBox } from '@app/quen_widgets/info_boxes/quen_general_info_box';
import { QuenSelectorTile } from '@app/quen_widgets/selectors/quen_selector_tile';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { VpnProtocolType } from '@zenta/models/vpn/vpn_protocol_type';
import { VpnSupportedProtocol } from '@zenta/models/vpn/vpn_supported_protocol';
import { TriangleAlert } from 'lucide-react';
import { ProtocolHelper } from '../utils/protocol_helper';
import './protocol_selection.css';

/**
 * Shows the bloc's state and keeps none of its own: a tap only sends events, and the rows change
 * once the bloc has new state. Each `useBlocState` selects a single field, and the checked row
 * depends on three of them together.
 */
export function ProtocolSelectionView() {
  const l10n = useLocale();
  const vpn = useBloc(VpnBloc);
  const partnerName = useBlocState(AppConfigCubit, (state) => state.appConfig.partnerName);
  const supportedProtocols = useBlocState(VpnBloc, (state) => state.supportedProtocols);
  const selectedProtocol = useBlocState(VpnBloc, (state) => state.selectedProtocol);
  const isAutomatic = useBlocState(VpnBloc, (state) => state.isAutomaticProtocolSelected);

  // Both events are needed. The flag checks the automatic row, but the warning follows
  // `selectedProtocol`; after IKEv2 with limited functionality, setting the flag alone would leave
  // the warning under a checked "Automatic".
  const chooseAutomatic = () => {
    vpn.add(new SetSelectedProtocol(VpnSupportedProtocol.defaultProtocol));
    vpn.add(new SaveAutomaticProtocolSelectionState(true));
  };
  // The flag has to be cleared as well as the protocol set, because while it is true no protocol
  // row is shown as checked, whatever is selected.
  const choose = (protocol: VpnSupportedProtocol) => {
    vpn.add(new SaveAutomaticProtocolSelectionState(false));
    vpn.add(new SetSelectedProtocol(protocol));
  };
  // Rows are matched by wire name rather than by object, so a freshly fetched entry still matches
  // a protocol chosen from an earlier list. The names also serve as React keys, so a protocol must
  // not appear twice in the list.
  const selectedWire = VpnProtocolType.toWire(selectedProtocol.protocol);

  // Automatic keeps a real protocol selected, such as WireGuard, so the rows also test
  // `!isAutomatic`; otherwise two radios would be checked. Dividers go between rows only: with
  // three protocols, indexes 0 and 1 get one and index 2 does not, and the automatic row has one
  // only if a protocol follows.
  return (
    <VpnDescribedPage
      title={l10n.protocol}
      block="protocol-selection"
      description={l10n.manageProtocolDescription}
    >
      <div role="radiogroup" aria-label={l10n.protocol} className="protocol-selection__rows">
        <QuenSelectorTile
          title={l10n.automatic}
          subtitle={l10n.automaticSelectedProtocolDescription(partnerName)}
          subtitleTopPadding={2}
          selected={isAutomatic}
          selectionRole="radio"
          divider={supportedProtocols.length > 0}
          spacing
          titleWidth="100%"
          onTap={chooseAutomatic}
        />
        {supportedProtocols.map((entry, index) => (
          <QuenSelectorTile
            key={VpnProtocolType.toWire(entry.protocol)}
            title={ProtocolHelper.resolveTitleForProtocolType(entry.protocol, l10n)}
            subtitle={ProtocolHelper.resolveDescriptionForProtocolType(entry.protocol, l10n)}
            subtitleTopPadding={2}
            selected={!isAutomatic && VpnProtocolType.toWire(entry.protocol) === selectedWire}
            selectionRole="radio"
            divider={index < supportedProtocols.length - 1}
            spacing
            titleWidth="100%"
            onTap={() => choose(entry)}
          />
        ))}
      </div>
      {selectedProtocol.limitedFunctionality ? (
        <QuenGeneralInfoBox
          text={l10n.selectedProtocolWarningInfoBoxMessage}
          iconColor={quenColor('Warning-30')}
          backgroundColor={quenColor('Warning-05')}
          borderColor={quenColor('Warning-10')}
          icon={TriangleAlert}
          padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
          gap={16}
          cornerRadius={8}
          iconHeight={20}
          iconWidth={22}
        />
      ) : null}
    </VpnDescribedPage>
  );
}
