// The control API of the simulated anti-theft, for tests and demos: the user's account sounds the
// alarm or sends a locate, lock or wipe command; someone fails to unlock the phone.

import { hasPermission, systemDevice } from '@simulator/device/system_device';
import { pushZentaEvent } from '@simulator/events/events_device';
import { SDK_EVENT_CHANNELS } from '@simulator/events/events_handlers';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import {
  type AntiTheftState,
  type AntiTheftSwitches,
  antiTheftDevice,
  type RemoteCommand,
} from './anti_theft_device';

export class AntiTheftControl {
  constructor(private readonly phone: SimulatedPhone) {}

  /** The account sounds the alarm with a message: "EVT_ALARM_RECEIVED" on "zenta_events". */
  alarmFromAccount(message: string | null = null, playSound = true): void {
    if (playSound) antiTheftDevice(this.phone).alarmPlaying = true;
    this.phone.save();
    pushZentaEvent(this.phone, SDK_EVENT_CHANNELS.main.channel, {
      zenta_event: 'EVT_ALARM_RECEIVED',
      playSound,
      message,
    });
  }

  /** The account asks where the phone is: its location when remote locate is applied, else null. */
  remoteLocate(): { latitude: number; longitude: number } | null {
    const obeyed = this.record('locate', antiTheftDevice(this.phone).applied.locate);
    return obeyed ? { ...systemDevice(this.phone).location } : null;
  }

  /** The account locks the phone; whether it obeyed (lock applied, device administrator). */
  remoteLock(): boolean {
    const state = antiTheftDevice(this.phone);
    return this.record('lock', state.applied.lock && hasPermission(this.phone, 'deviceAdmin'));
  }

  /** The account wipes the phone; whether it obeyed (wipe applied, device administrator). */
  remoteWipe(): boolean {
    const state = antiTheftDevice(this.phone);
    return this.record('wipe', state.applied.wipe && hasPermission(this.phone, 'deviceAdmin'));
  }

  /** Someone fails to unlock the phone: a photo is taken when that is on and the camera allowed. */
  failedPhoneUnlock(): boolean {
    const state = antiTheftDevice(this.phone);
    if (!state.snapPhoto || !hasPermission(this.phone, 'camera')) return false;
    state.photosTaken += 1;
    if (state.uploadPhoto) state.photosUploaded += 1;
    this.phone.save();
    return true;
  }

  /** Sets the switches as if the app had saved and applied them (for a phone set up earlier). */
  setSwitches(switches: Partial<AntiTheftSwitches & { snapPhoto: boolean }>): void {
    const state = antiTheftDevice(this.phone);
    const { snapPhoto, ...saved } = switches;
    state.saved = { ...state.saved, ...saved };
    state.applied = { ...state.saved };
    if (snapPhoto !== undefined) state.snapPhoto = snapPhoto;
    this.phone.save();
  }

  /** From now on "setAntiTheftSnapPhotoStatus" answers false and keeps the photo as it is, or accepts again with false. */
  refuseSnapPhoto(refuses: boolean): void {
    antiTheftDevice(this.phone).refuseSnapPhoto = refuses;
    this.phone.save();
  }

  state(): AntiTheftState {
    return structuredClone(antiTheftDevice(this.phone));
  }

  private record(command: RemoteCommand['command'], obeyed: boolean): boolean {
    antiTheftDevice(this.phone).commands.push({ command, obeyed, time: this.phone.now() });
    this.phone.save();
    return obeyed;
  }
}
