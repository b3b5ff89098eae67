import { NavigatorState } from '@app/router/navigator_state';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { pageRoute } from '@app/router/route';
import { openContentFiltering } from './content_filtering_entry';

function navigator() {
  return new NavigatorState({
    label: 'parentalNav',
    parent: null,
    initialRoute: '/',
    onGenerateRoute: (settings) => pageRoute(settings, () => null),
  });
}

const topName = (nav: NavigatorState) => nav.routes.at(-1)?.settings?.name;

/** A holder whose read leaves `skip` in its state. */
function filtering(skip: boolean) {
  const holder = {
    state: { shouldSkipOnboarding: null as boolean | null },
    loadShouldSkipOnboarding: async () => {
      holder.state = { shouldSkipOnboarding: skip };
    },
  };
  return holder;
}

describe('the way into content filtering', () => {
  it.each([
    [true, ParentalRouteNames.contentFilteringPage],
    [false, ParentalRouteNames.contentFilteringOnboardingPage],
  ])('with the onboarding skipped %s opens %s', async (skip, expected) => {
    const nav = navigator();
    const opened = openContentFiltering(filtering(skip), nav);
    await vi.waitFor(() => expect(topName(nav)).toBe(expected));
    nav.pop();
    await opened;
  });

  it('opens nothing once the page that asked is gone', async () => {
    const nav = navigator();
    await openContentFiltering(filtering(true), nav, () => false);
    expect(nav.routes).toHaveLength(1);
  });
});
