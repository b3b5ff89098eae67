// The phone's system settings screens as the app sees them: opening one sends the app to the
// background (the page turns hidden, so the app's lifecycle reports a pause) and coming back resumes
// it. The simulated user comes back by themselves unless told to stay, so that tests and demos can
// change a permission on the screen and then return.

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import {
  MAX_OPENED_SETTINGS_SCREENS,
  permissionsAndSettingsDevice,
  type SystemSettingsScreen,
} from './permissions_and_settings_device';

/** The app's page as a phone shows it: in front, or behind a system screen. */
function showApp(visible: boolean): void {
  if (typeof document === 'undefined') return;
  if (visible) {
    // The page's own answers come back once the app is in front again.
    Reflect.deleteProperty(document, 'hidden');
    Reflect.deleteProperty(document, 'visibilityState');
  } else {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  }
  document.dispatchEvent(new Event('visibilitychange'));
}

/** Who is told of each change of the screen in front, and whether a person answers there (not persisted). */
interface ScreenWatchers {
  readonly listeners: Set<(screen: SystemSettingsScreen | null) => void>;
  /** A visible screen is shown: the person returns by themselves, never at once. */
  interactive: boolean;
}

const watchers = new WeakMap<SimulatedPhone, ScreenWatchers>();

function watchersOf(phone: SimulatedPhone): ScreenWatchers {
  let found = watchers.get(phone);
  if (found === undefined) {
    found = { listeners: new Set(), interactive: false };
    watchers.set(phone, found);
  }
  return found;
}

function announce(phone: SimulatedPhone, screen: SystemSettingsScreen | null): void {
  for (const listener of watchersOf(phone).listeners) listener(screen);
}

/**
 * Tells `listener` of every screen opened and of each return to the app (null). With `interactive`,
 * a person answers on a visible screen, so the phone never returns by itself. Gives the unsubscribe.
 */
export function watchSettingsScreens(
  phone: SimulatedPhone,
  listener: (screen: SystemSettingsScreen | null) => void,
  interactive: boolean,
): () => void {
  const found = watchersOf(phone);
  found.listeners.add(listener);
  if (interactive) found.interactive = true;
  return () => {
    found.listeners.delete(listener);
    if (interactive) found.interactive = false;
  };
}

/** Whether a person (or a test) answers on the screens, so that the phone does not come back by itself. */
export function personAnswersOnScreens(phone: SimulatedPhone): boolean {
  return permissionsAndSettingsDevice(phone).stayOnSettingsScreens || watchersOf(phone).interactive;
}

/** Resolves once the app is in front again (at once when it is). */
export function whenBackInApp(phone: SimulatedPhone): Promise<void> {
  if (currentSettingsScreen(phone) === null) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = watchSettingsScreens(
      phone,
      (screen) => {
        if (screen !== null) return;
        stop();
        resolve();
      },
      false,
    );
  });
}

/** The system screen in front of the app, or null while the app is in front. */
export function currentSettingsScreen(phone: SimulatedPhone): SystemSettingsScreen | null {
  return permissionsAndSettingsDevice(phone).currentScreen;
}

/** Opens a system screen in front of the app; the app pauses, and resumes when the user comes back. */
export function openSettingsScreen(phone: SimulatedPhone, screen: SystemSettingsScreen): void {
  const device = permissionsAndSettingsDevice(phone);
  device.openedSettingsScreens.push({ screen, time: phone.now() });
  device.openedSettingsScreens.splice(
    0,
    Math.max(0, device.openedSettingsScreens.length - MAX_OPENED_SETTINGS_SCREENS),
  );
  const wasInFront = device.currentScreen === null;
  device.currentScreen = screen;
  if (wasInFront) showApp(false);
  announce(phone, screen);
  if (!personAnswersOnScreens(phone)) {
    // After the call's answer has reached the app, as a user's return from the screen would.
    setTimeout(() => returnToApp(phone), 0);
  }
}

/** The user leaves the system screen: the app is in front again. False when no screen was open. */
export function returnToApp(phone: SimulatedPhone): boolean {
  const device = permissionsAndSettingsDevice(phone);
  if (device.currentScreen === null) return false;
  device.currentScreen = null;
  phone.save();
  showApp(true);
  announce(phone, null);
  return true;
}
