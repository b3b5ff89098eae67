// The installed-apps lists' empty states: no search results, no locked apps, no unlocked apps.
import { EmptyStateSection } from '@app/quen_widgets/feedback/empty_state_section';
import { useLocale } from '@localisation/app_localizations_context';
import { MostBlockedAppsIllustration } from './app_lock_illustrations';

/**
 * Apart from 'noResults', a kind names the list that is empty: 'locked' stands for having no
 * locked apps yet.
 */
export type EmptyInstalledAppsListKind = 'noResults' | 'locked' | 'unlocked';

export function EmptyInstalledAppsList({ kind }: { readonly kind: EmptyInstalledAppsListKind }) {
  const l10n = useLocale();
  // The pairs are rebuilt on each render, so they follow the current locale. Indexing by the typed
  // kind means that a new kind needs its own pair before this compiles.
  const texts = {
    noResults: { title: l10n.supportPageNoResultsLabel, description: l10n.noAppsFound },
    locked: { title: l10n.noLockedAppsYet, description: l10n.startLockingAppsMessage },
    unlocked: { title: l10n.noUnlockedApps, description: l10n.successfullyProtectedAppsMessage },
  }[kind];
  return (
    <div style={{ paddingTop: 24 }}>
      <EmptyStateSection
        illustration={MostBlockedAppsIllustration}
        title={texts.title}
        description={texts.description}
        verticalGap={16}
        sidePadding={16}
      />
    </div>
  );
}
