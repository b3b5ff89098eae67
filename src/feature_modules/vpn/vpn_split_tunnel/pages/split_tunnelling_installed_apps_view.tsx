// The app picker's content: the search box and the user and system apps that match, or "App not found".
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ScamAlertAppIcon } from '@app/feature_modules/security/widgets/scam_alert_app_icon';
import type { VpnSplitTunnelInstalledApp } from '@app/models/vpn/vpn_split_tunnel_installed_app';
import { QuenSearchBoxTextField } from '@app/quen_widgets/inputs/quen_search_box_text_field';
import { QuenLongList } from '@app/quen_widgets/lists/quen_long_list';
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { QuenSelectorTile } from '@app/quen_widgets/selectors/quen_selector_tile';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { Flag } from 'lucide-react';
import { memo, type ReactNode, useState } from 'react';
import './split_tunneling.css';

export interface SplitTunnellingInstalledAppsViewProps {
  readonly onBack: () => void;
  readonly onSearch: (text: string) => void;
  readonly onToggle: (app: VpnSplitTunnelInstalledApp) => void;
}

// Memoised, so that a keystroke or a check re-renders only the rows whose app changed.
const InstalledAppItem = memo(function InstalledAppItem({
  app,
  onToggle,
}: {
  readonly app: VpnSplitTunnelInstalledApp;
  readonly onToggle: (app: VpnSplitTunnelInstalledApp) => void;
}) {
  return (
    <QuenSelectorTile
      title={app.appName}
      wholeTitle
      selected={app.isSelected}
      onTap={() => onToggle(app)}
      divider={false}
      spacing={false}
      titleWidth="70vw"
      padding={{ left: 8, top: 8, right: 8, bottom: 8 }}
      leading={<ScamAlertAppIcon icon={app.icon} size={24} />}
    />
  );
});

/** A row of the picker: a category's label, the gap between categories, or an app. */
interface PickerRow {
  readonly key: string;
  /** px; the row is drawn at least this high (an app's name that wraps makes it higher). */
  readonly height: number;
  readonly render: () => ReactNode;
}

const LABEL_HEIGHT = 59;
const APP_HEIGHT = 56;
const SECTION_GAP = 16;

/** The rows of one category: its label, then one row per app. */
function categorisedAppsRows(
  apps: readonly VpnSplitTunnelInstalledApp[],
  label: string,
  onToggle: (app: VpnSplitTunnelInstalledApp) => void,
): PickerRow[] {
  return [
    {
      key: `label-${label}`,
      height: LABEL_HEIGHT,
      render: () => <h2 className="installed-apps__label">{label}</h2>,
    },
    ...apps.map((app) => ({
      key: app.packageName,
      height: APP_HEIGHT,
      render: () => <InstalledAppItem app={app} onToggle={onToggle} />,
    })),
  ];
}

export function SplitTunnellingInstalledAppsView({
  onBack,
  onSearch,
  onToggle,
}: SplitTunnellingInstalledAppsViewProps) {
  const l10n = useLocale();
  const [query, setQuery] = useState('');
  const filtered = useBlocState(VpnBloc, (state) => state.splitTunnelFilteredApps);
  const status = useBlocState(VpnBloc, (state) => state.fetchSplitTunnelAppsStatus);
  const userApps = filtered.filter((app) => !app.isSystemApp);
  const systemApps = filtered.filter((app) => app.isSystemApp);
  const search = (text: string) => {
    setQuery(text);
    onSearch(text);
  };
  const rows: PickerRow[] = [
    ...(userApps.length > 0 ? categorisedAppsRows(userApps, l10n.appsNumber(userApps.length), onToggle) : []),
    ...(systemApps.length > 0
      ? [
          ...(userApps.length > 0 ? [{ key: 'gap', height: SECTION_GAP, render: () => null }] : []),
          ...categorisedAppsRows(systemApps, l10n.systemAppsNumber(String(systemApps.length)), onToggle),
        ]
      : []),
  ];
  const loading = filtered.length === 0 && (status === 'initial' || status === 'loading') && query === '';
  return (
    <QuenCustomScaffold
      title={l10n.appsToBypassVpn}
      backButtonSemanticsLabel={l10n.back}
      onBack={onBack}
      body={
        <div className="installed-apps">
          <QuenSearchBoxTextField
            value={query}
            onValueChange={search}
            onChanged={() => {}}
            onClear={() => search('')}
            hintText={l10n.search}
            semanticsLabel={l10n.search}
          />
          {filtered.length > 0 ? (
            <QuenLongList
              className="installed-apps__list"
              items={rows}
              rowHeight={(row) => row.height}
              keyOf={(row) => row.key}
              renderItem={(row) => row.render()}
            />
          ) : null}
          <div className="installed-apps__status">
            {loading ? (
              <div className="installed-apps__empty">
                <QuenSpinner size={24} strokeWidth={2} color={quenColor('Primary')} />
              </div>
            ) : filtered.length === 0 ? (
              <div className="installed-apps__empty">
                <Flag
                  width={48}
                  height={48}
                  color={quenColor('Neutral-60')}
                  aria-hidden="true"
                  focusable="false"
                />
                <h2 className="installed-apps__empty-title">{l10n.appNotFound}</h2>
                <p className="installed-apps__empty-message">{l10n.notInstalledAppMessage}</p>
              </div>
            ) : null}
          </div>
        </div>
      }
    />
  );
}
