// The frame of the time limit and routine cards: the placeholder while the internet switch is saved,
// the stopped internet with the card's header and "Resume" while all internet is off, else the card.
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { useInternetPause } from '@app/feature_modules/parental/child_profile_details/hooks/use_internet_pause';
import { LoadingDtlRoutineCard } from '@app/feature_modules/parental/child_profile_details/widgets/loading_dtl_routine_card';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ReactNode } from 'react';
import { BlockedInternetDtlRoutineContent } from '../widgets/blocked_internet_dtl_routine_content';

const DTL_ROUTINE_CARD_PADDING = { left: 16, top: 16, right: 16, bottom: 24 };
const DTL_ROUTINE_CARD_MARGIN = { left: 8, top: 0, right: 8, bottom: 8 };

export interface InternetPauseCardFrameProps {
  readonly profileId: string;
  readonly header: ReactNode;
  /** Off where another card already shows the placeholder and the stopped internet. */
  readonly showsPause: boolean;
  /** What a failed resume is logged as. */
  readonly resumeReason: string;
  readonly children: ReactNode;
}

export function InternetPauseCardFrame({
  profileId,
  header,
  showsPause,
  resumeReason,
  children,
}: InternetPauseCardFrameProps) {
  const settings = useBloc(ProfileSettingsCubit);
  const { isBlocked, isSwitching } = useInternetPause();
  let content = children;
  if (isSwitching && showsPause) content = <LoadingDtlRoutineCard horizontalSpacing={6} />;
  else if (isBlocked && showsPause) {
    content = (
      <BlockedInternetDtlRoutineContent
        header={header}
        onResume={() => unawaited(settings.resumeInternet(profileId), resumeReason)}
      />
    );
  }
  return (
    <CardFormat padding={DTL_ROUTINE_CARD_PADDING} margin={DTL_ROUTINE_CARD_MARGIN}>
      {content}
    </CardFormat>
  );
}
