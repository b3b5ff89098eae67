// The protocol chooser: "Automatic" or one of the protocols the SDK offers here. The page asks for the
// list each time it opens; ProtocolSelectionView shows the choice and sends the person's.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { FetchSupportedProtocols } from '@app/business_logic/bloc/vpn/vpn_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { useEffect } from 'react';
import { ProtocolSelectionView } from './protocol_selection_view';

export function ProtocolSelectionPage() {
  const vpn = useBloc(VpnBloc);
  useEffect(() => {
    vpn.add(new FetchSupportedProtocols());
  }, [vpn]);
  return <ProtocolSelectionView />;
}
