// The round connect and disconnect button: one tap a second at most; inert while the tunnel changes.
import { QuenDebounceIconButton } from '@app/quen_widgets/buttons/quen_debounce_icon_button';
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { useLocale } from '@localisation/app_localizations_context';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { Power } from 'lucide-react';

export interface VpnConnectionButtonProps {
  readonly connectionState: VpnStateType;
  readonly onConnect: () => void;
  readonly onDisconnect: () => void;
  /** Wall-clock time in ms since the epoch. @default Date.now */
  readonly now?: () => number;
}

/** A paused tunnel is still up: the button takes it down. */
export const isTunnelUp = (state: VpnStateType): boolean => state === 'connected' || state === 'paused';

/** The round button's face: Primary to connect, Danger to disconnect. */
function RoundPowerFace({
  kind,
  width = 56,
  height = 56,
}: QuenIconProps & { readonly kind: 'connect' | 'disconnect' }) {
  return (
    <span className={`vpn-connection-button vpn-connection-button--${kind}`} style={{ width, height }}>
      <Power size={26} aria-hidden />
    </span>
  );
}

const ConnectIcon = (props: QuenIconProps) => <RoundPowerFace kind="connect" {...props} />;
const DisconnectIcon = (props: QuenIconProps) => <RoundPowerFace kind="disconnect" {...props} />;

export function VpnConnectionButton({
  connectionState,
  onConnect,
  onDisconnect,
  now,
}: VpnConnectionButtonProps) {
  const l10n = useLocale();
  const up = isTunnelUp(connectionState);
  const changing = connectionState === 'connecting' || connectionState === 'disconnecting';
  return (
    <QuenDebounceIconButton
      icon={up ? DisconnectIcon : ConnectIcon}
      width={56}
      height={56}
      semanticsLabel={up ? l10n.vpnDisconnectButtonSemantics : l10n.vpnConnectButtonSemantics}
      onTap={changing ? undefined : up ? onDisconnect : onConnect}
      {...(now === undefined ? {} : { now })}
    />
  );
}
