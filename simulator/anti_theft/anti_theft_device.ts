// The simulated anti-theft's state: the locate, lock and wipe switches as saved and as applied by
// "saveSettings", the alarm, the photo on a failed unlock of the phone, and what a remote command
// from the user's account did.

import type { WireMap } from '@simulator/common/wire_args';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';

export interface AntiTheftSwitches {
  locate: boolean;
  lock: boolean;
  wipe: boolean;
}

export interface RemoteCommand {
  command: 'locate' | 'lock' | 'wipe';
  /** The phone obeyed: the switch was applied (and, for lock and wipe, the app is device administrator). */
  obeyed: boolean;
  /** ms since the epoch. */
  time: number;
}

export interface AntiTheftState {
  /** As the app last saved them. */
  saved: AntiTheftSwitches;
  /** As "saveSettings" last applied them: what remote commands obey. */
  applied: AntiTheftSwitches;
  snapPhoto: boolean;
  /** "setAntiTheftSnapPhotoStatus" answers false and changes nothing (absent in a state kept from before). */
  refuseSnapPhoto?: boolean;
  uploadPhoto: boolean;
  alarmPlaying: boolean;
  alertAlarmOverlaySettings: WireMap | null;
  photosTaken: number;
  photosUploaded: number;
  commands: RemoteCommand[];
}

export function antiTheftDevice(phone: SimulatedPhone): AntiTheftState {
  return phone.slice<AntiTheftState>('anti_theft', () => ({
    saved: { locate: false, lock: false, wipe: false },
    applied: { locate: false, lock: false, wipe: false },
    snapPhoto: false,
    uploadPhoto: false,
    alarmPlaying: false,
    alertAlarmOverlaySettings: null,
    photosTaken: 0,
    photosUploaded: 0,
    commands: [],
  }));
}
