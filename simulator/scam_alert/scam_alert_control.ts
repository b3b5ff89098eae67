// The control API of the simulated scam alert and chat protection, for tests and demos: a link
// arrives by SMS, in a notification or in a chat app, and is reported on "zenta_events_scam_alert"
// while the protection that covers it is on; a dangerous one also gets the SDK's notification.

import { chatProtectionDevice } from '@simulator/chat_protection/chat_protection_device';
import { pushZentaEvent } from '@simulator/events/events_device';
import { SDK_EVENT_CHANNELS } from '@simulator/events/events_handlers';
import { postShadeNotification } from '@simulator/notifications/notification_shade_device';
import { notifyShadeChanged } from '@simulator/notifications/notifications_handlers';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { type ScamAlertState, scamAlertDevice } from './scam_alert_device';
import {
  APP_CATEGORY_LABELS,
  type AppCategory,
  CLEAN_STATUS_CODE,
  DANGEROUS_STATUS_CODE,
  LINK_VERDICTS,
  type LinkThreat,
  THREAT_URL_IN_APP_NOTIFICATION_ID,
  THREAT_URL_NOTIFICATION_ID,
} from './scam_alert_fixtures';

const SCAM_ALERT_CHANNEL = SDK_EVENT_CHANNELS.scamAlert.channel;

interface UrlAlertWire {
  url: string;
  status: {
    statusCode: number;
    statusMessage: string[];
    domainGrey: boolean;
    categories: string[];
    appCategory: string;
  };
  source: string;
  packageName: string;
  emitTime: number;
}

export class ScamAlertControl {
  constructor(private readonly phone: SimulatedPhone) {}

  /** Turns the simulated feature on or off as the SDK would have it, whatever the permissions. */
  setOn(on: boolean): void {
    scamAlertDevice(this.phone).on = on;
    this.phone.save();
  }

  /**
   * An SMS with a link arrives: "EVT_ON_SMS_ALERT" and "EVT_ON_URL_ALERT" (category "SMS App") while
   * scam alert is on. Returns whether it was reported.
   */
  smsWithLink(
    url: string,
    threat: LinkThreat = 'phishing',
    packageName = 'com.google.android.apps.messaging',
  ): boolean {
    if (!scamAlertDevice(this.phone).on) return false;
    pushZentaEvent(this.phone, SCAM_ALERT_CHANNEL, {
      zenta_event: 'EVT_ON_SMS_ALERT',
      data: { packageName, emitTime: this.phone.now(), smsType: 'RECEIVED', simSlot: 0 },
    });
    this.reportUrl(
      'EVT_ON_URL_ALERT',
      'alert',
      this.urlAlert(url, threat, 'SOURCE_SMS_RECEIVED', packageName, 'smsApp'),
    );
    return true;
  }

  /**
   * A notification with a link is posted: "EVT_ON_NOTIFICATION_ALERT" and "EVT_ON_URL_ALERT" with
   * the category of the posting app ("Unknown" unless told).
   */
  notificationWithLink(
    url: string,
    packageName: string,
    title: string,
    threat: LinkThreat = 'phishing',
    appCategory: AppCategory = 'unknown',
  ): boolean {
    if (!scamAlertDevice(this.phone).on) return false;
    pushZentaEvent(this.phone, SCAM_ALERT_CHANNEL, {
      zenta_event: 'EVT_ON_NOTIFICATION_ALERT',
      alert: {
        packageName,
        title,
        text: url,
        bigText: url,
        subText: '',
        emitTime: this.phone.now(),
        flags: 16,
      },
    });
    this.reportUrl(
      'EVT_ON_URL_ALERT',
      'alert',
      this.urlAlert(url, threat, 'SOURCE_NOTIFICATION', packageName, appCategory),
    );
    return true;
  }

  /** A chat app shows a link: "EVT_ON_CHAT_ALERT" while chat protection is on. */
  chatWithLink(
    url: string,
    packageName = 'com.whatsapp',
    threat: LinkThreat = 'phishing',
    sent = false,
  ): boolean {
    if (!chatProtectionDevice(this.phone).on) return false;
    this.reportUrl(
      'EVT_ON_CHAT_ALERT',
      'data',
      this.urlAlert(
        url,
        threat,
        sent ? 'SOCIAL_MEDIA_UI_SENT' : 'SOCIAL_MEDIA_UI_RECEIVED',
        packageName,
        sent ? 'chatMessageSent' : 'chatMessageReceived',
      ),
    );
    return true;
  }

  state(): ScamAlertState {
    return structuredClone(scamAlertDevice(this.phone));
  }

  private reportUrl(type: string, field: 'alert' | 'data', alert: UrlAlertWire): void {
    pushZentaEvent(this.phone, SCAM_ALERT_CHANNEL, { zenta_event: type, [field]: alert });
    if (alert.status.statusCode !== DANGEROUS_STATUS_CODE) return;
    // The SDK itself tells of a dangerous link; a tap on it opens the link's details in the app.
    postShadeNotification(this.phone, {
      notificationId: THREAT_URL_NOTIFICATION_ID,
      inAppNotificationId: THREAT_URL_IN_APP_NOTIFICATION_ID,
      jsonData: JSON.stringify({ urlAlert: alert }),
      title: 'Dangerous link detected',
      message: alert.url,
    });
    this.phone.save();
    notifyShadeChanged(this.phone);
  }

  private urlAlert(
    url: string,
    threat: LinkThreat,
    source: string,
    packageName: string,
    appCategory: AppCategory,
  ): UrlAlertWire {
    const verdict = LINK_VERDICTS[threat];
    return {
      url,
      status: {
        statusCode: threat === 'clean' ? CLEAN_STATUS_CODE : DANGEROUS_STATUS_CODE,
        statusMessage: [...verdict.statusMessage],
        domainGrey: false,
        categories: [...verdict.categories],
        appCategory: APP_CATEGORY_LABELS[appCategory],
      },
      source,
      packageName,
      emitTime: this.phone.now(),
    };
  }
}
