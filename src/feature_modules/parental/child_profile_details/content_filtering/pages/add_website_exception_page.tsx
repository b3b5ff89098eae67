// A website allowed or blocked for the child whatever its category: the address, the choice and,
// when the cloud knows the host's apps, whether the choice covers them too.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useRegistry } from '@app/business_logic/core/registry_context';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import {
  AddWebsiteExceptionForms,
  ContentFilteringAddWebsiteExceptionCubit,
} from '@app/business_logic/cubits/content_filtering_add_website_exception/content_filtering_add_website_exception_cubit';
import type { ContentFilteringAddWebsiteExceptionState } from '@app/business_logic/cubits/content_filtering_add_website_exception/content_filtering_add_website_exception_state';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { showRoutineSnackBar as showContentFilteringSnackBar } from '@app/feature_modules/parental/routines/utils/routine_snack_bars';
import { AddWebsiteExceptionPage as Resets } from '@app/feature_modules/parental/utils/content_filtering_page_resets';
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenSearchBoxTextField } from '@app/quen_widgets/inputs/quen_search_box_text_field';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { QuenSelectorTile } from '@app/quen_widgets/selectors/quen_selector_tile';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import type { RouteSettings } from '@app/router/route';
import { useNavigator } from '@app/router/use_navigator';
import { ContentFilteringTracking } from '@app/tracking/parental/content_filtering_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { createElement, useEffect, useRef, useState } from 'react';
import { AddAnExistingWebsiteExceptionModal } from '../sheets/add_an_existing_website_exception_modal';
import { addWebsiteExceptionArguments } from '../utils/content_filtering_route_arguments';
import { profileFilteringSettings } from '../utils/content_filtering_settings';
import { showFixedSheet } from '../utils/content_filtering_sheets';
import { heldChildProfileId } from '../utils/held_child_profile_id';
import { usePageHolder } from '../utils/use_page_holder';
import { nextWebsiteExceptionStep } from '../utils/website_exception_apply';
import { ExceptionStateSelectableOptions } from '../widgets/exception_state_selectable_options';
import '../widgets/content_filtering.css';

interface Preset {
  readonly address: string | null;
  readonly exceptionState: ContentFilteringExceptionState | null;
}

