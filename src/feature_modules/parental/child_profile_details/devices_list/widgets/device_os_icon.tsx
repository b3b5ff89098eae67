// The mark of a device's operating system, from a fixed table: a system it does not know shows none,
// and nothing from the cloud's text is built into a path.

import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { quenColor } from '@app/utils/ui/quen_colors';
import { Apple, AppWindow, Bot, Monitor } from 'lucide-react';

const BY_OS: ReadonlyMap<string, QuenIcon> = new Map<string, QuenIcon>([
  ['android', Bot],
  ['ios', Apple],
  ['osx', Apple],
  ['windows', AppWindow],
  ['linux', Monitor],
]);

export function DeviceOsIcon({ os }: { readonly os: string | null }) {
  if (os === null) return <span />;
  const Icon = BY_OS.get(os.trim().toLowerCase()) ?? Monitor;
  return <Icon aria-label={os} role="img" width={24} height={24} color={quenColor('Neutral-60')} />;
}
