// The texts a dangerous link is explained with: threat names and damage, dialog titles, tactics,
// prevention steps and advice by app category, the details page's sections and the protection items.
// Bullet texts come as rich texts (their <bold> tags parsed); nothing outside the catalogue is parsed.

import type { ScamAlertAppCategoryType } from '@app/models/scam_alert/scam_alert_app_category_type';
import { SCAM_ALERT_TITLE_FAMILIES } from '@app/models/scam_alert/scam_alert_title_family';
import { ScamAlertUrlStatusMessageType } from '@app/models/scam_alert/scam_alert_url_status_message_type';
import type { AppLocalizations, AppLocalizationsFixedKey } from '@localisation/generated/app_localizations';
import type { RichText } from '@localisation/rich_text';

/**
 * Identifies a details section independently of its translated title, so code can branch on it in
 * any language.
 */
export type ScamAlertActionsSectionType = 'potentialDamage' | 'tactic' | 'prevention' | 'advice';

export interface ScamAlertUrlDetailsActionItem {
  readonly iconAsset: string;
  readonly iconSemanticsLabel: string;
  readonly title: string;
  readonly titleSemanticsLabel: string;
  readonly descriptionSemanticsLabel: string;
  readonly hasDivider: boolean;
  readonly section: ScamAlertActionsSectionType;
}

export interface ScamAlertProtectionItemData {
  readonly iconAsset: string;
  readonly description: string;
  readonly iconSemanticsLabel: string;
  readonly descriptionSemanticsLabel: string;
}

/**
 * Six endings serve seven threat kinds, as pua and malware share "Dangerous". Each ending is also
 * the last part of a catalogue key, so its spelling has to match the catalogue's.
 */
type TitleSuffix = 'Untrusted' | 'Miner' | 'Spam' | 'Phishing' | 'Fraud' | 'Dangerous';

/**
 * What one threat kind needs in every place it is shown. The name is a function because one kind
 * changes its text's case; the damage is a catalogue key, looked up when a localisation is at
 * hand, so the table is built once for all languages.
 */
interface ThreatKindRow {
  readonly name: (l10n: AppLocalizations) => string;
  readonly potentialDamage: AppLocalizationsFixedKey;
  readonly dialogIcon: string;
  readonly titleSuffix: TitleSuffix;
}

/**
 * The Record type demands a row for each kind, so a kind added to the union does not compile until
 * it has its texts, icon and title ending here.
 */
const THREAT_KINDS: Readonly<Record<ScamAlertUrlStatusMessageType, ThreatKindRow>> = {
  untrusted: {
    name: (l10n) => l10n.untrusted,
    potentialDamage: 'scamAlertDetailsPotentialDamageUntrusted',
    dialogIcon: 'assets/icons/scam_alert/icon_untrusted.svg',
    titleSuffix: 'Untrusted',
  },
  miner: {
    name: (l10n) => l10n.miner,
    potentialDamage: 'scamAlertDetailsPotentialDamageMiner',
    dialogIcon: 'assets/icons/scam_alert/icon_miner.svg',
    titleSuffix: 'Miner',
  },
  pua: {
    // The capitals are made here and not in the catalogue, so they hold for each language's text.
    name: (l10n) => l10n.pua.toUpperCase(),
    potentialDamage: 'scamAlertDetailsPotentialDamagePua',
    dialogIcon: 'assets/icons/scam_alert/icon_dangerous.svg',
    titleSuffix: 'Dangerous',
  },
  spam: {
    name: (l10n) => l10n.spam,
    potentialDamage: 'scamAlertDetailsPotentialDamageSpam',
    dialogIcon: 'assets/icons/scam_alert/icon_spam.svg',
    titleSuffix: 'Spam',
  },
  phishing: {
    name: (l10n) => l10n.phishing,
    potentialDamage: 'scamAlertDetailsPotentialDamagePhishing',
    dialogIcon: 'assets/icons/scam_alert/icon_phishing.svg',
    titleSuffix: 'Phishing',
  },
  fraud: {
    name: (l10n) => l10n.fraud,
    potentialDamage: 'scamAlertDetailsPotentialDamageFraud',
    dialogIcon: 'assets/icons/scam_alert/icon_fraudulent.svg',
    titleSuffix: 'Fraud',
  },
  malware: {
    name: (l10n) => l10n.malware,
    potentialDamage: 'scamAlertDetailsPotentialDamageMalware',
    dialogIcon: 'assets/icons/scam_alert/icon_dangerous.svg',
    titleSuffix: 'Dangerous',
  },
};

