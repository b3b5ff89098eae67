/*
 * Exercises the full list page over a real cubit: searching, sorting, usage events and the reset
 * on leaving. The showList helper loads three topics for 7 days and one category for 30 days, so
 * each tab has data in one period and none in the other. It then pushes the page over a small
 * dashboard, which gives the back button somewhere to return to. The cubit is handed back because
 * some checks read its state after the page has closed.
 */
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { InternetUsageCubit } from '@app/business_logic/cubits/internet_usage/internet_usage_cubit';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { pageRoute } from '@app/router/route';
import { profileStatistics } from '@app/test_support/profile_statistics_fixtures';
import { renderPage } from '@app/test_support/render_page';
import { recordUsageEvents } from '@app/test_support/usage_events';
import { topicSettings, trafficCategory } from '@app/utils/content_filtering/content_filtering_test_fixtures';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InternetUsageListPage } from './internet_usage_list_page';

const MINUTE = 60_000;

/**
 * Takes minutes and stores milliseconds. The two lists not set here, categories for 7 days and
 * topics for 30, are the ones the tests expect to be empty.
 */
function statistics(topics7: [string, number][], categories30: [string, number][]) {
  return profileStatistics({
    last_7d_by_topic: topics7.map(([topic, minutes]) => ({ topic, time_spent: minutes * MINUTE })),
    last_30d_by_category: categories30.map(([category, minutes]) => ({
      category,
      time_spent: minutes * MINUTE,
    })),
  });
}

async function showList(criteria: 'appsWebsites' | 'categories') {
  const cubit = new InternetUsageCubit();
  cubit.loadForData(
    [trafficCategory('games', 'Games'), trafficCategory('news', 'News')],
    statistics(
      [
        ['yt', 30],
        ['zoom', 10],
        ['amazon', 20],
      ],
      [['news', 5]],
    ),
    [
      topicSettings('yt', 'YouTube', []),
      topicSettings('zoom', 'Zoom', []),
      topicSettings('amazon', 'amazon', []),
    ],
  );
  const registry = new InstanceRegistry().register(InternetUsageCubit, () => cubit);
  const shown = renderPage(() => <p>dashboard</p>, { provide: registry, wrapper: QuenScaffoldMessenger });
  // One settings object serves both the route and the page, because the page reads its arguments
  // from its own settings prop and not from the route.
  const settings = { name: '/parental/parentalTabInternetUsageListPage', arguments: ['sevenDays', criteria] };
  // The push is not awaited; finding the heading is what tells that the page is on screen.
  void shown.navigator().pushRoute(pageRoute(settings, () => <InternetUsageListPage settings={settings} />));
  await screen.findByRole('heading', { name: 'Internet usage' });
  return cubit;
}

/**
 * Cuts each row's text from its first digit on, so "YouTube30m" becomes "YouTube". A fixture name
 * with a digit in it would be cut short too.
 */
const names = (label: string) =>
  within(screen.getByRole('list', { name: label }))
    .getAllByRole('listitem')
    .map((row) => row.textContent?.replace(/\d.*$/, ''));

describe('InternetUsageListPage', () => {
  it('opens on the apps and websites, keeps "YouTube" for " you " and says when nothing matches', async () => {
    await showList('appsWebsites');
    // Nothing has been sorted by hand yet, so the rows follow the time spent, longest first: 30,
    // 20 and 10 minutes.
    expect(names('Apps & Websites')).toEqual(['YouTube', 'amazon', 'Zoom']);
    // The match has to ignore both the spaces around the text and the letter case to keep
    // "YouTube".
    await userEvent.type(screen.getByRole('searchbox'), ' you ');
    await waitFor(() => expect(names('Apps & Websites')).toEqual(['YouTube']));
    // Typing adds to what the box already holds, making " you x", which is in none of the names.
    await userEvent.type(screen.getByRole('searchbox'), 'x');
    expect(
      await screen.findByText('No browsing apps and websites found for the current criteria.'),
    ).toBeInTheDocument();
    // The search box must stay when nothing matches, or the user could not change the text that
    // emptied the list.
    expect(screen.getByRole('searchbox')).toBeInTheDocument();
  });

  it('sorts alphabetically ascending by code units from the sorting sheet', async () => {
    await showList('appsWebsites');
    await userEvent.click(screen.getByRole('button', { name: 'Sorting' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Alphabetically ascending' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // In code units "Y" is 89, "Z" is 90 and "a" is 97, so the lower-case "amazon" comes last. An
    // order that ignored case would put it first.
    await waitFor(() => expect(names('Apps & Websites')).toEqual(['YouTube', 'Zoom', 'amazon']));
  });

  it('reports the categories search once however much is typed, and the first apps search once more', async () => {
    const events = recordUsageEvents();
    const cubit = await showList('categories');
    // Each event is a pair whose second part holds the parameters. Keeping only the values that
    // start with "search" drops other events from the comparison.
    const searches = () =>
      events.map(([, params]) => params.features_used).filter((used) => String(used).startsWith('search'));
    // The 7-day categories are empty: the 30-day ones have the search box.
    expect(screen.getByText('No browsing categories found for the selected period.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '30 Days' }));
    // Three letters are typed, yet a single categories event is expected below.
    await userEvent.type(await screen.findByRole('searchbox'), 'new');
    await userEvent.click(screen.getByRole('tab', { name: 'Apps & Websites' }));
    // The topics have data for 7 days only, so the period must change back before the apps and
    // websites tab has a search box.
    await userEvent.click(screen.getByRole('tab', { name: '7 Days' }));
    await userEvent.type(await screen.findByRole('searchbox'), 'yo');
    expect(searches()).toEqual(['search_categories', 'search_app_websites']);
    await userEvent.click(screen.getByRole('button', { name: /back/i }));
    await screen.findByText('dashboard');
    // The cubit outlives the page, so leaving must put its queries and sorting back; otherwise the
    // next visit would open already filtered.
    expect([cubit.state.categoryQuery, cubit.state.topicQuery, cubit.state.selectedSortingType]).toEqual([
      '',
      '',
      'timeSpentDesc',
    ]);
  });
});
