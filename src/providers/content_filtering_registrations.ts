// The parental tab scope's rows of a child's content filtering and usage reports: the dashboard's
// lists, the add-website form, the internet usage and the blocked websites. Their lookup is the
// scope's, which sees the scope's earlier rows and the whole signed-in table.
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
import { parentalNavigatorMounted } from './parental_navigator_mounted';
import {
  type FeatureRegistrations,
  longLived,
  type Registration,
  type StateHolderRegistration,
  stateHolder,
} from './registration_rows';

const LONG_LIVED: readonly Registration[] = [
  longLived(
    AddWebsiteExceptionForms,
    (lookup) => new AddWebsiteExceptionForms(lookup(ParentalSettingsRepository)),
  ),
];

const STATE_HOLDERS: readonly StateHolderRegistration[] = [
  stateHolder(InternetUsageCubit, false, () => new InternetUsageCubit()),
  stateHolder(ContentFilteringCubit, false, (lookup) => {
    const texts = appTexts(lookup);
    return new ContentFilteringCubit({
      storage: ContentFilteringStorageService,
      trafficCategories: () =>
        lookup(GlobalNavContextProvider).mounted
          ? InternetCategoriesUtils.resolveTrafficCategoriesConfig(texts())
          : null,
    });
  }),
  stateHolder(
    ContentFilteringAddWebsiteExceptionCubit,
    false,
    (lookup) => new ContentFilteringAddWebsiteExceptionCubit(lookup(ParentalSettingsRepository)),
  ),
  stateHolder(
    BlockedContentCubit,
    false,
    (lookup) =>
      new BlockedContentCubit({
        repository: lookup(ParentalSettingsRepository),
        profileId: () =>
          parentalNavigatorMounted() ? (lookup(ProfileInfoCubit).state.profileInfo?.profileId ?? null) : null,
      }),
  ),
];

export const CONTENT_FILTERING_REGISTRATIONS: FeatureRegistrations = {
  longLived: LONG_LIVED,
  stateHolders: STATE_HOLDERS,
};
