// Development only: both forms of the VPN permission sheet, with the answer each gave last.
import {
  openVpnPermissionRequestModal,
  showVpnPermissionRequestModal,
} from '@app/presentation/permissions/widgets/vpn_permission_request_modal';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { useNavigator } from '@app/router/use_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useState } from 'react';

/** The partner of the catalogue's texts. */
const PARTNER_NAME = 'Torlane';

export function VpnPermissionSheetButtons() {
  const l10n = useLocale();
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('none yet');
  const ask = (open: () => Promise<boolean | null>) =>
    unawaited(
      open().then((value) => setAnswer(String(value))),
      'widget_catalogue_vpn_permission_sheets: open',
    );
  return (
    <>
      <QuenOutlinedButton
        text="VpnPermissionRequestModal (plain)"
        onPressed={() => ask(() => showVpnPermissionRequestModal(navigator, l10n, PARTNER_NAME))}
      />
      <QuenOutlinedButton
        text="VpnPermissionRequestModal (device scanner)"
        onPressed={() =>
          ask(() =>
            openVpnPermissionRequestModal(navigator, {
              description: l10n.rich('deviceScannerVpnPermissionRequestModalDescription'),
              isDeviceScanner: true,
            }),
          )
        }
      />
      <p className="widget-catalogue__caption" role="status">
        VPN permission answer: {answer}
      </p>
    </>
  );
}
