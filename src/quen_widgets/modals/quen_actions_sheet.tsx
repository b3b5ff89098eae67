// A sheet of actions: the modal top bar titled "Actions", then one row per action. A tap closes the
// sheet with the action's value and its opener runs it, so no next sheet opens on top of this one.
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { ModalScaffold } from '@app/quen_widgets/scaffolds/modal_scaffold';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import type { NavigatorState } from '@app/router/navigator_state';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ReactNode } from 'react';
import { QuenTitledSheet } from './quen_titled_sheet';
import './quen_actions_sheet.css';

export interface QuenSheetAction<V> {
  readonly value: V;
  readonly label: string;
  readonly icon: QuenIcon;
  /** Of the icon and the label, for a destructive action. @default the look's own */
  readonly colour?: string | undefined;
  /** Shown greyed and doing nothing, while the action cannot run (only in the `menu` look). */
  readonly disabled?: boolean | undefined;
}

/**
 * How the rows are drawn: `compact` keeps the list tile's spacing, `spacious` gives each more room, and
 * `menu` lists larger icons under a header that stays while a long list scrolls.
 */
export type QuenActionsSheetLook = 'compact' | 'spacious' | 'menu';

export interface QuenActionsSheetProps<V> {
  readonly illustration: QuenIcon;
  readonly actions: readonly QuenSheetAction<V>[];
  readonly look: QuenActionsSheetLook;
  /** The sheet's block, for the `compact` and `spacious` looks. */
  readonly className?: string | undefined;
}

interface ActionRowProps<V> {
  readonly action: QuenSheetAction<V>;
  readonly onTap: () => void;
}

function CompactActionRow<V>({ action, onTap }: ActionRowProps<V>) {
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
}

function SpaciousActionRow<V>({ action, onTap }: ActionRowProps<V>) {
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

function MenuActionRow<V>({ action, onTap }: ActionRowProps<V>) {
  const { icon: Icon, disabled = false } = action;
  const tint = disabled ? quenColor('Neutral-50') : (action.colour ?? quenColor('Neutral-90'));
  return (
    <li>
      <button
        type="button"
        className="quen-actions-sheet__menu-item"
        aria-disabled={disabled || undefined}
        style={{ color: tint }}
        onClick={disabled ? undefined : onTap}
      >
        <Icon aria-hidden="true" width={28} height={28} color={tint} />
        <span>{action.label}</span>
      </button>
    </li>
  );
}

export function QuenActionsSheet<V>({ illustration, actions, look, className }: QuenActionsSheetProps<V>) {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  const rows = actions.map((action) => {
    const onTap = () => navigator?.pop(action.value);
    if (look === 'menu') return <MenuActionRow key={action.label} action={action} onTap={onTap} />;
    const Row = look === 'compact' ? CompactActionRow : SpaciousActionRow;
    return <Row key={action.label} action={action} onTap={onTap} />;
  });
  if (look === 'menu')
    return (
      <ModalScaffold
        topBar={
          <QUENModalTopBar
            title={l10n.actions}
            illustration={illustration}
            illustrationColor={quenColor('Primary')}
          />
        }
      >
        <ul className="quen-actions-sheet__menu">{rows}</ul>
      </ModalScaffold>
    );
  return (
    <QuenTitledSheet className={className} title={l10n.actions} illustration={illustration}>
      {rows}
    </QuenTitledSheet>
  );
}

/**
 * Opens an actions sheet as high as its rows on `navigator`; answers the chosen action's value, or null
 * when the sheet closed without one.
 */
export function showQuenActionsSheet<V>(
  navigator: NavigatorState,
  sheet: () => ReactNode,
): Promise<V | null> {
  return BottomSheetUtils.showRoundedModalBottomSheet<V>(sheet, navigator, {
    heightFractionFactor: null,
    label: (catalogue) => catalogue.actions,
  });
}
