import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { ScreenTimePeriodCubit } from '@app/business_logic/cubits/screen_time_period/screen_time_period_cubit';
import { renderInNavigator } from '@app/quen_widgets/navigation/render_in_navigator';
import { recordUsageEvents } from '@app/test_support/usage_events';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import type { ReactNode } from 'react';
import { ScreenTimeByHours } from './screen_time_by_hours';

async function showCard() {
  const info = new ProfileInfoCubit({
    getChildProfileInfoWithDevice: async () =>
      ProfileInfo.fromJson({ profile_id: 'anna', first_name: 'ANNA' }),
    getDevicesStatus: async () => new Map(),
  });
  await info.getProfileData('anna');
  const periods = new ScreenTimePeriodCubit();
  periods.getSelectedPeriod('thirtyDays');
  const statistics = new ProfileStatisticsCubit(
    { getProfileStatistics: vi.fn(), getMoreTimeRequests: vi.fn(), grantMoreTime: vi.fn() },
    { setDtlStatus: vi.fn() },
  );
  const registry = new InstanceRegistry()
    .register(ProfileInfoCubit, () => info)
    .register(ScreenTimePeriodCubit, () => periods)
    .register(ProfileStatisticsCubit, () => statistics);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RegistryProvider registry={registry}>{children}</RegistryProvider>
  );
  renderInNavigator(() => <ScreenTimeByHours />, wrapper);
  return periods;
}

describe('ScreenTimeByHours', () => {
  it('starts on the last 7 days with the name in its first capital, and shows no chart before the statistics', async () => {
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
});
