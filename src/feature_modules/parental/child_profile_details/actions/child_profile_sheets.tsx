// The dashboard's actions sheet and the deletion sheet, opened on the application navigator with the
// parental tab's holders handed over, as sheets are built outside the tab's tree. The chosen action
// runs once the actions sheet has closed.
import { ParentalBloc } from '@app/business_logic/bloc/parental/parental_bloc';
import {
  DeleteProfile,
  DeleteProfileInitialStateReset,
} from '@app/business_logic/bloc/parental/parental_event';
import type { ParentalState } from '@app/business_logic/bloc/parental/parental_state';
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import type { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { RegistryProvider } from '@app/business_logic/core/registry_context';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { ParentalPinCubit } from '@app/business_logic/cubits/parental_pin/parental_pin_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { SnackBarMessenger } from '@app/business_logic/cubits/quen_snack_bar/snack_bar_messenger';
import { openContentFiltering } from '@app/feature_modules/parental/child_profile_details/content_filtering/utils/content_filtering_entry';
import { showDevicesListSheet } from '@app/feature_modules/parental/devices/pages/devices_list_modal_page_shell';
import { showQuenActionsSheet } from '@app/quen_widgets/modals/quen_actions_sheet';
import type { NavigatorState } from '@app/router/navigator_state';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { DailyTimeLimitTracking } from '@app/tracking/parental/daily_time_limit_tracking';
import { ParentalTracking } from '@app/tracking/parental/parental_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { useState } from 'react';
import { type ChildProfileAction, ChildProfileActions } from './child_profile_actions';
import { DeleteChildProfileConfirmation } from './delete_child_profile_confirmation';

export interface ChildProfileSheetsContext {
  /** The application navigator the sheets open on. */
  readonly root: NavigatorState;
  /** The parental tab's navigator, on which the actions continue. */
  readonly parental: NavigatorState;
  /** The parental tab's holders. */
  readonly registry: InstanceRegistry;
  /** The parental tab's snack bars, which outlive the sheets. */
  readonly messenger: SnackBarMessenger;
}

/**
 * Finds the bottom route by identity, not by name, and pops until it is on top. With three routes
 * the upper two go and the first stays.
 */
const popToFirst = (navigator: NavigatorState) => {
  const [first] = navigator.routes;
  navigator.popUntil((route) => route === first);
};

/** What each of the profile's sheets is opened with. */
interface ChildProfileSheetProps {
  readonly context: ChildProfileSheetsContext;
  readonly profile: ProfileInfo;
}

type ChildProfileActionRun = (context: ChildProfileSheetsContext, profile: ProfileInfo) => void;

/**
 * `args` is unknown, so the compiler does not check it against the route's name: each caller has
 * to pass what that page expects.
 */
const pushOnParental = (context: ChildProfileSheetsContext, name: string, args: unknown) =>
  unawaited(context.parental.push(name, args), `child actions: ${name}`);

/**
 * As a Record over the whole union, this table does not compile while an action lacks its entry.
 * The entries run after the sheet has gone, so they call no hooks and take everything from the
 * context and the profile.
 */
const RUN_CHILD_PROFILE_ACTION: Readonly<Record<ChildProfileAction, ChildProfileActionRun>> = {
  stopOrResumeInternet: ({ registry }, profile) => {
    const settings = registry.lookup(ProfileSettingsCubit);
    // The current value is read when the action runs, and its opposite is sent. Settings that are
    // not there count as not blocked, so the request is then to block.
    const blocked = settings.state.exceptionSettings?.blockAllInternet ?? false;
    unawaited(settings.setBlockAllInternet(profile.profileId, !blocked), 'child actions: internet');
  },
  contentFiltering: ({ registry, parental }) =>
    unawaited(
      openContentFiltering(registry.lookup(ContentFilteringCubit), parental),
      'child actions: content filtering',
    ),
  routines: (context, profile) => pushOnParental(context, ParentalRouteNames.routinesListPage, profile),
  dailyTimeLimit: (context, profile) => {
    // The push is not awaited, so the use is tracked as soon as the page is asked for, not when
    // the user comes back from it.
    pushOnParental(context, ParentalRouteNames.editTimeLimitPage, profile);
    TrackingHelper.trackFeatureUsed(DailyTimeLimitTracking.generateEditDailyTimeLimitFeatureUsedParams(true));
  },
  pinCode: ({ registry }) =>
    unawaited(registry.lookup(ParentalPinCubit).loadParentalPin(), 'child actions: PIN'),
  // This one opens on the application navigator, as the actions sheet did, and not on the tab's
  // own.
  assignDevice: ({ registry, root }) =>
    unawaited(showDevicesListSheet(registry, root, 'profileActions'), 'child actions: assign device'),
  // ChildProfileSheets is a constant declared further down. It is read only when the action runs,
  // and by then the module has been evaluated.
  deleteProfile: (context, profile) =>
    unawaited(ChildProfileSheets.openDeleteConfirmation(context, profile), 'child actions: delete'),
};

/**
 * Passes every change of the deletion status except one to 'initial'. The listener below asks for
 * that reset itself, so without the second condition it would be called for its own reset.
 */
const endsDeletion = (previous: ParentalState, current: ParentalState) =>
  previous.deleteChildProfileStatus !== current.deleteChildProfileStatus &&
  current.deleteChildProfileStatus !== 'initial';

/**
 * A tap on delete marks the sheet busy and sends the event to the bloc; the outcome comes back
 * through the listener as a status. Success closes the sheet with `true`, while an error leaves it
 * open for another try. The snack bars use the messenger from the context, so the message does not
 * depend on the sheet staying open.
 */
function DeleteChildProfileConfirmationSheet({ context, profile }: ChildProfileSheetProps) {
  const l10n = useLocale();
  const sheet = useNavigator();
  const parental = useBloc(ParentalBloc);
  // Busy from the tap: the bloc's own status is put back to initial while the deletion still runs.
  const [isDeleting, setDeleting] = useState(false);
  useBlocListener(
    ParentalBloc,
    (state) => {
      const status = state.deleteChildProfileStatus;
      if (status === 'success') {
        setDeleting(false);
        // Tracked with `true` only once the deletion has succeeded; closing the sheet tracks the
        // same feature with `false`.
        TrackingHelper.trackFeatureUsed(ParentalTracking.generateDeleteProfileSubFeatureParams(true));
        unawaited(
          SnackBarHelper.showSnackBar(l10n.deleteChildProfileSuccessMessage, context.messenger, 'success'),
          'delete profile: done',
        );
        // The value given to the pop is the result that openDeleteConfirmation promises to its
        // caller.
        sheet.pop(true);
      } else if (status === 'error') {
        // Frees the button again. Without this the guard in onDelete would drop every further tap
        // after a failure.
        setDeleting(false);
        unawaited(
          SnackBarHelper.showSnackBar(l10n.oopsSomethingWentWrongErrorMessage, context.messenger, 'error'),
          'delete profile: failed',
        );
      }
      // Runs for each status that the filter passes, not just the two handled above. Back at
      // 'initial', a second failure is again a change of status; going from 'error' to 'error'
      // would be filtered out and leave the sheet busy.
      parental.add(new DeleteProfileInitialStateReset());
    },
    endsDeletion,
  );
  return (
    <DeleteChildProfileConfirmation
      name={profile.name}
      isDeleting={isDeleting}
      onClose={() => {
        TrackingHelper.trackFeatureUsed(ParentalTracking.generateDeleteProfileSubFeatureParams(false));
        sheet.pop();
      }}
      onDelete={() => {
        // While a deletion is running, a further tap sends no second event.
        if (isDeleting) return;
        setDeleting(true);
        parental.add(new DeleteProfile(profile.profileId));
        // The tab goes back to its first page at once, without waiting for the outcome, so it is
        // there after a failure too. The sheet sits on the application navigator and stays open to
        // hear the result.
        popToFirst(context.parental);
      }}
    />
  );
}

export const ChildProfileSheets = {
  // Waits for the sheet's result before running anything, so a page or second sheet opened by the
  // action does not come up under this one. A null result means that no action was chosen, and
  // nothing runs.
  async openActions(context: ChildProfileSheetsContext, profile: ProfileInfo): Promise<void> {
    const action = await showQuenActionsSheet<ChildProfileAction>(context.root, () => (
      <RegistryProvider registry={context.registry}>
        <ChildProfileActions />
      </RegistryProvider>
    ));
    if (action !== null) RUN_CHILD_PROFILE_ACTION[action](context, profile);
  },

  // Resolves to `true` only after a successful deletion; the close button pops without a value. No
  // hook can be called here, so the sheet's label is picked from the catalogue passed to the
  // function.
  openDeleteConfirmation(context: ChildProfileSheetsContext, profile: ProfileInfo): Promise<boolean | null> {
    return BottomSheetUtils.showRoundedModalBottomSheet<boolean>(
      () => (
        <RegistryProvider registry={context.registry}>
          <DeleteChildProfileConfirmationSheet context={context} profile={profile} />
        </RegistryProvider>
      ),
      context.root,
      { label: (catalogue) => catalogue.deleteChildProfileConfirmationTitle },
    );
  },
} as const;
