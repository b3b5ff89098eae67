// The intruder-photo row: its switch is on exactly when both the SDK's switch and the camera are on.
import type { AppLockSnapPhotoStatus } from '@app/business_logic/bloc/privacy/app_lock/app_lock_types';
import { QuenSwitch } from '@app/quen_widgets/inputs/quen_switch';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import './app_lock_cards.css';

export interface AppLockDashboardSnapPhotoCardProps {
  /**
   * Only 'fullyEnabled' turns the switch on; each other value shows it off.
   */
  readonly status: AppLockSnapPhotoStatus;
  /**
   * Carries no new value, so the caller has to work out from the current status what a tap means.
   */
  readonly onChanged: () => void;
}

/**
 * Keeps no state: the switch shows what the status prop says. The row around it is a plain div,
 * unlike the button of AppLockModeCard, so a tap on the icon or the texts has no handler here. The
 * title is given again as the switch's label to name it for screen readers.
 */
export function AppLockDashboardSnapPhotoCard({ status, onChanged }: AppLockDashboardSnapPhotoCardProps) {
  const l10n = useLocale();
  const Icon = QuenIcons.snapPhoto;
  return (
    <div className="app-lock-row">
      <div className="app-lock-row__tap">
        <Icon width={24} height={24} color={quenColor('Primary')} aria-hidden="true" />
        <span className="app-lock-row__texts">
          <span className="app-lock-row__title">{l10n.snapPhotoOnFailedUnlock}</span>
          <span className="app-lock-row__subtitle" style={{ color: quenColor('Neutral-60') }}>
            {l10n.appLockDashboardSnapPhotoFailedUnlockCardSubtitle}
          </span>
        </span>
        <QuenSwitch
          value={status === 'fullyEnabled'}
          onChanged={onChanged}
          semanticsLabel={l10n.snapPhotoOnFailedUnlock}
        />
      </div>
    </div>
  );
}
