// What the content filtering and report pages put back when they are left, by their back control or
// by the parental navigator's back handling (the route table at the end).
import type { Lookup } from '@app/business_logic/core/instance_registry';
import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { InternetUsageCubit } from '@app/business_logic/cubits/internet_usage/internet_usage_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { unawaited } from '@zenta/foundation/unawaited';

type PageReset = (lookup: Lookup) => void;

export const AddWebsiteExceptionPage = {
  /** A change still on its way keeps its status, so that its answer is told once it comes. */
  handleStateResetOnClose(lookup: Lookup): void {
    const settings = lookup(ProfileSettingsCubit);
    if (settings.state.updateWebsiteExceptionsSettingsStatus === 'loading') return;
    settings.resetUpdateWebsiteExceptionsSettingsStatus();
  },
} as const;

export const BlockedWebsitesListPage = {
  handleResetListRelatedStateOnClose(lookup: Lookup): void {
    lookup(BlockedContentCubit).resetListRelatedState();
  },
} as const;

export const ContentFilteringDashboardPage = {
  handleStateResetOnClose(lookup: Lookup): void {
    unawaited(lookup(ContentFilteringCubit).resetState(), 'the content filtering dashboard reset');
    lookup(ProfileSettingsCubit).resetUpdateExceptionsStatuses();
  },
} as const;

export const InternetUsageListPage = {
  handleStateResetOnClose(lookup: Lookup): void {
    lookup(InternetUsageCubit).resetListRelatedState();
  },
} as const;

/** The parental navigator's resets of these pages, by route name. */
export const CONTENT_FILTERING_PAGE_RESETS: readonly (readonly [string, PageReset])[] = [
  [ParentalRouteNames.internetUsageListPage, InternetUsageListPage.handleStateResetOnClose],
  [ParentalRouteNames.contentFilteringPage, ContentFilteringDashboardPage.handleStateResetOnClose],
  [ParentalRouteNames.routineInternetAccessPage, ContentFilteringDashboardPage.handleStateResetOnClose],
  [ParentalRouteNames.addWebsiteExceptionPage, AddWebsiteExceptionPage.handleStateResetOnClose],
  [ParentalRouteNames.blockedContentListPage, BlockedWebsitesListPage.handleResetListRelatedStateOnClose],
];