/**
 * These titles contain the app's name and are therefore catalogue methods that take an argument;
 * the other categories' titles are fixed texts read by a composed key. Each ending needs its entry
 * here as well.
 */
const UNKNOWN_TITLES: Readonly<Record<TitleSuffix, (l10n: AppLocalizations, appName: string) => string>> = {
  Untrusted: (l10n, appName) => l10n.scamAlertDialogUnknownTitleUntrusted(appName),
  Miner: (l10n, appName) => l10n.scamAlertDialogUnknownTitleMiner(appName),
  Spam: (l10n, appName) => l10n.scamAlertDialogUnknownTitleSpam(appName),
  Phishing: (l10n, appName) => l10n.scamAlertDialogUnknownTitlePhishing(appName),
  Fraud: (l10n, appName) => l10n.scamAlertDialogUnknownTitleFraud(appName),
  Dangerous: (l10n, appName) => l10n.scamAlertDialogUnknownTitleDangerous(appName),
};

/**
 * The order within a row is the order on screen. Rows with equal content, such as messaging and
 * socialMedia, are written out separately, so one can be changed without touching the other.
 */
const ADVICES: Readonly<Record<ScamAlertAppCategoryType, readonly AppLocalizationsFixedKey[]>> = {
  browser: [
    'scamAlertDetailsAdviceDismissNotifDescription',
    'scamAlertDetailsAdviceAllowNotificationsDescription',
  ],
  mail: [
    'scamAlertDetailsAdviceOpenLinksDescription',
    'scamAlertDetailsAdviceReportMarkEmailDescription',
    'scamAlertDetailsAdviceAttachedEmailsDescription',
  ],
  messaging: [
    'scamAlertDetailsAdviceOpenLinksDescription',
    'scamAlertDetailsAdviceDeleteMessagesDescription',
    'scamAlertDetailsAdviceBlockSenderDescription',
  ],
  socialMedia: [
    'scamAlertDetailsAdviceOpenLinksDescription',
    'scamAlertDetailsAdviceDeleteMessagesDescription',
    'scamAlertDetailsAdviceBlockSenderDescription',
  ],
  chatMessageSent: [
    'scamAlertDetailsAdviceOpenLinksDescription',
    'scamAlertDetailsAdviceDeleteMessagesDescription',
    'scamAlertDetailsAdviceBlockSenderDescription',
  ],
  smsApp: [
    'scamAlertDetailsAdviceOpenLinksDescription',
    'scamAlertDetailsAdviceDeleteMessagesDescription',
    'scamAlertDetailsAdviceFillPersonalInfoDescription',
    'scamAlertDetailsAdviceDownloadInstallAppsDescription',
  ],
  unknown: [
    'scamAlertDetailsAdviceOpenLinksDescription',
    'scamAlertDetailsAdviceDismissNotifDescription',
    'scamAlertDetailsAdviceReviewAppDescription',
  ],
  chatMessageReceived: [
    'scamAlertDetailsAdviceOpenLinksDescription',
    'scamAlertDeleteTheMessage2Description',
    'scamAlertWarnOtherChatMembersDescription',
  ],
};

/**
 * These are steps to be followed one after another, starting with launching the browser, so their
 * order carries meaning.
 */
const CHROME_PREVENTIONS: readonly AppLocalizationsFixedKey[] = [
  'chromeBrowserPreventionLaunchChrome',
  'chromeBrowserPreventionTapThreeDotsMenuButtonFromTopRightCorner',
  'chromeBrowserPreventionSiteSettingsNotificationsSelection',
  'chromeBrowserPreventionBlockSitesThatCanSendNotifications',
];

const SAMSUNG_INTERNET_PREVENTIONS: readonly AppLocalizationsFixedKey[] = [
  'preventionLaunchSamsungInternetBrowser',
  'samsungBrowserPreventionNotificationsSelectionFromMenuButton',
  'samsungBrowserPreventionTapThreeDotIconFromTopRightCorner',
  'samsungBrowserPreventionChooseAllowBlockSitesThatCanSendNotifications',
];

