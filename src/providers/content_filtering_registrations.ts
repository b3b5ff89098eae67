// The parental tab scope's rows of a child's content filtering and usage reports: the dashboard's
// lists, the add-website form, the internet usage and the blocked websites.
import type { Lookup } from '@app/business_logic/core/instance_registry';
import type { RegistryScope } from '@app/business_logic/core/registry_scope';
import { BlockedContentCubit } from '@app/business_logic/cubits/blocked_content/blocked_content_cubit';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import {
  AddWebsiteExceptionForms,
  ContentFilteringAddWebsiteExceptionCubit,
} from '@app/business_logic/cubits/content_filtering_add_website_exception/content_filtering_add_website_exception_cubit';
import { InternetUsageCubit } from '@app/business_logic/cubits/internet_usage/internet_usage_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ParentalSettingsRepository } from '@app/repository/parental_settings/parental_settings_repository';
import { ContentFilteringStorageService } from '@app/services/phone_storage/content_filtering_storage_service';
import { InternetCategoriesUtils } from '@app/utils/internet_categories/internet_categories_utils';
import { appTexts } from './app_texts';
import { GlobalNavContextProvider } from './global_nav_context_provider';

export function registerContentFilteringScopeRows(
  scope: RegistryScope,
  parent: Lookup,
  parentalNavigatorMounted: () => boolean,
): void {
  const texts = appTexts(parent);
  const holder = { group: 'stateHolder' } as const;
  scope
    .register(InternetUsageCubit, () => new InternetUsageCubit(), holder)
    .register(
      ContentFilteringCubit,
      () =>
        new ContentFilteringCubit({
          storage: ContentFilteringStorageService,
          trafficCategories: () =>
            parent(GlobalNavContextProvider).mounted
              ? InternetCategoriesUtils.resolveTrafficCategoriesConfig(texts())
              : null,
        }),
      holder,
    )
    .register(
      ContentFilteringAddWebsiteExceptionCubit,
      () => new ContentFilteringAddWebsiteExceptionCubit(parent(ParentalSettingsRepository)),
      holder,
    )
    .register(
      AddWebsiteExceptionForms,
      () => new AddWebsiteExceptionForms(parent(ParentalSettingsRepository)),
    )
    .register(
      BlockedContentCubit,
      () =>
        new BlockedContentCubit({
          repository: parent(ParentalSettingsRepository),
          profileId: () =>
            parentalNavigatorMounted()
              ? (scope.registry.lookup(ProfileInfoCubit).state.profileInfo?.profileId ?? null)
              : null,
        }),
      holder,
    );
}
