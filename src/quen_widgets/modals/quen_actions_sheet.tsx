// A sheet of actions: the modal top bar, then one row per action. A tap closes the sheet with the
// action's value and its opener runs it, so no next sheet opens on top of this one.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';

export interface QuenSheetAction<V> {
  readonly value: V;
  readonly label: string;
  readonly icon: QuenIcon;
  /** Of the icon and the label, for a destructive action. @default the look's own */
  readonly colour?: string | undefined;
}

/** How the rows are drawn: `compact` keeps the list tile's spacing, `spacious` gives each more room. */
export type QuenActionsSheetLook = 'compact' | 'spacious';

export interface QuenActionsSheetProps<V> {
  readonly title: string;
  readonly illustration: QuenIcon;
  readonly actions: readonly QuenSheetAction<V>[];
  readonly look: QuenActionsSheetLook;
  readonly className: string;
}

function ActionRow<V>({
  action,
  look,
  onTap,
}: {
  readonly action: QuenSheetAction<V>;
  readonly look: QuenActionsSheetLook;
  readonly onTap: () => void;
}) {
  if (look === 'compact')
    return (
      <QuenListTile
        showLeadingIcon
        leadingIcon={action.icon}
        leadingIconSize={28}
        leadingIconColor={action.colour}
        title={action.label}
        titleStyle={action.colour === undefined ? { fontSize: 15 } : { fontSize: 15, color: action.colour }}
        onTap={onTap}
      />
    );
  const colour = action.colour ?? quenColor('Neutral-90');
  return (
    <QuenListTile
      showLeadingIcon
      leadingIcon={action.icon}
      leadingIconSize={24}
      leadingIconColor={colour}
      gapAfterLeading={16}
      title={action.label}
      titleStyle={{ fontSize: 17, fontWeight: 400, color: colour }}
      padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
      onTap={onTap}
    />
  );
}

export function QuenActionsSheet<V>({
  title,
  illustration,
  actions,
  look,
  className,
}: QuenActionsSheetProps<V>) {
  const navigator = useOptionalNavigator();
  return (
    <div className={className}>
      <QUENModalTopBar title={title} illustration={illustration} illustrationColor={quenColor('Primary')} />
      {actions.map((action) => (
        <ActionRow
          key={action.label}
          action={action}
          look={look}
          onTap={() => navigator?.pop(action.value)}
        />
      ))}
    </div>
  );
}
