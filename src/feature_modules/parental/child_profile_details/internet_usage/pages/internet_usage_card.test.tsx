/*
 * Drives the usage card through clicks, on a real cubit filled from fixture statistics rather than
 * a mocked one. The showCard helper loads the cubit first and registers that same instance, so the
 * card finds its data ready when it renders. TOPICS gives the ids the cubit can name, "a" becoming
 * "Site A". Only topic times are filled in, which leaves the categories tab, the one the card
 * starts on, in its empty view.
 */
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { InternetUsageCubit } from '@app/business_logic/cubits/internet_usage/internet_usage_cubit';
import { profileStatistics } from '@app/test_support/profile_statistics_fixtures';
import { renderPage } from '@app/test_support/render_page';
import { recordUsageEvents } from '@app/test_support/usage_events';
import { topicSettings } from '@app/utils/content_filtering/content_filtering_test_fixtures';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InternetUsageCard } from './internet_usage_card';

const MINUTE = 60_000;
const TOPICS = ['a', 'b', 'c', 'd', 'e', 'f'];

function statistics(topics7: [string, number][]) {
  return profileStatistics({
    last_7d_by_topic: topics7.map(([topic, minutes]) => ({ topic, time_spent: minutes * MINUTE })),
  });
}

function showCard(topics7: [string, number][]) {
  const cubit = new InternetUsageCubit();
  const registry = new InstanceRegistry().register(InternetUsageCubit, () => cubit);
  // Loading comes before rendering because the card draws nothing until the cubit's status is
  // success.
  cubit.loadForData(
    null,
    statistics(topics7),
    TOPICS.map((id) => topicSettings(id, `Site ${id.toUpperCase()}`, [])),
  );
  return { cubit, ...renderPage(() => <InternetUsageCard />, { provide: registry }) };
}

describe('InternetUsageCard', () => {
  it('shows five apps and websites and "Others" with the sixth one’s time', async () => {
    // The minutes run 60, 50, 40, 30, 20 and 10 for a to f, so f is the one left over for
    // "Others".
    showCard(TOPICS.map((id, index) => [id, 60 - index * 10]));
    await userEvent.click(await screen.findByRole('tab', { name: 'Apps & Websites' }));
    const rows = within(screen.getByRole('tabpanel')).getAllByRole('listitem');
    // textContent joins the name and the time without a space, hence "Site A" and "1h 0m" read as
    // "Site A1h 0m".
    expect(rows.map((row) => row.textContent)).toEqual([
      'Site A1h 0m',
      'Site B50m',
      'Site C40m',
      'Site D30m',
      'Site E20m',
      'Others10m',
    ]);
  });

  it('opens the apps and websites list on the card’s period without a usage event', async () => {
    const events = recordUsageEvents();
    const { navigator } = showCard([['a', 5]]);
    const push = vi.spyOn(navigator(), 'push');
    await userEvent.click(await screen.findByRole('tab', { name: 'Apps & Websites' }));
    await userEvent.click(screen.getByRole('button', { name: 'View All' }));
    expect(push).toHaveBeenCalledWith('/parental/parentalTabInternetUsageListPage', [
      'sevenDays',
      'appsWebsites',
    ]);
    // Only the categories "View All" reports a usage event; the one for apps and websites just
    // navigates.
    expect(events).toEqual([]);
  });

  it('shows the empty categories view without "View All"', async () => {
    showCard([['a', 5]]);
    expect(
      await screen.findByText(/The top 5 most used browsing categories will be shown/),
    ).toBeInTheDocument();
    // This check follows an awaited text on purpose: before the card is drawn the button is
    // missing anyway, and the check would pass without proving anything.
    expect(screen.queryByRole('button', { name: 'View All' })).not.toBeInTheDocument();
  });
});
