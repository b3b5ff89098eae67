// The dashboard's suggestions and its last two sections: the permission cards, "More with" the
// app's name (install on another device) and "Learn more about" the app.
import type {
  DashboardSuggestedActionsSectionItem,
  DashboardSuggestedActionsSectionItemType,
} from '@app/models/dashboard/dashboard_section_items';
import { DashboardQuickActionsTile } from '@app/presentation/dashboard/widgets/dashboard_quick_actions_tile';
import { AppBlueLogo } from '@app/presentation/sign_in/illustrations/app_blue_logo';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { isBlankOrNull } from '@app/utils/text_extensions';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import {
  Accessibility,
  AppWindow,
  BellRing,
  ChevronRight,
  ExternalLink,
  MonitorSmartphone,
  ShieldCheck,
} from 'lucide-react';
import { DashboardSectionHeader } from './dashboard_section_header';

/**
 * Keyed by the item type, so a new suggestion needs an entry here as well as a case in
 * suggestionTexts before the section compiles.
 */
const SUGGESTION_ICONS = {
  notificationsPermission: BellRing,
  drawOverTheAppsPermission: AppWindow,
  vpnAccessPermission: ShieldCheck,
  accessibilityPermission: Accessibility,
} as const;

/**
 * Returns the description first and the button label second, and the caller unpacks them by
 * position. The "as const" keeps each pair a fixed tuple of two, where a plain array would lose
 * its length.
 */
function suggestionTexts(
  l10n: AppLocalizations,
  type: DashboardSuggestedActionsSectionItemType,
  appName: string,
) {
  // No default case: under strict null checks a type without its own case would make the result
  // possibly undefined, and unpacking it in the section would no longer compile.
  switch (type) {
    case 'notificationsPermission':
      return [
        l10n.suggestedActionsNotificationPermissionCardDescription(appName),
        l10n.enableNotifications,
      ] as const;
    case 'drawOverTheAppsPermission':
      return [
        l10n.suggestedActionsDrawOverOtherAppsPermissionCardDescription(appName),
        l10n.allowDrawOverAppsDrawCamelCase,
      ] as const;
    case 'vpnAccessPermission':
      return [l10n.suggestedActionsVpnPermissionCardDescription(appName), l10n.addVPNConfiguration] as const;
    case 'accessibilityPermission':
      return [l10n.suggestedActionsAccessibilityPermissionCardDescription(appName), l10n.turnOn] as const;
  }
}

/**
 * The section shows the items in the order given and does no filtering, so the caller decides
 * which permissions are still worth suggesting.
 */
export interface DashboardSuggestedActionsSectionProps {
  readonly items: readonly DashboardSuggestedActionsSectionItem[];
  readonly appName: string;
  /**
   * Gets the type of the tapped card, so one handler serves all the suggestions and has to tell
   * them apart itself.
   */
  readonly onAction: (type: DashboardSuggestedActionsSectionItemType) => void;
}

/**
 * Each item passes through two lookups by its type, one for the icon and one for the texts; the
 * type then goes back to the caller when the button is pressed.
 */
export function DashboardSuggestedActionsSection({
  items,
  appName,
  onAction,
}: DashboardSuggestedActionsSectionProps) {
  const l10n = useLocale();
  // Without items the header goes too, not just the list. The check stands after useLocale because
  // React needs hooks to run in the same order on every render.
  if (items.length === 0) return null;
  // A lone card takes 95% of the width, while two or more take 90% each.
  const single = items.length === 1;
  return (
    <section className="dashboard-section" aria-label={l10n.suggestedActionsHeader}>
      <DashboardSectionHeader title={l10n.suggestedActionsHeader} />
      <ul className="dashboard-suggestions">
        {items.map(({ type }) => {
          const Icon = SUGGESTION_ICONS[type];
          const [description, button] = suggestionTexts(l10n, type, appName);
          // The type is the React key, so an item type may occur only once in the list; a
          // duplicate would give two cards the same key.
          return (
            <li key={type} className="dashboard-suggestions__card" style={{ width: single ? '95%' : '90%' }}>
              <CardFormat outlined padding={16}>
                <div className="dashboard-suggestions__content">
                  <Icon width={27} height={27} color={quenColor('Primary')} aria-hidden="true" />
                  <p style={{ margin: 0, fontSize: 15, color: quenColor('Neutral-90') }}>{description}</p>
                </div>
                <QuenGeneralButton text={button} maxLines={2} onPressed={() => onAction(type)} />
              </CardFormat>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

export interface DashboardMoreWithSectionProps {
  readonly shareLinkEnabled: boolean;
  readonly appName: string;
  readonly onInstall: () => void;
}

/**
 * A tap on the action button also bubbles up to the card around it. The card's handler therefore
 * skips taps that start inside a button; without that check one press would call onInstall twice.
 * Taps on the picture, the title or the padding have no button above them and go through the
 * card's handler.
 */
export function DashboardMoreWithSection({
  shareLinkEnabled,
  appName,
  onInstall,
}: DashboardMoreWithSectionProps) {
  const l10n = useLocale();
  // The flag removes the whole section, header included, and is read after the hook so that
  // switching it between renders does not change the hook order.
  if (!shareLinkEnabled) return null;
  return (
    <section className="dashboard-section" aria-label={l10n.dashboardMoreWithSectionHeader(appName)}>
      <DashboardSectionHeader title={l10n.dashboardMoreWithSectionHeader(appName)} />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the whole card takes a tap; its action button is the way in for keys and screen readers */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the action button inside takes the keys */}
      <div
        className="dashboard-more-with__card"
        onClick={(event) => {
          // The action button calls it itself.
          if ((event.target as Element).closest('button') === null) onInstall();
        }}
      >
        <CardFormat outlined padding={16}>
          <div className="dashboard-more-with">
            <MonitorSmartphone width={112} height={90} color={quenColor('Primary')} aria-hidden="true" />
            <p className="dashboard-more-with__title">{l10n.moreWithInstallOnAnotherDeviceTitle(appName)}</p>
            <p className="dashboard-more-with__subtitle" style={{ color: quenColor('Neutral-60') }}>
              {l10n.iOSAndAndroid}
            </p>
            <span className="dashboard-more-with__action">
              {QuenTextButton.text(l10n.installOnOtherDevice, onInstall, {
                textStyle: { fontSize: 15, fontWeight: 600, color: quenColor('Primary') },
              })}
              <ChevronRight width={14} height={14} color={quenColor('Primary')} aria-hidden="true" />
            </span>
          </div>
        </CardFormat>
      </div>
    </section>
  );
}

/**
 * The address only decides whether the section appears. It is not passed to onOpen, so the caller
 * has to know itself what to open.
 */
export interface DashboardLearnMoreAboutSectionProps {
  readonly learnMoreAboutUrl: string | null;
  readonly appName: string;
  readonly onOpen: () => void;
}

export function DashboardLearnMoreAboutSection({
  learnMoreAboutUrl,
  appName,
  onOpen,
}: DashboardLearnMoreAboutSectionProps) {
  const l10n = useLocale();
  // Null, an empty text and a blank one all hide the section, so the tile is not offered without
  // an address.
  if (isBlankOrNull(learnMoreAboutUrl)) return null;
  return (
    <section className="dashboard-section dashboard-section--last">
      <DashboardQuickActionsTile
        leading={<AppBlueLogo width={32} />}
        title={l10n.learnMoreAboutApp(appName)}
        trailing={<ExternalLink width={16} height={16} color={quenColor('Neutral-60')} aria-hidden="true" />}
        onTap={onOpen}
      />
    </section>
  );
}
