/*
 * Renders single dashboard cards with made-up statistics and checks the figures, signs and
 * explanations a person reads. Each test patches a statistics fixture, mounts one card through
 * renderPage under the app's navigator key, and then queries the card's accessible region or its
 * buttons. Tapping a difference opens an explanation, which the tests await because it appears
 * after the click. The amounts are chosen so that rounding, zero differences and absent
 * comparisons each show in the text.
 */
import { NavigatorKeys } from '@app/router/navigator_keys';
import { renderPage } from '@app/test_support/render_page';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConnectionTimeCard } from './connection_time_card';
import { SecuredTrafficCardOfPeriod } from './secured_traffic_card';
import { AdsAndTrackersBlockerLinearGradient } from './vpn_ads_blocker_anti_tracker';
import { HOUR, lastSevenDays, MIN, statisticsWith } from './vpn_dashboard_test_support';

describe('SecuredTrafficCard', () => {
  // A function, so that the region is looked up again at each call, after the test has rendered
  // its card.
  const region = () => screen.getByRole('region', { name: 'Secured traffic' });

  // The change is measured against yesterday: (150 - 100) / 100 gives 50%. 199 against 200 is -0.5
  // %, which has to read -1%; Math.round alone would turn it into zero. An equal amount takes the
  // down arrow, so up needs a strictly larger figure.
  it.each([
    [
      '150 against 100 bytes reads 50% with the up arrow',
      { todayDownload: 150, pastDayDownload: 100 },
      '50%',
      'up',
    ],
    [
      '99.5 % of yesterday reads -1% with the down arrow',
      { todayDownload: 199, pastDayDownload: 200 },
      '-1%',
      'down',
    ],
    [
      'as much as yesterday reads 0% with the down arrow',
      { todayDownload: 100, pastDayDownload: 100 },
      '0%',
      'down',
    ],
  ] as const)('%s', (_name, patch, text, direction) => {
    renderPage(
      () => <SecuredTrafficCardOfPeriod statistics={statisticsWith(patch)} vpnConnectionState="idle" />,
      { navigatorKey: NavigatorKeys.appNav },
    );
    expect(within(region()).getByRole('button', { name: text })).toHaveAttribute('data-direction', direction);
  });

  // The heading is today's amount, 100 / 1024 = 0.098, shown as 0.1 KB, while the sentence holds
  // the difference, which is zero. Its "less" wording agrees with the down arrow of the 0% case.
  it('explains an unchanged amount with the negative text of 0.0 KB', async () => {
    renderPage(
      () => (
        <SecuredTrafficCardOfPeriod
          statistics={statisticsWith({ todayDownload: 100, pastDayDownload: 100 })}
          vpnConnectionState="idle"
        />
      ),
      { navigatorKey: NavigatorKeys.appNav },
    );
    await userEvent.click(screen.getByRole('button', { name: '0%' }));
    const panel = await screen.findByRole('dialog');
    expect(within(panel).getByRole('heading', { name: '0.1 KB' })).toBeInTheDocument();
    expect(within(panel).getByText("You've secured 0.0 KB less traffic than yesterday.")).toBeVisible();
  });

  it('in the week counts the earlier days: 5 MB and no percentage without last week', () => {
    renderPage(
      () => (
        <SecuredTrafficCardOfPeriod
          statistics={statisticsWith({
            selectedPeriodTypeForDashboard: 'week',
            currentWeekDownload: 5 * 1_048_576,
          })}
          vpnConnectionState="idle"
        />
      ),
      { navigatorKey: NavigatorKeys.appNav },
    );
    // The total and the download.
    expect(within(region()).getAllByText('5.0 MB')).toHaveLength(2);
    // The percentage is the card's button, so with no earlier week to compare with there is
    // nothing to tap.
    expect(within(region()).queryByRole('button')).not.toBeInTheDocument();
  });

  // The session figure depends on both the state and the card's form: a paused full card drops it,
  // but a paused empty card shows it as zero. Yesterday's 2048 bytes alone do not make the card
  // full; it still reads 0.0 KB.
  it.each([
    [
      'the full card while connected shows the session',
      { todayDownload: 2048, currentSessionDownloadAndUpload: 1024 },
      'connected',
      ['2.0 KB', '1.0 KB'],
    ],
    [
      'the full card while paused shows no session',
      { todayDownload: 2048, currentSessionDownloadAndUpload: 1024 },
      'paused',
      ['2.0 KB'],
    ],
    [
      'the empty card while paused shows a zero session',
      { pastDayDownload: 2048 },
      'paused',
      ['0.0 KB', '0.0 KB'],
    ],
    ['the empty card while idle shows one zero', {}, 'idle', ['0.0 KB']],
  ] as const)('%s', (_name, patch, vpnConnectionState, amounts) => {
    renderPage(
      () => (
        <SecuredTrafficCardOfPeriod
          statistics={statisticsWith(patch)}
          vpnConnectionState={vpnConnectionState}
        />
      ),
      { navigatorKey: NavigatorKeys.appNav },
    );
    const figures = region().querySelector('.vpn-dashboard-card__figures');
    // Comparing the whole list pins the order and the number of figures. If the container were
    // absent the list would be empty and fail, as each case expects at least one amount.
    expect(Array.from(figures?.children ?? [], (node) => node.textContent)).toEqual(amounts);
  });
});

