// Applying a website exception: the checks before it is sent (already listed, a change to confirm, the
// host's apps to look up), the send, and closing the page once the cloud has answered; an answer that
// comes after the page was left is still told.
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { ContentFilteringAddWebsiteExceptionCubit } from '@app/business_logic/cubits/content_filtering_add_website_exception/content_filtering_add_website_exception_cubit';
import type { ContentFilteringAddWebsiteExceptionState } from '@app/business_logic/cubits/content_filtering_add_website_exception/content_filtering_add_website_exception_state';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { showRoutineSnackBar as showContentFilteringSnackBar } from '@app/feature_modules/parental/routines/utils/routine_snack_bars';
import { AddWebsiteExceptionPage as Resets } from '@app/feature_modules/parental/utils/content_filtering_page_resets';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { useNavigator } from '@app/router/use_navigator';
import { ContentFilteringTracking } from '@app/tracking/parental/content_filtering_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { createElement } from 'react';
import { AddAnExistingWebsiteExceptionModal } from '../sheets/add_an_existing_website_exception_modal';
import { showFixedSheet } from '../utils/content_filtering_sheets';
import { heldChildProfileId } from '../utils/held_child_profile_id';
import { nextWebsiteExceptionStep } from '../utils/website_exception_apply';

export interface WebsiteExceptionApply {
  /** Applies the form as it stands now. */
  readonly apply: () => void;
  /** Leaves the page, resetting what it changed. */
  readonly close: () => void;
}

export function useWebsiteExceptionApply(): WebsiteExceptionApply {
  const l10n = useLocale();
  const navigator = useNavigator();
  const registry = useRegistry();
  const form = useBloc(ContentFilteringAddWebsiteExceptionCubit);
  const filtering = useBloc(ContentFilteringCubit);
  const settings = useBloc(ProfileSettingsCubit);
  const profileInfo = useBloc(ProfileInfoCubit);
  const mounted = useMountedRef();

  const close = () => {
    navigator.pop();
    Resets.handleStateResetOnClose((type) => registry.lookup(type));
  };

  const apply = async (
    current: ContentFilteringAddWebsiteExceptionState,
    changeConfirmed = false,
  ): Promise<void> => {
    const profileId = heldChildProfileId(profileInfo.state);
    if (profileId === null) return;
    const step = nextWebsiteExceptionStep({
      form: current,
      exceptions: filtering.state.allContentFilteringExceptions,
      profileId,
      routine: filtering.state.forSpecificRoutine,
      changeConfirmed,
    });
    switch (step.kind) {
      case 'alreadyListed':
        showContentFilteringSnackBar(
          l10n.contentFilteringAddWebsiteExceptionThatAlreadyExistsErrorMessage,
          'info',
        );
        return;
      case 'askToChange': {
        const yes = await showFixedSheet<boolean>(
          navigator,
          () =>
            createElement(AddAnExistingWebsiteExceptionModal, {
              current: step.current,
              website: step.website,
            }),
          l10n.contentFilteringAddAnExistingWebsiteExceptionModalTitle,
        );
        if (yes === true && mounted.current) await apply(form.state, true);
        return;
      }
      case 'lookUpHost':
        if (mounted.current) await form.getHostInfo(step.website);
        return;
      case 'send':
        if (!mounted.current) return;
        await settings.updateWebsiteAndTopicExceptionsSettings(step.change);
        reportCloudReply();
    }
  };

  /** The cloud's answer, told even when the page was left while it was on its way. */
  const reportCloudReply = (): void => {
    const status = settings.state.updateWebsiteExceptionsSettingsStatus;
    if (status !== 'success' && status !== 'error') return;
    // Counted only once the cloud took it.
    if (status === 'success') {
      TrackingHelper.trackFeatureUsed(
        ContentFilteringTracking.generateExceptionsWebsitesFeatureUsedParams(true),
      );
    }
    if (mounted.current) close();
    else Resets.handleStateResetOnClose((type) => registry.lookup(type));
    if (status === 'error') showContentFilteringSnackBar(l10n.somethingWentWrongPleaseTryAgainError, 'error');
  };

  // No app found (or the look-up failed): the website goes out at once, without a second Apply.
  useBlocListener(
    ContentFilteringAddWebsiteExceptionCubit,
    (next) => unawaited(apply(next), 'add website: after look-up'),
    (previous, next) =>
      previous.associatedWebsiteTopics !== next.associatedWebsiteTopics &&
      next.associatedWebsiteTopics?.length === 0,
  );
  return { apply: () => unawaited(apply(form.state), 'add website: apply'), close };
}
