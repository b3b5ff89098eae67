// The route names of the parental tab navigator; the routine pages' come from their own names.
import type { NewProfileArguments } from '@app/feature_modules/parental/add_edit_child_profile/pages/add_edit_profile_view';
import type { ChosenDays } from '@app/feature_modules/parental/child_profile_details/dtl/edit/dtl_edit_rules';
import type { InternetUsageCriteria } from '@app/models/internet_usage/internet_usage_models';
import type { InstallParentalActionStartPoint } from '@app/models/parental/install_parental_action_start_point';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import type { ParentalPeriodType } from '@zenta/models/cloud/kiv/parental_period_type';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import type { RootRouteOnly, RouteArgsOf } from './route_map';
import { type RoutineRouteArgs, RoutineRouteNames } from './routine_route_names';

/**
 * The const assertion keeps each path as a literal type, which ParentalRouteArgs needs to use
 * these entries as property keys; widened to string, they would no longer compile there. A path
 * can't be worked out from its key: addWebsiteExceptionPage's path has no "Page" at its end, and
 * contentFilteringCategoryPage's ends in "CategoryDashboardPage".
 */
export const ParentalRouteNames = {
  newProfilePage: '/parental/newProfilePage',
  newProfileStep2: '/parental/newProfilePage/step2',
  newProfileSuccessPage: '/parental/newProfileSuccessPage',
  installParentalControlDevicesPage: '/parental/parentalTabInstallParentalControlDevicesPage',
  installParentalAssignDevicePage: '/parental/parentalTabInstallControlParentalAssignDevicePage',
  installParentalControlShareLinkPage: '/parental/parentalTabInstallParentalControlShareLinkPage',
  installParentalControlSuccessPage: '/parental/parentalTabInstallParentalControlSuccessPage',
  childProfileDevices: '/parental/parentalTabChildProfileDevices',
  editProfilePage: '/parental/parentalTabEditProfilePage',
  editTimeLimitPage: '/parental/parentalTabEditTimeLimitPage',
  changeTimeLimitPage: '/parental/parentalTabChangeTimeLimitPage',
  childProfileDevicesListPage: '/parental/parentalTabChildProfileDevicesListPage',
  internetUsageListPage: '/parental/parentalTabInternetUsageListPage',
  routinesListPage: RoutineRouteNames.routinesListPage,
  routinesChangeIntervalPage: RoutineRouteNames.changeIntervalPage,
  contentFilteringOnboardingPage: '/parental/parentalTabContentFilteringOnboardingPage',
  contentFilteringPage: '/parental/parentalTabContentFilteringPage',
  routineInternetAccessPage: RoutineRouteNames.internetAccessPage,
  contentFilteringCategoryPage: '/parental/parentalTabContentFilteringCategoryDashboardPage',
  addWebsiteExceptionPage: '/parental/parentalTabContentFilteringAddWebsiteException',
  topicsExceptionsPage: '/parental/parentalTabContentFilteringTopicsExceptionsPage',
  blockedContentListPage: '/parental/parentalTabBlockedContentListPage',
  parentalPinSetupPage: '/parental/parentalTabParentalPinSetupPage',
  parentalPinCreatedPage: '/parental/parentalTabParentalPinCreatedPage',
  pinAlreadySetConfirmationPage: '/parental/parentalTabPinAlreadySetConfirmationPage',
} as const;

/** [profile id, the child as the caller knew it, open the grant sheet for a pending request] */
export type ChildProfileInfoRouteArgs = readonly [
  profileId: string,
  profile?: ProfileInfo | null,
  shouldAutoHandleTimeRequest?: boolean,
];

/**
 * Maps a route name to the shape of the arguments pushed with it. The shapes differ from row to
 * row, some a bare value and others a tuple, so check the row before writing a push. Being an
 * intersection, a name that appears in several parts must satisfy all of them at once.
 */
