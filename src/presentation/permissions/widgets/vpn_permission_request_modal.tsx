// The sheet that explains why the VPN permission is needed before Android asks for it. It answers
// true (agreed), false ("Not now", device-scanner form only) or nothing (closed otherwise); what the
// answer causes is the caller's.

import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import type { NavigatorState } from '@app/router/navigator_state';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { RichText } from '@localisation/rich_text';
import { PermissionDependentStepConfig } from '../permission_dependent_step_config';
import { PermissionDependentStepPage } from './permission_dependent_step_page';
import { VPN_ACCESS_ILLUSTRATION, VPN_OFF_ILLUSTRATION } from './permission_illustrations';
import './vpn_permission_request_modal.css';

export interface VpnPermissionRequestModalProps {
  /** Parsed by the catalogue, so a value put into it (the partner's name) is never read as markup. */
  readonly description: RichText;
  /** The device scanner's form, with its own title and a "Not now" button. */
  readonly isDeviceScanner: boolean;
}

export function VpnPermissionRequestModal({ description, isDeviceScanner }: VpnPermissionRequestModalProps) {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  const title = titleOf(l10n, isDeviceScanner);
  const positiveActionLabel = isDeviceScanner ? l10n.enableVpnAccessCta : l10n.iAgree;
  const config = PermissionDependentStepConfig.forModal({
    illustration: isDeviceScanner ? VPN_ACCESS_ILLUSTRATION : VPN_OFF_ILLUSTRATION,
    title,
    titleSemanticsLabel: title,
    styledSubtitle: (
      // Neutral-60 rather than Neutral-50: 15-px text needs 4.5:1 on the sheet's Neutral-0.
      <p className="vpn-permission-request-modal__description" style={{ color: quenColor('Neutral-60') }}>
        <QuenRichText text={description} />
      </p>
    ),
    positiveActionLabel,
    positiveActionSemanticsLabel: positiveActionLabel,
    negativeActionLabel: isDeviceScanner ? l10n.notNow : null,
  });
  return (
    <PermissionDependentStepPage
      config={config}
      isModal
      showModalClose
      onPositiveAction={() => navigator?.pop(true)}
      onNegativeAction={() => navigator?.pop(false)}
      onResume={() => {}}
    />
  );
}

function titleOf(l10n: AppLocalizations, isDeviceScanner: boolean): string {
  return isDeviceScanner ? l10n.enableVpnAccessCta : l10n.devicesErrorModalVpnTitle;
}

/**
 * Opens the sheet over `navigator` at its natural height, named by its title in `l10n`; resolves
 * with its answer, null when it was closed without one.
 */
export function openVpnPermissionRequestModal(
  navigator: NavigatorState,
  props: VpnPermissionRequestModalProps,
): Promise<boolean | null> {
  return BottomSheetUtils.showRoundedModalBottomSheet<boolean>(
    () => <VpnPermissionRequestModal {...props} />,
    navigator,
    { heightFractionFactor: null, label: (texts) => titleOf(texts, props.isDeviceScanner) },
  );
}

/**
 * The plain sheet that web protection, the VPN and the dashboard show before asking Android for the
 * VPN permission, naming the partner. True only when the person agreed: closing it otherwise declines.
 */
export async function showVpnPermissionRequestModal(
  navigator: NavigatorState,
  l10n: AppLocalizations,
  partnerName: string,
): Promise<boolean> {
  const answer = await openVpnPermissionRequestModal(navigator, {
    description: l10n.rich('webProtectionVpnPermissionRequestModalDescription', { partnerName }),
    isDeviceScanner: false,
  });
  return answer === true;
}
