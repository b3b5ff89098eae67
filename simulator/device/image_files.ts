// The pictures the simulated phone keeps as files: the intruder photos app lock took and the photo
// its camera and gallery hand out. Each is drawn on request, in a colour of its own, so that a test
// can tell one photo from another by what the app shows.

import { appLockDevice } from '@simulator/app_lock/app_lock_device';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { FIXTURE_PHOTO } from './device_facilities_device';

export function isImageFileOnPhone(phone: SimulatedPhone, path: string): boolean {
  return (
    path === FIXTURE_PHOTO.path || appLockDevice(phone).photos.some((photo) => photo.fileObject === path)
  );
}

function hueOf(path: string): number {
  let hash = 0;
  for (const char of path) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 360;
  return hash;
}

/** A head-and-shoulders picture over a background whose colour follows the path, as a `data:` URL. */
export function drawnImageFile(path: string): string {
  const hue = hueOf(path);
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/[<>&"]/g, '');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="640" viewBox="0 0 480 640">` +
    `<rect width="480" height="640" fill="hsl(${hue} 45% 72%)"/>` +
    `<circle cx="240" cy="250" r="110" fill="hsl(${hue} 30% 35%)"/>` +
    `<path d="M40 640c0-130 90-220 200-220s200 90 200 220z" fill="hsl(${hue} 30% 35%)"/>` +
    `<text x="240" y="610" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#fff">${name}</text>` +
    `</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
