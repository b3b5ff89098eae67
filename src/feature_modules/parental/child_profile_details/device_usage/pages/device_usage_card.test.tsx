/*
 * Renders the device usage card with real cubits over stubbed report calls and checks what a
 * parent would read on it. Each test goes through one helper, which loads a statistics reply
 * before rendering and hands back the statistics cubit, so that a test can fetch again and watch
 * the card react. The cases cover a mix of devices, a single kind of device, and the return to 7
 * days after a refresh.
 */
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { DeviceUsageCubit } from '@app/business_logic/cubits/device_usage/device_usage_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { renderPage } from '@app/test_support/render_page';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MoreTimeRequests } from '@zenta/models/cloud/kiv/more_time_requests';
import { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';
import { DeviceUsageCard } from './device_usage_card';

/**
 * In milliseconds, the unit the replies carry time in.
 */
const MINUTE = 60_000;

/** Minutes on all devices and on iOS devices, over both periods. */
function statistics(allMinutes: number, iosMinutes: number) {
  // One day's entry carries the whole period's total. The 30-day lists get three times the 7-day
  // minutes, so 165 becomes 495 and the two periods cannot be confused.
  const day = (minutes: number) => [{ day: '2024-03-05', time_spent: minutes * MINUTE }];
  const summary = { date_start: 0, date_end: 0, current_time: 0, granted_time: 0, time_spent_today: 0 };
  return ProfileStatistics.fromJson({
    time_spent_today_by_hour: [],
    time_spent_yesterday_by_hour: [],
    last_30d_by_day: day(allMinutes * 3),
    last_30d_by_day_ios: day(iosMinutes * 3),
    last_30d_by_topic: [],
    last_30d_by_category: [],
    last_7d_by_day: day(allMinutes),
    last_7d_by_day_ios: day(iosMinutes),
    last_7d_by_topic: [],
    last_7d_by_category: [],
    time_spent_today: { ...summary, daily_time_limit_enabled: false, daily_time_limit: 0, block_all: false },
  });
}

/**
 * The fetch is awaited before rendering, so the card finds its statistics on the first pass.
 */
async function showCard(allMinutes: number, iosMinutes: number) {
  // The mock has already recorded the current call when its body runs, hence the minus one: the
  // first reply holds 165 minutes, the second 166.
  const reports = {
    // Each reply a minute more, so a refresh is a new reply.
    getProfileStatistics: vi.fn(async () =>
      statistics(allMinutes + reports.getProfileStatistics.mock.calls.length - 1, iosMinutes),
    ),
    getMoreTimeRequests: async () => MoreTimeRequests.fromJson({ active_requests: [], granted_requests: [] }),
    grantMoreTime: vi.fn(),
  };
  const stats = new ProfileStatisticsCubit(reports, { setDtlStatus: vi.fn() });
  await stats.fetchTimeLimitData('emma');
  // The factory returns the instance fetched above, so a later fetch on it reaches the rendered
  // card.
  const registry = new InstanceRegistry()
    .register(ProfileStatisticsCubit, () => stats)
    .register(DeviceUsageCubit, () => new DeviceUsageCubit());
  renderPage(() => <DeviceUsageCard />, { provide: registry });
  return stats;
}

/**
 * A function, so the region is looked up afresh at each use and not before anything is rendered.
 */
const card = () => within(screen.getByRole('region', { name: 'Device usage' }));

describe('DeviceUsageCard', () => {
  // The total includes iOS, so the other devices get 165 - 45 = 120 minutes, shown as "2h 0m".
  it('shows iOS first and the other devices excluding iOS when both were used', async () => {
    await showCard(165, 45);
    expect(card().getByText('iOS devices')).toBeInTheDocument();
    expect(card().getByText('45m')).toBeInTheDocument();
    expect(card().getByText('2h 0m')).toBeInTheDocument();
    expect(card().getByText('Excluding iOS devices')).toBeInTheDocument();
  });

  // In both rows one side of the split is zero: 45 - 45 leaves nothing for other devices, and the
  // second has no iOS time.
  it.each([
    { name: 'iOS only', all: 45, ios: 45 },
    { name: 'no iOS', all: 45, ios: 0 },
  ])('$name: one value with "Time spent" and no tiles', async ({ all, ios }) => {
    await showCard(all, ios);
    expect(card().getByText('Time spent')).toBeInTheDocument();
    expect(card().queryByText('iOS devices')).not.toBeInTheDocument();
  });

  it('is back on "Past 7 days" after "Past 30 days" and a refresh', async () => {
    const stats = await showCard(165, 45);
    await userEvent.click(card().getByRole('button', { name: /Past 7 days/ }));
    // The chooser's controls are searched on the whole screen, as they are not expected inside the
    // card's region.
    await userEvent.click(await screen.findByRole('radio', { name: '30 days' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await card().findByRole('button', { name: /Past 30 days/ })).toBeInTheDocument();
    // The second reply is a new object, which makes the card split it again and drop the 30-day
    // choice.
    await stats.fetchTimeLimitData('emma', { silentRefresh: true });
    expect(await card().findByRole('button', { name: /Past 7 days/ })).toBeInTheDocument();
  });
});
