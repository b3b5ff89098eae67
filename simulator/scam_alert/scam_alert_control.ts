// The control API of the simulated scam alert and chat protection, for tests and demos: a dangerous
// link arrives by SMS, in a notification or in a chat app, and is reported on
// "zenta_events_scam_alert" while the protection that covers it is on.

import { chatProtectionDevice } from '@simulator/chat_protection/chat_protection_device';
import { pushZentaEvent } from '@simulator/events/events_device';
import { SDK_EVENT_CHANNELS } from '@simulator/events/events_handlers';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { type ScamAlertState, scamAlertDevice } from './scam_alert_device';
import { DANGEROUS_STATUS_CODE, LINK_VERDICTS, type LinkThreat } from './scam_alert_fixtures';

const SCAM_ALERT_CHANNEL = SDK_EVENT_CHANNELS.scamAlert.channel;

export class ScamAlertControl {
  constructor(private readonly phone: SimulatedPhone) {}

  /**
   * An SMS with a dangerous link arrives: "EVT_ON_SMS_ALERT" and "EVT_ON_URL_ALERT" while scam alert
   * is on. Returns whether it was reported.
   */
  smsWithLink(
    url: string,
    threat: LinkThreat = 'phishing',
    packageName = 'com.google.android.apps.messaging',
  ): boolean {
    if (!scamAlertDevice(this.phone).on) return false;
    const now = this.phone.now();
    pushZentaEvent(this.phone, SCAM_ALERT_CHANNEL, {
      zenta_event: 'EVT_ON_SMS_ALERT',
      data: { packageName, emitTime: now, smsType: 'RECEIVED', simSlot: 0 },
    });
    pushZentaEvent(this.phone, SCAM_ALERT_CHANNEL, {
      zenta_event: 'EVT_ON_URL_ALERT',
      alert: this.urlAlert(url, threat, 'SOURCE_SMS_RECEIVED', packageName),
    });
    return true;
  }

  /** A notification with a dangerous link is posted: "EVT_ON_NOTIFICATION_ALERT" and "EVT_ON_URL_ALERT". */
  notificationWithLink(
    url: string,
    packageName: string,
    title: string,
    threat: LinkThreat = 'phishing',
  ): boolean {
    if (!scamAlertDevice(this.phone).on) return false;
    const now = this.phone.now();
    pushZentaEvent(this.phone, SCAM_ALERT_CHANNEL, {
      zenta_event: 'EVT_ON_NOTIFICATION_ALERT',
      alert: { packageName, title, text: url, bigText: url, subText: '', emitTime: now, flags: 16 },
    });
    pushZentaEvent(this.phone, SCAM_ALERT_CHANNEL, {
      zenta_event: 'EVT_ON_URL_ALERT',
      alert: this.urlAlert(url, threat, 'SOURCE_NOTIFICATION', packageName),
    });
    return true;
  }

  /** A chat app shows a dangerous link: "EVT_ON_CHAT_ALERT" while chat protection is on. */
  chatWithLink(url: string, packageName = 'com.whatsapp', threat: LinkThreat = 'phishing'): boolean {
    if (!chatProtectionDevice(this.phone).on) return false;
    pushZentaEvent(this.phone, SCAM_ALERT_CHANNEL, {
      zenta_event: 'EVT_ON_CHAT_ALERT',
      data: this.urlAlert(url, threat, 'SOCIAL_MEDIA_UI_RECEIVED', packageName),
    });
    return true;
  }

  state(): ScamAlertState {
    return structuredClone(scamAlertDevice(this.phone));
  }

  private urlAlert(url: string, threat: LinkThreat, source: string, packageName: string) {
    const verdict = LINK_VERDICTS[threat];
    return {
      url,
      status: {
        statusCode: DANGEROUS_STATUS_CODE,
        statusMessage: [...verdict.statusMessage],
        domainGrey: false,
        categories: [...verdict.categories],
        appCategory: 'messaging',
      },
      source,
      packageName,
      emitTime: this.phone.now(),
    };
  }
}
