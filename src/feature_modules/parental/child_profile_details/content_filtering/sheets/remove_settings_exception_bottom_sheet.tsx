// Asks to confirm an exception's removal; a refusal hands over to the error sheet with its retry.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ConfirmationModalBase } from '@app/quen_widgets/modals/confirmation_modal_base';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { useNavigator } from '@app/router/use_navigator';
import { usePopScope } from '@app/router/use_pop_scope';
import type { ContentFilteringException } from '@app/utils/content_filtering/content_filtering_view_models';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { CircleX } from 'lucide-react';
import { createElement } from 'react';
import { showFixedSheet } from '../utils/content_filtering_sheets';
import {
  removalBusy,
  removalChanged,
  removalFailed,
  removalSucceeded,
  resetRemovalStatus,
  sendRemoval,
} from './remove_exception_request';
import { RemoveSettingsExceptionActionErrorBottomSheet } from './remove_settings_exception_action_error_bottom_sheet';

export interface RemoveSettingsExceptionBottomSheetProps {
  readonly exception: ContentFilteringException;
  readonly profileId: string;
}

export function RemoveSettingsExceptionBottomSheet({
  exception,
  profileId,
}: RemoveSettingsExceptionBottomSheetProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const cubit = useBloc(ProfileSettingsCubit);
  const filtering = useBloc(ContentFilteringCubit);
  const busy = useBlocState(ProfileSettingsCubit, removalBusy);
  // Back is input too: while the removal runs the sheet stays, so that its outcome is told.
  usePopScope({ canPop: !busy });
  useBlocListener(
    ProfileSettingsCubit,
    (state) => {
      if (removalSucceeded(state)) {
        navigator.pop();
        resetRemovalStatus(cubit, exception);
      } else if (removalFailed(state)) {
        navigator.pop();
        unawaited(
          showFixedSheet(
            navigator,
            () => createElement(RemoveSettingsExceptionActionErrorBottomSheet, { exception, profileId }),
            l10n.error,
          ),
          'remove exception: error sheet',
        );
      }
    },
    removalChanged,
  );
  return (
    <div className="content-filtering-sheet" inert={busy || undefined}>
      <ConfirmationModalBase
        title={l10n.contentFilteringRemoveExceptionModalTitle}
        illustration={CircleX}
        busy={busy}
        extraWidgets={
          <p className="content-filtering-sheet__text">
            <QuenRichText
              text={l10n.rich('contentFilteringRemoveExceptionModalMessage', { name: exception.name })}
            />
          </p>
        }
        onConfirm={() => sendRemoval(cubit, exception, profileId, filtering.state.forSpecificRoutine)}
        onCancel={() => {
          navigator.pop();
          resetRemovalStatus(cubit, exception);
        }}
      />
    </div>
  );
}
