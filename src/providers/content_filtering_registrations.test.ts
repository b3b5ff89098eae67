import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { ContentFilteringAddWebsiteExceptionCubit } from '@app/business_logic/cubits/content_filtering_add_website_exception/content_filtering_add_website_exception_cubit';
import { InternetUsageCubit } from '@app/business_logic/cubits/internet_usage/internet_usage_cubit';
import { ParentalScope } from '@app/feature_modules/parental/parental_scope';
import { signedInTestRegistry } from '@app/test_support/signed_in_test_registry';
import { exceptionSetting } from '@app/utils/content_filtering/content_filtering_test_fixtures';
import { CHILD_PROFILE_ID } from '@simulator/cloud/cloud_fixtures';

async function openScope() {
  const registry = await signedInTestRegistry();
  return registry.lookup(ParentalScope).open(registry).registry;
}

describe('content filtering registrations', () => {
  it('makes one of each holder per parental tab scope', async () => {
    const registry = await signedInTestRegistry();
    const first = registry.lookup(ParentalScope).open(registry).registry;
    const second = registry.lookup(ParentalScope).open(registry).registry;
    for (const type of [
      InternetUsageCubit,
      ContentFilteringCubit,
      ContentFilteringAddWebsiteExceptionCubit,
      BlockedContentCubit,
    ]) {
      expect(first.lookup<object>(type)).toBe(first.lookup<object>(type));
      expect(second.lookup<object>(type)).not.toBe(first.lookup<object>(type));
    }
  });

  it('leaves the holders alone while their navigators are not mounted', async () => {
    const scope = await openScope();
    const blocked = scope.lookup(BlockedContentCubit);
    await blocked.setSelectedPeriodPreview('thirtyDays');
    expect(blocked.state.topBlockedWebsitesStatus).toBe('initial');
    const filtering = scope.lookup(ContentFilteringCubit);
    const empty = exceptionSetting();
    filtering.loadForData({
      categoryExceptions: empty,
      topicSettings: [],
      topicExceptions: empty,
      websiteExceptions: empty,
    });
    expect(filtering.state.allContentFilteringCategories).toBeNull();
  });

  it('pages a long blocked list of the simulated cloud until an empty page', async () => {
    const scope = await openScope();
    const blocked = scope.lookup(BlockedContentCubit);
    await blocked.getBlockedWebsites(1, 'thirtyDays', CHILD_PROFILE_ID);
    await blocked.getBlockedWebsites(2, 'thirtyDays', CHILD_PROFILE_ID);
    expect(blocked.state.last30DaysBlockedWebsites).toHaveLength(20);
    expect(blocked.state.canLoadMorePagesForLast30DaysBlockedWebsites).toBe(false);
  });
});
