// The tile that asks for the draw-over-other-apps permission; a tap opens its sheet.
import type { QuenIconProps } from '@app/quen_widgets/icons/quen_icon';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { Layers } from 'lucide-react';
import { showDrawOverOtherAppsPermissionModal } from '../sheets/draw_over_other_apps_permission_modal';
import { SecurityItemTile } from './security_item_tile';

/**
 * The two texts never appear together at first: `description` goes straight to the tile as its
 * subtitle, while `modalDescription` is only handed on when a tap opens the sheet. The tile's
 * title comes from the localisation, not from the caller.
 */
export interface DrawOverOtherAppsPermissionCardProps {
  /** The tile's second line. */
  readonly description: string;
  /** The sheet's text. */
  readonly modalDescription: string;
}

/** Our own square mark of the permission: layered windows on a pale square. */
function DrawOnTopIllustration({ width = 40 }: QuenIconProps) {
  // `width` sets both sides, so the mark stays square. The 24-unit glyph moved by 8 is centred in
  // the 40-unit box (8 + 24 + 8 = 40).
  return (
    <svg viewBox="0 0 40 40" width={width} height={width} aria-hidden="true" focusable="false">
      <rect width="40" height="40" rx="8" fill={quenColor('A2-15')} />
      <g transform="translate(8 8)">
        <Layers width={24} height={24} color={quenColor('A2')} />
      </g>
    </svg>
  );
}

/**
 * No `onTrailingIconTap` is passed, so the chevron stays inside the tile's single button and a tap
 * on it opens the sheet too.
 */
export function DrawOverOtherAppsPermissionCard({
  description,
  modalDescription,
}: DrawOverOtherAppsPermissionCardProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  return (
    <SecurityItemTile
      leadingIcon={<DrawOnTopIllustration />}
      title={l10n.drawOverTheApps}
      subtitle={description}
      trailingIconColor={quenColor('A2')}
      borderColor={quenColor('A2-15')}
      onTap={() =>
        unawaited(
          showDrawOverOtherAppsPermissionModal(navigator, modalDescription),
          'draw_over_other_apps_permission_card: showRoundedModalBottomSheet',
        )
      }
    />
  );
}
