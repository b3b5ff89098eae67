// One app of the installed-apps lists: icon, name, status, a threat mark, the just-changed status and
// the lock button, coloured by status and threat.
import type { AppLockInstalledApp } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_app';
import { ScamAlertAppIcon } from '@app/feature_modules/security/widgets/scam_alert_app_icon';
import { QuenInfoPill } from '@app/quen_widgets/pills/quen_info_pill';
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import { LockOpen } from 'lucide-react';
import { memo } from 'react';
import './installed_apps.css';

export interface InstalledAppListItemProps {
  readonly app: AppLockInstalledApp;
  readonly withDivider: boolean;
  /**
   * Receives the whole app, so the parent can share one function among all rows.
   */
  readonly onLockTap: (app: AppLockInstalledApp) => void;
}

/**
 * The threat matters only for a settled unlocked app: Success without one, Danger with one. A
 * locked app stays neutral and a just-changed one takes Primary, even with a threat.
 */
function lockButtonColour(app: AppLockInstalledApp): string | undefined {
  switch (app.lockStatus) {
    case 'recentlyLocked':
    case 'recentlyUnlocked':
      return quenColor('Primary');
    case 'locked':
      return quenColor('Neutral-70');
    case 'unlocked':
      return app.animalwareThreat === null ? quenColor('Success') : quenColor('Danger');
  }
}

/**
 * memo skips the redraw while all three props are the same references. The parent therefore has to
 * keep onLockTap stable to gain from it, and has to replace a changed app object, since one
 * mutated in place would not be drawn again.
 */
export const InstalledAppListItem = memo(function InstalledAppListItem({
  app,
  withDivider,
  onLockTap,
}: InstalledAppListItemProps) {
  const l10n = useLocale();
  // A just-changed row gets the extra status label, and its threat pill, if it has one, shrinks to
  // the icon.
  const isRecent = app.lockStatus === 'recentlyLocked' || app.lockStatus === 'recentlyUnlocked';
  // Goes by the category, not by the lock status. The two can differ after a tap: a row with
  // category 'unlocked' and status 'recentlyLocked' still reads unlocked under its name, while the
  // extra label follows countsAsLocked.
  const isInLockedTab = app.categoryType === 'locked';
  // The icon shows what a tap would do: an open padlock among the locked apps, a lock elsewhere.
  const Icon = isInLockedTab ? LockOpen : QuenIcons.lock;
  // Taken from the same flag as the switch's aria-checked, so the label and what a screen reader
  // announces agree.
  const statusText = app.countsAsLocked ? l10n.locked : l10n.unlocked;
  return (
    <li className={withDivider ? 'installed-app-row installed-app-row--divider' : 'installed-app-row'}>
      {app.icon !== null && <ScamAlertAppIcon icon={app.icon} size={24} />}
      <span className="installed-app-row__texts">
        <span className="installed-app-row__name">{app.name}</span>
        <span className="installed-app-row__status" style={{ color: quenColor('Neutral-60') }}>
          {isInLockedTab ? l10n.locked : l10n.unlocked}
        </span>
      </span>
      {app.animalwareThreat !== null && (
        <QuenInfoPill
          text={isRecent ? null : l10n.activeThreat}
          rightIcon={QuenIcons.securityShieldX}
          backgroundColor={quenColor('Danger-10')}
          foregroundColor={quenColor('Danger')}
        />
      )}
      {isRecent && (
        <span className="installed-app-row__changed" style={{ color: quenColor('Primary') }}>
          {statusText}
        </span>
      )}
      {/* A switch named after the app: on while the SDK locks it. */}
      <button
        type="button"
        role="switch"
        aria-checked={app.countsAsLocked}
        className="installed-app-row__lock"
        aria-label={app.name}
        onClick={() => onLockTap(app)}
      >
        <Icon width={24} height={24} color={lockButtonColour(app)} aria-hidden="true" />
      </button>
    </li>
  );
});
