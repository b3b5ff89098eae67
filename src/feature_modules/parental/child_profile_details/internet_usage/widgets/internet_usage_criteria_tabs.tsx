// The two ways the internet usage is broken down, categories and apps or websites, as tabs over the
// panel of the chosen one.
import { QuenTab } from '@app/quen_widgets/selectors/quen_tab';
import { useLocale } from '@localisation/app_localizations_context';
import type { ReactNode } from 'react';

export interface InternetUsageCriteriaTabsProps {
  /** 0 for the categories, 1 for the apps and websites. */
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
  /** Of the panel's id, which the tabs point to. */
  readonly idPrefix: string;
  /** The tabs' row. */
  readonly tabsClassName: string;
  readonly panelClassName?: string | undefined;
  /** The chosen tab's content. */
  readonly children: ReactNode;
}

export function InternetUsageCriteriaTabs({
  selectedIndex,
  onTap,
  idPrefix,
  tabsClassName,
  panelClassName,
  children,
}: InternetUsageCriteriaTabsProps) {
  const l10n = useLocale();
  return (
    <>
      <div className={tabsClassName}>
        <QuenTab
          tabs={[l10n.categories, l10n.appsWebsites]}
          selectedIndex={selectedIndex}
          onTap={onTap}
          semanticsLabel={l10n.internetUsage}
          panelIdPrefix={idPrefix}
        />
      </div>
      <div id={`${idPrefix}-${selectedIndex}`} role="tabpanel" className={panelClassName}>
        {children}
      </div>
    </>
  );
}
