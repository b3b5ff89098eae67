import { seedState } from '@app/business_logic/core/bloc_base';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { ScreenTimePeriodCubit } from '@app/business_logic/cubits/screen_time_period/screen_time_period_cubit';
import { profileStatistics } from '@app/test_support/profile_statistics_fixtures';
import { renderPage } from '@app/test_support/render_page';
import { recordUsageEvents } from '@app/test_support/usage_events';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import type { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';
import { ScreenTimeByHours } from './screen_time_by_hours';

async function showCard(loaded: ProfileStatistics | null = null) {
  const info = new ProfileInfoCubit({
    getChildProfileInfoWithDevice: async () =>
      ProfileInfo.fromJson({ profile_id: 'anna', first_name: 'Anna' }),
    getDevicesStatus: async () => new Map(),
  });
  await info.getProfileData('anna');
  const periods = new ScreenTimePeriodCubit();
  periods.getSelectedPeriod('thirtyDays');
  const statistics = new ProfileStatisticsCubit(
    { getProfileStatistics: vi.fn(), getMoreTimeRequests: vi.fn(), grantMoreTime: vi.fn() },
    { setDtlStatus: vi.fn() },
  );
  if (loaded !== null) {
    seedState(
      statistics,
      statistics.state.copyWith({ profileStatisticsStatus: 'success', profileStatistics: loaded }),
    );
  }
  const registry = new InstanceRegistry()
    .register(ProfileInfoCubit, () => info)
    .register(ScreenTimePeriodCubit, () => periods)
    .register(ProfileStatisticsCubit, () => statistics);
  renderPage(() => <ScreenTimeByHours />, { provide: registry });
  return periods;
}

describe('ScreenTimeByHours', () => {
  it('starts on the last 7 days with the child’s name as written, and shows no chart before the statistics', async () => {
    await showCard();
    expect(
      await screen.findByText('Learn more about how Anna used the internet in the past 7 days.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('no data')).not.toBeInTheDocument();
  });

  it('tracks every tap on the pill and keeps the period when the sheet is cancelled', async () => {
    const events = recordUsageEvents();
    const periods = await showCard();
    await userEvent.click(await screen.findByRole('button', { name: 'Choose period: Past 7 days' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Today' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(periods.state.selectedPeriod).toBe('sevenDays');
    await userEvent.click(screen.getByRole('button', { name: 'Choose period: Past 7 days' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Today' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Learn more about how Anna used the internet today.')).toBeInTheDocument();
    expect(events.map(([, params]) => [params.subfeature, params.features_used])).toEqual([
      ['internet_by_hours', 'filter'],
      ['internet_by_hours', 'filter'],
    ]);
  });

  it('draws the greyed sample week with the no-data pill for a week of 0, and 24 bars for hours 3 and 15', async () => {
    const MINUTE = 60_000;
    const zeroDays = Array.from({ length: 7 }, (_, index) => ({
      day: `2024-03-0${index + 1}`,
      time_spent: 0,
    }));
    await showCard(
      profileStatistics({
        last_7d_by_day: zeroDays,
        time_spent_today_by_hour: [
          { hour: 3, time_spent: 25 * MINUTE },
          { hour: 15, time_spent: 10 * MINUTE },
        ],
      }),
    );
    const card = screen.getByRole('region', { name: 'Internet time by hours' });
    expect(await within(card).findByText('No data')).toBeInTheDocument();
    expect(within(card).queryAllByRole('button', { name: /,/ })).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Choose period: Past 7 days' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Today' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    const bars = await within(card).findAllByRole('button', { name: /,/ });
    expect(bars).toHaveLength(24);
    expect(bars[3]).toHaveAccessibleName('25m, 03AM');
    expect(bars[22]?.getAttribute('aria-label')).toMatch(/10PM$/);
    expect(within(card).queryByText('No data')).not.toBeInTheDocument();
  });
});
