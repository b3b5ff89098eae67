// The texts of one stored notification, built afresh at each fetch in the current language: its title,
// its description and its age. A kind this app does not list gives empty texts.
import type { LocalScamAlertThreatUrl } from '@app/models/scam_alert/local_scam_alert_threat_url';
import { NotificationManagerServiceUtils } from '@app/services/notifications/notification_manager_service_utils';
import { DateTimeUtils } from '@app/utils/date_time/date_time_utils';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { NotificationPayload } from '@zenta/models/notifications/notification_payload';
import type { UrlAlert } from '@zenta/models/scam_alert/url_alert';
import { ScamAlertLinkAlertContentHelper } from './scam_alert_link_alert_content_helper';

/**
 * An empty title or description makes the bloc's listedItemOf leave the row out of the list. The
 * age is worked out even for a kind that has no texts.
 */
export interface InAppNotificationTexts {
  readonly title: string;
  readonly description: string;
  readonly friendlyTime: string;
}

/** What the texts are built from besides the payload. */
export interface InAppNotificationTextSources {
  readonly l10n: AppLocalizations;
  /**
   * Fills the descriptions of notifications 24 and 25 only; the other texts that carry a name take
   * appName.
   */
  readonly appName: string;
  readonly partnerName: string;
  /** ms since the epoch. */
  readonly now: number;
  /** The first name of the child profile with that id; "" when none is known. */
  childFirstName(profileId: string): string;
  /** The link record of a dangerous-link alert; null when none can be built (no UI shown). */
  threatUrlOf(urlAlert: UrlAlert): LocalScamAlertThreatUrl | null;
  /** The installed app's name for a package; "" when it is not known. */
  appNameOf(packageName: string): Promise<string>;
}

/**
 * Returning this hides a notification without failing: the bloc skips an item with an empty title
 * and keeps its row stored.
 */
const EMPTY = { title: '', description: '' } as const;
/**
 * Anchored at both ends with at least one digit, so "", "-5", "1.5" and "abc" are refused. Without
 * the test, Number('') would be 0 and pass for a time at the epoch.
 */
const DECIMAL_INTEGER = /^\d+$/;

/**
 * "a few moments ago", "3 hours ago", "1 year ago" for `creationTimestamp`; throws for a time that is
 * not a decimal count of milliseconds.
 */
export function friendlyTimeOf(l10n: AppLocalizations, creationTimestamp: string, now: number): string {
  if (!DECIMAL_INTEGER.test(creationTimestamp)) {
    throw new RangeError('the creation time is not a decimal integer');
  }
  const { period, value } = DateTimeUtils.resolveTimeElapsedFromTimestamp(Number(creationTimestamp), now);
  // There is no return after the switch, so a period without a case here would give undefined
  // instead of a string. The value is not used for seconds, which have one fixed text.
  switch (period) {
    case 'seconds':
      return l10n.aFewMomentsAgo;
    case 'minutes':
      return l10n.xMinutesAgo(value, value);
    case 'hours':
      return l10n.xHoursAgo(value, value);
    case 'days':
      return l10n.xDaysAgo(value, value);
    case 'months':
      return l10n.xMonthsAgo(value, value);
    case 'years':
      return l10n.xYearsAgo(value, value);
  }
}

/**
 * Puts the value in place of the first "%s" only. The replacer is a function because a plain
 * replacement string gives "$" sequences a special meaning: for "Blocked %s" and the value "a$&b"
 * the result is "Blocked a$&b", where a string would give "Blocked a%sb".
 */
function fillFirst(text: string, value: string): string {
  return text.replace('%s', () => value);
}

