// A setting row with a switch: the switch is named by the row's title.
import { QuenSwitch } from '@app/quen_widgets/inputs/quen_switch';
import { SettingsTile } from './settings_tile';

export interface SettingsSwitchTileProps {
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

export function SettingsSwitchTile({ title, subtitle, value, onChanged }: SettingsSwitchTileProps) {
  return (
    <SettingsTile
      title={title}
      subtitle={subtitle}
      trailing={<QuenSwitch value={value} onChanged={onChanged} semanticsLabel={title} />}
    />
  );
}