/**
 * The two excluded categories depend on more than the category: browser on which browser it was,
 * chatMessageSent on the web protection state. Leaving them out of the type makes the compiler
 * reject a lookup made before those cases are handled.
 */
const PREVENTIONS: Readonly<
  Record<
    Exclude<ScamAlertAppCategoryType, 'browser' | 'chatMessageSent'>,
    readonly AppLocalizationsFixedKey[]
  >
> = {
  mail: [
    'preventionEnableTwoFactorAuthentication',
    'preventionAvoidEmailAddressPubliclyAvailable',
    'preventionBeCautiousGivingEmailAddress',
    'preventionOnlySubscribeTrustedReputableSites',
  ],
  messaging: [
    'preventionAvoidProfileOrAccountPubliclyAccessible',
    'preventionBeCautiousReceivingMessagesUnknownContacts',
  ],
  socialMedia: [
    'preventionAvoidProfileOrAccountPubliclyAccessible',
    'preventionBeCautiousReceivingMessagesUnknownContacts',
  ],
  smsApp: ['preventionAvoidPhoneNumberPubliclyAvailable', 'preventionBeCautiousGivingPhoneNumber'],
  unknown: [
    'preventionAvoidInstallingAppsFromOutsideOfficialStores',
    'preventionGrantingPermissionsToNewApps',
    'preventionOnlyAllowTrustedAppsToSendNotifications',
  ],
  chatMessageReceived: [
    'preventionAvoidPhoneNumberPubliclyAvailable',
    'preventionLimitWhoCanSeeAccountInfo',
    'preventionBeCautiousReceivingMessagesUnknownContacts',
  ],
};

/**
 * The chat categories have no introduction, and their absence from the type forces the caller to
 * deal with them before the lookup.
 */
const TACTICS_DESCRIPTIONS: Readonly<
  Record<
    Exclude<ScamAlertAppCategoryType, 'chatMessageSent' | 'chatMessageReceived'>,
    AppLocalizationsFixedKey
  >
> = {
  browser: 'scamAlertDetailsTacticsBrowserDescription',
  mail: 'scamAlertDetailsTacticsMailDescription',
  messaging: 'scamAlertDetailsTacticsMessagingDescription',
  socialMedia: 'scamAlertDetailsTacticsSocialMediaDescription',
  smsApp: 'scamAlertDetailsTacticsSmsAppDescription',
  unknown: 'scamAlertDetailsTacticsSocialUnknownDescription',
};

/**
 * Used for both messaging and smsApp in the table below, so an edit here changes the tactics of
 * both.
 */
const MESSAGING_TACTICS: readonly AppLocalizationsFixedKey[] = [
  'scamAlertDetailsTacticsPretendingCourierBackDescription',
  'scamAlertDetailsTacticsPresentingUnexpectedWinsDescription',
  'scamAlertDetailsTacticsPromptingUrgencyDescription',
  'scamAlertDetailsTacticsClickLinkDescription',
];

/**
 * Unlike the introductions, this table covers all categories: a sent chat message has an empty
 * row, so the lookup needs no special case and gives an empty list.
 */
const TACTICS: Readonly<Record<ScamAlertAppCategoryType, readonly AppLocalizationsFixedKey[]>> = {
  browser: [
    'scamAlertDetailsTacticsWarningsDeviceRiskDescription',
    'scamAlertDetailsTacticsAggressiveAdsDescription',
    'scamAlertDetailsTacticsUnexpectedPrizesDescription',
    'scamAlertDetailsTacticsPromptsClickLinkInstallAppDescription',
  ],
  mail: [
    'scamAlertDetailsTacticsImpersonatingDescription',
    'scamAlertDetailsTacticsPretendingOrganizationDescription',
    'scamAlertDetailsTacticsPromptingUrgentlyFillDescription',
    'scamAlertDetailsTacticsTryingDownloadAttachmentDescription',
  ],
  messaging: MESSAGING_TACTICS,
  socialMedia: [
    'scamAlertDetailsTacticsImpersonatingPopularPagesDescription',
    'scamAlertDetailsTacticsGiveawaysDescription',
    'scamAlertDetailsTacticsInvestmentSchemesDescription',
    'scamAlertDetailsTacticsClickLinkDescription',
  ],
  smsApp: MESSAGING_TACTICS,
  unknown: [
    'scamAlertDetailsTacticsPresentingUnexpectedWinsDescription',
    'scamAlertDetailsTacticsPromptingUrgencyDescription',
    'scamAlertDetailsTacticsAggressiveAdsDescription',
    'scamAlertDetailsTacticsClickLinkDescription',
  ],
  chatMessageSent: [],
  chatMessageReceived: [
    'scamAlertDetailsTacticsImpersonatingAnAdminDescription',
    'scamAlertDetailsTacticsInvestmentSchemesDescription',
    'scamAlertDetailsTacticsPromptingUrgentlyActionDescription',
  ],
};

