// The sheet that answers a child's request for more time or rewards time unasked.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import type {
  GrantMoreTimeStatus,
  ProfileStatisticsState,
} from '@app/business_logic/cubits/profile_statistics/profile_statistics_state';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { QuenTimeSelector } from '@app/quen_widgets/time_selector/quen_time_selector';
import { useNavigator } from '@app/router/use_navigator';
import { TimeExtensionTracking } from '@app/tracking/parental/time_extension_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { Duration } from '@app/utils/date_time/duration';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { useState } from 'react';
import { canGrant, grantableSeconds } from './grant_more_time_rules';
import './grant_more_time.css';

export interface GrantMoreTimeProps {
  readonly profile: ProfileInfo;
  readonly startSeconds: number;
  readonly maximumSeconds: number;
  readonly isRequest: boolean;
}

const isLoading = (status: GrantMoreTimeStatus) =>
  status === 'loadingGranting' || status === 'loadingNotGranting';

const settled = (previous: ProfileStatisticsState, current: ProfileStatisticsState) =>
  isLoading(previous.grantMoreTimeStatus) &&
  (current.grantMoreTimeStatus === 'success' || current.grantMoreTimeStatus === 'error');

/** What is asked (a request reviewed or a reward given) and for which child. */
function GrantHeading({ isRequest, childName }: { readonly isRequest: boolean; readonly childName: string }) {
  const l10n = useLocale();
  return (
    <>
      <h2 className="grant-more-time__title">
        {isRequest ? l10n.reviewMoreTimeRequestTitle : l10n.rewardMoreTimeRewardTitle}
      </h2>
      {isRequest && <p className="grant-more-time__subtitle">{l10n.reviewMoreTimeRequestSubtitle}</p>}
      <p className="grant-more-time__label">
        {isRequest
          ? l10n.reviewMoreTimeRequestRequestedBySectionLabel
          : l10n.rewardMoreTimeRewardingProfileLabel}
      </p>
      <p className="grant-more-time__child">{childName}</p>
    </>
  );
}

export function GrantMoreTime({ profile, startSeconds, maximumSeconds, isRequest }: GrantMoreTimeProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const statistics = useBloc(ProfileStatisticsCubit);
  const status = useBlocState(ProfileStatisticsCubit, (state) => state.grantMoreTimeStatus, Object.is);
  const [picked, setPicked] = useState<number | null>(null);
  const amount = grantableSeconds(picked ?? startSeconds, maximumSeconds);
  const grantable = canGrant(maximumSeconds);

  useBlocListener(
    ProfileStatisticsCubit,
    (state) => {
      if (state.grantMoreTimeStatus === 'success') navigator.pop(true);
      else
        unawaited(
          SnackBarHelper.showSnackBar(l10n.grantMoreTimeErrorMessage, messenger, 'error'),
          'grant: error',
        );
    },
    settled,
  );

  const grant = () => {
    TrackingHelper.trackFeatureUsed(
      isRequest
        ? TimeExtensionTracking.generateExtendFeatureUsedParams()
        : TimeExtensionTracking.generateRewardFeatureUsedParams(),
    );
    unawaited(statistics.grantMoreTime(profile.profileId, amount), 'grant: extend');
  };
  const refuse = () => {
    TrackingHelper.trackFeatureUsed(TimeExtensionTracking.generateRefuseFeatureUsedParams());
    unawaited(statistics.refuseGrantMoreTime(profile.profileId), 'grant: refuse');
  };

  return (
    <div className="grant-more-time" inert={isLoading(status)}>
      <div className="grant-more-time__content">
        <div className="grant-more-time__bar">
          <button
            type="button"
            className="grant-more-time__close"
            aria-label={l10n.close}
            onClick={() => navigator.pop(null)}
          >
            ×
          </button>
        </div>
        <GrantHeading isRequest={isRequest} childName={profile.name} />
        <hr />
        <div className="grant-more-time__amount">
          <span>{l10n.additionalTime}</span>
          <QuenTimeSelector
            value={Duration.ofSeconds(amount)}
            minimum={Duration.zero}
            maximum={Duration.ofSeconds(maximumSeconds)}
            semanticsLabel={l10n.additionalTime}
            onChanged={(value) => setPicked(value.inSeconds)}
          />
        </div>
        <hr />
      </div>
      <div className="grant-more-time__buttons">
        <QuenGeneralButton
          text={isRequest ? l10n.reviewMoreTimeRequestExtendButton : l10n.reward}
          loading={status === 'loadingGranting'}
          onPressed={grantable ? grant : undefined}
        />
        {isRequest && (
          <QuenOutlinedButton
            text={l10n.reviewMoreTimeRequestRefuseButton}
            loading={status === 'loadingNotGranting'}
            onPressed={refuse}
          />
        )}
      </div>
    </div>
  );
}
