/*
 * Checks how a threat's links turn into the words of its row and of its details. Tables pair a
 * list of links with the expected English texts, and each threat is built through `fromJson`. The
 * cases cover missing, empty, single and multiple links, as well as types that have no name of
 * their own.
 */
import { ENGLISH_LOCALE, lookupAppLocalizations } from '@localisation/lookup_app_localizations';
import { CalendarProtectionThreat } from '@zenta/models/calendar_protection/calendar_protection_threat';
import { describe, expect, it } from 'vitest';
import { ScamAlertIosHelper } from './scam_alert_ios_helper';

const l10n = lookupAppLocalizations(ENGLISH_LOCALE);

/**
 * Null stays null rather than becoming an empty list, so both forms of "no links" reach the
 * helper.
 */
function threat(links: readonly [string, string][] | null): CalendarProtectionThreat {
  return CalendarProtectionThreat.fromJson({
    event: {
      identifier: 'e',
      title: 'Party',
      location: null,
      url: null,
      notes: null,
      creationDate: null,
      lastModifiedDate: null,
      startDate: null,
      endDate: null,
    },
    links: links === null ? null : links.map(([link, type]) => ({ link, type })),
  });
}

describe('ScamAlertIosHelper', () => {
  it.each<[string, readonly [string, string][] | null, string, string, string]>([
    ['no links', null, '', '', 'Malware'],
    ['an empty list', [], '', '', 'Malware'],
    ['one phishing link', [['http://a.example', 'phishing']], 'http://a.example', 'Phishing', 'Phishing'],
    ['one "safe" link', [['http://s.example', 'safe']], 'http://s.example', 'Malware', 'Malware'],
    [
      'two links, the second malware',
      [
        ['http://a.example', 'spam'],
        ['http://b.example', 'malware'],
      ],
      'http://b.example',
      'Multiple threats',
      'Malware',
    ],
    [
      'two links, none malware',
      [
        ['http://a.example', 'pua'],
        ['http://b.example', 'fraud'],
      ],
      'http://a.example',
      'Multiple threats',
      'PUA',
    ],
  ])('%s: row link, row type and link category', (_case, links, link, typeName, category) => {
    const subject = threat(links);
    expect(ScamAlertIosHelper.tileLink(subject)).toBe(link);
    expect(ScamAlertIosHelper.tileTypeName(subject, l10n)).toBe(typeName);
    // Two steps: `detailsType` picks a raw type, and the mapping names it. For the "safe" link the
    // first step still gives 'safe', and only the second turns it into Malware.
    expect(
      ScamAlertIosHelper.mapCalendarProtectionThreatLinkTypeToTranslations(
        ScamAlertIosHelper.detailsType(subject),
        l10n,
      ),
    ).toBe(category);
  });

  // 'unknown' and 'deleted' have no entry in the helper's table, so they must fall back to the
  // malware paragraph.
  it.each([
    ['fraud', l10n.scamAlertDetailsPotentialDamageFraud],
    ['miner', l10n.scamAlertDetailsPotentialDamageMiner],
    ['unknown', l10n.scamAlertDetailsPotentialDamageMalware],
    ['deleted', l10n.scamAlertDetailsPotentialDamageMalware],
  ] as const)('names the potential damage of %s', (type, text) => {
    expect(
      ScamAlertIosHelper.mapCalendarProtectionThreatLinkTypeToPotentialDamageDescription(type, l10n),
    ).toBe(text);
  });
});
