// The lock-mode entry, on the dashboard or in the privacy settings; a tap opens the lock-mode sheet.
// It shows no mode name.
import { quenColor } from '@app/utils/ui/quen_colors';
import { QuenIcons } from '@app/utils/ui/quen_icons';
import { useLocale } from '@localisation/app_localizations_context';
import { ChevronRight } from 'lucide-react';
import './app_lock_cards.css';

export interface AppLockModeCardProps {
  /** The privacy settings' form rather than the dashboard's. */
  readonly isInSettings: boolean;
  /**
   * Given straight to a native button, so the Enter and Space keys trigger it as well as a tap.
   */
  readonly onTap: () => void;
}

/**
 * Both forms share the description, the tap handling and the divider. The settings form drops the
 * round lock badge, uses the shorter-keyed title without the strong style and greys the chevron.
 * The whole row is one button, and its icons are hidden from screen readers, so its name comes
 * from the title and the description. The explicit button type keeps it from submitting a form
 * around it.
 */
export function AppLockModeCard({ isInSettings, onTap }: AppLockModeCardProps) {
  const l10n = useLocale();
  const Lock = QuenIcons.lock;
  return (
    <div className={isInSettings ? 'app-lock-row app-lock-row--settings' : 'app-lock-row'}>
      <button type="button" className="app-lock-row__tap" onClick={onTap}>
        {!isInSettings && (
          <span className="app-lock-row__badge" style={{ background: quenColor('Primary') }}>
            <Lock width={20} height={20} color={quenColor('Neutral-0')} aria-hidden="true" />
          </span>
        )}
        <span className="app-lock-row__texts">
          <span
            className={
              isInSettings ? 'app-lock-row__title' : 'app-lock-row__title app-lock-row__title--strong'
            }
          >
            {isInSettings ? l10n.lockMode : l10n.appLockMode}
          </span>
          <span className="app-lock-row__subtitle" style={{ color: quenColor('Neutral-60') }}>
            {l10n.appLockModeCardDescription}
          </span>
        </span>
        <ChevronRight
          width={20}
          height={20}
          color={isInSettings ? quenColor('Neutral-60') : quenColor('Primary')}
          aria-hidden="true"
        />
      </button>
      <hr className="app-lock-row__divider" />
    </div>
  );
}