function manualScanResult(l10n: AppLocalizations, payload: NotificationPayload): string {
  const scan = NotificationManagerServiceUtils.resolveAntimalwareManualScanNotificationPayload(payload);
  // Tested before the threats, so a scan that ended in an error shows the error message even if
  // its payload also reports threats.
  if (scan?.isFromError === true) return l10n.antimalwareManualScanErrorNotificationMessage;
  if (scan?.hasThreats !== true) return l10n.antimalwareManualScanCleanNotificationMessage;
  // Both adware types share one name in the message. A type without a case gets the message that
  // takes no type name.
  switch (scan.threatType) {
    case 'AGGRESSIVE_ADWARE':
    case 'ADWARE':
      return l10n.antimalwareManualScanOneTypeThreatNotificationMessage(
        l10n.malwareScannerThreatDescriptionAdwareName,
      );
    case 'PUA':
      return l10n.antimalwareManualScanOneTypeThreatNotificationMessage(l10n.pua);
    default:
      return l10n.antimalwareManualScanManyTypesThreatsOnMalwareNotificationMessage;
  }
}

/**
 * Chooses the texts by the numeric id, for payloads whose inAppNotificationId is null. It needs no
 * lookup outside the payload and the sources' names, so it is synchronous, unlike
 * byInAppNotificationId.
 */
function bySystemNotificationId(
  payload: NotificationPayload,
  { l10n, appName, partnerName }: InAppNotificationTextSources,
): { title: string; description: string } {
  const appTitle = l10n.appName(appName);
  // Notifications 27 to 33 share this title and differ in their description alone.
  const vpnEngagement = (description: string) => ({
    title: l10n.vpnEngagementNotificationTitle(appName),
    description,
  });
  switch (payload.notificationId) {
    case 20: {
      const blocked =
        NotificationManagerServiceUtils.resolveWebProtectionDomainBlockedNotificationPayload(payload);
      // A payload that does not resolve leaves a blank where the domain would stand; the title and
      // the rest of the message are kept, so the item can still be listed.
      return {
        title: l10n.webProtection,
        description: fillFirst(l10n.webProtectionDomainBlockedNotificationMessage, blocked?.domain ?? ''),
      };
    }
    case 22:
      return { title: appTitle, description: manualScanResult(l10n, payload) };
    // Both ids carry an account privacy scan payload and read the same; newLeaksFound alone
    // decides between the two descriptions.
    case 23:
    case 35: {
      const scan = NotificationManagerServiceUtils.resolveAccountPrivacyScanNotificationPayload(payload);
      return {
        title: l10n.privacyStatusNotificationTitle,
        description:
          scan?.newLeaksFound === true
            ? l10n.privacyStatusAccountsScanCompletedWithLeaksNotificationMessage
            : l10n.privacyStatusAccountsScanCompletedSafeNotificationMessage,
      };
    }
    case 24:
      return {
        title: l10n.vpnNetworkConnectionIsNotSafeDetectedNotificationTitle,
        description: l10n.vpnNetworkConnectionIsNotSafeDetectedNotificationMessage(partnerName),
      };
    case 25:
      return {
        title: l10n.vpnNetworkConnectionIsSafeDetectedNotificationTitle,
        description: l10n.vpnNetworkConnectionIsSafeDetectedNotificationMessage(partnerName),
      };
    case 27:
      return vpnEngagement(l10n.vpnEngagementInternetKillSwitchNotificationMessage);
    case 28:
      return vpnEngagement(l10n.vpnEngagement3DaysNotificationMessage);
    case 29:
      return vpnEngagement(l10n.vpnEngagement14DaysNotificationMessage);
    case 30:
      return vpnEngagement(l10n.vpnEngagement21DaysNotificationMessage(appName));
    case 31:
      return vpnEngagement(l10n.vpnEngagement28DaysNotificationMessage);
    case 32:
      return vpnEngagement(l10n.vpnEngagement35DaysNotificationMessage);
    case 33:
      return vpnEngagement(l10n.vpnEngagement42DaysNotificationMessage(appName));
    case 34:
      return {
        title: l10n.vpnDisconnectedNotificationTitle(appName),
        description: l10n.vpnDisconnectedByErrorNotificationMessage,
      };
    // An id without a case, such as 21 or 26, is no error: it gets empty texts and is therefore
    // not listed.
    default:
      return EMPTY;
  }
}

/**
 * Maps an id to the name of a message, not to its text, so the language is that of the l10n passed
 * at the call. "satisfies" checks that each name exists in AppLocalizations, while "as const"
 * keeps the exact names, which lets the looked-up member be called with the item's name.
 */
