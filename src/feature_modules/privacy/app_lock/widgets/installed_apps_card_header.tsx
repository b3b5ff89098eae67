// The title of the installed-apps cards, with the unlocked tab's filter pill when asked for.
import { QuenSelectionPill } from '@app/quen_widgets/selectors/quen_selection_pill';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import './app_lock_cards.css';

export interface InstalledAppsCardHeaderProps {
  /** The filter's name; no pill without it. */
  readonly filterText?: string | null;
  readonly onFilterTap?: (() => void) | undefined;
}

export function InstalledAppsCardHeader({ filterText = null, onFilterTap }: InstalledAppsCardHeaderProps) {
  const l10n = useLocale();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <div style={{ flex: 1 }}>
        <h2 className="app-lock-installed-header__title">{l10n.installedApps}</h2>
        <p className="app-lock-installed-header__description" style={{ color: quenColor('Neutral-60') }}>
          {l10n.protectInstalledAppsDescription}
        </p>
      </div>
      {filterText !== null && onFilterTap !== undefined && (
        <QuenSelectionPill text={filterText} onTap={onFilterTap} />
      )}
    </div>
  );
}
