// What bypasses the VPN while split tunnelling is on: the website input and its button, the button to
// the app picker, and the lists of added apps and websites.
import type { VpnSplitTunnelDomain } from '@app/models/vpn/vpn_split_tunnel_domain';
import type { VpnSplitTunnelInstalledApp } from '@app/models/vpn/vpn_split_tunnel_installed_app';
import { QuenSearchBoxTextField } from '@app/quen_widgets/inputs/quen_search_box_text_field';
import { QuenSpinner } from '@app/quen_widgets/progress/quen_spinner';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { useState } from 'react';
import { AddedAppsWebsitesSection } from './added_apps_websites_section';
import { SplitTunnelingPageButtonFormat } from './split_tunneling_page_button_format';

export interface AddAppsWebsitesSectionProps {
  readonly websiteError: string | null;
  readonly addedWebsites: readonly VpnSplitTunnelDomain[] | null;
  readonly addedApps: readonly VpnSplitTunnelInstalledApp[] | null;
  readonly loadingApps: boolean;
  readonly onInputChanged: () => void;
  /** Gets the text exactly as typed. */
  readonly onAddWebsite: (text: string) => void;
  readonly onAddApplication: () => void;
  readonly onDeleteWebsite: (domain: string) => void;
  readonly onDeleteApp: (app: VpnSplitTunnelInstalledApp) => void;
}

export function AddAppsWebsitesSection({
  websiteError,
  addedWebsites,
  addedApps,
  loadingApps,
  onInputChanged,
  onAddWebsite,
  onAddApplication,
  onDeleteWebsite,
  onDeleteApp,
}: AddAppsWebsitesSectionProps) {
  const l10n = useLocale();
  const [text, setText] = useState('');
  const deleteLabel = (name: string) => `${l10n.delete} ${name}`;
  const change = (value: string) => {
    setText(value);
    onInputChanged();
  };
  return (
    <div className="add-apps-websites">
      <p className="split-tunneling__text add-apps-websites__lead">
        {l10n.allowApplicationsWebsitesToBypassVpn}
      </p>
      <QuenSearchBoxTextField
        value={text}
        onValueChange={change}
        onChanged={() => {}}
        onClear={() => change('')}
        hintText={l10n.websiteName}
        semanticsLabel={l10n.websiteName}
        showLeadingIcon={false}
        errorText={websiteError ?? undefined}
      />
      <div className="add-apps-websites__gap-16" />
      <SplitTunnelingPageButtonFormat text={l10n.addWebsite} onTap={() => onAddWebsite(text)} />
      <div className="add-apps-websites__gap-8" />
      <SplitTunnelingPageButtonFormat
        text={l10n.addApplication}
        chevron
        loading={loadingApps}
        onTap={() => {
          if (loadingApps) return;
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          onAddApplication();
        }}
      />
      {loadingApps ? (
        <div className="add-apps-websites__loading">
          <QuenSpinner size={24} strokeWidth={2} color={quenColor('Primary')} />
        </div>
      ) : addedApps !== null && addedApps.length > 0 ? (
        <AddedAppsWebsitesSection
          title={l10n.applications}
          deleteLabel={deleteLabel}
          items={addedApps.map((app) => ({
            key: app.packageName,
            name: app.appName,
            iconBytes: app.icon,
            isWebsite: false,
            onDelete: () => onDeleteApp(app),
          }))}
        />
      ) : null}
      {addedWebsites !== null && addedWebsites.length > 0 ? (
        <AddedAppsWebsitesSection
          title={l10n.blockedWebsitesListPageTitleWebsiteSection}
          deleteLabel={deleteLabel}
          items={addedWebsites.map((website) => ({
            key: website.domain,
            name: website.domain,
            iconBytes: null,
            isWebsite: true,
            onDelete: () => onDeleteWebsite(website.domain),
          }))}
        />
      ) : null}
    </div>
  );
}