function AddWebsiteExceptionPageContent({ address, exceptionState }: Preset) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const registry = useRegistry();
  const form = useBloc(ContentFilteringAddWebsiteExceptionCubit);
  const filtering = useBloc(ContentFilteringCubit);
  const settings = useBloc(ProfileSettingsCubit);
  const profileInfo = useBloc(ProfileInfoCubit);
  const state = useBlocState(ContentFilteringAddWebsiteExceptionCubit);
  const updating = useBlocState(
    ProfileSettingsCubit,
    (held) =>
      held.updateWebsiteExceptionsSettingsStatus === 'loading' ||
      held.updateTopicExceptionsSettingsStatus === 'loading',
  );
  const [text, setText] = useState(address ?? '');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    if (address !== null && address.trim() !== '') {
      unawaited(
        filtering.initializeState(profileFilteringSettings(settings.state), null),
        'add website: lists',
      );
    }
    form.setupInitialState(exceptionState, address);
    return () => {
      mounted.current = false;
    };
  }, [address, exceptionState, filtering, form, settings]);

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
    }
  };

  // No app found (or the look-up failed): the website goes out at once, without a second Apply.
  useBlocListener(
    ContentFilteringAddWebsiteExceptionCubit,
    (next) => unawaited(apply(next), 'add website: after look-up'),
    (previous, next) =>
      previous.associatedWebsiteTopics !== next.associatedWebsiteTopics &&
      next.associatedWebsiteTopics?.length === 0,
  );
  useBlocListener(
    ProfileSettingsCubit,
    (held) => {
      const failed = held.updateWebsiteExceptionsSettingsStatus === 'error';
      // Counted only once the cloud took it.
      if (!failed) {
        TrackingHelper.trackFeatureUsed(
          ContentFilteringTracking.generateExceptionsWebsitesFeatureUsedParams(true),
        );
      }
      close();
      if (failed) showContentFilteringSnackBar(l10n.somethingWentWrongPleaseTryAgainError, 'error');
    },
    (previous, next) =>
      previous.updateWebsiteExceptionsSettingsStatus !== next.updateWebsiteExceptionsSettingsStatus &&
      (next.updateWebsiteExceptionsSettingsStatus === 'success' ||
        next.updateWebsiteExceptionsSettingsStatus === 'error'),
  );

  const busy = state.status === 'loading' || updating;
  const showError = !state.isWebsiteUrlValid && (state.websiteAddressInput ?? '').trim() !== '';
  const detected = (state.associatedWebsiteTopics?.length ?? 0) > 0;
  return (
    <QuenCustomScaffold
      title={l10n.addException}
      showBackButton
      backButtonSemanticsLabel={l10n.back}
      onBack={close}
      body={
        <div
          className="content-filtering-page content-filtering-page--padded content-filtering-form"
          inert={busy || undefined}
        >
          <h2 className="content-filtering-label">
            {l10n.contentFilteringAddWebsiteExceptionWebsiteAddress}
          </h2>
          <QuenSearchBoxTextField
            value={text}
            onValueChange={setText}
            onChanged={(value) => form.setWebsiteAddressInput(value)}
            onClear={() => {
              setText('');
              form.setWebsiteAddressInput('');
            }}
            hintText={l10n.contentFilteringAddWebsiteExceptionInputFieldPlaceholder}
            semanticsLabel={l10n.contentFilteringAddWebsiteExceptionWebsiteAddress}
            errorText={showError ? l10n.contentFilteringAddWebsiteExceptionInputFieldError : undefined}
          />
          <p className="content-filtering-page__note">{l10n.addAppsWebsitesExceptions}</p>
          <h2 className="content-filtering-label">{l10n.contentFilteringAddWebsiteExceptionType}</h2>
          <ExceptionStateSelectableOptions
            selected={state.selectedExceptionState}
            onChanged={(choice) => form.changeSelectedExceptionState(choice)}
          />
          {detected && (
            <>
              <p className="content-filtering-page__note">
                <QuenRichText
                  text={l10n.rich('contentFilteringAddWebsiteExceptionDetectedAppForWebsite', {
                    website: state.websiteAddressInput ?? '',
                  })}
                />
              </p>
              <QuenSelectorTile
                title={l10n.contentFilteringAddWebsiteExceptionApplyToBoth}
                selected={state.shouldApplyToBothAppWebsite}
                divider={false}
                spacing
                onTap={() => form.changeIsApplyBothAppWebsiteSwitchState(!state.shouldApplyToBothAppWebsite)}
              />
            </>
          )}
          <span className="content-filtering-sheet__spacer" />
          <QuenGeneralButton
            text={l10n.apply}
            loading={busy}
            onPressed={
              state.canApplyException ? () => unawaited(apply(form.state), 'add website: apply') : undefined
            }
          />
          <span style={{ height: 8, flex: 'none' }} />
          <QuenOutlinedButton
            text={l10n.cancel}
            onPressed={() => {
              TrackingHelper.trackFeatureUsed(
                ContentFilteringTracking.generateExceptionsWebsitesFeatureUsedParams(false),
              );
              close();
            }}
          />
        </div>
      }
    />
  );
}

export function AddWebsiteExceptionPage({ settings }: { readonly settings: RouteSettings }) {
  const preset = addWebsiteExceptionArguments(settings);
  const registry = useRegistry();
  const provide = usePageHolder(ContentFilteringAddWebsiteExceptionCubit, () =>
    registry.lookup(AddWebsiteExceptionForms).create(),
  );
  return provide(
    <AddWebsiteExceptionPageContent address={preset.address} exceptionState={preset.exceptionState} />,
  );
}
