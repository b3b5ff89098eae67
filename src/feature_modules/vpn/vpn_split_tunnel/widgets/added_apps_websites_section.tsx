// A titled list of what bypasses the VPN: each row its icon, its name and a delete control.
import { ScamAlertAppIcon } from '@app/feature_modules/security/widgets/scam_alert_app_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import { Globe, Trash2 } from 'lucide-react';

export interface AddedAppWebsiteItem {
  readonly key: string;
  readonly name: string;
  /** An app's icon bytes; null for a website, which shows the globe. */
  readonly iconBytes: Uint8Array | null;
  readonly isWebsite: boolean;
  readonly onDelete: () => void;
}

export interface AddedAppsWebsitesSectionProps {
  readonly title: string;
  readonly items: readonly AddedAppWebsiteItem[];
  /** Accessible name of a row's delete control, given the row's name. */
  readonly deleteLabel: (name: string) => string;
}

export function AddedAppsWebsitesSection({ title, items, deleteLabel }: AddedAppsWebsitesSectionProps) {
  return (
    <section className="added-apps-websites">
      <h2 className="added-apps-websites__title">{title}</h2>
      <ul className="added-apps-websites__items">
        {items.map((item) => (
          <li key={item.key} className="added-apps-websites__item">
            {item.isWebsite ? (
              <Globe
                width={24}
                height={24}
                color={quenColor('Neutral-60')}
                aria-hidden="true"
                focusable="false"
              />
            ) : (
              <ScamAlertAppIcon icon={item.iconBytes} size={24} />
            )}
            <span className="added-apps-websites__name">{item.name}</span>
            <button
              type="button"
              className="added-apps-websites__delete"
              aria-label={deleteLabel(item.name)}
              onClick={item.onDelete}
            >
              <Trash2
                width={20}
                height={20}
                color={quenColor('Neutral-60')}
                aria-hidden="true"
                focusable="false"
              />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
