import { AppLocalizationsProvider } from '@localisation/app_localizations_context';
import { loadAppLocalizations } from '@localisation/lookup_app_localizations';
import { render, screen } from '@testing-library/react';
import { Locale } from '@zenta/foundation/locale';
import type { ReactNode } from 'react';
import { ConnectionTimeCard } from './connection_time_card';
import { HOUR, lastSevenDays, statisticsWith } from './vpn_dashboard_test_support';

// The chart's day labels as the card draws them.
vi.mock('@app/quen_widgets/charts/quen_bar_chart', async (original) => ({
  ...(await original<typeof import('@app/quen_widgets/charts/quen_bar_chart')>()),
  QuenBarChart: ({
    bars,
    renderLabel,
  }: {
    bars: readonly unknown[];
    renderLabel: (index: number, x: number, y: number) => ReactNode;
  }) => (
    <ol aria-label="days">
      {bars.map((_bar, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a stand-in list that never reorders.
        <li key={index}>
          <svg aria-hidden>{renderLabel(index, 0, 0)}</svg>
        </li>
      ))}
    </ol>
  ),
}));

// A Tuesday: the last seven days run from Wednesday to today.
const NOW = new Date(2026, 2, 10, 9, 30);

describe('ConnectionTimeCard in the app languages', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['en', null, ['W', 'T', 'F', 'S', 'S', 'M', 'T'], 'Tue, Mar 10: 1h'],
    ['pt', 'BR', ['Q', 'Q', 'S', 'S', 'D', 'S', 'T'], 'ter., 10 de mar.: 1h'],
    ['zh', null, ['三', '四', '五', '六', '日', '一', '二'], '3月10日周二: 1 小时'],
  ] as const)('names the days in %s_%s', async (language, country, days, today) => {
    const locale = new Locale(language, country);
    const l10n = await loadAppLocalizations(locale);
    render(
      <AppLocalizationsProvider locale={locale} supportedLocales={[new Locale('en'), locale]}>
        <ConnectionTimeCard
          period="today"
          enableBarSelection
          statistics={statisticsWith({
            vpnConnectionTimeStatisticsData: lastSevenDays(HOUR, 0, 0, 0, 0, 0, HOUR),
          })}
          vpnConnectionState="idle"
          isAutomaticProtocolSelected
          onRefreshStatistics={() => {}}
        />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText(l10n.connectionTime)).toBeVisible();
    const labels = await screen.findByRole('list', { name: 'days' });
    expect([...labels.children].map((day) => day.textContent)).toEqual(days);
    expect(screen.getByRole('button', { name: today })).toBeInTheDocument();
  });
});
