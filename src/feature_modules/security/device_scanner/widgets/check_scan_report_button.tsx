// The "Check scan report" bar docked under a finished scan that found issues.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { DeviceScanIssueNavHelper } from '@app/business_logic/cubits/device_scan/device_scan_issue_nav_helper';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';

export function CheckScanReportButton() {
  const l10n = useLocale();
  const state = useBlocState(DeviceScanCubit);
  if (state.scanActionStatus !== 'completed' || state.isMostRecentScanProtected === true) return null;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: 'calc(100vw - 16px)',
        maxWidth: 480,
        height: 72,
        padding: 8,
        boxShadow: `2px -2px 60px 40px ${quenColor('Neutral-05')}`,
        background: quenColor('Neutral-05'),
      }}
    >
      <QuenGeneralButton
        text={l10n.initialStateWithLastScanCheckReportCta}
        onPressed={() => DeviceScanIssueNavHelper.redirectToIssuePage(state)}
      />
    </div>
  );
}
