// A refused removal, with Retry; it closes once a removal succeeds, and a back press resets the status.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ActionFeedbackModalBase } from '@app/quen_widgets/modals/action_feedback_modal_base';
import { useNavigator } from '@app/router/use_navigator';
import { usePopScope } from '@app/router/use_pop_scope';
import type { ContentFilteringException } from '@app/utils/content_filtering/content_filtering_view_models';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { CircleAlert } from 'lucide-react';
import {
  removalBusy,
  removalChanged,
  removalSucceeded,
  resetRemovalStatus,
  sendRemoval,
} from './remove_exception_request';

export interface RemoveSettingsExceptionActionErrorBottomSheetProps {
  readonly exception: ContentFilteringException;
  readonly profileId: string;
}

export function RemoveSettingsExceptionActionErrorBottomSheet({
  exception,
  profileId,
}: RemoveSettingsExceptionActionErrorBottomSheetProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const cubit = useBloc(ProfileSettingsCubit);
  const filtering = useBloc(ContentFilteringCubit);
  const busy = useBlocState(ProfileSettingsCubit, removalBusy);
  const close = () => {
    resetRemovalStatus(cubit, exception);
    navigator.pop();
  };
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && close() });
  useBlocListener(
    ProfileSettingsCubit,
    (state) => {
      if (removalSucceeded(state)) close();
    },
    removalChanged,
  );
  return (
    <ActionFeedbackModalBase
      title={l10n.error}
      illustration={CircleAlert}
      illustrationColor={quenColor('Danger')}
      description={l10n.contentFilteringRemoveExceptionModalErrorMessage}
      buttonText={l10n.retry}
      busy={busy}
      onClose={close}
      onPressed={() => sendRemoval(cubit, exception, profileId, filtering.state.forSpecificRoutine)}
    />
  );
}
