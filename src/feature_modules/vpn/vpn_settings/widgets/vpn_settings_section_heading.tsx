// A group heading of the VPN settings pages that takes no tap.
import { SettingsSectionTitle } from '@app/presentation/settings/widgets/settings_section_title';

export function VpnSettingsSectionHeading({ title }: { readonly title: string }) {
  return <SettingsSectionTitle title={title} padding="8px 8px 0" />;
}
