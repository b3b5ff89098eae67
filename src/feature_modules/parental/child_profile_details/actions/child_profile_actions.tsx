// The sheet of actions on a child profile: stop or resume the internet, content filtering, routines,
// the daily time limit, the parental PIN, assign a device and delete the profile.

import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { ModalScaffold } from '@app/quen_widgets/scaffolds/modal_scaffold';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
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

export interface ChildProfileActionItemProps {
  readonly label: string;
  readonly icon: QuenIcon;
  /** Icon and label; the theme's text colour when absent. */
  readonly color?: string | undefined;
  /** Without it the item is shown and does nothing. */
  readonly onTap?: (() => void) | undefined;
}

export function ChildProfileActionItem({ label, icon: Icon, color, onTap }: ChildProfileActionItemProps) {
  const tint = color ?? quenColor('Neutral-90');
  return (
    <li>
      <button
        type="button"
        className="child-profile-actions__item"
        aria-disabled={onTap === undefined ? true : undefined}
        style={{ color: tint }}
        onClick={onTap}
      >
        <Icon aria-hidden="true" width={28} height={28} color={tint} />
        <span>{label}</span>
      </button>
    </li>
  );
}

export interface ChildProfileActionsProps {
  readonly isInternetBlocked: boolean;
  /** A stop or resume is running: the first item is greyed and does nothing. */
  readonly isSwitchingInternet: boolean;
  readonly onStopOrResumeInternet: () => void;
  readonly onContentFiltering: () => void;
  readonly onRoutines: () => void;
  readonly onDailyTimeLimit: () => void;
  readonly onPinCode: () => void;
  readonly onAssignDevice: () => void;
  readonly onDeleteProfile: () => void;
  readonly onClose: () => void;
}

export function ChildProfileActions(props: ChildProfileActionsProps) {
  const l10n = useLocale();
  return (
    <ModalScaffold
      topBar={
        <QUENModalTopBar
          title={l10n.actions}
          illustration={Settings2}
          illustrationColor={quenColor('Primary')}
          onClose={props.onClose}
        />
      }
    >
      <ul className="child-profile-actions">
        <ChildProfileActionItem
          label={
            props.isInternetBlocked
              ? l10n.childProfileResumeInternetAction
              : l10n.childProfileStopInternetAction
          }
          icon={Laptop}
          color={props.isSwitchingInternet ? quenColor('Neutral-50') : undefined}
          onTap={props.isSwitchingInternet ? undefined : props.onStopOrResumeInternet}
        />
        <ChildProfileActionItem
          label={l10n.contentFiltering}
          icon={ShieldCheck}
          onTap={props.onContentFiltering}
        />
        <ChildProfileActionItem label={l10n.routines} icon={CalendarDays} onTap={props.onRoutines} />
        <ChildProfileActionItem label={l10n.dailyTimeLimit} icon={Hourglass} onTap={props.onDailyTimeLimit} />
        <ChildProfileActionItem label={l10n.pinCode} icon={KeyRound} onTap={props.onPinCode} />
        <ChildProfileActionItem
          label={l10n.assignDevice}
          icon={MonitorSmartphone}
          onTap={props.onAssignDevice}
        />
        <ChildProfileActionItem
          label={l10n.childProfileDeleteProfileAction}
          icon={Trash2}
          color={quenColor('Danger')}
          onTap={props.onDeleteProfile}
        />
      </ul>
    </ModalScaffold>
  );
}
