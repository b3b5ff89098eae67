// What the calendar pages say of a dangerous event: which of its links a row shows, the name of its
// link type, the type its details name, and that type's potential-damage paragraph and sections.
import type { ScamAlertUrlDetailsActionItem } from '@app/feature_modules/security/scam_alert/utils/scam_alert_helper';
import type { AppLocalizations, AppLocalizationsFixedKey } from '@localisation/generated/app_localizations';
import type { CalendarProtectionThreat } from '@zenta/models/calendar_protection/calendar_protection_threat';
import type { CalendarProtectionThreatLinkType } from '@zenta/models/calendar_protection/calendar_protection_threat_link_type';

type NamedType = 'fraud' | 'phishing' | 'miner' | 'spam' | 'pua' | 'untrusted' | 'malware';

const NAMED: Readonly<
  Record<NamedType, { name: AppLocalizationsFixedKey; damage: AppLocalizationsFixedKey }>
> = {
  fraud: { name: 'fraud', damage: 'scamAlertDetailsPotentialDamageFraud' },
  phishing: { name: 'phishing', damage: 'scamAlertDetailsPotentialDamagePhishing' },
  miner: { name: 'miner', damage: 'scamAlertDetailsPotentialDamageMiner' },
  spam: { name: 'spam', damage: 'scamAlertDetailsPotentialDamageSpam' },
  pua: { name: 'pua', damage: 'scamAlertDetailsPotentialDamagePua' },
  untrusted: { name: 'untrusted', damage: 'scamAlertDetailsPotentialDamageUntrusted' },
  malware: { name: 'malware', damage: 'scamAlertDetailsPotentialDamageMalware' },
};

/** Malware, and the types that name no threat (unknown, safe, deleted), read as malware. */
function named(type: CalendarProtectionThreatLinkType): NamedType {
  return type in NAMED ? (type as NamedType) : 'malware';
}

const linksOf = (threat: CalendarProtectionThreat) => threat.links ?? [];

export const ScamAlertIosHelper = {
  mapCalendarProtectionThreatLinkTypeToTranslations(
    type: CalendarProtectionThreatLinkType,
    l10n: AppLocalizations,
  ): string {
    return l10n[NAMED[named(type)].name];
  },

  mapCalendarProtectionThreatLinkTypeToPotentialDamageDescription(
    type: CalendarProtectionThreatLinkType,
    l10n: AppLocalizations,
  ): string {
    return l10n[NAMED[named(type)].damage];
  },

  /** The row's link: none, the only one, or the first malware-typed one (else the first). */
  tileLink(threat: CalendarProtectionThreat): string {
    const links = linksOf(threat);
    return (links.find((link) => links.length > 1 && link.type === 'malware') ?? links[0])?.link ?? '';
  },

  /** The row's type name: none, the only link's type, or "Multiple threats". */
  tileTypeName(threat: CalendarProtectionThreat, l10n: AppLocalizations): string {
    const links = linksOf(threat);
    const [only] = links;
    if (only === undefined) return '';
    return links.length > 1
      ? l10n.multipleThreats
      : ScamAlertIosHelper.mapCalendarProtectionThreatLinkTypeToTranslations(only.type, l10n);
  },

  /** The type the details name: malware without links or when any link is malware, else the first's. */
  detailsType(threat: CalendarProtectionThreat): CalendarProtectionThreatLinkType {
    const links = linksOf(threat);
    if (links.some((link) => link.type === 'malware')) return 'malware';
    return links[0]?.type ?? 'malware';
  },

  resolveScamAlertIosUrlDetailsActionsItems(l10n: AppLocalizations): ScamAlertUrlDetailsActionItem[] {
    const item = (iconAsset: string, title: string, section: ScamAlertUrlDetailsActionItem['section']) => ({
      iconAsset,
      iconSemanticsLabel: '',
      title,
      titleSemanticsLabel: '',
      descriptionSemanticsLabel: '',
      hasDivider: false,
      section,
    });
    return [
      item('assets/icons/shield_x_ic.svg', l10n.potentialDamage, 'potentialDamage'),
      item('assets/icons/shield_check_ic.svg', l10n.prevention, 'prevention'),
      item('assets/icons/security_shield_bulb_b.svg', l10n.advice, 'advice'),
    ];
  },
} as const;