describe('AdsAndTrackersBlockerLinearGradient', () => {
  // A count of zero gets no segment at all, not one of zero width. With nothing blocked the bar
  // itself still has to exist, because getByTestId throws otherwise.
  it.each([
    ['both counts', 3, 1, ['ads', 'trackers']],
    ['only trackers', 0, 4, ['trackers']],
    ['nothing blocked', 0, 0, []],
  ] as const)('with %s', (_name, ads, trackers, segments) => {
    renderPage(() => <AdsAndTrackersBlockerLinearGradient ads={ads} trackers={trackers} />, {
      navigatorKey: NavigatorKeys.appNav,
    });
    const bar = screen.getByTestId('split-bar');
    expect(Array.from(bar.children, (node) => node.getAttribute('data-segment'))).toEqual(segments);
  });
});

describe('ConnectionTimeCard', () => {
  // Oldest day first and today last: index 2 is the 2h day, index 5 is yesterday with 1h, and
  // index 6 is today with 1h 30m.
  const week = lastSevenDays(10 * MIN, 20 * MIN, 2 * HOUR, 40 * MIN, 50 * MIN, HOUR, HOUR + 30 * MIN);
  const renderCard = (patch: Parameters<typeof statisticsWith>[0] = {}) =>
    renderPage(
      () => (
        <ConnectionTimeCard
          period="today"
          enableBarSelection
          statistics={statisticsWith({ vpnConnectionTimeStatisticsData: week, ...patch })}
          vpnConnectionState="idle"
          isAutomaticProtocolSelected
          onRefreshStatistics={() => {}}
        />
      ),
      { navigatorKey: NavigatorKeys.appNav },
    );
  const card = () => screen.getByRole('region', { name: 'Connection time' });

  // With no bar selected, the difference is today less yesterday: 90 - 60 = 30 minutes.
  it("shows today's time against yesterday's", () => {
    renderCard();
    expect(within(card()).getByText('1h 30m')).toBeInTheDocument();
    expect(within(card()).getByRole('button', { name: '+30m' })).toBeInTheDocument();
  });

  // For a selected day the difference is today less that day: 90 - 120 = -30 minutes. Today
  // selected by hand would be compared with itself, so no signed button may remain; this differs
  // from the start, where nothing is selected and +30m shows.
  it('a selected day shows its time; selecting today hides the difference', async () => {
    renderCard();
    const bars = await within(card()).findAllByRole('button', { pressed: false });
    // Other toggle buttons in the card would match the query too, so the class keeps just the
    // chart's days.
    const days = bars.filter((bar) => bar.classList.contains('connection-time-chart__day'));
    await userEvent.click(days[2] as HTMLElement);
    expect(within(card()).getByText('2h', { selector: '.vpn-dashboard-card__figure' })).toBeInTheDocument();
    expect(within(card()).getByRole('button', { name: '-30m' })).toBeInTheDocument();
    await userEvent.click(days[6] as HTMLElement);
    expect(
      within(card()).getByText('1h 30m', { selector: '.vpn-dashboard-card__figure' }),
    ).toBeInTheDocument();
    expect(within(card()).queryByRole('button', { name: /^[+-]/ })).not.toBeInTheDocument();
  });

  // The sentence carries the direction in the word "longer", so the duration loses its plus sign.
  it('explains a longer day than yesterday', async () => {
    renderCard();
    await userEvent.click(within(card()).getByRole('button', { name: '+30m' }));
    expect(await screen.findByText("You've been connected for 30m longer than yesterday.")).toBeVisible();
  });
});
