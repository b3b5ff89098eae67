// One card of the child dashboard in its placement: the time limit, the routine (beside the time limit
// or alone), the location, or a report card.
import type { ActiveRoutine } from '@zenta/models/cloud/kiv/active_routine';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { DtlCardShell } from '../dtl/pages/dtl_card_shell';
import { LocationCardShell } from '../location_info/location_card_shell';
import { RoutineCardShell } from '../routine/pages/routine_card_shell';
import type { DashboardCard } from '../utils/dashboard_card_placement';
import { REPORT_CARDS } from './report_card_slots';

export interface DashboardCardSlotProps {
  readonly card: DashboardCard;
  readonly profile: ProfileInfo;
  readonly activeRoutine: ActiveRoutine | null;
}

export function DashboardCardSlot({ card, profile, activeRoutine }: DashboardCardSlotProps) {
  switch (card) {
    case 'timeLimit':
      return <DtlCardShell profile={profile} />;
    case 'routineBesideTimeLimit':
      return <RoutineCardShell profile={profile} activeRoutine={activeRoutine} isBesideTimeLimitCard />;
    case 'routineAlone':
      return (
        <RoutineCardShell profile={profile} activeRoutine={activeRoutine} isBesideTimeLimitCard={false} />
      );
    case 'location':
      return <LocationCardShell profile={profile} />;
    default: {
      const Report = REPORT_CARDS[card];
      return <Report />;
    }
  }
}
