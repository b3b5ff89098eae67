// The security settings: the malware scanner's storage and download scans. Its route passes a bool
// (opened from the malware scanner page); any other argument counts as false.
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useRootNavigator } from '@app/router/use_navigator';
import { useRouteSettings } from '@app/router/use_route_settings';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useMalwareScannerSettings } from '../hooks/use_malware_scanner_settings';
import { useMalwareScannerSettingsTracking } from '../hooks/use_malware_scanner_settings_tracking';
import { MalwareScannerSettingsSection } from '../widgets/malware_scanner_settings_section';
import { SecurityMalwareScannerInfoModal } from '../widgets/security_malware_scanner_info_modal';

export function SecuritySettingsPage({ isFromFeatureScreen }: { readonly isFromFeatureScreen: boolean }) {
  const l10n = useLocale();
  const rootNavigator = useRootNavigator();
  const settings = useMalwareScannerSettings();
  const onVisibilityChanged = useMalwareScannerSettingsTracking(isFromFeatureScreen);
  const showInfo = () =>
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(() => <SecurityMalwareScannerInfoModal />, rootNavigator, {
        label: (catalogue) => catalogue.malwareScanner,
      }),
      'malware_scanner_settings_section: info sheet',
    );
  return (
    <QuenCustomScaffold
      title={l10n.security}
      body={
        <div style={{ padding: '8px 16px' }}>
          <MalwareScannerSettingsSection
            storage={settings.storage}
            download={settings.download}
            onChanged={settings.onChanged}
            onInfoTap={showInfo}
            onVisibilityChanged={onVisibilityChanged}
          />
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
