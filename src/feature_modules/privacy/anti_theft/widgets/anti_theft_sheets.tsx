// Anti-theft's step pages as rounded sheets on a navigator, in the forms the dashboard, its cards and
// the state holder's chaining open them; each resolves with the value the sheet closed with.
import type { AntiTheftEnableFeatureFlowStep } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import type { NavigatorState } from '@app/router/navigator_state';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { ReactNode } from 'react';
import type { AlertAlarmActions } from '../utils/alert_alarm_actions';
import {
  AntiTheftLocationAccessPage,
  AntiTheftPicturesVideoPage,
  DeviceLockSetupPage,
  GrantAdminPrivilegesPage,
} from '../wizard/anti_theft_step_pages';
import { AlertAlarmContent } from './alert_alarm_content';

// Each sheet is named by its page's title.
const open = (
  navigator: NavigatorState,
  label: string,
  page: () => ReactNode,
  heightFractionFactor: number | null = null,
) => BottomSheetUtils.showRoundedModalBottomSheet<boolean>(page, navigator, { heightFractionFactor, label });

export const AntiTheftSheets = {
  openDeviceLockSetup: (navigator: NavigatorState, l10n: AppLocalizations) =>
    open(navigator, l10n.antiTheftDeviceLockSetupPageTitleLabel, () => (
      <DeviceLockSetupPage isModal useModalLayout />
    )),
  /** Chains the screen-lock sheet once rights are granted. */
  openGrantAdminForRemoteLock: (navigator: NavigatorState, l10n: AppLocalizations) =>
    open(navigator, l10n.grantAdminPrivileges, () => (
      <GrantAdminPrivilegesPage isModal useModalLayout checkDeviceLock />
    )),
  /** Closes itself once rights are granted; the user then switches wipe on. */
  openGrantAdminForRemoteWipe: (navigator: NavigatorState, l10n: AppLocalizations) =>
    open(navigator, l10n.grantAdminPrivileges, () => (
      <GrantAdminPrivilegesPage isModal useModalLayout popModalWhenAdminGranted />
    )),
  openEnableFlowStep: (
    navigator: NavigatorState,
    l10n: AppLocalizations,
    step: Exclude<AntiTheftEnableFeatureFlowStep, 'none'>,
  ) =>
    open(
      navigator,
      step === 'deviceAdmin' ? l10n.grantAdminPrivileges : l10n.antiTheftDeviceLockSetupPageTitleLabel,
      () =>
        step === 'deviceAdmin' ? (
          <GrantAdminPrivilegesPage isModal useModalLayout popWithResult />
        ) : (
          <DeviceLockSetupPage isModal useModalLayout popWithResult />
        ),
      0.6,
    ),
  openLocationAccess: (navigator: NavigatorState, l10n: AppLocalizations) =>
    open(navigator, l10n.locationAccess, () => <AntiTheftLocationAccessPage isModal useModalLayout />),
  openPicturesVideo: (navigator: NavigatorState, l10n: AppLocalizations) =>
    open(navigator, l10n.antiTheftPicturesVideoPageTitleLabel, () => (
      <AntiTheftPicturesVideoPage isModal useModalLayout />
    )),
  /** The alarm-sound card's test: the alarm's content with sound, without an alarm. */
  openAlertSoundTest: (navigator: NavigatorState, l10n: AppLocalizations, actions: AlertAlarmActions) =>
    open(navigator, l10n.antiTheftAlertPopupTitle, () => <AlertAlarmContent isTest actions={actions} />),
} as const;
