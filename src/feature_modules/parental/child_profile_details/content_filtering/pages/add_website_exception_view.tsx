// A website allowed or blocked for the child whatever its category: the address, the choice and,
// when the cloud knows the host's apps, whether the choice covers them too.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ContentFilteringAddWebsiteExceptionCubit } from '@app/business_logic/cubits/content_filtering_add_website_exception/content_filtering_add_website_exception_cubit';
import type { ContentFilteringAddWebsiteExceptionState } from '@app/business_logic/cubits/content_filtering_add_website_exception/content_filtering_add_website_exception_state';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { ProfileSettingsState } from '@app/business_logic/cubits/profile_settings/profile_settings_state';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { ContentFilteringTracking } from '@app/tracking/parental/content_filtering_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { useState } from 'react';
import { useWebsiteExceptionApply } from '../hooks/use_website_exception_apply';
import { WebsiteExceptionForm } from '../widgets/website_exception_form';
import '../widgets/content_filtering.css';

/**
 * Reduces the form's state to what the page draws. A blank address is not reported as an error:
 * null or "  " gives showAddressError false even when the address is invalid, while "abc" marked
 * invalid gives true. websiteWithApps doubles as a flag: it is null while no associated topics are
 * known, and otherwise holds the typed address, falling back to an empty string if there is none.
 */
const formSliceOf = (state: ContentFilteringAddWebsiteExceptionState) => ({
  loading: state.status === 'loading',
  showAddressError: !state.isWebsiteUrlValid && (state.websiteAddressInput ?? '').trim() !== '',
  websiteWithApps:
    (state.associatedWebsiteTopics?.length ?? 0) > 0 ? (state.websiteAddressInput ?? '') : null,
  selectedExceptionState: state.selectedExceptionState,
  shouldApplyToBothAppWebsite: state.shouldApplyToBothAppWebsite,
  canApplyException: state.canApplyException,
});

/**
 * Watches two update statuses, since the page has to wait for website exceptions and topic
 * exceptions alike; either one loading is enough.
 */
const updatingOf = (held: ProfileSettingsState) =>
  held.updateWebsiteExceptionsSettingsStatus === 'loading' ||
  held.updateTopicExceptionsSettingsStatus === 'loading';

export interface AddWebsiteExceptionViewProps {
  /** The address the page opened with, or null. */
  readonly initialAddress: string | null;
}

/**
 * Shows the form and passes its edits to the form's cubit. The cubit decides whether the exception
 * can be applied, and the Apply button has no handler until canApplyException is true. Applying
 * and leaving both come from useWebsiteExceptionApply.
 */
export function AddWebsiteExceptionView({ initialAddress }: AddWebsiteExceptionViewProps) {
  const l10n = useLocale();
  const form = useBloc(ContentFilteringAddWebsiteExceptionCubit);
  const state = useBlocState(ContentFilteringAddWebsiteExceptionCubit, formSliceOf);
  const updating = useBlocState(ProfileSettingsCubit, updatingOf);
  // The typed text lives here and is seeded once, so a later change of initialAddress would not
  // alter the field. The cubit receives the address separately through onAddressChanged.
  const [text, setText] = useState(initialAddress ?? '');
  const { apply, close } = useWebsiteExceptionApply();

  // Either the form's own loading or a running settings update makes the page busy. The whole body
  // then turns inert, Cancel included, and Apply shows its loading state. The top bar is outside
  // that element, so back still calls close.
  const busy = state.loading || updating;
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
          <WebsiteExceptionForm
            text={text}
            onTextChange={setText}
            onAddressChanged={(value) => form.setWebsiteAddressInput(value)}
            showAddressError={state.showAddressError}
            selected={state.selectedExceptionState}
            onSelectedChanged={(choice) => form.changeSelectedExceptionState(choice)}
            websiteWithApps={state.websiteWithApps}
            applyToBoth={state.shouldApplyToBothAppWebsite}
            onApplyToBothChanged={(both) => form.changeIsApplyBothAppWebsiteSwitchState(both)}
          />
          <span className="content-filtering-sheet__spacer" />
          <QuenGeneralButton
            text={l10n.apply}
            loading={busy}
            onPressed={state.canApplyException ? apply : undefined}
          />
          <span style={{ height: 8, flex: 'none' }} />
          <QuenOutlinedButton
            text={l10n.cancel}
            onPressed={() => {
              // Cancelling is tracked with false before the page closes. The top bar's back goes
              // straight to close, so nothing is tracked from here in that case.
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