const THREAT_MESSAGES = {
  '1024': 'antimalwareAppInstallAdwareDetectedNotificationMessage',
  '1025': 'antimalwareAppInstallAggressiveAdwareDetectedNotificationMessage',
  '1026': 'antimalwareAppInstallMaliciousMalwareDetectedNotificationMessage',
  '1027': 'antimalwareAppInstallPuaDetectedNotificationMessage',
  '1028': 'antimalwareAppUsageAnomalyDetectedNotificationMessage',
} as const satisfies Readonly<Record<string, keyof AppLocalizations>>;

/**
 * Looks at own keys only: with the "in" operator an id such as "toString" would count as a threat
 * kind through the object's prototype. A true answer also narrows the id, so that it can index
 * THREAT_MESSAGES.
 */
function isThreatKind(id: string): id is keyof typeof THREAT_MESSAGES {
  return Object.hasOwn(THREAT_MESSAGES, id);
}

/**
 * Gives empty texts in two cases: the payload does not resolve, or threatUrlOf cannot build the
 * link record.
 */
async function scamAlertLink(
  payload: NotificationPayload,
  sources: InAppNotificationTextSources,
): Promise<{ title: string; description: string }> {
  const data = NotificationManagerServiceUtils.resolveScamAlertThreatUrlAlertIntentPayload(payload);
  const link = data === null ? null : sources.threatUrlOf(data.urlAlert);
  // Without its link record the item can say nothing true about the link: it is not listed.
  if (link === null) return EMPTY;
  // Looked up only once the link record is there, so an alert that will not be listed costs no app
  // lookup. An unknown app passes "" on to the title helper.
  const appName = await sources.appNameOf(link.packageName);
  return {
    title: ScamAlertLinkAlertContentHelper.resolveNotificationTitle(sources.l10n, link, appName),
    description: ScamAlertLinkAlertContentHelper.resolveNotificationContent(sources.l10n, link),
  };
}

async function byInAppNotificationId(
  payload: NotificationPayload,
  id: string,
  sources: InAppNotificationTextSources,
): Promise<{ title: string; description: string }> {
  const { l10n } = sources;
  const appTitle = l10n.appName(sources.appName);
  // For id "1027" this calls l10n.antimalwareAppInstallPuaDetectedNotificationMessage with the
  // item's name, or with "" when the payload does not resolve.
  if (isThreatKind(id)) {
    const threat =
      NotificationManagerServiceUtils.resolveAntimalwareThreatDetectedNotificationPayload(payload);
    return { title: appTitle, description: l10n[THREAT_MESSAGES[id]](threat?.itemName ?? '') };
  }
  switch (id) {
    case '1029':
      return {
        title: appTitle,
        description: l10n.antimalwareAppDownloadMaliciousDetectedNotificationMessage,
      };
    case '1000': {
      const request = NotificationManagerServiceUtils.resolveParentalControlAskForMoreTimePayload(payload);
      // An unresolved request and an unknown child both end as "", which fills the "%s" with
      // nothing and leaves the item listable.
      const name = request === null ? '' : sources.childFirstName(request.profileId);
      return {
        title: appTitle,
        description: fillFirst(l10n.parentalControlAskMoreTimeNotificationMessage, name),
      };
    }
    case '1001':
      return scamAlertLink(payload, sources);
    default:
      return EMPTY;
  }
}

/** Throws when the creation time is not a decimal integer. */
export async function inAppNotificationTexts(
  payload: NotificationPayload,
  sources: InAppNotificationTextSources,
): Promise<InAppNotificationTexts> {
  // Comes before the texts so that a malformed time fails without any app lookup. In an async
  // function the throw becomes a rejected promise, which the bloc's listedItemOf catches to leave
  // out that one row.
  const friendlyTime = friendlyTimeOf(sources.l10n, payload.creationTimestamp, sources.now);
  // A non-null inAppNotificationId decides alone; the numeric notificationId then has no say in
  // the texts.
  const { title, description } =
    payload.inAppNotificationId === null
      ? bySystemNotificationId(payload, sources)
      : await byInAppNotificationId(payload, payload.inAppNotificationId, sources);
  return { title, description, friendlyTime };
}
