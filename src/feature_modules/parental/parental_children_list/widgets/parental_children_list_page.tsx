// The children of the account, one tile each in the state's order, with the parental PIN button;
// the page tells when it is fully shown again, so a device change made elsewhere can reload it.
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { PullToRefresh } from '@app/quen_widgets/scroll/pull_to_refresh';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { ChildrenTile } from './children_tile';
import './parental_children_list.css';

export interface ParentalChildrenListPageProps {
  readonly profiles: readonly ProfileInfo[];
  readonly profileDevicesErrors: ReadonlyMap<string, number>;
  readonly onParentalPin: () => void;
  readonly onRefresh: () => void;
  readonly onOpenChild: (profile: ProfileInfo) => void;
  /** Called each time the page is shown entirely. */
  readonly onFullyVisible: () => void;
}

export function ParentalChildrenListPage({
  profiles,
  profileDevicesErrors,
  onParentalPin,
  onRefresh,
  onOpenChild,
  onFullyVisible,
}: ParentalChildrenListPageProps) {
  const l10n = useLocale();
  return (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => {
        if (fraction === 1) onFullyVisible();
      }}
    >
      <PullToRefresh onRefresh={onRefresh}>
        <div className="parental-shell__body">
          <div className="parental-list__header">
            <p className="parental-list__family" style={{ color: quenColor('Neutral-60') }}>
              {l10n.myFamily}
            </p>
            <QuenTextButton text={l10n.parentalPin} onPressed={onParentalPin} />
          </div>
          <ul className="parental-list__tiles">
            {profiles.map((profile) => (
              <li key={profile.profileId}>
                <ChildrenTile
                  profile={profile}
                  problems={profileDevicesErrors.get(profile.profileId) ?? null}
                  onTap={() => onOpenChild(profile)}
                />
              </li>
            ))}
          </ul>
        </div>
      </PullToRefresh>
    </VisibilityDetector>
  );
}
