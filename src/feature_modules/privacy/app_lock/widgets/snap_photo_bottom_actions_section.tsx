// The photo viewer's row of actions: share, download and delete.
import { QuenIconButton } from '@app/quen_widgets/buttons/quen_icon_button';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import { Trash2 } from 'lucide-react';
import './snap_photos.css';

export interface SnapPhotoBottomActionsSectionProps {
  readonly onShare: () => void;
  readonly onDownload: () => void;
  readonly onDelete: () => void;
}

/**
 * Keeps no state and asks nothing before acting: a tap on delete calls onDelete at once, so any
 * confirmation belongs to the caller.
 */
export function SnapPhotoBottomActionsSection({
  onShare,
  onDownload,
  onDelete,
}: SnapPhotoBottomActionsSectionProps) {
  const l10n = useLocale();
  // The array order is the order on screen. Each label serves as both the accessible name and the
  // React key, so the three translations must differ from one another in every language.
  const actions = [
    { label: l10n.share, icon: QuenIcons.share, onTap: onShare },
    { label: l10n.download, icon: QuenIcons.downloadB, onTap: onDownload },
    { label: l10n.delete, icon: Trash2, onTap: onDelete },
  ];
  return (
    <div className="snap-photo-actions">
      {actions.map(({ label, icon, onTap }) => (
        <QuenIconButton
          key={label}
          semanticsLabel={label}
          icon={icon}
          width={24}
          height={24}
          padding={18}
          tintColor={quenColor('Neutral-90')}
          onTap={onTap}
        />
      ))}
    </div>
  );
}
