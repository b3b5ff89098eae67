/*
 * Runs the resets of the content filtering pages against cubits from a ParentalScope opened on a
 * signed-in test registry. The table tests move a cubit away from its first state, run the reset
 * filed under a route name, and read the state back. Route names are written out as strings, so a
 * renamed route fails here too. The last test goes through ParentalNavigatorHelper instead,
 * because the child dashboard's route is not in this table.
 */
import type { InstanceRegistry, Lookup } from '@app/business_logic/core/instance_registry';
import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { InternetUsageCubit } from '@app/business_logic/cubits/internet_usage/internet_usage_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ParentalScope } from '@app/feature_modules/parental/parental_scope';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { signedInTestRegistry } from '@app/test_support/signed_in_test_registry';
import { CHILD_PROFILE_ID } from '@simulator/cloud/cloud_fixtures';
import { CONTENT_FILTERING_PAGE_RESETS } from './content_filtering_page_resets';
import { ParentalNavigatorHelper } from './parental_navigator_helper';

const resetOf = (route: string) => {
  const reset = CONTENT_FILTERING_PAGE_RESETS.find(([name]) => name === route)?.[1];
  // Throws rather than returning undefined, so a route missing from the table fails with its name
  // instead of a type error at the call.
  if (reset === undefined) throw new Error(`no reset for ${route}`);
  return reset;
};

const lookupIn =
  (scope: InstanceRegistry): Lookup =>
  (type) =>
    scope.lookup(type);

async function openScope(): Promise<InstanceRegistry> {
  const registry = await signedInTestRegistry();
  return registry.lookup(ParentalScope).open(registry).registry;
}

describe('content filtering page resets', () => {
  it('the internet usage list puts its searches, period and sort back', async () => {
    const scope = await openScope();
    const usage = scope.lookup(InternetUsageCubit);
    usage.setSelectedPeriodListing('thirtyDays');
    usage.setTopicQuery('you');
    resetOf('/parental/parentalTabInternetUsageListPage')(lookupIn(scope));
    expect([usage.state.selectedPeriodTypeForListing, usage.state.topicQuery]).toEqual(['sevenDays', '']);
  });

  it('the blocked websites list forgets its pages and keeps the card', async () => {
    const scope = await openScope();
    const blocked = scope.lookup(BlockedContentCubit);
    // The card's status comes from this first request and the pages from the second; the reset may
    // clear only what the second one loaded.
    await blocked.getTopBlockedAppsAndWebsites('sevenDays', CHILD_PROFILE_ID);
    await blocked.getBlockedWebsites(1, 'sevenDays', CHILD_PROFILE_ID);
    resetOf('/parental/parentalTabBlockedContentListPage')(lookupIn(scope));
    expect(blocked.state.last7DaysBlockedWebsites).toBeNull();
    expect(blocked.state.topBlockedWebsitesStatus).toBe('success');
  });

  it.each(['/parental/parentalTabContentFilteringPage', '/parental/parentalTabRoutineInternetAccessPage'])(
    '%s puts the dashboard and the three exception statuses back',
    async (route) => {
      const scope = await openScope();
      const settings = scope.lookup(ProfileSettingsCubit);
      const filtering = scope.lookup(ContentFilteringCubit);
      filtering.setListingComponentType('exceptions');
      // For the profile 'nobody' this update ends in 'error', which gives the reset a status to
      // clear.
      await settings.updateTopicExceptionsSettings('nobody', null, 't', 'setAllow');
      expect(settings.state.updateTopicExceptionsSettingsStatus).toBe('error');
      resetOf(route)(lookupIn(scope));
      // The page's reset does not await the cubit's resetState, so the listing type may change
      // only after the reset has returned and has to be polled for.
      await vi.waitFor(() => expect(filtering.state.listingComponentType).toBe('categories'));
      expect(settings.state.updateTopicExceptionsSettingsStatus).toBe('initial');
    },
  );

  it('the add-website page puts the website status back', async () => {
    const scope = await openScope();
    const settings = scope.lookup(ProfileSettingsCubit);
    await settings.updateWebsiteExceptionsSettings('nobody', null, 'a.com');
    resetOf('/parental/parentalTabContentFilteringAddWebsiteException')(lookupIn(scope));
    expect(settings.state.updateWebsiteExceptionsSettingsStatus).toBe('initial');
  });

  it('the add-website page left while its change is on its way keeps the status for the answer', async () => {
    const scope = await openScope();
    const settings = scope.lookup(ProfileSettingsCubit);
    // Not awaited yet, so the status is still 'loading' when the page is left and
    // handleStateResetOnClose returns early. Awaited first, it would be 'error' and the reset
    // would put it back to 'initial'.
    const sent = settings.updateWebsiteExceptionsSettings('nobody', null, 'a.com');
    resetOf('/parental/parentalTabContentFilteringAddWebsiteException')(lookupIn(scope));
    expect(settings.state.updateWebsiteExceptionsSettingsStatus).toBe('loading');
    await sent;
    expect(settings.state.updateWebsiteExceptionsSettingsStatus).toBe('error');
  });

  it('the child dashboard drops its reports, and a late reply lands nowhere', async () => {
    const scope = await openScope();
    const blocked = scope.lookup(BlockedContentCubit);
    const loading = blocked.getTopBlockedAppsAndWebsites('sevenDays', CHILD_PROFILE_ID);
    ParentalNavigatorHelper.cleanPageState(ParentalRouteNames.childProfileDevices, lookupIn(scope));
    // Waits out the request that was under way during the reset; without this, the 'initial' check
    // could pass before a late reply had the chance to write its status.
    await loading;
    expect(blocked.state.topBlockedWebsitesStatus).toBe('initial');
  });
});
