// The VPN page's status line: a shield (or a spinner while the tunnel changes) and the status text,
// in the status colour. Made through its four named forms only.
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { Shield, ShieldCheck, ShieldX } from 'lucide-react';
import type { ComponentType } from 'react';

/**
 * A connection state can also be 'idle' or 'paused', which have no look here, so a caller has to
 * map those to one of these four before it renders the line.
 */
export type VpnConnectionStatusKind = 'connected' | 'disconnected' | 'connecting' | 'disconnecting';

interface StatusLook {
  readonly text: (l10n: AppLocalizations) => string;
  /**
   * Held as a component, not as a made element, so that size and colour can be given at render.
   */
  readonly icon: ComponentType<{ size?: number; color?: string; 'aria-hidden'?: boolean }>;
  readonly colour: string;
  readonly loading: boolean;
}

/**
 * The Record type makes the compiler ask for a look for each kind. Colours are resolved once, when
 * the module loads, while the texts are functions because the locale is known only at render.
 */
const LOOKS: Readonly<Record<VpnConnectionStatusKind, StatusLook>> = {
  connected: {
    text: (l10n) => l10n.securedConnection,
    icon: ShieldCheck,
    colour: quenColor('Success-20'),
    loading: false,
  },
  disconnected: {
    text: (l10n) => l10n.notConnected,
    icon: ShieldX,
    colour: quenColor('Danger-20'),
    loading: false,
  },
  connecting: { text: (l10n) => l10n.connecting, icon: Shield, colour: quenColor('Primary'), loading: true },
  disconnecting: {
    text: (l10n) => l10n.disconnecting,
    icon: Shield,
    colour: quenColor('Primary'),
    loading: true,
  },
};

export interface VpnConnectionStatusProps {
  readonly kind: VpnConnectionStatusKind;
}

/**
 * The paragraph is a polite live region, so a screen reader announces the new text when the kind
 * changes, without cutting off other speech.
 */
export function VpnConnectionStatus({ kind }: VpnConnectionStatusProps) {
  const l10n = useLocale();
  const look = LOOKS[kind];
  const Icon = look.icon;
  return (
    <p className="vpn-connection-status" style={{ color: look.colour }} aria-live="polite">
      {look.loading ? (
        <QuenSpinner size={16} strokeWidth={2} color={look.colour} />
      ) : (
        <Icon size={18} color={look.colour} aria-hidden />
      )}
      <span>{look.text(l10n)}</span>
    </p>
  );
}
