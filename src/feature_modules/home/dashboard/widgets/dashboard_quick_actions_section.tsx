// The dashboard's quick actions: the kept ones as tiles under "Quick Actions" with an "Edit" button,
// and the edit sheet's rows, every offered action with its check box.
import type {
  DashboardQuickActionsSectionItem,
  DashboardQuickActionsSectionItemType,
} from '@app/models/dashboard/dashboard_section_items';
import { DashboardQuickActionsTile } from '@app/presentation/dashboard/widgets/dashboard_quick_actions_tile';
import { AppBlueLogo } from '@app/presentation/sign_in/illustrations/app_blue_logo';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { Globe, Lock, ShieldCheck, UserSearch } from 'lucide-react';
import type { ReactNode } from 'react';
import { DashboardSectionHeader } from './dashboard_section_header';

/**
 * Shared by the four lucide icons so they match in size and shade. They are hidden from screen
 * readers because the title beside an icon already names the action. The colour is looked up once,
 * when the module loads.
 */
const iconProps = { width: 28, height: 28, color: quenColor('Neutral-70'), 'aria-hidden': true } as const;

/**
 * A new action type needs a case here and in quickActionEditTitle. Undefined is a valid ReactNode,
 * so this return type alone does not demand the case, while the string return type of the title
 * function does under strict null checks.
 */
export function quickActionIcon(type: DashboardQuickActionsSectionItemType): ReactNode {
  switch (type) {
    case 'vpnConnectDisconnect':
      return <Globe {...iconProps} />;
    case 'accountPrivacy':
      return <UserSearch {...iconProps} />;
    case 'webProtection':
      return <ShieldCheck {...iconProps} />;
    case 'lockApps':
      return <Lock {...iconProps} />;
    // The logo takes only its own width, so the shared size, tint and aria-hidden of iconProps do
    // not reach it.
    case 'installOnAnotherDevice':
      return <AppBlueLogo width={32} />;
  }
}

/** The fixed texts of the edit sheet's rows. */
export function quickActionEditTitle(
  l10n: AppLocalizations,
  type: DashboardQuickActionsSectionItemType,
): string {
  // Only the type decides the text, not the feature's current state: the VPN row reads the same
  // whether or not the VPN is connected.
  switch (type) {
    case 'vpnConnectDisconnect':
      return l10n.quickActionsDashboardVpnTileConnect;
    case 'accountPrivacy':
      return l10n.accountPrivacyScanStartButtonLabel;
    case 'webProtection':
      return l10n.quickActionsDashboardWebProtectionOffTile;
    case 'lockApps':
      return l10n.quickActionsDashboardLockAppsTile;
    case 'installOnAnotherDevice':
      return l10n.quickActionsDashboardInstallOnAnotherDeviceTile;
  }
}

export interface DashboardQuickActionsSectionProps {
  /**
   * Holds the switched-off actions as well as the kept ones, in display order. The type serves as
   * the React key, so it must not occur twice.
   */
  readonly items: readonly DashboardQuickActionsSectionItem[];
  /** The tile of one kept action. */
  readonly tileOf: (type: DashboardQuickActionsSectionItemType) => ReactNode;
  readonly onEdit: () => void;
}

/**
 * The tiles come from the caller through tileOf, so this component decides only which actions
 * appear and in what order, and knows nothing of their live state.
 */
export function DashboardQuickActionsSection({ items, tileOf, onEdit }: DashboardQuickActionsSectionProps) {
  const l10n = useLocale();
  // Hides the section only when no action is offered at all. With items present but none
  // activated, the header and "Edit" stay above an empty list, so the user can still switch an
  // action back on. The locale hook has to run before this return, as hooks must be called on each
  // render.
  if (items.length === 0) return null;
  return (
    <section className="dashboard-section" aria-label={l10n.quickActions}>
      <div className="dashboard-section__header-row">
        <DashboardSectionHeader title={l10n.quickActions} />
        {QuenTextButton.text(l10n.edit, onEdit, {
          textStyle: { fontSize: 15, fontWeight: 600, color: quenColor('Primary') },
        })}
      </div>
      <ul className="dashboard-section__list">
        {items
          .filter((item) => item.isActivated)
          .map((item) => (
            <li key={item.type}>{tileOf(item.type)}</li>
          ))}
      </ul>
    </section>
  );
}

export interface DashboardQuickActionsEditListProps {
  readonly items: readonly DashboardQuickActionsSectionItem[];
  /**
   * Receives the type alone, not the new value; the owner of the items works out the flip.
   */
  readonly onToggle: (type: DashboardQuickActionsSectionItemType) => void;
}

/**
 * Keeps no check state of its own: a tap calls onToggle, and the box changes once the owner passes
 * items with a new isActivated. Unlike the section above, it does not filter, since a switched-off
 * action must stay listed to be switched on again.
 */
export function DashboardQuickActionsEditList({ items, onToggle }: DashboardQuickActionsEditListProps) {
  const l10n = useLocale();
  return (
    <ul className="dashboard-section__list dashboard-section__list--edit">
      {items.map((item) => (
        <li key={item.type}>
          <DashboardQuickActionsTile
            leading={quickActionIcon(item.type)}
            title={quickActionEditTitle(l10n, item.type)}
            isEditMode
            isChecked={item.isActivated}
            onTap={() => onToggle(item.type)}
          />
        </li>
      ))}
    </ul>
  );
}
