// Anti-theft's step pages as rounded sheets on a navigator, in the forms the dashboard, its cards and
// the state holder's chaining open them; each resolves with the value the sheet closed with.
import type { AntiTheftEnableFeatureFlowStep } from '@app/business_logic/bloc/anti_theft/anti_theft_state';
import type { NavigatorState } from '@app/router/navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import type { ReactNode } from 'react';
import {
  AntiTheftLocationAccessPage,
  AntiTheftPicturesVideoPage,
  DeviceLockSetupPage,
  GrantAdminPrivilegesPage,
} from '../wizard/anti_theft_step_pages';
import { AlertAlarmContent } from './alert_alarm_content';

const open = (navigator: NavigatorState, page: () => ReactNode, heightFractionFactor: number | null = null) =>
  BottomSheetUtils.showRoundedModalBottomSheet<boolean>(page, navigator, { heightFractionFactor });

export const AntiTheftSheets = {
  openDeviceLockSetup: (navigator: NavigatorState) =>
    open(navigator, () => <DeviceLockSetupPage isModal useModalLayout />),
  /** Chains the screen-lock sheet once rights are granted. */
  openGrantAdminForRemoteLock: (navigator: NavigatorState) =>
    open(navigator, () => <GrantAdminPrivilegesPage isModal useModalLayout checkDeviceLock />),
  /** Closes itself once rights are granted; the user then switches wipe on. */
  openGrantAdminForRemoteWipe: (navigator: NavigatorState) =>
    open(navigator, () => <GrantAdminPrivilegesPage isModal useModalLayout popModalWhenAdminGranted />),
  openEnableFlowStep: (navigator: NavigatorState, step: Exclude<AntiTheftEnableFeatureFlowStep, 'none'>) =>
    open(
      navigator,
      () =>
        step === 'deviceAdmin' ? (
          <GrantAdminPrivilegesPage isModal useModalLayout popWithResult />
        ) : (
          <DeviceLockSetupPage isModal useModalLayout popWithResult />
        ),
      0.6,
    ),
  openLocationAccess: (navigator: NavigatorState) =>
    open(navigator, () => <AntiTheftLocationAccessPage isModal useModalLayout />),
  openPicturesVideo: (navigator: NavigatorState) =>
    open(navigator, () => <AntiTheftPicturesVideoPage isModal useModalLayout />),
  /** The alarm-sound card's test: the alarm's content with sound, without an alarm. */
  openAlertSoundTest: (navigator: NavigatorState) => open(navigator, () => <AlertAlarmContent isTest />),
} as const;
