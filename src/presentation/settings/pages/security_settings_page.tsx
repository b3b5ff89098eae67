// The security settings: the malware scanner's storage and download scans. Its route passes a bool
// (opened from the malware scanner page); any other argument counts as false.
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useRouteSettings } from '@app/router/use_route_settings';
import { useLocale } from '@localisation/app_localizations_context';
import { MalwareScannerSettingsSection } from '../widgets/malware_scanner_settings_section';

export function SecuritySettingsPage({ isFromFeatureScreen }: { readonly isFromFeatureScreen: boolean }) {
  const l10n = useLocale();
  return (
    <QuenCustomScaffold
      title={l10n.security}
      body={
        <div style={{ padding: '8px 16px' }}>
          <MalwareScannerSettingsSection isFromFeatureScreen={isFromFeatureScreen} />
        </div>
      }
    />
  );
}

/** The page of the route "/settings/securityPage": only `true` itself means the feature screen. */
export function SecuritySettingsRoute() {
  const { arguments: argument } = useRouteSettings();
  return <SecuritySettingsPage isFromFeatureScreen={argument === true} />;
}
