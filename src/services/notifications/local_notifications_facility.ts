// The phone's local-notifications facility: initialising with the default icon, cancelling by id and
// reporting taps. On a phone the plugin answers; in the browser a stand-in records what was asked.

import { Capacitor } from '@capacitor/core';

/** What each side implements. */
export interface LocalNotificationsFacility {
  /** Prepares the facility; `onTap` receives the id of every tapped local notification. */
  initialize(defaultIcon: string, onTap: (notificationId: number) => void): Promise<void>;
  cancel(notificationId: number): Promise<void>;
}

/** The browser's stand-in: nothing is shown, every request is kept for the development tools and tests. */
export class WebLocalNotificationsFacility implements LocalNotificationsFacility {
  readonly initializations: string[] = [];
  readonly cancelled: number[] = [];
  private onTap: ((notificationId: number) => void) | null = null;

  async initialize(defaultIcon: string, onTap: (notificationId: number) => void): Promise<void> {
    this.initializations.push(defaultIcon);
    this.onTap = onTap;
  }

  async cancel(notificationId: number): Promise<void> {
    this.cancelled.push(notificationId);
  }

  /** Acts as the user tapping local notification `notificationId`. */
  tap(notificationId: number): void {
    this.onTap?.(notificationId);
  }
}

class NativeLocalNotificationsFacility implements LocalNotificationsFacility {
  private listening = false;

  async initialize(_defaultIcon: string, onTap: (notificationId: number) => void): Promise<void> {
    // The icon is set in the plugin's native configuration ("smallIcon"); the plugin takes none here.
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    if (this.listening) return;
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      onTap(action.notification.id),
    );
    this.listening = true;
  }

  async cancel(notificationId: number): Promise<void> {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.cancel({ notifications: [{ id: notificationId }] });
  }
}

/** The facility of the platform the app runs on. */
export function createLocalNotificationsFacility(): LocalNotificationsFacility {
  return Capacitor.isNativePlatform()
    ? new NativeLocalNotificationsFacility()
    : new WebLocalNotificationsFacility();
}
