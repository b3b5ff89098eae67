// The status line of chat protection's card: a shield in green while on, a flag in orange while off.
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Flag, ShieldCheck } from 'lucide-react';
import './scam_alert_dashboard.css';

export interface ChatProtectionStatusCardDescriptionSectionProps {
  readonly isOn: boolean;
}

export function ChatProtectionStatusCardDescriptionSection({
  isOn,
}: ChatProtectionStatusCardDescriptionSectionProps) {
  const l10n = useLocale();
  // The text shades: the brand green and amber are too light for text on the card.
  const colour = quenColor(isOn ? 'Success-20' : 'Warning-30');
  const StatusIcon = isOn ? ShieldCheck : Flag;
  return (
    <div className="scam-alert-card__status" style={{ color: colour }}>
      <StatusIcon width={20} height={20} aria-hidden="true" />
      <span>{isOn ? l10n.enabledChatProtectionCardStatus : l10n.disabledChatProtectionCardStatus}</span>
    </div>
  );
}
