// The sheet of actions on a child profile: stop or resume the internet, content filtering, routines,
// the daily time limit, the parental PIN, assign a device and delete the profile. It closes with the
// chosen action; its opener runs it.
import { QuenActionsSheet } from '@app/quen_widgets/modals/quen_actions_sheet';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import {
  CalendarDays,
  Hourglass,
  KeyRound,
  Laptop,
  MonitorSmartphone,
  Settings2,
  ShieldCheck,
  Trash2,
} from 'lucide-react';
import { useInternetPause } from '../hooks/use_internet_pause';

export type ChildProfileAction =
  | 'stopOrResumeInternet'
  | 'contentFiltering'
  | 'routines'
  | 'dailyTimeLimit'
  | 'pinCode'
  | 'assignDevice'
  | 'deleteProfile';

export function ChildProfileActions() {
  const l10n = useLocale();
  const { isBlocked, isSwitching } = useInternetPause();
  return (
    <QuenActionsSheet<ChildProfileAction>
      illustration={Settings2}
      look="menu"
      actions={[
        {
          value: 'stopOrResumeInternet',
          label: isBlocked ? l10n.childProfileResumeInternetAction : l10n.childProfileStopInternetAction,
          icon: Laptop,
          // A stop or resume is running: the item is greyed and does nothing.
          disabled: isSwitching,
        },
        { value: 'contentFiltering', label: l10n.contentFiltering, icon: ShieldCheck },
        { value: 'routines', label: l10n.routines, icon: CalendarDays },
        { value: 'dailyTimeLimit', label: l10n.dailyTimeLimit, icon: Hourglass },
        { value: 'pinCode', label: l10n.pinCode, icon: KeyRound },
        { value: 'assignDevice', label: l10n.assignDevice, icon: MonitorSmartphone },
        {
          value: 'deleteProfile',
          label: l10n.childProfileDeleteProfileAction,
          icon: Trash2,
          colour: quenColor('Danger'),
        },
      ]}
    />
  );
}
