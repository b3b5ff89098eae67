// The control API of the phone's camera and gallery, share sheet and link handling: script the
// user's next answers and read what the app asked for.

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import {
  type DeviceFacilitiesState,
  deviceFacilities,
  type ImageAnswer,
  type ImageSource,
  type OwnerConfirmationAnswer,
  type ShareStatus,
  type UrlLaunchMode,
} from './device_facilities_device';

export class DeviceFacilitiesControl {
  constructor(private readonly phone: SimulatedPhone) {}

  /** The user's answers in the next camera or gallery picks, in order (at first, a large photo). */
  answerNextImagePicks(source: ImageSource, ...answers: ImageAnswer[]): void {
    deviceFacilities(this.phone).nextImages[source].push(...answers);
    this.phone.save();
  }

  /** How the user leaves the next share sheets, in order (at first, sharing to a chat app). */
  answerNextShares(...statuses: ShareStatus[]): void {
    deviceFacilities(this.phone).nextShareAnswers.push(
      ...statuses.map((status) => ({
        status,
        activityType: status === 'success' ? 'com.chat.messenger' : null,
      })),
    );
    this.phone.save();
  }

  /** Whether some app takes links opened in `mode` (at first, yes in both modes). */
  setUrlHandler(mode: UrlLaunchMode, available: boolean): void {
    deviceFacilities(this.phone).urlHandlers[mode] = available;
    this.phone.save();
  }

  /** How the person answers the next screen-lock prompts, in order (at first, passing it). */
  answerNextOwnerConfirmations(...answers: OwnerConfirmationAnswer[]): void {
    deviceFacilities(this.phone).nextOwnerConfirmations.push(...answers);
    this.phone.save();
  }

  /** The screen-lock prompts the app asked for, oldest first. */
  ownerConfirmations(): DeviceFacilitiesState['ownerConfirmations'] {
    return structuredClone(deviceFacilities(this.phone).ownerConfirmations);
  }

  pickerRequests(): DeviceFacilitiesState['pickerRequests'] {
    return structuredClone(deviceFacilities(this.phone).pickerRequests);
  }

  shares(): DeviceFacilitiesState['shares'] {
    return structuredClone(deviceFacilities(this.phone).shares);
  }

  /** The links the app asked to open, oldest first. */
  urlLaunches(): DeviceFacilitiesState['urlLaunches'] {
    return structuredClone(deviceFacilities(this.phone).urlLaunches);
  }
}
