// The sheet that answers a child's request for more time or rewards time unasked. It stays open
// while the answer is on its way, so that one request is answered once.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import type { ProfileStatisticsState } from '@app/business_logic/cubits/profile_statistics/profile_statistics_state';
import { FALLBACK_PROFILE_AVATAR } from '@app/feature_modules/parental/add_edit_child_profile/utils/profile_avatars';
import { isHttpsImageUrl } from '@app/feature_modules/parental/child_profile_details/utils/https_image_url';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { QuenTimeSelector } from '@app/quen_widgets/time_selector/quen_time_selector';
import { QuenBottomSheetHandler } from '@app/quen_widgets/top_bars/quen_bottom_sheet_handler';
import { useNavigator } from '@app/router/use_navigator';
import { usePopScope } from '@app/router/use_pop_scope';
import { TimeExtensionTracking } from '@app/tracking/parental/time_extension_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { Duration } from '@app/utils/date_time/duration';
import { firstToUppercase } from '@app/utils/text_extensions';
import { quenColor } from '@app/utils/ui/quen_colors';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { Hourglass, Trophy, X } from 'lucide-react';
import { useState } from 'react';
import { canGrant, grantableSeconds } from './grant_more_time_rules';
import './grant_more_time.css';

export interface GrantMoreTimeProps {
  readonly profile: ProfileInfo;
  /**
   * Used until the parent moves the picker; from then on the picked value counts.
   */
  readonly startSeconds: number;
  /**
   * The seconds left of the day above today's limit. It bounds the picker and the amount sent, and
   * 0 disables granting.
   */
  readonly maximumSeconds: number;
  readonly isRequest: boolean;
}

/**
 * Fires on the step from answering to a final status, not on the status alone. The cubit outlives
 * the sheet and can still hold success from an earlier grant; without the look at the previous
 * state, an unrelated update could close a newly opened sheet.
 */
const settled = (previous: ProfileStatisticsState, current: ProfileStatisticsState) =>
  previous.isAnsweringTimeRequest &&
  (current.grantMoreTimeStatus === 'success' || current.grantMoreTimeStatus === 'error');

/** The case's icon (a pending request or a reward) with the close control at the top right. */
function MoreTimeActionBar({
  isRequest,
  onClose,
}: {
  readonly isRequest: boolean;
  readonly onClose: () => void;
}) {
  const l10n = useLocale();
  const Icon = isRequest ? Hourglass : Trophy;
  return (
    <div className="grant-more-time__bar">
      <Icon aria-hidden="true" width={48} height={48} color={quenColor('Primary')} />
      <button type="button" className="grant-more-time__close" aria-label={l10n.close} onClick={onClose}>
        <X aria-hidden="true" width={24} height={24} />
      </button>
    </div>
  );
}

/** Who the time is for: the section label, the child's picture and name. */
function MoreTimeChildProfileSubject({
  profile,
  label,
}: {
  readonly profile: ProfileInfo;
  readonly label: string;
}) {
  // An address that fails isHttpsImageUrl, such as an empty one, gives way to the fallback
  // picture. The alt text is empty because the name stands right beside the picture.
  return (
    <>
      <p className="grant-more-time__label">{label}</p>
      <div className="grant-more-time__child">
        <img
          className="grant-more-time__avatar"
          src={isHttpsImageUrl(profile.imageUrl) ? profile.imageUrl : FALLBACK_PROFILE_AVATAR}
          alt=""
          width={32}
          height={32}
        />
        <span>{firstToUppercase(profile.name)}</span>
      </div>
      <hr />
    </>
  );
}

/** The amount to grant, from none up to what is left of the day. */
function MoreTimeAmountOfTime({
  seconds,
  maximumSeconds,
  onChanged,
}: {
  readonly seconds: number;
  readonly maximumSeconds: number;
  /**
   * Reports whole-sheet units, seconds, although the selector works with Duration; the conversion
   * in both directions stays inside this component.
   */
  readonly onChanged: (seconds: number) => void;
}) {
  const l10n = useLocale();
  return (
    <>
      <div className="grant-more-time__amount">
        <span>{l10n.additionalTime}</span>
        <QuenTimeSelector
          value={Duration.ofSeconds(seconds)}
          minimum={Duration.zero}
          maximum={Duration.ofSeconds(maximumSeconds)}
          semanticsLabel={l10n.additionalTime}
          onChanged={(value) => onChanged(value.inSeconds)}
        />
      </div>
      <hr />
    </>
  );
}

