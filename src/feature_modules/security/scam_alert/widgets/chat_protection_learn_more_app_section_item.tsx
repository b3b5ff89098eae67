// One chat app that chat protection watches, as a row of its learn-more sheet.
import { quenColor } from '@app/utils/ui/quen_colors';
import { CircleCheck } from 'lucide-react';
import './scam_alert_dashboard.css';

export interface ChatProtectionLearnMoreAppSectionItemProps {
  readonly name: string;
}

export function ChatProtectionLearnMoreAppSectionItem({ name }: ChatProtectionLearnMoreAppSectionItemProps) {
  return (
    <li className="scam-alert-card__row" style={{ padding: '8px 0' }}>
      <CircleCheck width={20} height={20} color={quenColor('Success')} aria-hidden="true" />
      <span>{name}</span>
    </li>
  );
}
