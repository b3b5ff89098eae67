// The icon of an account device by the device type the cloud reports ("phone" when it reports none).
import type { QuenIcon } from '@app/quen_widgets/icons/quen_icon';
import { Gamepad2, Laptop, Monitor, Smartphone, Tablet, Tv, Watch } from 'lucide-react';

const BY_TYPE: ReadonlyMap<string, QuenIcon> = new Map<string, QuenIcon>([
  ['phone', Smartphone],
  ['smartphone', Smartphone],
  ['mobile', Smartphone],
  ['tablet', Tablet],
  ['laptop', Laptop],
  ['notebook', Laptop],
  ['desktop', Monitor],
  ['computer', Monitor],
  ['pc', Monitor],
  ['tv', Tv],
  ['watch', Watch],
  ['console', Gamepad2],
]);

export const DevicesIcons = {
  /** Unknown types show the phone, the device this app runs on. */
  getDeviceIcon(deviceType: string | null): QuenIcon {
    return BY_TYPE.get((deviceType ?? 'phone').trim().toLowerCase()) ?? Smartphone;
  },
} as const;
