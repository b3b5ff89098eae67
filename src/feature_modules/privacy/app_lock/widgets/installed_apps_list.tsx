// The search box over either the search results (unlocked, then locked) or the tabs with their rows.
// The long list page draws its rows in growing slices, so thousands of apps stay quick to search.
import type {
  AppLockInstalledApp,
  InstalledAppsCategoryType,
} from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_app';
import { QuenSearchBoxTextField } from '@app/quen_widgets/inputs/quen_search_box_text_field';
import { QuenTerminalListAction } from '@app/quen_widgets/list_tiles/quen_terminal_list_action';
import { QuenLongList } from '@app/quen_widgets/lists/quen_long_list';
import { QuenTab } from '@app/quen_widgets/selectors/quen_tab';
import { useLocale } from '@localisation/app_localizations_context';
import { type ReactNode, useEffect, useState } from 'react';
import { EmptyInstalledAppsList } from './empty_installed_apps_list';
import { InstalledAppListItem } from './installed_app_list_item';
import { InstalledAppsCounter } from './installed_apps_counter';
import './installed_apps.css';

const SLICE = 60;
const CATEGORIES: readonly InstalledAppsCategoryType[] = ['unlocked', 'locked'];

export interface InstalledAppsListProps {
  readonly apps: readonly AppLockInstalledApp[];
  readonly lockedMatches: readonly AppLockInstalledApp[];
  readonly unlockedMatches: readonly AppLockInstalledApp[];
  readonly categoryType: InstalledAppsCategoryType;
  readonly searchQuery: string;
  readonly onCategoryChanged: (category: InstalledAppsCategoryType) => void;
  /** Given the trimmed text; the empty text when cleared. */
  readonly onSearchChanged: (text: string) => void;
  readonly onSearchTap?: (() => void) | undefined;
  readonly onLockTap: (app: AppLockInstalledApp) => void;
  /** Rows shown at most, with "See all" below when there are more. */
  readonly maxRows?: number | undefined;
  readonly onSeeAll?: (() => void) | undefined;
  /** The list scrolls by itself (the list page) rather than with its page. @default false */
  readonly isScrolling?: boolean;
  /**
   * Level of the search results' "Unlocked" and "Locked" headings: one below the heading the list
   * sits under (the card's level-2 title, or the list page's level-1 title). @default 3
   */
  readonly resultsHeadingLevel?: 2 | 3;
}

/** The apps' rows; the list page's, which scrolls by itself, are built a slice more as the end nears. */
function Rows({
  apps,
  onLockTap,
  isWindowed,
  resetKey,
}: {
  readonly apps: readonly AppLockInstalledApp[];
  readonly onLockTap: (app: AppLockInstalledApp) => void;
  readonly isWindowed: boolean;
  readonly resetKey: unknown;
}) {
  return (
    <QuenLongList
      className="installed-apps-rows"
      items={apps}
      grow={isWindowed ? 'nearEnd' : undefined}
      firstRows={SLICE}
      resetKey={resetKey}
      keyOf={(app) => app.packageName}
      renderItem={(app, index) => (
        <InstalledAppListItem app={app} withDivider={index < apps.length - 1} onLockTap={onLockTap} />
      )}
    />
  );
}

/** The search's matches, unlocked then locked, each under its heading; or the no-results notice. */
function SearchResults({
  lockedMatches,
  unlockedMatches,
  onLockTap,
  isScrolling,
  searchQuery,
  resultsHeadingLevel,
}: Pick<InstalledAppsListProps, 'lockedMatches' | 'unlockedMatches' | 'onLockTap' | 'searchQuery'> & {
  readonly isScrolling: boolean;
  readonly resultsHeadingLevel: 2 | 3;
}) {
  const l10n = useLocale();
  const ResultsHeading = resultsHeadingLevel === 2 ? 'h2' : 'h3';
  if (lockedMatches.length === 0 && unlockedMatches.length === 0)
    return <EmptyInstalledAppsList kind="noResults" />;
  return (
    <>
      <span className="installed-apps-list__gap" />
      {unlockedMatches.length > 0 && (
        <>
          <ResultsHeading className="installed-apps-list__heading">{l10n.unlocked}</ResultsHeading>
          <Rows
            apps={unlockedMatches}
            onLockTap={onLockTap}
            isWindowed={isScrolling}
            resetKey={searchQuery}
          />
        </>
      )}
      {lockedMatches.length > 0 && (
        <>
          <ResultsHeading className="installed-apps-list__heading">{l10n.locked}</ResultsHeading>
          <Rows apps={lockedMatches} onLockTap={onLockTap} isWindowed={isScrolling} resetKey={searchQuery} />
        </>
      )}
    </>
  );
}

export function InstalledAppsList({
  apps,
  lockedMatches,
  unlockedMatches,
  categoryType,
  searchQuery,
  onCategoryChanged,
  onSearchChanged,
  onSearchTap,
  onLockTap,
  maxRows,
  onSeeAll,
  isScrolling = false,
  resultsHeadingLevel = 3,
}: InstalledAppsListProps) {
  const l10n = useLocale();
  const [text, setText] = useState(searchQuery);
  // A reset of the view's criteria empties the box.
  useEffect(() => {
    setText((current) => (current.trim() === searchQuery ? current : searchQuery));
  }, [searchQuery]);
  const isSearching = searchQuery.trim() !== '';
  const shownApps = maxRows !== undefined && maxRows < apps.length ? apps.slice(0, maxRows) : apps;

  let body: ReactNode;
  if (isSearching) {
    body = (
      <SearchResults
        lockedMatches={lockedMatches}
        unlockedMatches={unlockedMatches}
        onLockTap={onLockTap}
        isScrolling={isScrolling}
        searchQuery={searchQuery}
        resultsHeadingLevel={resultsHeadingLevel}
      />
    );
  } else {
    body = (
      <>
        <span className="installed-apps-list__gap" />
        <QuenTab
          tabs={[l10n.unlocked, l10n.locked]}
          selectedIndex={CATEGORIES.indexOf(categoryType)}
          onTap={(index) => {
            const category = CATEGORIES[index];
            if (category === undefined) return;
            onCategoryChanged(category);
            if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
          }}
          semanticsLabel={l10n.installedApps}
        />
        <span className="installed-apps-list__gap" />
        {apps.length === 0 ? (
          <EmptyInstalledAppsList kind={categoryType} />
        ) : (
          <>
            <InstalledAppsCounter apps={apps} categoryType={categoryType} />
            <Rows apps={shownApps} onLockTap={onLockTap} isWindowed={isScrolling} resetKey={categoryType} />
            {shownApps.length < apps.length && onSeeAll !== undefined && (
              <QuenTerminalListAction text={l10n.seeAll} onTap={onSeeAll} />
            )}
          </>
        )}
      </>
    );
  }

  return (
    <div className={isScrolling ? 'installed-apps-list installed-apps-list--page' : 'installed-apps-list'}>
      <QuenSearchBoxTextField
        value={text}
        onValueChange={setText}
        onChanged={(value) => onSearchChanged(value.trim())}
        onClear={() => onSearchChanged('')}
        onTap={onSearchTap}
        hintText={l10n.searchApp}
        semanticsLabel={l10n.searchApp}
        showLeadingIcon
      />
      <div className={isScrolling ? 'installed-apps-list--scrolling' : undefined}>{body}</div>
    </div>
  );
}
