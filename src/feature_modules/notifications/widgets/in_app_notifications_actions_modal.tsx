// The notification centre's actions: refresh, mark all as read, clear all. The sheet closes with the
// chosen action; its opener runs it.
import { QuenActionsSheet } from '@app/quen_widgets/modals/quen_actions_sheet';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { CheckCheck, RefreshCw, Settings2, Trash2 } from 'lucide-react';
import './notifications.css';

export type InAppNotificationsAction = 'refresh' | 'markAllAsRead' | 'clearAll';

export function InAppNotificationsActionsModal() {
  const l10n = useLocale();
  return (
    <QuenActionsSheet<InAppNotificationsAction>
      className="notifications-actions"
      illustration={Settings2}
      look="spacious"
      actions={[
        { value: 'refresh', label: l10n.refresh, icon: RefreshCw },
        { value: 'markAllAsRead', label: l10n.markAllAsRead, icon: CheckCheck },
        { value: 'clearAll', label: l10n.clearAll, icon: Trash2, colour: quenColor('Danger-20') },
      ]}
    />
  );
}