/**
 * Answers through the statistics cubit and learns the outcome from its state, not from a returned
 * value. A successful answer pops the sheet with true, which the opener reads as granted; the
 * close control pops null. After an error the sheet stays, and the parent can answer again.
 */
export function GrantMoreTime({ profile, startSeconds, maximumSeconds, isRequest }: GrantMoreTimeProps) {
  const l10n = useLocale();
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const statistics = useBloc(ProfileStatisticsCubit);
  // Tells which of the two buttons shows the loading sign, while answering below locks the sheet
  // as a whole.
  const status = useBlocState(ProfileStatisticsCubit, (state) => state.grantMoreTimeStatus, Object.is);
  const answering = useBlocState(ProfileStatisticsCubit, (state) => state.isAnsweringTimeRequest, Object.is);
  // Null means the parent has not touched the picker. It is replaced with ??, so a picked 0 stays
  // 0 and doesn't jump back to the start value.
  const [picked, setPicked] = useState<number | null>(null);
  // Bounded again on each render, so what is shown is also what is sent: with a maximum of 3600, a
  // picked 7200 becomes 3600.
  const amount = grantableSeconds(picked ?? startSeconds, maximumSeconds);
  // Looks at the room left in the day and not at the picked amount, so moving the picker doesn't
  // switch the button on or off.
  const grantable = canGrant(maximumSeconds);
  // Back, Escape, the barrier and a drag leave the sheet in place while the answer is on its way.
  usePopScope({ canPop: !answering });

  // The settled condition lets just success and error through, so the else branch can only be the
  // error case.
  useBlocListener(
    ProfileStatisticsCubit,
    (state) => {
      // The value true matters: any other result sends handleGrantMoreTime to check for a late
      // answer, and without one it resets the status instead of re-reading today's time.
      if (state.grantMoreTimeStatus === 'success') navigator.pop(true);
      else
        unawaited(
          SnackBarHelper.showSnackBar(l10n.grantMoreTimeErrorMessage, messenger, 'error'),
          'grant: error',
        );
    },
    settled,
  );

  // The use is tracked on the press, before the outcome is known, so a grant that fails is counted
  // as well.
  const grant = () => {
    TrackingHelper.trackFeatureUsed(
      isRequest
        ? TimeExtensionTracking.generateExtendFeatureUsedParams()
        : TimeExtensionTracking.generateRewardFeatureUsedParams(),
    );
    // Not awaited, because the outcome arrives through the listener above. The amount is the
    // bounded one from the latest render.
    unawaited(statistics.grantMoreTime(profile.profileId, amount), 'grant: extend');
  };
  // Needs no amount, so it also works when the day has nothing left and the grant button is
  // disabled.
  const refuse = () => {
    TrackingHelper.trackFeatureUsed(TimeExtensionTracking.generateRefuseFeatureUsedParams());
    unawaited(statistics.refuseGrantMoreTime(profile.profileId), 'grant: refuse');
  };

  // While answering, inert takes clicks and focus away from everything in the sheet, including the
  // picker and the close control. Together with the pop scope this keeps a second answer from
  // being sent.
  return (
    <div className="grant-more-time" inert={answering}>
      <div className="grant-more-time__content">
        <span className="grant-more-time__handle">
          <QuenBottomSheetHandler />
        </span>
        <MoreTimeActionBar isRequest={isRequest} onClose={() => navigator.pop(null)} />
        <h2 className="grant-more-time__title">
          {isRequest ? l10n.reviewMoreTimeRequestTitle : l10n.rewardMoreTimeRewardTitle}
        </h2>
        {isRequest && <p className="grant-more-time__subtitle">{l10n.reviewMoreTimeRequestSubtitle}</p>}
        <MoreTimeChildProfileSubject
          profile={profile}
          label={
            isRequest
              ? l10n.reviewMoreTimeRequestRequestedBySectionLabel
              : l10n.rewardMoreTimeRewardingProfileLabel
          }
        />
        <MoreTimeAmountOfTime seconds={amount} maximumSeconds={maximumSeconds} onChanged={setPicked} />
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
