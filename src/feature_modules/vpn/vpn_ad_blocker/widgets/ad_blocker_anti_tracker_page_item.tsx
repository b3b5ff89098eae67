// A switch row of the ad blocker page: its title and description, and the switch that changes it.
import { SettingsTile } from '@app/presentation/settings/widgets/settings_tile';
import { QuenSwitch } from '@app/quen_widgets/inputs/quen_switch';

export interface AdBlockerAntiTrackerPageItemProps {
  readonly title: string;
  readonly description: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

export function AdBlockerAntiTrackerPageItem({
  title,
  description,
  value,
  onChanged,
}: AdBlockerAntiTrackerPageItemProps) {
  return (
    <SettingsTile
      title={title}
      subtitle={description}
      trailing={<QuenSwitch value={value} onChanged={onChanged} semanticsLabel={title} />}
    />
  );
}
