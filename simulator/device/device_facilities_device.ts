// What the phone's camera and gallery, share sheet and link handling answer, and what the app asked
// of them, newest last. Plain data, so it survives reloads.

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';

export const MAX_RECORDED_REQUESTS = 50;

export type ImageSource = 'camera' | 'gallery';

/** The user's answer in the camera or gallery: a photo (at its original size), a cancel, or a failure. */
export type ImageAnswer =
  | { kind: 'image'; path: string; width: number; height: number }
  | { kind: 'cancel' }
  | { kind: 'fail'; code: string; message: string };

export type ShareStatus = 'success' | 'dismissed' | 'unavailable';

export type UrlLaunchMode = 'external' | 'platformDefault';

/** How the person answers the screen-lock prompt: passes it, cancels it, or the check fails. */
export type OwnerConfirmationAnswer = 'confirm' | 'refuse' | 'fail';

export interface DeviceFacilitiesState {
  /** Scripted answers for the next picks, per source; when none is left the fixture photo is taken. */
  nextImages: Record<ImageSource, ImageAnswer[]>;
  pickerRequests: { source: ImageSource; maxWidth: number; maxHeight: number; time: number }[];
  /** The paths of the photos the pickers gave, whose bytes "readImageFile" hands out. */
  pickedPaths: string[];
  /** Scripted answers for the next share sheets; when none is left the user shares. */
  nextShareAnswers: { status: ShareStatus; activityType: string | null }[];
  /** Every share sheet the app opened: a text, or files of the app by path. */
  shares: { subject: string; text: string; files: string[]; status: ShareStatus; time: number }[];
  /** Whether some app takes a link in each mode (at first, both). */
  urlHandlers: Record<UrlLaunchMode, boolean>;
  /** Every link the app asked to open, with whether it was taken. */
  urlLaunches: { url: string; mode: UrlLaunchMode; opened: boolean; time: number }[];
  /** Scripted answers for the next screen-lock prompts; when none is left the person passes it. */
  nextOwnerConfirmations: OwnerConfirmationAnswer[];
  /** Every screen-lock prompt the app asked for, with its reason and how it ended. */
  ownerConfirmations: { reason: string; outcome: string; time: number }[];
}

/** A photo as a phone's camera takes it: far larger than the app keeps. */
export const FIXTURE_PHOTO = {
  path: '/storage/emulated/0/DCIM/Camera/IMG_0001.jpg',
  width: 4000,
  height: 3000,
};

/** What every picked photo holds: a small warm-orange PNG, as Base64. */
export const FIXTURE_PHOTO_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGP40GMDRwzEcQDWkhuB/JlydAAAAABJRU5ErkJggg==';

export function deviceFacilities(phone: SimulatedPhone): DeviceFacilitiesState {
  return phone.slice<DeviceFacilitiesState>('device_facilities', () => ({
    nextImages: { camera: [], gallery: [] },
    pickerRequests: [],
    pickedPaths: [],
    nextShareAnswers: [],
    shares: [],
    urlHandlers: { external: true, platformDefault: true },
    urlLaunches: [],
    nextOwnerConfirmations: [],
    ownerConfirmations: [],
  }));
}

/** Keeps the newest `MAX_RECORDED_REQUESTS` entries. */
export function record<T>(list: T[], entry: T): void {
  list.push(entry);
  list.splice(0, Math.max(0, list.length - MAX_RECORDED_REQUESTS));
}

/** The size a picker gives an image scaled down to fit within the maximum, keeping its aspect ratio. */
export function scaledToFit(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const factor = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}
