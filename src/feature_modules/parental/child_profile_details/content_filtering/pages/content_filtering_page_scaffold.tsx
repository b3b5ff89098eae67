// The frame of the two filtering dashboards (the profile's and a routine's): the top bar whose back
// leaves content filtering with its states reset, and the page whose card gives way to a search.
import { useRegistry } from '@app/business_logic/core/registry_context';
import { ContentFilteringDashboardPage as Resets } from '@app/feature_modules/parental/utils/content_filtering_page_resets';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useNavigator } from '@app/router/use_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import type { ReactNode } from 'react';
import { useSearchRoom } from '../hooks/use_search_room';
import '../widgets/content_filtering.css';

export interface ContentFilteringPageScaffoldProps {
  readonly title: string;
  readonly actions: ReactNode;
  readonly children: ReactNode;
}

export function ContentFilteringPageScaffold({
  title,
  actions,
  children,
}: ContentFilteringPageScaffoldProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const registry = useRegistry();
  const searchRoom = useSearchRoom();
  return (
    <QuenCustomScaffold
      title={title}
      showBackButton
      backButtonSemanticsLabel={l10n.back}
      onBack={() => {
        Resets.handleStateResetOnClose((type) => registry.lookup(type));
        navigator.pop();
      }}
      actions={actions}
      body={
        <div
          ref={searchRoom.page}
          className={
            searchRoom.searching
              ? 'content-filtering-page content-filtering-page--searching'
              : 'content-filtering-page'
          }
        >
          {children}
        </div>
      }
    />
  );
}