export type ParentalRouteArgs = RouteArgsOf<
  typeof ParentalRouteNames,
  {
    /**
     * The tuple belongs to the page's own module and comes in through a type-only import, so using
     * this type loads no page code. One such value is ['Mia', null, 'child', new Date(2016, 4,
     * 1)], where month 4 is May, as months count from 0.
     */
    readonly [ParentalRouteNames.newProfileStep2]: NewProfileArguments;
    /**
     * The picture's slot can't be left out, though an empty Uint8Array fits it; childType can, as
     * in [profile, new Uint8Array()].
     */
    readonly [ParentalRouteNames.newProfileSuccessPage]: readonly [
      profile: ProfileInfo,
      picture: Uint8Array,
      childType?: string,
    ];
    /**
     * A bare value such as 'childDashboard', not wrapped in a tuple as the next two rows have it.
     */
    readonly [ParentalRouteNames.installParentalControlDevicesPage]: InstallParentalActionStartPoint;
    /**
     * The start point comes last here but first in the share link row.
     */
    readonly [ParentalRouteNames.installParentalAssignDevicePage]: readonly [
      ownerName: string,
      profile: ProfileInfo,
      device: AccountDevice,
      startPoint: InstallParentalActionStartPoint,
    ];
    readonly [ParentalRouteNames.installParentalControlShareLinkPage]: readonly [
      startPoint: InstallParentalActionStartPoint,
      isNewDevice: boolean,
    ];
    /**
     * Only the id is required, so [profileId] alone is valid.
     */
    readonly [ParentalRouteNames.childProfileDevices]: ChildProfileInfoRouteArgs;
    /**
     * A tuple of one, [profile], whereas the time limit row below takes the profile itself.
     */
    readonly [ParentalRouteNames.editProfilePage]: readonly [profile: ProfileInfo];
    readonly [ParentalRouteNames.editTimeLimitPage]: ProfileInfo;
    /**
     * The chosen days may be missing, null or an empty map.
     */
    readonly [ParentalRouteNames.changeTimeLimitPage]: readonly [
      profile: ProfileInfo,
      chosen?: ChosenDays | null,
    ];
    /**
     * The period may be null, but its slot has to stay so that the criteria keep second place, as
     * in ['today', 'categories'].
     */
    readonly [ParentalRouteNames.internetUsageListPage]: readonly [
      period: ParentalPeriodType | null,
      criteria: InternetUsageCriteria,
    ];
    /**
     * The three routine rows look their shapes up in RoutineRouteArgs instead of repeating them,
     * so they can't drift from the part intersected below.
     */
    readonly [ParentalRouteNames.routinesListPage]: RoutineRouteArgs[typeof RoutineRouteNames.routinesListPage];
    readonly [ParentalRouteNames.routinesChangeIntervalPage]: RoutineRouteArgs[typeof RoutineRouteNames.changeIntervalPage];
    readonly [ParentalRouteNames.routineInternetAccessPage]: RoutineRouteArgs[typeof RoutineRouteNames.internetAccessPage];
    // The content filtering and blocked content pages read their own arguments, each checking it.
    readonly [ParentalRouteNames.contentFilteringOnboardingPage]: unknown;
    /**
     * With unknown the compiler accepts whatever is pushed, so a wrong shape shows up only at run
     * time.
     */
    readonly [ParentalRouteNames.contentFilteringPage]: unknown;
    /**
     * An example is ['gambling'], a list of one; a bare 'gambling' would compile just as well.
     */
    readonly [ParentalRouteNames.contentFilteringCategoryPage]: unknown;
    readonly [ParentalRouteNames.addWebsiteExceptionPage]: unknown;
    readonly [ParentalRouteNames.topicsExceptionsPage]: unknown;
    readonly [ParentalRouteNames.blockedContentListPage]: unknown;
  }
> &
  RoutineRouteArgs &
  RootRouteOnly;
