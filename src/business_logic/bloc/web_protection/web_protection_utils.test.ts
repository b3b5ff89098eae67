import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { TrafficCategoryConnectionsData } from '@app/models/web_protection/traffic_category_connections_data';
import { loadAppLocalizations } from '@localisation/lookup_app_localizations';
import { Locale } from '@zenta/foundation/locale';
import type { VpnConnectionOptions } from '@zenta/models/vpn/vpn_connection_options';
import type { VpnProtocolType } from '@zenta/models/vpn/vpn_protocol_type';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { ScanReport } from '@zenta/models/web_protection/scan_report';
import { WebProtectionUtils } from './web_protection_utils';

const line = (id: string, connectionsCount: number, date: Date | null = null) =>
  new TrafficCategoryConnectionsData({ id, name: id, icon: null, connectionsCount, date, percentage: 0 });

const shares = (counts: readonly number[]) =>
  WebProtectionUtils.enhanceTrafficCategoriesConnectionsListWithPercentages(
    counts.map((count, index) => line(`c${index}`, count)),
  ).map((item) => [item.id, item.percentage]);

describe('WebProtectionUtils', () => {
  describe('enhanceTrafficCategoriesConnectionsListWithPercentages', () => {
    it.each([
      [
        'three equal lines: the later line takes the point left',
        [1, 1, 1],
        [
          ['c0', 33],
          ['c1', 33],
          ['c2', 34],
        ],
      ],
      [
        '60/41/1: the shares sum to 100 and a line at 0 % goes',
        [600, 399, 1],
        [
          ['c0', 60],
          ['c1', 40],
        ],
      ],
      ['one line', [5], [['c0', 100]]],
      ['a total of 0: no lines', [0, 0], []],
      ['no lines', [], []],
      ['many small lines next to one large one: none below 0', [1000, 1, 1, 1], [['c0', 100]]],
    ])('%s', (_name, counts, expected) => {
      expect(shares(counts)).toEqual(expected);
    });

    it('never leaves 0 to 100 and sums to 100 whenever a share is left', () => {
      for (let seed = 1; seed < 200; seed += 1) {
        const counts = Array.from({ length: (seed % 9) + 1 }, (_, index) => ((seed * (index + 3)) % 17) + 1);
        const result = shares(counts).map(([, share]) => Number(share));
        expect(result.every((share) => share > 0 && share <= 100)).toBe(true);
        expect(result.reduce((sum, share) => sum + share, 0)).toBe(100);
      }
    });
  });

  describe('filterAndSortTrafficCategoriesForDate', () => {
    const today = new Date(Date.UTC(2026, 4, 14));
    const yesterday = new Date(Date.UTC(2026, 4, 13));
    const data = [
      line('video', 30, today),
      line('news', 10, today),
      line('video', 10, yesterday),
      line('chat', 50, yesterday),
    ];

    it('merges the days by category, largest share first', () => {
      expect(
        WebProtectionUtils.filterAndSortTrafficCategoriesForDate(data, null).map((item) => [
          item.id,
          item.connectionsCount,
          item.percentage,
        ]),
      ).toEqual([
        ['chat', 50, 50],
        ['video', 40, 40],
        ['news', 10, 10],
      ]);
    });

    it('keeps the chosen day only', () => {
      expect(
        WebProtectionUtils.filterAndSortTrafficCategoriesForDate(data, today).map((item) => [
          item.id,
          item.percentage,
        ]),
      ).toEqual([
        ['video', 75],
        ['news', 25],
      ]);
    });
  });

  it('gives seven days oldest first with the slots summed, a day missing from the report at 0', () => {
    const report = ScanReport.fromJson({
      result: {
        '2026-05-08': {
          '09': { blocked_pages: 0, scanned_pages: 500 },
          '10': { blocked_pages: null, scanned_pages: 400 },
        },
        '2026-05-14': { '09': { blocked_pages: 300, scanned_pages: 1200 } },
      },
    });

    const days = WebProtectionUtils.getScannedConnectionsOnDayData(report, new Date(Date.UTC(2026, 4, 14)));

    expect(days.map((day) => [day.date, day.scannedPages, day.blockedPages])).toEqual([
      ['2026-05-08', 900, 0],
      ['2026-05-09', 0, 0],
      ['2026-05-10', 0, 0],
      ['2026-05-11', 0, 0],
      ['2026-05-12', 0, 0],
      ['2026-05-13', 0, 0],
      ['2026-05-14', 1200, 300],
    ]);
  });

  it.each([
    [999, '999'],
    [1000, '1k'],
    [1049, '1.0k'],
    [1500, '1.5k'],
    [100000, '100k'],
  ])('writes %d as %s', (value, expected) => {
    expect(WebProtectionUtils.formatNumberPerThousands(value)).toBe(expected);
  });

  describe('getAbbreviationWeekdayName', () => {
    it.each([
      ['en', null, 'T', 'T'],
      ['da', null, 'T', 'T'],
      ['de', null, 'D', 'D'],
      ['es', null, 'M', 'J'],
      ['fr', null, 'M', 'J'],
      ['it', null, 'M', 'G'],
      ['pt', null, 'T', 'Q'],
      ['pt', 'BR', 'T', 'Q'],
      ['zh', null, '二', '四'],
    ])('labels Tuesday and Thursday apart in %s %s', async (language, country, tuesday, thursday) => {
      const l10n = await loadAppLocalizations(new Locale(language, country));

      expect(WebProtectionUtils.getAbbreviationWeekdayName(l10n, 2)).toBe(tuesday);
      expect(WebProtectionUtils.getAbbreviationWeekdayName(l10n, 4)).toBe(thursday);
      expect(WebProtectionUtils.getAbbreviationWeekdayName(l10n, -1)).toBe(l10n.today);
    });
  });

  it('numbers the six days before today, oldest first, then today', () => {
    // Thursday 14 May 2026.
    expect(WebProtectionUtils.getWeekDaysIndexes(new Date(2026, 4, 14, 10))).toEqual([5, 6, 7, 1, 2, 3, -1]);
  });

  describe('isWebProtectionRunningInVpn', () => {
    const options = (security: boolean, selectedProtocol: VpnProtocolType) =>
      VpnState.initial().defaultVpnConnectionOptions.copyWith({ security, selectedProtocol });
    const vpn = (
      connection: VpnStateType,
      active: VpnConnectionOptions | null,
      forced: VpnProtocolType | null = null,
    ) =>
      VpnState.initial().copyWith({
        vpnConnectionState: connection,
        activeVpnConnectionOptions: active,
        activeForcedVpnProtocolType: forced,
      });

    it.each([
      ['connected over WireGuard with security on', vpn('connected', options(true, 'wireguard')), true],
      ['paused over WireGuard with security on', vpn('paused', options(true, 'wireguard')), true],
      ['connecting', vpn('connecting', options(true, 'wireguard')), false],
      ['security off', vpn('connected', options(false, 'wireguard')), false],
      ['no active options', vpn('connected', null), false],
      [
        'a forced protocol other than WireGuard',
        vpn('connected', options(true, 'wireguard'), 'openVpnTcp'),
        false,
      ],
      [
        'WireGuard forced over another selected protocol',
        vpn('connected', options(true, 'openVpnUdp'), 'wireguard'),
        true,
      ],
    ])('%s: %s', (_name, state, expected) => {
      expect(WebProtectionUtils.isWebProtectionRunningInVpn(state)).toBe(expected);
    });
  });

  it.each([
    ['bad.example', 'https://bad.example/'],
    [' http://bad.example/fee ', 'http://bad.example/fee'],
    ['HTTPS://bad.example', 'https://bad.example/'],
    // Another parser reads the host after the backslash: the parsed form is opened, not the raw text.
    ['good.example\\@evil.example', 'https://good.example/@evil.example'],
    ['good.example\n@evil.example', null],
    ['good.exam\tple', null],
    ['good.example/\u0000', null],
    ['good.example/\u007f', null],
    ['javascript:alert(1)', null],
    ['ftp://bad.example', null],
    ['mailto:robin@example.com', null],
    ['intent://bad.example#Intent;end', null],
    ['https://robin:secret@bad.example', null],
    ['', null],
  ])('opens %j at %j', (address, expected) => {
    expect(WebProtectionUtils.webPageUrlOf(address)).toBe(expected);
  });
});
