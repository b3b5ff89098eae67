/*
 * Checks by identity that a device type finds its icon despite case and outer spaces, and that
 * null or an unknown type gets the phone.
 */
import { Laptop, Smartphone, Tablet } from 'lucide-react';
import { DevicesIcons } from './devices_icons';

describe('DevicesIcons.getDeviceIcon', () => {
  it.each([
    { type: 'phone', icon: Smartphone },
    { type: ' Tablet ', icon: Tablet },
    { type: 'laptop', icon: Laptop },
    { type: null, icon: Smartphone },
    { type: 'toaster', icon: Smartphone },
  ])('gives the $type device its icon', ({ type, icon }) => {
    expect(DevicesIcons.getDeviceIcon(type)).toBe(icon);
  });
});
