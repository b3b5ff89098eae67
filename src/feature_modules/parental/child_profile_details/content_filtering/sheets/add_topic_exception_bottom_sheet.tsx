// Allows or blocks one topic whatever its categories say; Apply is offered only for a new choice,
// and the cloud's answer is reported even when the sheet was closed before it came.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { showRoutineSnackBar as showContentFilteringSnackBar } from '@app/feature_modules/parental/routines/utils/routine_snack_bars';
import type { ContentFilteringExceptionState } from '@app/models/content_filtering/content_filtering_types';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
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
import type { AppLocalizations } from '@localisation/generated/app_localizations';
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

/**
 * Once the cloud answered, whether or not the sheet is still open: counts a saved exception, closes
 * the sheet if it is still there and reports the answer. Nothing is told when the status was reset
 * meanwhile (the content filtering pages were left).
 */
function reportCloudReply(
  cubit: ProfileSettingsCubit,
  l10n: AppLocalizations,
  closeSheet: (() => void) | null,
): void {
  const status = cubit.state.updateTopicExceptionsSettingsStatus;
  if (status !== 'success' && status !== 'error') return;
  // Counted only once the cloud took it.
  if (status === 'success') {
    TrackingHelper.trackFeatureUsed(ContentFilteringTracking.generateExceptionsTopicFeatureUsedParams(true));
  }
  closeSheet?.();
  showContentFilteringSnackBar(
    status === 'error'
      ? l10n.contentFilteringExceptionAddTopicExceptionErrorMessage
      : l10n.contentFilteringExceptionAddTopicExceptionSuccessMessage,
    status,
  );
  cubit.resetUpdateTopicExceptionsSettingsStatus();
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
  const mounted = useMountedRef();
  const close = () => {
    // A change still on its way keeps its status: its answer is told once it comes.
    if (cubit.state.updateTopicExceptionsSettingsStatus !== 'loading') {
      cubit.resetUpdateTopicExceptionsSettingsStatus();
    }
    navigator.pop();
  };
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && close() });
  const apply = async (asked: 'setAllow' | 'setBlock'): Promise<void> => {
    await cubit.updateTopicExceptionsSettings(profileId, routine, topicId, asked);
    reportCloudReply(cubit, l10n, mounted.current ? () => navigator.pop() : null);
  };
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
                  apply(selected === 'whitelisted' ? 'setAllow' : 'setBlock'),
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