/**
 * Turns keys into parsed texts, one for one and in the same order; no keys give an empty list.
 * Each call builds a new array, so a caller that changes its result leaves the tables intact.
 */
const rich = (l10n: AppLocalizations, keys: readonly AppLocalizationsFixedKey[]): RichText[] =>
  keys.map((key) => l10n.rich(key));

/**
 * The Android package names of the two browsers that have prevention steps of their own. A package
 * name identifies an app only when it matches character for character.
 */
export const CHROME_PACKAGE_NAME = 'com.android.chrome';
export const SAMSUNG_INTERNET_PACKAGE_NAME = 'com.sec.android.app.sbrowser';

/**
 * The functions written out here keep no state and do not use "this": each result follows from the
 * arguments and the tables above. A change of language therefore just needs a call with the new
 * localisation.
 */
export const ScamAlertHelper = {
  checkIfMalwareIsPresentAndReturnIt: ScamAlertUrlStatusMessageType.checkIfMalwareIsPresentAndReturnIt,

  mapScamAlertUrlThreatStatusMessageTypeToTranslations(
    kind: ScamAlertUrlStatusMessageType,
    l10n: AppLocalizations,
  ): string {
    // Calls the row's function instead of reading a key, which is how pua gets its capitals.
    return THREAT_KINDS[kind].name(l10n);
  },

  mapScamAlertThreatStatusMessageTypeToPotentialDamageDescription(
    kind: ScamAlertUrlStatusMessageType,
    l10n: AppLocalizations,
  ): string {
    // The row holds the key and the localisation the text, so the same row serves each language.
    return l10n[THREAT_KINDS[kind].potentialDamage];
  },

  /** The link-alert dialog's icon of a threat kind. */
  dialogIconOf(kind: ScamAlertUrlStatusMessageType): string {
    // The path is also a lookup key of scamAlertIcon, so a path changed in the table has to be
    // changed there too, or the generic warning is drawn.
    return THREAT_KINDS[kind].dialogIcon;
  },

  /** The unknown category names the source app (`appName`, the empty text when it has none). */
  mapScamAlertDialogTitleToCategoryType(
    appName: string,
    l10n: AppLocalizations,
    category: ScamAlertAppCategoryType,
    kind: ScamAlertUrlStatusMessageType,
  ): string {
    // Reduces seven kinds to six endings: pua and malware both continue as "Dangerous".
    const suffix = THREAT_KINDS[kind].titleSuffix;
    // Has to come before the composed key: this category's titles take the app's name as an
    // argument, and past this line the compiler knows the category is one of the others.
    if (category === 'unknown') return UNKNOWN_TITLES[suffix](l10n, appName);
    // The key is put together from the category's title family and the kind's ending, and its type
    // is checked against the catalogue. For smsApp and phishing the ending is "Phishing", and the
    // English text found is "Phishing link found in text message". The app's name plays no part
    // here.
    return l10n[`scamAlertDialog${SCAM_ALERT_TITLE_FAMILIES[category]}Title${suffix}`];
  },

  mapScamAlertThreatAppCategoryTypeToAdvicesTypes(
    l10n: AppLocalizations,
    category: ScamAlertAppCategoryType,
  ): RichText[] {
    return rich(l10n, ADVICES[category]);
  },

  /**
   * A sent chat message gets the one web protection line that fits: keep it on while it protects,
   * turn it on otherwise.
   */
  mapScamAlertThreatAppCategoryTypeToPreventionsTypes(
    l10n: AppLocalizations,
    foundInChrome: boolean,
    foundInSamsungInternet: boolean,
    category: ScamAlertAppCategoryType,
    isWebProtectionProtecting: boolean,
  ): RichText[] {
    // Chrome is tested first, so it wins if both flags are set. A browser that is neither of the
    // two gets an empty list, since the steps describe particular menus; the protection state has
    // no effect in this branch.
    if (category === 'browser') {
      if (foundInChrome) return rich(l10n, CHROME_PREVENTIONS);
      return foundInSamsungInternet ? rich(l10n, SAMSUNG_INTERNET_PREVENTIONS) : [];
    }
    if (category === 'chatMessageSent') {
      // Two lines result in either case, the caution first. With protection on, the second is the
      // one about keeping it enabled, otherwise the one about activating it.
      return rich(l10n, [
        'preventionBeCautiousSharingLinksWithContacts',
        isWebProtectionProtecting ? 'preventionKeepWebProtectionEnabled' : 'preventionActivateWebProtection',
      ]);
    }
    // The two branches above have returned by now, which narrows the category to the ones the
    // table holds.
    return rich(l10n, PREVENTIONS[category]);
  },

  /** The empty text for the chat categories, which have no introduction. */
  mapScamAlertThreatAppCategoryTypeToTacticsDescription(
    category: ScamAlertAppCategoryType,
    l10n: AppLocalizations,
  ): string {
    // This check also narrows the type for the lookup below, which has no entry for the chat
    // categories. A received chat message still has a list of tactics, just no text to introduce
    // it.
    if (category === 'chatMessageSent' || category === 'chatMessageReceived') return '';
    return l10n[TACTICS_DESCRIPTIONS[category]];
  },

  mapScamAlertThreatAppCategoryTypeToTacticsTypes(
    category: ScamAlertAppCategoryType,
    l10n: AppLocalizations,
  ): RichText[] {
    // Needs no guard, because the table has a row for a sent chat message too, an empty one.
    return rich(l10n, TACTICS[category]);
  },

  // Builds the sections in display order: four with prevention, three without. The flag is left to
  // the caller, who can switch the section off for a link that has no prevention steps, such as
  // one from another browser.
  resolveScamAlertUrlDetailsActionsItems(
    l10n: AppLocalizations,
    showPrevention: boolean,
  ): ScamAlertUrlDetailsActionItem[] {
    // The semantics labels are left empty in every item; the title is the one text an item
    // carries.
    const item = (
      section: ScamAlertActionsSectionType,
      iconAsset: string,
      title: string,
      hasDivider: boolean,
    ): ScamAlertUrlDetailsActionItem => ({
      iconAsset,
      iconSemanticsLabel: '',
      title,
      titleSemanticsLabel: '',
      descriptionSemanticsLabel: '',
      hasDivider,
      section,
    });
    // The conditional part is spread from an array, so a hidden section leaves no gap in the list.
    // Advice comes last in both cases, which is why it alone can go without a divider.
    return [
      item('potentialDamage', 'assets/icons/shield_x_ic.svg', l10n.potentialDamage, true),
      item('tactic', 'assets/icons/scam_alert/tactic.svg', l10n.tactic, true),
      ...(showPrevention
        ? [item('prevention', 'assets/icons/shield_check_ic.svg', l10n.prevention, true)]
        : []),
      item('advice', 'assets/icons/scam_alert/advice.svg', l10n.advice, false),
    ];
  },

  // Builds the items anew from the localisation at each call, in the order they are to be shown.
  // As with the sections, the semantics labels stay empty and the description holds the text.
  resolveScamAlertProtectionItemsData(l10n: AppLocalizations): ScamAlertProtectionItemData[] {
    const item = (iconAsset: string, description: string): ScamAlertProtectionItemData => ({
      iconAsset,
      description,
      iconSemanticsLabel: '',
      descriptionSemanticsLabel: '',
    });
    return [
      item('assets/icons/scam_alert/texts_scam.svg', l10n.monitorTextsNotificationsMessagesDescription),
      item('assets/icons/scam_alert/links_scam.svg', l10n.blocksLinkAttacksDescription),
      item('assets/icons/scam_alert/attacks_scam.svg', l10n.stopAttackPropagationDescription),
    ];
  },

  // Returns bare names in a fixed order, without icons or package names, so the result is fit for
  // display and not for recognising an installed app.
  resolveChatProtectionAppsLabels(l10n: AppLocalizations): string[] {
    return [l10n.whatsapp, l10n.facebookMessenger, l10n.telegram, l10n.discord];
  },
} as const;
