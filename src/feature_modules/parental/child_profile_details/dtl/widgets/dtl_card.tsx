// The daily time limit card: today's time against the limit, the child's request for more time and
// the way to the limits page.

import { ProfileInfoSectionTitle } from '@app/feature_modules/parental/child_profile_details/widgets/profile_info_section_title';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { InkStroke } from '@app/quen_widgets/illustrations/illustration_shapes';
import { QuenTerminalListAction } from '@app/quen_widgets/list_tiles/quen_terminal_list_action';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ActiveTimeRequest } from '@zenta/models/cloud/kiv/active_time_request';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import type { TimeSpent } from '@zenta/models/cloud/kiv/time_spent';
import { resolveDtlCardValues } from '../utils/dtl_card_values';
import { TimeLimitGraph } from './time_limit_graph';
import '@app/feature_modules/parental/child_profile_details/widgets/dtl_routine_cards.css';

/**
 * Needs no summary, so it can be shown without any of today's figures.
 */
export function DtlCardHeader() {
  const l10n = useLocale();
  return (
    <div className="dtl-card__header">
      <ProfileInfoSectionTitle title={l10n.dailyTimeLimit} />
    </div>
  );
}

export interface DtlCardProps {
  /**
   * Just the name is used, in the texts about the child's requests.
   */
  readonly profile: ProfileInfo;
  /** Null until the statistics are loaded: the card then stays empty. */
  readonly summary: TimeSpent | null;
  /**
   * Null means no request is pending; the card then offers a reward, as long as the limit is not
   * reached.
   */
  readonly request: ActiveTimeRequest | null;
  /** `fromSetButton` tells the set button from the edit row. */
  readonly onEdit: (fromSetButton: boolean) => void;
  /**
   * The limit includes the time already granted today, in seconds. A null request means the parent
   * grants time unasked.
   */
  readonly onGrant: (todaysLimitSeconds: number, request: ActiveTimeRequest | null) => void;
}

/**
 * The gauge picks the body. 'spentOnly' draws the time-spent ring without a request area,
 * 'reached' and 'belowLimit' draw the ring against the limit plus the request area, and 'none'
 * leaves the header and the edit row. With 7200 s set, 1800 granted and 90 minutes spent, the ring
 * gets a limit of 9000, and onGrant passes on the same 9000.
 */
export function DtlCard({ profile, summary, request, onEdit, onGrant }: DtlCardProps) {
  const l10n = useLocale();
  // Derived again at each render and not kept in state, so a new summary is enough to update ring,
  // buttons and limit together.
  const card = resolveDtlCardValues(summary);
  return (
    <div className="dtl-card">
      <DtlCardHeader />
      {card.gauge === 'spentOnly' && (
        <>
          {TimeLimitGraph.dtlDisabled(card.spentMilliseconds)}
          {card.showsSetButton ? (
            <div className="dtl-card__set-button">
              <QuenGeneralButton text={l10n.setDailyLimit} onPressed={() => onEdit(true)} />
            </div>
          ) : (
            <div style={{ height: 60 }} />
          )}
        </>
      )}
      {(card.gauge === 'reached' || card.gauge === 'belowLimit') && (
        <>
          {(card.gauge === 'reached' ? TimeLimitGraph.timeLimitReached : TimeLimitGraph.noTimeLimitReached)({
            limitSeconds: card.todaysLimitSeconds,
            spentMilliseconds: card.spentMilliseconds,
          })}
          <DtlRequestsActions
            profile={profile}
            isReached={card.isReached}
            request={request}
            onGrant={(pending) => onGrant(card.todaysLimitSeconds, pending)}
          />
        </>
      )}
      {card.showsEdit && <QuenTerminalListAction text={l10n.edit} onTap={() => onEdit(false)} showDivider />}
    </div>
  );
}

/**
 * Appears above the request block, so a parent sees it together with a request made after the
 * limit was reached.
 */
export function TimeLimitReachedInfoBox() {
  const l10n = useLocale();
  return (
    <p
      className="dtl-card__reached"
      style={{ background: quenColor('Warning-05'), color: quenColor('Warning-40') }}
    >
      {l10n.screenLimitReached}
    </p>
  );
}

interface DtlRequestsActionsProps {
  readonly profile: ProfileInfo;
  readonly isReached: boolean;
  /**
   * Both this and isReached decide what is shown, since a request can be pending on either side of
   * the limit.
   */
  readonly request: ActiveTimeRequest | null;
  /**
   * Takes no limit: DtlCard adds today's limit before calling its own onGrant.
   */
  readonly onGrant: (request: ActiveTimeRequest | null) => void;
}

/** Once the limit is reached without a request, no reward is offered. */
export function DtlRequestsActions({ profile, isReached, request, onGrant }: DtlRequestsActionsProps) {
  const l10n = useLocale();
  const name = profile.name;
  // True just below the limit with nothing pending. The block under the box is therefore left out
  // in a single case, reached without a request. Reached with a request shows both the box and the
  // review button, and inside the block a null request implies that the limit is not reached, so
  // the reward button needs no further check.
  const noRequest = !isReached && request === null;
  return (
    <>
      {isReached && <TimeLimitReachedInfoBox />}
      {(noRequest || request !== null) && (
        <div className="dtl-card__requests">
          <hr />
          <TimeRewardIcon />
          {request === null ? (
            <>
              <p className="dtl-card__request-hint">{l10n.profileNameTimeRequests(name)}</p>
              <p className="dtl-card__request-text">{l10n.noRequests}</p>
              <QuenOutlinedButton text={l10n.reward} onPressed={() => onGrant(null)} />
            </>
          ) : (
            <>
              <p className="dtl-card__request-text">{l10n.profileNameTimeRequested(name)}</p>
              <QuenGeneralButton text={l10n.reviewRequest} onPressed={() => onGrant(request)} />
            </>
          )}
        </div>
      )}
    </>
  );
}

/**
 * Decoration beside texts that carry the meaning, so it is hidden from screen readers and kept out
 * of the focus order.
 */
function TimeRewardIcon() {
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden="true" focusable="false">
      <circle cx={16} cy={17} r={12} fill="none" stroke={quenColor('Primary')} strokeWidth={2.5} />
      <InkStroke d="M16 10v7l5 3M12 3h8" color={quenColor('Primary')} width={2.5} corners="sharp" />
    </svg>
  );
}
