// The notification centre's actions: refresh, mark all as read, clear all. The sheet closes with the
// chosen action; its opener runs it.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { CheckCheck, RefreshCw, Settings2, Trash2 } from 'lucide-react';
import './notifications.css';

export type InAppNotificationsAction = 'refresh' | 'markAllAsRead' | 'clearAll';

function ActionTile({
  label,
  icon,
  colour,
  onTap,
}: {
  readonly label: string;
  readonly icon: QuenIcon;
  readonly colour?: string;
  readonly onTap: () => void;
}) {
  return (
    <QuenListTile
      showLeadingIcon
      leadingIcon={icon}
      leadingIconSize={24}
      leadingIconColor={colour ?? quenColor('Neutral-90')}
      gapAfterLeading={16}
      title={label}
      titleStyle={{ fontSize: 17, fontWeight: 400, color: colour ?? quenColor('Neutral-90') }}
      padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
      onTap={onTap}
    />
  );
}

export function InAppNotificationsActionsModal() {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  const choose = (action: InAppNotificationsAction) => navigator?.pop(action);
  return (
    <div className="notifications-actions">
      <QUENModalTopBar
        title={l10n.actions}
        illustration={Settings2}
        illustrationWidth={42}
        illustrationHeight={42}
        illustrationColor={quenColor('Primary')}
        showClose
        closeSemanticsLabel={l10n.close}
        onClose={() => navigator?.pop()}
      />
      <ActionTile label={l10n.refresh} icon={RefreshCw} onTap={() => choose('refresh')} />
      <ActionTile label={l10n.markAllAsRead} icon={CheckCheck} onTap={() => choose('markAllAsRead')} />
      <ActionTile
        label={l10n.clearAll}
        icon={Trash2}
        colour={quenColor('Danger-20')}
        onTap={() => choose('clearAll')}
      />
    </div>
  );
}
