// The title and description of a notification about a dangerous link: the link's one status, the app
// kind it was seen in, and whether it was received or sent.
import type { LocalScamAlertThreatUrl } from '@app/models/scam_alert/local_scam_alert_threat_url';
import { SCAM_ALERT_TITLE_FAMILIES } from '@app/models/scam_alert/scam_alert_title_family';
import type { ScamAlertUrlStatusMessageType } from '@app/models/scam_alert/scam_alert_url_status_message_type';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

type Kind = 'Untrusted' | 'Miner' | 'Spam' | 'Phishing' | 'Fraud' | 'Dangerous';

const KIND_OF_STATUS: Readonly<Record<ScamAlertUrlStatusMessageType, Kind>> = {
  untrusted: 'Untrusted',
  miner: 'Miner',
  spam: 'Spam',
  phishing: 'Phishing',
  fraud: 'Fraud',
  pua: 'Dangerous',
  malware: 'Dangerous',
};

type HeadsUpGroup =
  'Notification' | 'TextMessageReceived' | 'TextMessageSent' | 'ChatMessageSent' | 'ChatMessageReceived';

/** One status for the link: malware wins, and a link without any counts as malware. */
function kindOf(link: LocalScamAlertThreatUrl): Kind {
  const [first] = link.statusMessage;
  if (first === undefined || link.statusMessage.includes('malware')) return 'Dangerous';
  return KIND_OF_STATUS[first];
}

/** Whether a messaging or SMS link was received: each category has its own received source. */
function isReceived(link: LocalScamAlertThreatUrl): boolean {
  if (link.appCategory === 'smsApp') return link.source === 'sourceSmsReceived';
  return (
    link.source === 'sourceSmsMediaUiReceived' ||
    link.source === 'none' ||
    // A messaging app's SMS received is received too: it is the same text message arriving.
    link.source === 'sourceSmsReceived'
  );
}

function headsUpGroup(link: LocalScamAlertThreatUrl): HeadsUpGroup {
  switch (link.appCategory) {
    case 'chatMessageSent':
      return 'ChatMessageSent';
    case 'chatMessageReceived':
      return 'ChatMessageReceived';
    case 'messaging':
    case 'smsApp':
      if (link.source === 'sourceNotification' || link.source === 'sourceSmsNotification') {
        return 'Notification';
      }
      return isReceived(link) ? 'TextMessageReceived' : 'TextMessageSent';
    default:
      return 'Notification';
  }
}

export const ScamAlertLinkAlertContentHelper = {
  resolveNotificationTitle(l10n: AppLocalizations, link: LocalScamAlertThreatUrl, appName: string): string {
    const kind = kindOf(link);
    if (link.appCategory === 'unknown') return l10n[`scamAlertDialogUnknownTitle${kind}`](appName);
    return l10n[`scamAlertDialog${SCAM_ALERT_TITLE_FAMILIES[link.appCategory]}Title${kind}`];
  },

  resolveNotificationContent(l10n: AppLocalizations, link: LocalScamAlertThreatUrl): string {
    return l10n[`scamAlertHeadsUp${headsUpGroup(link)}${kindOf(link)}`];
  },
} as const;
