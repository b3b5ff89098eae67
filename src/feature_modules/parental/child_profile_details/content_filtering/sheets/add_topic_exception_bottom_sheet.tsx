// Allows or blocks one topic whatever its categories say; Apply is offered only for a new choice,
// and the sheet reports the cloud's answer once it closes.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { showRoutineSnackBar as showContentFilteringSnackBar } from '@app/feature_modules/parental/routines/utils/routine_snack_bars';
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenTitledSheet } from '@app/quen_widgets/modals/quen_titled_sheet';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { useNavigator } from '@app/router/use_navigator';
import { usePopScope } from '@app/router/use_pop_scope';
import { ContentFilteringTracking } from '@app/tracking/parental/content_filtering_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import type { ContentFilteringTopic } from '@app/utils/content_filtering/content_filtering_view_models';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { Plus } from 'lucide-react';
import { useState } from 'react';
import { ExceptionStateSelectableOptions } from '../widgets/exception_state_selectable_options';

export interface AddTopicExceptionBottomSheetProps {
  readonly routine: RoutineType | null;
  readonly profileId: string;
  readonly topic: ContentFilteringTopic;
  /** Null when opened from a category page: the topic has no exception yet. */
  readonly current: ContentFilteringExceptionState | null;
}

/** Once the cloud answered: counts a saved exception, closes the sheet and reports the answer. */
function useCloudReply(): void {
  const l10n = useLocale();
  const navigator = useNavigator();
  const cubit = useBloc(ProfileSettingsCubit);
  useBlocListener(
    ProfileSettingsCubit,
    (state) => {
      const failed = state.updateTopicExceptionsSettingsStatus === 'error';
      // Counted only once the cloud took it.
      if (state.updateTopicExceptionsSettingsStatus === 'success') {
        TrackingHelper.trackFeatureUsed(
          ContentFilteringTracking.generateExceptionsTopicFeatureUsedParams(true),
        );
      }
      navigator.pop();
      if (failed || state.updateTopicExceptionsSettingsStatus === 'success') {
        showContentFilteringSnackBar(
          failed
            ? l10n.contentFilteringExceptionAddTopicExceptionErrorMessage
            : l10n.contentFilteringExceptionAddTopicExceptionSuccessMessage,
          failed ? 'error' : 'success',
        );
      }
      cubit.resetUpdateTopicExceptionsSettingsStatus();
    },
    (previous, next) =>
      previous.updateTopicExceptionsSettingsStatus === 'loading' &&
      next.updateTopicExceptionsSettingsStatus !== 'loading',
  );
}

export function AddTopicExceptionBottomSheet({
  routine,
  profileId,
  topic,
  current,
}: AddTopicExceptionBottomSheetProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const cubit = useBloc(ProfileSettingsCubit);
  const [selected, setSelected] = useState(current);
  const loading = useBlocState(
    ProfileSettingsCubit,
    (state) => state.updateTopicExceptionsSettingsStatus === 'loading',
  );
  const topicId = topic.topicSettings.id;
  const close = () => {
    cubit.resetUpdateTopicExceptionsSettingsStatus();
    navigator.pop();
  };
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && close() });
  useCloudReply();
  const canApply =
    selected !== null && selected !== 'unknown' && selected !== current && profileId !== '' && topicId !== '';
  return (
    <QuenTitledSheet
      className="content-filtering-sheet"
      title={l10n.addException}
      illustration={Plus}
      onClose={close}
      inert={loading}
    >
      <p className="content-filtering-sheet__text content-filtering-sheet__text--centred">
        <QuenRichText
          text={l10n.rich('contentFilteringExceptionAddExceptionForTopic', { name: topic.name })}
        />
      </p>
      <ExceptionStateSelectableOptions selected={selected} onChanged={setSelected} />
      <span className="content-filtering-sheet__spacer" />
      <QuenGeneralButton
        text={l10n.apply}
        loading={loading}
        onPressed={
          canApply
            ? () => {
                unawaited(
                  cubit.updateTopicExceptionsSettings(
                    profileId,
                    routine,
                    topicId,
                    selected === 'whitelisted' ? 'setAllow' : 'setBlock',
                  ),
                  'topic exception: apply',
                );
              }
            : undefined
        }
      />
      <span style={{ height: 8, flex: 'none' }} />
      <QuenOutlinedButton
        text={l10n.cancel}
        onPressed={() => {
          TrackingHelper.trackFeatureUsed(
            ContentFilteringTracking.generateExceptionsTopicFeatureUsedParams(false),
          );
          close();
        }}
      />
    </QuenTitledSheet>
  );
}
