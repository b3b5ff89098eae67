// The sheet shown when the camera may not be used: it explains why and opens the app's settings.
import { useLookup } from '@app/business_logic/core/registry_context';
import { CameraPermissionPageDelegate } from '@app/presentation/permissions/camera_permission_page_delegate';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { useOptionalNavigator } from '@app/quen_widgets/navigation/use_optional_navigator';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { MediaPermissionsIllustration } from '../widgets/child_profile_illustrations';
import '../widgets/child_profile.css';

export function AddProfileMediaPermissionsModalPage() {
  const l10n = useLocale();
  const navigator = useOptionalNavigator();
  const permissions = useLookup(CameraPermissionPageDelegate);
  const openSettings = async () => {
    await (await permissions.operations()).openAppSettings();
    navigator?.pop();
  };
  return (
    <div className="media-permissions-sheet">
      <QUENModalTopBar
        title={l10n.parentalControlAddProfileCameraPermissionBottomModalTitle}
        illustration={MediaPermissionsIllustration}
        colouredIllustration
      />
      <p className="media-permissions-sheet__text" style={{ color: quenColor('Neutral-60') }}>
        {l10n.parentalControlAddProfileCameraPermissionBottomModalSubtitle}
      </p>
      <QuenGeneralButton
        text={l10n.openAppSettings}
        onPressed={() => unawaited(openSettings(), 'media permissions: open app settings')}
      />
    </div>
  );
}
